/*
 * Drives the page that adds a task to an offer or changes an existing one. The route's params
 * choose between the two and start a taskLoad. When the task and its currency have arrived, an
 * effect copies them into the form once. After that a picked service goes through the store, while
 * a picked executor goes straight into the form. Saving sends a create or an update, and a failed
 * save frees the button again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ModalService } from '../../core/services/modal.service';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { screenReset } from '../../core/store/pages/screen-reset';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import type { KeyValueItem } from '../../ui-kit/controls/choice-options';
import { parseAmount } from '../../ui-kit/controls/amount/amount-mask';
import { nonZeroPrice } from '../create/offer-price';
import {
  chosenServiceTitle,
  followServiceChoice,
  interfaceOfferLanguage,
  offerLanguage,
  serviceChoiceControls,
  serviceTaskTexts,
} from '../create/service-choice-form';
import { ServicePickerService } from '../create/service-picker.service';
import { OFFERS_BASE_URL } from '../offers.paths';
import { taskServiceChoice } from '../store/attribute-values';
import { OfferTaskRequest, OfferWorker } from '../store/offer.models';
import { workerLabel } from '../store/offer-view-rules';
import { OfferActions } from '../store/offers.actions';
import {
  selectOfferTaskAndCurrency,
  selectOfferTaskCurrencyCode,
  selectOfferTaskState,
} from '../store/offers.selectors';
import { OfferWorkerEditComponent } from './offer-worker-edit.component';
import { taskPriceText } from './task-price';
import { invalidSignal } from '../../ui-kit/forms/invalid-signal';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** A new task of an offer, or one of its tasks changed: service, executor and price. */
@Component({
  selector: 'kv-offer-task-edit',
  standalone: false,
  templateUrl: './offer-task-edit.page.html',
  styleUrl: '../create/offer-form-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferTaskEditPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly modalService = inject(ModalService);
  private readonly picker = inject(ServicePickerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actions$ = inject(Actions);
  /** One picker at a time, the services or the executor: a double tap opens one. */
  private readonly picking = oneAtATime();
  /**
   * The last load asked for, kept so that the same request can be sent again; null until the
   * route's params have come.
   */
  private requested: ReturnType<typeof OfferActions.taskLoad> | null = null;
  /**
   * Watches taskReset and is given a way to repeat the last load. It reads actions$ while the
   * fields are being set up, so it must stay below that field.
   */
  private readonly slice = screenReset(this.actions$.pipe(ofType(OfferActions.taskReset)), () => {
    if (this.requested) this.store.dispatch(this.requested);
  });

  private readonly appLanguage = interfaceOfferLanguage();

  readonly state = this.store.selectSignal(selectOfferTaskState);
  /**
   * Set from the route, not from the loaded task, so the title and the save check are right while
   * the task is still on its way.
   */
  readonly editing = signal(false);
  readonly title = computed(() => (this.editing() ? 'Редактировать' : 'Новая задача'));
  /**
   * Holds at most one entry, the chosen executor, so that the field can show a label for the id in
   * the form.
   */
  readonly workerOptions = signal<KeyValueItem[]>([]);
  private readonly taskAndCurrency = this.store.selectSignal(selectOfferTaskAndCurrency);
  readonly currencyCode = this.store.selectSignal(selectOfferTaskCurrencyCode);

  /**
   * The price is held as masked text, not as a number; save() parses it back.
   */
  readonly form = new FormGroup({
    workerId: new FormControl<number | null>(null, Validators.required),
    price: new FormControl<string | null>(null, nonZeroPrice),
    ...serviceChoiceControls(),
  });
  /**
   * Takes the form, the state signal and the language, so all three must be declared above it.
   */
  readonly summary = followServiceChoice(this.form, this.state, this.appLanguage);
  readonly serviceTitle = chosenServiceTitle(this.state, this.appLanguage);
  private readonly invalid = invalidSignal(this.form);
  /** An edit saves only once its task is there: without it the save would add a new task. */
  readonly saveDisabled = computed(
    () => this.invalid() || this.saving() || (this.editing() && !this.state().task),
  );
  /** A save in flight: a second tap must not add the task twice. */
  readonly saving = signal(false);
  /**
   * Keeps the form from being filled a second time, which would overwrite what the user has typed
   * since.
   */
  private filled = false;

  constructor() {
    effect(() => {
      const { task, currency } = this.taskAndCurrency();
      // The task and the currency may arrive in either order; the effect runs again on each change
      // and goes on only when both are there.
      if (this.filled || !task || !currency) return;
      // Raised before the dispatch below, which writes to the slice this effect reads and can make
      // it run again.
      this.filled = true;
      if (task.worker) this.setWorker(task.worker);
      // The saved service takes the same way as one from the picker: into the slice by
      // taskSetData.
      this.store.dispatch(OfferActions.taskSetData({ data: taskServiceChoice(task) }));
      // A price of 1500 in roubles becomes "1 500,00 ₽". patchValue leaves the controls not named
      // here as they are.
      this.form.patchValue({ price: taskPriceText(task.price, currency.currency) });
    });
  }

  ngOnInit(): void {
    this.store.dispatch(setTabBarView(false));
    // Only the two error actions clear the flag. After a save that worked it stays set, so the
    // same form cannot be sent again.
    this.actions$
      .pipe(
        ofType(OfferActions.taskCreateError, OfferActions.taskUpdateError),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.saving.set(false));
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // Null when the route has no such param, which is what marks a new task.
      const taskId = params.get('taskId');
      this.editing.set(taskId !== null);
      // With id "12" and taskId "7" the request is { offerId: 12, taskId: 7 }. Without a taskId
      // the key is left out, not passed as undefined.
      this.requested = OfferActions.taskLoad({
        offerId: Number(params.get('id')),
        ...(taskId !== null ? { taskId: Number(taskId) } : {}),
      });
      this.store.dispatch(this.requested);
    });
  }

  ngOnDestroy(): void {
    this.slice.close(() => this.store.dispatch(OfferActions.taskReset()));
  }

  back(): void {
    void this.nav.navigateBack([OFFERS_BASE_URL, this.state().offerId]);
  }

  openServices(): void {
    void this.picking.run(async (signal) => {
      const result = await this.picker.openServices(null, signal);
      // No result means the picker was left without a choice. A result that comes after the run
      // was aborted is dropped, so it cannot write to the slice any more.
      if (result && !signal.aborted)
        this.store.dispatch(OfferActions.taskSetData({ data: result }));
    });
  }

  openWorkers(): void {
    // Shares one guard with the service picker, so neither can open over the other. The current
    // executor's id goes along and is preselected in the sheet.
    void this.picking.run(async (signal) => {
      const { data } = await this.modalService.open<OfferWorker | null>(
        {
          component: OfferWorkerEditComponent,
          componentProps: { workerId: this.form.controls.workerId.value },
          mode: 'ios',
          breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
          initialBreakpoint: SheetBreakpoint.max,
        },
        signal,
      );
      if (data && !signal.aborted) this.setWorker(data);
    });
  }

  save(): void {
    const state = this.state();
    // The check is repeated here because a tap can arrive before the disabled button has been
    // drawn. The request also needs an offerId, so nothing is sent while that is null.
    if (this.saveDisabled() || state.offerId === null) return;
    // Unlike form.value, the raw value includes disabled controls, so no field drops out of the
    // request.
    const value = this.form.getRawValue();
    // parseAmount may give null, while the request carries a number, hence the fallback to 0. The
    // price validator has already run by now, as an invalid form returns above.
    const data: OfferTaskRequest = {
      price: parseAmount(value.price) ?? 0,
      attributes: value.attributes,
      workerId: value.workerId,
      serviceId: value.serviceId,
      offerId: state.offerId,
      agreeWithServiceRestrictions: false,
      ...serviceTaskTexts(state.service, offerLanguage(state.language)),
    };
    // Set before the dispatch: if an error action came back at once, setting it afterwards would
    // leave the button locked.
    this.saving.set(true);
    // A loaded task means an update under its id. Otherwise a task is created, but only on the
    // route without a taskId, so an edit can never turn into a second task.
    if (state.task) {
      this.store.dispatch(
        OfferActions.taskUpdate({ data: { ...data, offerTaskId: state.task.id } }),
      );
    } else if (!this.editing()) {
      this.store.dispatch(OfferActions.taskCreate({ data }));
    }
  }

  /**
   * Used both for the loaded task and for the picker's answer. The option is put in place before
   * the id, so the field does not hold an id it has no label for.
   */
  private setWorker(worker: OfferWorker): void {
    this.workerOptions.set([{ key: worker.id, value: workerLabel(worker) }]);
    this.form.controls.workerId.setValue(worker.id);
  }
}
