import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionSheetComponent } from './action-sheet.component';

/** The action-sheet form control `kv-action-sheet`. */
@NgModule({
  declarations: [ActionSheetComponent],
  imports: [IonicModule, ReactiveFormsModule, TranslatePipe],
  exports: [ActionSheetComponent, ReactiveFormsModule],
})
export class ActionSheetModule {}
