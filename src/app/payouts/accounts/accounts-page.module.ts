import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountsPage } from './accounts.page';

/** The freelancer's payout methods, mounted by the dashboard at "accounts". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AccountsPage }])],
})
export class AccountsPageModule {}
