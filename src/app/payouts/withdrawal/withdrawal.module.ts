import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { WithdrawalFormService } from './form/withdrawal-form.service';
import { WithdrawalPage } from './screens/withdrawal.page';
import { WithdrawEffects } from './store/withdraw.effects';
import { CryptoExchangePayoutEffects } from './store/crypto-exchange';
import { WithdrawConfirmationEffects } from './store/withdraw-confirm.effects';
import { withdrawConfirmationFeature } from './store/withdraw-confirm.reducer';

/**
 * The withdrawal, mounted by the dashboard at "withdrawal". The form service lives as long as
 * the loaded module, so the chosen balance, endpoint and currency outlive the page.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WithdrawalPage }]),
    StoreModule.forFeature(withdrawConfirmationFeature),
    EffectsModule.forFeature([
      CryptoExchangePayoutEffects,
      WithdrawEffects,
      WithdrawConfirmationEffects,
    ]),
  ],
  providers: [WithdrawalFormService],
})
export class WithdrawalModule {}
