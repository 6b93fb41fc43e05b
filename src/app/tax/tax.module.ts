/*
 * Assembles the tax-status area: it declares the screens with the parts they are built of, brings
 * in the shared UI modules and pipes, and adds the child routes. Loading it also adds the state
 * under TAX_FEATURE_KEY and AgreementsToSignEffects to the store that is already running. The
 * status change and fiscalization state is registered at the root when the app starts, so it is
 * not repeated here. Standalone pieces such as LoadFailedComponent and DeclineReasonPipe belong in
 * `imports`, since Angular rejects them in `declarations`. ErrorTranslatePipe is listed as a
 * provider so that classes can inject it.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { DisplayPipesModule } from '../core/vocabulary/pipes/display-pipes.module';
import { ErrorTranslatePipe } from '../core/vocabulary/pipes/error-translate.pipe';
import { UiKitButtonsModule } from '../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../ui-kit/cards/cards.module';
import { UiKitControlsModule } from '../ui-kit/controls/controls.module';
import { UiKitChoiceModule } from '../ui-kit/controls/choice-controls.module';
import { UiKitDirectivesModule } from '../ui-kit/directives/directives.module';
import { UiKitIconsModule } from '../ui-kit/icons/icons.module';
import { CapitalizePipe } from './deductions/month-name.pipe';
import {
  DownloadArchiveMonthModalComponent,
  MonthDeductionDetailsComponent,
  MonthDeductionItemComponent,
  ReportItemComponent,
  TaxDeductionPartComponent,
  TaxReportItemComponent,
  YearDeductionItemComponent,
} from './deductions/deduction-items.components';
import {
  ArchiveDeductionComponent,
  CurrentYearDeductionComponent,
} from './deductions/deduction-tabs.components';
import { TaxDeductionPage } from './deductions/tax-deduction.page';
import {
  BankCardComponent,
  BankCardStatusComponent,
} from './income-accounting/bank-card.components';
import { Bank131WidgetComponent } from './income-accounting/bank131-widget.component';
import { ConnectBankComponent } from './income-accounting/connect-bank.component';
import {
  MyTaxDataComponent,
  MyTaxDataControlComponent,
} from './income-accounting/my-tax-data.components';
import { SelfEmployedIncomeAccountingComponent } from './income-accounting/self-employed-income-accounting.component';
import {
  TaxDeductionControlComponent,
  TaxRatesInfoModalComponent,
  TaxRatesRussianComponent,
} from './screen/rates/tax-rates.components';
import { InformationVerificationRussianComponent } from '../home';
import { TaxStatusChangeErrorNotificationComponent } from './screen/status/tax-status-change-error-notification.component';
import { TaxStatusMainComponent } from './screen/status/tax-status-main.component';
import { DeclineReasonPipe } from './screen/status/decline-reason.pipe';
import { TaxStatusPage } from './screen/status/tax-status.page';
import { TaxTextsModule } from './screen/texts/tax-texts.module';
import { AgreementsCheckboxesControlComponent } from './status-change/flow/agreements-checkboxes-control.component';
import { TaxStatusAgreementsComponent } from './status-change/flow/tax-status-agreements.component';
import {
  TaxStatusPreviewComponent,
  TaxStatusPreviewMainComponent,
} from './status-change/flow/tax-status-preview.component';
import {
  TaxAddressFormComponent,
  TaxPersonalInfoFormComponent,
  TaxPersonalInfoVerifiedComponent,
} from './status-change/modal/tax-personal-info.components';
import { TaxStatusChangeComponent } from './status-change/modal/tax-status-change.component';
import { SelfEmployedTaxNumberControlComponent } from './status-change/tax-info/self-employed-tax-number-control.component';
import { TaxChangeTaxInfoFormComponent } from './status-change/tax-info/tax-change-tax-info-form.component';
import { AgreementsToSignEffects } from './store/agreements-to-sign/agreements-to-sign.effects';
import { LoadFailedComponent } from '../ui-kit/load-failed/load-failed.component';
import {
  TAX_FEATURE_KEY,
  taxFeatureReducer,
} from './store/agreements-to-sign/agreements-to-sign.reducer';

/**
 * Paths are relative to the place where a parent route mounts this module. The empty path matches
 * as a prefix but has no children to take a leftover segment, so 'tax-deduction' falls through to
 * the second route whichever of the two comes first. Giving the first route children would change
 * that: they would be tried on the segment before the second route is. The list goes to forChild,
 * which adds routes to the app's existing router; forRoot would try to set up the router a second
 * time.
 */
export const taxRoutes: Routes = [
  { path: '', component: TaxStatusPage },
  { path: 'tax-deduction', component: TaxDeductionPage },
];

/** The tax-status screens under "/freelancer/tabs/profile/tax-status". */
@NgModule({
  declarations: [
    TaxStatusPage,
    TaxStatusMainComponent,
    TaxStatusChangeErrorNotificationComponent,
    TaxStatusPreviewComponent,
    TaxStatusPreviewMainComponent,
    TaxStatusAgreementsComponent,
    AgreementsCheckboxesControlComponent,
    TaxStatusChangeComponent,
    TaxPersonalInfoVerifiedComponent,
    TaxPersonalInfoFormComponent,
    TaxAddressFormComponent,
    TaxChangeTaxInfoFormComponent,
    SelfEmployedTaxNumberControlComponent,
    SelfEmployedIncomeAccountingComponent,
    BankCardComponent,
    BankCardStatusComponent,
    ConnectBankComponent,
    Bank131WidgetComponent,
    MyTaxDataControlComponent,
    MyTaxDataComponent,
    TaxRatesRussianComponent,
    TaxRatesInfoModalComponent,
    TaxDeductionControlComponent,
    TaxDeductionPage,
    CurrentYearDeductionComponent,
    ArchiveDeductionComponent,
    MonthDeductionItemComponent,
    MonthDeductionDetailsComponent,
    TaxDeductionPartComponent,
    YearDeductionItemComponent,
    TaxReportItemComponent,
    ReportItemComponent,
    DownloadArchiveMonthModalComponent,
    CapitalizePipe,
  ],
  imports: [
    LoadFailedComponent,
    AsyncPipe,
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    DisplayPipesModule,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitControlsModule,
    UiKitDirectivesModule,
    UiKitChoiceModule,
    UiKitIconsModule,
    TaxTextsModule,
    DeclineReasonPipe,
    InformationVerificationRussianComponent,
    RouterModule.forChild(taxRoutes),
    StoreModule.forFeature(TAX_FEATURE_KEY, taxFeatureReducer),
    EffectsModule.forFeature([AgreementsToSignEffects]),
  ],
  providers: [ErrorTranslatePipe],
})
export class TaxModule {}
