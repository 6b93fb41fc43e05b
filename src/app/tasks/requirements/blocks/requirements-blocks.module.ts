/*
 * Declares the requirement blocks together with the ad agreement components, so that their
 * templates can use each other's tags. Other modules get just the container from it, and the
 * blocks inside stay internal.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerTranslatePipe } from '../../../core/vocabulary/pipes/server-translate.pipe';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../../ui-kit/controls/controls.module';
import { AttachedFileChipComponent } from '../../files/attached-file-chip/attached-file-chip.component';
import { TaskAdvAgreementModalComponent } from '../adv-agreement/task-adv-agreement-modal.component';
import {
  TaskAdvAgreementComponent,
  TaskAdvAgreementMenuItemComponent,
} from '../adv-agreement/task-adv-agreement.component';
import { AcceptanceFilesComponent } from './acceptance-files.component';
import {
  OtherRequirementComponent,
  OtherRequirementsComponent,
} from './other-requirements.component';
import { RequirementsComponent } from './requirements.component';

/**
 * Components marked standalone: false belong in this list; without an entry here their tags are
 * unknown to the other templates. A standalone component, such as the attached file chip, goes
 * into imports instead, because Angular refuses to declare it.
 */
const blocks = [
  RequirementsComponent,
  AcceptanceFilesComponent,
  OtherRequirementsComponent,
  OtherRequirementComponent,
  TaskAdvAgreementComponent,
  TaskAdvAgreementMenuItemComponent,
  TaskAdvAgreementModalComponent,
];

/** The conditions a task sets before it may be accepted. */
@NgModule({
  declarations: blocks,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    ServerTranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    AttachedFileChipComponent,
  ],
  exports: [RequirementsComponent],
})
export class RequirementsBlocksModule {}
