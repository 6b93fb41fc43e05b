import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonActionSheet, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionSheetComponent } from './action-sheet.component';

/** The action-sheet form control `kv-action-sheet`. */
@NgModule({
  declarations: [ActionSheetComponent],
  imports: [ReactiveFormsModule, TranslatePipe, IonActionSheet, IonSelect, IonSelectOption],
  exports: [ActionSheetComponent, ReactiveFormsModule],
})
export class ActionSheetModule {}
