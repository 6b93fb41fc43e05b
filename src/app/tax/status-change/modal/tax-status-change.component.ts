/*
 * Runs the modal in which a user confirms personal data for a new tax status. Setting the status
 * reads the profile once, builds and fills the form, and starts watching whether sending is
 * allowed. A tap on send waits for running checks, then dispatches the form; the outcome comes
 * back as an action, where success closes the modal and an error makes the form usable again.
 * Subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, filter, map, of, startWith, switchMap, take } from 'rxjs';
import { KeyboardService } from '../../../core/services/keyboard.service';
import {
  addForm,
  sendForm,
  sendFormError,
  sendFormSuccess,
} from '../../../core/store/forms/form.actions';
import { TaxationStatus } from '../../../core/vocabulary/tax';
import { TAX_CHANGE_STATUS_FORM, TaxpayerProfile, selectTaxProfile } from '../../store/tax-pages';
import { getTaxStatusTranslate } from '../../screen/texts/tax-status-translate';
import { TaxValidatorsService } from '../checks/tax-validators.service';
import { taxStatusChangeDefinitions } from './tax-status-change-definitions';
import { TaxStatusChangeFormService } from './tax-status-change-form.service';

/**
 * Personal data, tax numbers and address for a change to self-employed or sole proprietor.
 * Every opening gets its own form and checks.
 */
@Component({
  selector: 'kv-tax-status-change',
  standalone: false,
  templateUrl: './tax-status-change.component.html',
  styleUrl: './tax-status-change.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TaxStatusChangeFormService, TaxValidatorsService],
})
export class TaxStatusChangeComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly keyboard = inject(KeyboardService);
  private readonly destroyRef = inject(DestroyRef);
  readonly formService = inject(TaxStatusChangeFormService);

  protected readonly loading = signal(true);
  /**
   * Holds the target of the change once the form is open, not the status in the profile, so the
   * title is that of the new status.
   */
  protected readonly currentStatus = signal<TaxationStatus | null>(null);
  protected readonly title = computed(
    () => getTaxStatusTranslate(this.currentStatus())?.title ?? '',
  );
  protected readonly isVerified = toSignal(this.formService.model.isVerified$, {
    initialValue: false,
  });
  protected readonly sendDisabled = signal(true);
  /**
   * True from a tap made during a check until that check ends.
   */
  private waitingForChecks = false;
  protected readonly statuses = TaxationStatus;

  @Input() set status(value: TaxationStatus | number | null | undefined) {
    if (value === null || value === undefined) return;
    // Opening starts from the input, so each non-empty value assigned builds the form anew; null
    // and undefined are skipped.
    this.open(Number(value) as TaxationStatus);
  }

  get model() {
    return this.formService.model;
  }

  ngOnInit(): void {
    void this.keyboard.setResizeMode({ mode: 'ionic' });
    const actions$ = this.formService.actions$;
    // Form actions are shared by all forms in the store, so both subscriptions let through only
    // this form's name.
    actions$
      .pipe(
        ofType(sendFormSuccess),
        filter((action) => action.formName === TAX_CHANGE_STATUS_FORM),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.formService.close());
    actions$
      .pipe(
        ofType(sendFormError),
        filter((action) => action.formName === TAX_CHANGE_STATUS_FORM),
        takeUntilDestroyed(this.destroyRef),
      )
      // The body is built anew, so a confirmed self-employed number must be confirmed again.
      .subscribe(() => this.loading.set(false));
  }

  @HostListener('touchmove', ['$event'])
  protected keepTouchInside(event: Event): void {
    event.stopPropagation();
  }

  /**
   * A check still on its way (one that leaving a field for this very tap started) is waited
   * for: the tap sends once it passes, rather than being lost to the moment the check ran.
   */
  protected send(): void {
    const form = this.model.form;
    if (!form?.pending) {
      this.sendNow();
      return;
    }
    // A second tap would otherwise add a second subscription, and the change would be dispatched
    // twice when the check ends.
    if (this.waitingForChecks) return;
    this.waitingForChecks = true;
    // INVALID ends the wait as well as VALID; whether anything is sent is then decided by
    // sendDisabled in sendNow.
    form.statusChanges
      .pipe(
        filter((status) => status !== 'PENDING'),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.waitingForChecks = false;
        this.sendNow();
      });
  }

  private sendNow(): void {
    if (this.sendDisabled()) return;
    const formData = this.model.getValues();
    this.store.dispatch(addForm({ formName: TAX_CHANGE_STATUS_FORM }));
    this.store.dispatch(sendForm({ formName: TAX_CHANGE_STATUS_FORM, formState: { formData } }));
    // Stays on after success, when the modal closes; only an error turns it off again.
    this.loading.set(true);
  }

  protected close(): void {
    void this.formService.close();
  }

  /**
   * Without a page in the store the modal closes at once. With a page whose data hasn't arrived,
   * it waits for the first data and takes just that, so later store updates can't overwrite what
   * the user has typed.
   */
  private open(target: TaxationStatus): void {
    this.store
      .select(selectTaxProfile)
      .pipe(
        take(1),
        switchMap((page) => {
          if (!page) {
            void this.formService.close();
            return of(null);
          }
          return this.store.select(selectTaxProfile).pipe(
            map((state) => state?.data),
            filter((data): data is TaxpayerProfile => !!data),
            take(1),
          );
        }),
        filter((profile): profile is TaxpayerProfile => !!profile),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((profile) => {
        // The name rules follow the present status and the tax-number rules follow the target: an
        // individual becoming a sole proprietor may keep Latin letters but must give an OGRNIP.
        this.formService.createForm(taxStatusChangeDefinitions(profile.taxationStatus), [], {
          statusId: target,
        });
        // The body is first built on the empty form; the values arrive a tick later, so the
        // kit shows the messages of stored values that break a rule.
        setTimeout(() => this.formService.setToForm(profile), 0);
        // Needs the form that createForm has just built; without one it would return and sending
        // would stay disabled.
        this.watchSendAvailability(target);
        this.loading.set(false);
        this.currentStatus.set(target);
      });
  }

  private watchSendAvailability(target: TaxationStatus): void {
    const form = this.model.form;
    if (!form) return;
    // For targets other than self-employed this is always true. For self-employed it turns true
    // once the tax number is disabled; startWith supplies a value before the first form event,
    // which combineLatest needs in order to emit.
    const taxNumberLocked$: Observable<boolean> = form.events.pipe(
      startWith(null),
      map(() => target !== TaxationStatus.selfEmployed || !!form.get('taxNumber')?.disabled),
    );
    // A valid self-employed form with an editable number gives invalid false and locked false, so
    // sending is disabled; locking the number enables it. For a sole proprietor only invalid
    // counts.
    combineLatest([this.model.invalid, taxNumberLocked$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([invalid, locked]) => this.sendDisabled.set(invalid || !locked));
  }
}
