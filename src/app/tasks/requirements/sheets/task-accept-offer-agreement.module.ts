/*
 * Bundles the agreement sheet with the kit buttons, translation and HTML directive its template
 * needs.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { ServerHtmlDirective } from '../../task/server-html.directive';
import { TaskAcceptOfferAgreementComponent } from './task-accept-offer-agreement.component';

/** Loaded only when a signature is due. */
@NgModule({
  declarations: [TaskAcceptOfferAgreementComponent],
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule, ServerHtmlDirective],
  exports: [TaskAcceptOfferAgreementComponent],
})
export class TaskAcceptOfferAgreementModule {}

/**
 * The service imports this module file dynamically and takes the component from it, so the class
 * and its module load together.
 */
export { TaskAcceptOfferAgreementComponent };
