/*
 * Loads what the tax status screen needs and exposes it to the template as streams. On entry it
 * hides the tab bar and dispatches the loads, and the results come back through store selectors.
 * On leaving it closes the profile page's handle and restores the tab bar. A manual refresh
 * repeats just the profile and the decline issues.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { clearPage, loadPage } from '../../../core/store/pages/page.actions';
import { selectFirstLoadFailed } from '../../../core/store/pages/pages.selectors';
import { pageCleared } from '../../../core/store/pages/pages.effects';
import { screenReset } from '../../../core/store/pages/screen-reset';
import { TAX_VERIFICATION_LINK_PAGE } from '../../../core/services/profile-verification/verification-link';
import { Router } from '@angular/router';
import { listOf } from '../../../core/vocabulary/lists';
import { BalanceActions, selectBalances } from '../../../shared-data';
import { TAX_PROFILE_PAGE, selectTaxProfile } from '../../store/tax-pages';
import { TaxPaymentsActions } from '../../../profile';
import { TaxStatusChangesActions } from '../../store/tax-status-changes/tax-status-changes.actions';
import { taxStatusLayout } from './tax-status-layout';

/** The freelancer's tax status, its rules, and the way to change it. */
@Component({
  selector: 'kv-tax-status',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tax-status.page.html',
  styleUrl: './tax-status.page.scss',
})
export class TaxStatusPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * Read once at creation, so a screen left open over New Year keeps the old year.
   */
  protected readonly year = new Date().getFullYear();
  protected readonly profile$ = this.store.select(selectTaxProfile).pipe(map((page) => page?.data));
  protected readonly profileFailed$ = this.store.select(selectFirstLoadFailed(TAX_PROFILE_PAGE));
  protected readonly user$ = this.store.select(selectUserData);
  /**
   * Amounts are converted before comparing, so '0.00' becomes 0 and is left out, as is text that
   * is not a number, because NaN > 0 is false.
   */
  protected readonly positiveBalances$ = this.store
    .select(selectBalances)
    .pipe(map((balances) => listOf(balances).filter((balance) => Number(balance.amount) > 0)));
  /**
   * A plain function that does not use this, so the template can call it through the field with a
   * profile.
   */
  protected readonly layoutOf = taxStatusLayout;
  /**
   * Has to be created in a field initializer, since inject(Actions) works only in an injection
   * context. The second argument loads the profile page again, and ngOnDestroy closes the handle.
   */
  private readonly profilePage = screenReset(pageCleared(inject(Actions), TAX_PROFILE_PAGE), () =>
    this.store.dispatch(loadPage({ path: TAX_PROFILE_PAGE })),
  );

  ngOnInit(): void {
    // Paired with the call in ngOnDestroy that passes true. Removing either one leaves the tab bar
    // in the wrong state for this screen or the next.
    this.store.dispatch(setTabBarView(false));
    this.store.dispatch(loadPage({ path: TAX_PROFILE_PAGE }));
    this.store.dispatch(loadPage({ path: TAX_VERIFICATION_LINK_PAGE, cache: false }));
    this.store.dispatch(BalanceActions.load());
    this.store.dispatch(TaxStatusChangesActions.taxStatusChangeIssuesLoad());
    this.store.dispatch(TaxPaymentsActions.taxPaymentsLoad());
  }

  ngOnDestroy(): void {
    // The copy stays, so the next visit shows the last profile at once.
    this.profilePage.close(() => this.store.dispatch(clearPage({ path: TAX_PROFILE_PAGE })));
    this.store.dispatch(setTabBarView(true));
  }

  protected openDocuments(): void {
    void this.router.navigateByUrl('/freelancer/tabs/dashboard/documents');
  }

  protected refresh(): void {
    this.store.dispatch(loadPage({ path: TAX_PROFILE_PAGE }));
    this.store.dispatch(TaxStatusChangesActions.taxStatusChangeIssuesLoad());
  }
}
