import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TaxPaymentsEffects } from './tax-payments/tax-payments.effects';
import { ChangeContactsEffects } from './change-contacts/change-contacts.effects';
import { ChangeTaxEffects } from './change-tax/change-tax.effects';
import { PERSONAL_DATA_FEATURE_KEY, personalDataReducer } from './personal-data.feature';

/**
 * The personal-data feature and its effects. The profile module imports it, and so does any
 * sheet that may open before the profile tab was ever loaded; NgRx keeps one instance of each
 * effects class however often they are registered.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(PERSONAL_DATA_FEATURE_KEY, personalDataReducer),
    EffectsModule.forFeature([ChangeContactsEffects, ChangeTaxEffects, TaxPaymentsEffects]),
  ],
})
export class PersonalDataStoreModule {}
