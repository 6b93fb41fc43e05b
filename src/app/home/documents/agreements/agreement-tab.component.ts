/*
 * Shows the user's agreements and links to the withdrawal limits, and opens each document in the
 * browser service. The tab joins five store slices into one view object, adding flags worked out
 * from the user's country and tax status. It loads nothing on creation; update dispatches the
 * loads. The card is a separate small component that only reports a tap or the Enter key, leaving
 * the opening to its parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, map } from 'rxjs';
import { BrowserService } from '../../../core/services/browser.service';
import { ENV } from '../../../core/shell/env.token';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { AgreementsActions } from '../../store/documents/agreements.actions';
import { PayoutAmountsActions } from '../../store/documents/payout-amounts.actions';
import {
  selectEarlierAgreements,
  selectLatestAgreement,
  selectNovationAgreement,
  selectPayoutAmounts,
} from '../../store/documents/plain-slices';
import { DOCUMENTS_TEXTS } from '../documents.texts';

/** A tappable card of one agreement: its date above its name, an open-link icon at its end. */
@Component({
  selector: 'kv-agreement-card-document',
  standalone: false,
  template: `
    <span class="kv-agr-text">
      <span class="kv-agr-date">{{ acceptanceDate }}</span>
      <span class="kv-agr-name">{{ name | translate }}</span>
    </span>
    <ion-icon name="open-outline" aria-hidden="true"></ion-icon>
  `,
  styleUrl: './agreement-tab.component.scss',
  host: {
    class: 'kv-agr-card',
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'open.emit()',
    '(click)': 'open.emit()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementCardDocumentComponent {
  @Input() acceptanceDate = '';
  /**
   * A translation key, unlike the date above, which is shown as given.
   */
  @Input() name = '';
  @Output() readonly open = new EventEmitter<void>();
}

/** The offer agreements, the novation agreement and the withdrawal limits of the agreement. */
@Component({
  selector: 'kv-agreement-tab',
  standalone: false,
  templateUrl: './agreement-tab.component.html',
  styleUrl: './agreement-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgreementTabComponent {
  private readonly store = inject(Store);
  private readonly browser = inject(BrowserService);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENV);

  protected readonly texts = DOCUMENTS_TEXTS;
  /**
   * combineLatest emits once all five slices have given a value, then again on a change in one of
   * them, so the template always gets a complete object.
   */
  protected readonly view$ = combineLatest({
    user: this.store.select(selectUserData),
    latest: this.store.select(selectLatestAgreement),
    earlier: this.store.select(selectEarlierAgreements),
    novation: this.store.select(selectNovationAgreement),
    payouts: this.store.select(selectPayoutAmounts),
  }).pipe(
    map((data) => {
      // Without a user the country is empty, so both country flags are false.
      const country = data.user?.country ?? '';
      const soleProprietor = data.user?.taxationStatus === TaxationStatus.ip;
      const russianSoleProprietor = country === 'RU' && soleProprietor;
      const belarus = country === 'BY';
      // Limits are shown in Russia only to sole proprietors, in Belarus whatever the tax status.
      // 'RU' with another status gives false; 'BY' gives true. Missing payout data counts as a
      // length of 0, so hasPayouts is false.
      return {
        ...data,
        russianSoleProprietor,
        belarus,
        limitsShown: !!data.user && (russianSoleProprietor || belarus),
        hasPayouts: (data.payouts?.payoutsAmounts?.length ?? 0) > 0,
      };
    }),
  );

  /** The page's pull-to-refresh on this tab: agreements and amounts, not the extra documents. */
  update(): void {
    // Two separate loads; dispatch returns at once, so update does not tell when they are done.
    this.store.dispatch(AgreementsActions.load());
    this.store.dispatch(PayoutAmountsActions.load());
  }

  protected openCurrent(fileLink: string | null | undefined): void {
    // A missing or empty link falls back to the agreement page at the API's origin. The origin
    // drops the path: an apiUrl ending in /api/v1 keeps its scheme, host and port, followed by
    // /agreement. The URL is parsed only in this case.
    void this.browser.open(fileLink || `${new URL(this.env.apiUrl).origin}/agreement`);
  }

  protected open(url: string | null | undefined): void {
    // Unlike openCurrent there is no fallback, so an agreement without a link does nothing.
    if (url) void this.browser.open(url);
  }

  protected openRussianLimits(): void {
    void this.browser.open(this.env.withdrawalLimitArticles.ruSoleProprietor);
  }

  protected openBelarusLimits(): void {
    const articles = this.env.withdrawalLimitArticles;
    // Letter case does not matter, so 'RU' picks the Russian article too. With no language set, or
    // another one, the English article opens.
    const russian = (this.translate.getCurrentLang() ?? '').toLowerCase() === 'ru';
    void this.browser.open(russian ? articles.belarusRu : articles.belarusEn);
  }
}
