import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { WithdrawalFormService } from './form/withdrawal-form.service';
import { WithdrawalPage } from './screens/withdrawal.page';
import { WithdrawEffects } from './store/withdraw.effects';
import { CryptoExchangePayoutEffects } from './store/crypto-exchange';

/**
 * The withdrawal, mounted by the dashboard at "withdrawal". The form service lives as long as
 * the loaded module, so the chosen balance, endpoint and currency outlive the page.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WithdrawalPage }]),
    EffectsModule.forFeature([CryptoExchangePayoutEffects, WithdrawEffects]),
  ],
  providers: [WithdrawalFormService],
})
export class WithdrawalModule {}
