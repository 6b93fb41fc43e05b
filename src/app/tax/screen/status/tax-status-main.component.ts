/*
 * Lets the taxpayer start a change of tax status and reports how it ended. The status input
 * determines which other statuses are offered, and choosing one hands its enum name to the change
 * flow. The outcome does not come back through that call: it arrives as a form success or form
 * error action, filtered by form name. Success shows a toast and reloads the data that depends on
 * the status, failure shows an error toast, and both hide the loader.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { ApiError } from '../../../core/http/api-error';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { BrowserService } from '../../../core/services/browser.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ENV } from '../../../core/shell/env.token';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { loadUser } from '../../../core/session/user/user.actions';
import { sendFormError, sendFormSuccess } from '../../../core/store/forms/form.actions';
import { loadPage } from '../../../core/store/pages/page.actions';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { TaxStatusChangeFlowService } from '../../status-change/flow/tax-status-change-flow.service';
import { TaxStatusMember } from '../../status-change/flow/tax-status-preview.component';
import { TAX_CHANGE_STATUS_FORM, TAX_PROFILE_PAGE } from '../../store/tax-pages';
import { TaxStatusChangesActions } from '../../store/tax-status-changes/tax-status-changes.actions';
import {
  selectTaxStatusChangeErrorHidden,
  selectTaxStatusChangeIssues,
} from '../../store/tax-status-changes/tax-status-changes.reducer';
import { getTaxStatusTranslate } from '../texts/tax-status-translate';

const RESULT_TOAST_MS = 3000;
/**
 * These texts are also the keys given to the translate service, so rewording one here needs the
 * same change in the dictionaries.
 */
export const TAX_CHANGE_RESULT_TEXTS = Object.freeze({
  underReview: 'Ваша заявка на смену налогового статуса рассматривается',
  changed: 'Налоговый статус успешно изменен',
  failed: 'Ошибка при обработке запроса',
});
/** Only a change to sole proprietor goes to review; every other answer is final. */
const UNDER_REVIEW_ANSWER = 'SOLE_PROPRIETOR';

/**
 * One selectable row. The member is the enum's name, not its number, because that is what the
 * change flow is started with.
 */
interface OtherStatus {
  member: TaxStatusMember;
  title: string;
  taxInfo: string;
}

/** Tax consultations run from January to April. */
export function isConsultationSeason(now: Date): boolean {
  // getMonth counts from zero, so 3 is April: 30 April gives 3 and true, 1 May gives 4 and false.
  return now.getMonth() <= 3;
}

/** The statuses one could switch to, in declaration order, without the current one. */
export function otherStatuses(current: TaxationStatus | null | undefined): OtherStatus[] {
  // A numeric enum's object holds both names and numbers as keys. Number('ip') is NaN, so the name
  // stays, while a key such as '1' converts to a number and is dropped. With null or undefined as
  // the current status nothing matches it, and the full list is returned.
  return (Object.keys(TaxationStatus) as TaxStatusMember[])
    .filter((member) => Number.isNaN(Number(member)) && TaxationStatus[member] !== current)
    .map((member) => {
      // A status without texts still gets a row, with blank title and tax info, so a new enum
      // member shows up here as an empty row until its texts are added.
      const texts = getTaxStatusTranslate(TaxationStatus[member]);
      return { member, title: texts?.title ?? '', taxInfo: texts?.taxInfo ?? '' };
    });
}

/**
 * The body of the tax-status screen. It listens for the status change's outcome for as long as
 * it exists: a result that arrives after the screen was left toasts and reloads nothing.
 */
