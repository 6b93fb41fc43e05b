/*
 * Gives the non-standalone reason sheet what its template uses: Ionic elements, reactive forms,
 * the translate pipe and the UI kit.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../../ui-kit/controls/controls.module';
import { UiKitDirectivesModule } from '../../../ui-kit/directives/directives.module';
import { TaskDeclineTemplateComponent } from './task-decline-template.component';

/** Loaded only when a reason is asked for. */
@NgModule({
  declarations: [TaskDeclineTemplateComponent],
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    UiKitDirectivesModule,
  ],
  exports: [TaskDeclineTemplateComponent],
})
export class TaskDeclineTemplateModule {}

/**
 * Passing the component and the texts on from here lets one dynamic import of this path deliver
 * them along with the module.
 */
export { TaskDeclineTemplateComponent };
export { taskDeclineTexts } from './task-decline.texts';