@Component({
  selector: 'kv-tax-status-main',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tax-status-main.component.html',
  styleUrl: './tax-status-main.component.scss',
})
export class TaxStatusMainComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(LoaderService);
  private readonly flow = inject(TaxStatusChangeFlowService);
  private readonly changing = oneAtATime();
  private readonly destroyRef = inject(DestroyRef);
  private readonly browser = inject(BrowserService);
  private readonly env = inject(ENV);
  private readonly analytics = inject(AnalyticsService);
  /**
   * A signal, so that a click handler can read the latest user synchronously. It may hold
   * undefined, hence the optional access where it is used.
   */
  private readonly userData = toSignal(this.store.select(selectUserData));

  protected others: OtherStatus[] = [];
  /**
   * Templates cannot reach imported names, so the enum is exposed as a field.
   */
  protected readonly statuses = TaxationStatus;
  protected readonly issues$ = this.store.select(selectTaxStatusChangeIssues);
  protected readonly issuesHidden$ = this.store.select(selectTaxStatusChangeErrorHidden);
  protected current?: TaxationStatus | null;
  protected readonly userTaxationStatus$ = this.store
    .select(selectUserData)
    .pipe(map((user) => user?.taxationStatus));
  /** January to April, local time, taken when the screen is created. */
  protected readonly consultationSeason = isConsultationSeason(new Date());

  /**
   * A setter rather than a plain field, so that the list of alternatives is rebuilt whenever the
   * status changes, for instance after a successful change has reloaded the profile.
   */
  @Input() set status(value: TaxationStatus | null | undefined) {
    this.current = value;
    this.others = otherStatuses(value);
  }

  @Input() requestedTaxationStatus?: TaxationStatus | null;

  ngOnInit(): void {
    // Form actions are shared by different forms, so without the name filter another form's result
    // would raise a tax toast. The DestroyRef is passed explicitly because ngOnInit runs outside
    // an injection context, where takeUntilDestroyed cannot find one by itself.
    this.actions$
      .pipe(
        ofType(sendFormSuccess),
        filter((action) => action.formName === TAX_CHANGE_STATUS_FORM),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) => this.onChanged(action.responseData));
    this.actions$
      .pipe(
        ofType(sendFormError),
        filter((action) => action.formName === TAX_CHANGE_STATUS_FORM),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) => this.onFailed(action.error));
  }

  /** One change at a time: a double tap on a row opens one preview and sends one change. */
  protected startChange(member: TaxStatusMember): void {
    // The promise is dropped on purpose: the result is handled by the subscriptions made in
    // ngOnInit.
    void this.changing.run((signal) => this.flow.start(member, signal));
  }

  protected onVerifyPressed(): void {
    const user = this.userData();
    void this.analytics.logEvent(AnalyticsEvent.userTaxesCabinetBannerVerifClick, {
      user_id: user?.id,
    });
  }

  protected bookConsultation(): void {
    void this.browser.open(this.env.taxConsultationBookingUrl);
  }

  protected acknowledgeDecline(): void {
    this.store.dispatch(TaxStatusChangesActions.taxStatusChangeHideError());
  }

  private onChanged(answer: unknown): void {
    // The comparison is strict, so an undefined answer, or one in another shape, is announced as a
    // completed change.
    const text =
      answer === UNDER_REVIEW_ANSWER
        ? TAX_CHANGE_RESULT_TEXTS.underReview
        : TAX_CHANGE_RESULT_TEXTS.changed;
    this.toastService.presentToast(this.translate.instant(text), RESULT_TOAST_MS);
    // The status is held in several places: the decline issues, the profile page and the user
    // record that userTaxationStatus$ reads. Leaving one of these reloads out would let parts of
    // the screen disagree. The loader is hidden without waiting for them to finish.
    this.store.dispatch(TaxStatusChangesActions.taxStatusChangeIssuesLoad());
    this.store.dispatch(loadPage({ path: TAX_PROFILE_PAGE }));
    this.store.dispatch(loadUser());
    void this.loader.show(false);
  }

  private onFailed(error: ApiError | null | undefined): void {
    // Uses || rather than ??, so an empty message falls back to the general text just as a missing
    // error does. Nothing is reloaded, as a failed request gives no new status to show.
    const text = error?.message || this.translate.instant(TAX_CHANGE_RESULT_TEXTS.failed);
    this.toastService.presentToast(text, RESULT_TOAST_MS, TOAST_ERROR_TYPE);
    void this.loader.show(false);
  }
}
