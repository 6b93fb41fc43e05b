/*
 * Runs the new-offer page: the terms and price live in a reactive form, while the chosen service
 * lives in the store. The picker's result is dispatched to the store, and followServiceChoice
 * copies it from there into the form's serviceId and attributes. Submitting joins the form's
 * values and the stored service into one request action. The status that comes back through the
 * store blocks a second send while one is pending and, once it carries an offer id, takes the
 * router to that offer.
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
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { LookupListsService } from '../../core/store/pages/lookup-lists.service';
import { LoaderService } from '../../core/services/loader.service';
import { selectUserData } from '../../core/session/user/user.reducer';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { Language } from '../../core/vocabulary/app';
import { CurrencyId } from '../../core/vocabulary/money';
import { serverText } from '../../core/vocabulary/pipes/server-translate.pipe';
import type { KeyValueItem } from '../../ui-kit/controls/choice-options';
import { parseAmount } from '../../ui-kit/controls/amount/amount-mask';
import { boundedWait } from '../../ui-kit/decorators/bounded-wait';
import { SelectModalService } from '../../ui-kit/sheets/select-sheet/select-modal.service';
import { OFFERS_BASE_URL } from '../offers.paths';
import { NOT_CHOSEN_OPTION, OFFER_TITLE_BY_LANGUAGE } from '../store/offer-choices';
import { CreateOfferRequest } from '../store/offer.models';
import { CreateOfferActions } from '../store/offers.actions';
import {
  selectCreateOfferForm,
  selectCreateOfferService,
  selectCreateOfferStatus,
} from '../store/offers.selectors';
import { nonZeroPrice } from './offer-price';
import {
  chosenServiceTitle,
  followServiceChoice,
  interfaceOfferLanguage,
  offerLanguage,
  serviceChoiceControls,
  serviceTaskTexts,
} from './service-choice-form';
import { ServicePickerService } from './service-picker.service';
import { invalidSignal } from '../../ui-kit/forms/invalid-signal';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** Roubles for an offer in Russian, dollars otherwise. */
const defaultCurrency = (language: Language) =>
  language === Language.ru ? CurrencyId.rub : CurrencyId.usd;

/** A new offer: one catalogue service with its attributes, the language, currency, country, price. */
@Component({
  selector: 'kv-create-offer',
  standalone: false,
  templateUrl: './create-offer.page.html',
  styleUrl: './offer-form-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateOfferPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly lookups = inject(LookupListsService);
  private readonly loader = inject(LoaderService);
  private readonly selectModal = inject(SelectModalService);
  private readonly picker = inject(ServicePickerService);
  private readonly destroyRef = inject(DestroyRef);
  /** One picker at a time, the services or the countries: a double tap opens one. */
  private readonly picking = oneAtATime();

  /**
   * Stands above the form because field initializers run in order and the form takes its first
   * language and currency from it.
   */
  private readonly appLanguage = interfaceOfferLanguage();

  /**
   * Begins with the not-chosen entry alone; chooseCountry() adds the picked country, so the select
   * has a name to show for the control's ISO code.
   */
  readonly countryOptions = signal<KeyValueItem[]>([...NOT_CHOSEN_OPTION]);

  readonly form = new FormGroup({
    language: new FormControl<string>(this.appLanguage(), { nonNullable: true }),
    currencyId: new FormControl<number>(defaultCurrency(this.appLanguage()), {
      nonNullable: true,
    }),
    customerCountry: new FormControl<string | null>(null, Validators.required),
    price: new FormControl<string | null>(null, nonZeroPrice),
    ...serviceChoiceControls(),
  });

  readonly invalid = invalidSignal(this.form);

  private readonly createForm = this.store.selectSignal(selectCreateOfferForm);
  private readonly service = this.store.selectSignal(selectCreateOfferService);
  private readonly status = this.store.selectSignal(selectCreateOfferStatus);
  private readonly user = this.store.selectSignal(selectUserData);
  readonly pending = computed(() => this.status().isPending);
  readonly summary = followServiceChoice(this.form, this.createForm, this.appLanguage);
  readonly serviceTitle = chosenServiceTitle(this.createForm, this.appLanguage);

  constructor() {
    effect(() => {
      // The defaults follow the interface language until the user picks a value of their own.
      const language = this.appLanguage();
      // setValue() from code leaves a control pristine, so the defaults go on following later
      // language changes. A choice made by the user marks that one control dirty and ends it
      // there: on a switch from English to Russian an untouched currency moves from usd to rub, a
      // picked one stays.
      const controls = this.form.controls;
      if (controls.language.pristine) controls.language.setValue(language);
      if (controls.currencyId.pristine) controls.currencyId.setValue(defaultCurrency(language));
    });
    effect(() => {
      // submit() does not navigate itself; the id arrives later through the store. The test is
      // against null, so an id of 0 would still count.
      const offerId = this.status().offerId;
      if (offerId !== null) void this.router.navigate([OFFERS_BASE_URL, offerId]);
    });
  }

  ngOnInit(): void {
    this.store.dispatch(setTabBarView(false));
    // Typing marks the price touched at once, so the error for an empty or zero price can show
    // before the field loses focus.
    this.form.controls.price.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.form.controls.price.markAsTouched());
  }

  ngOnDestroy(): void {
    this.store.dispatch(CreateOfferActions.formReset());
    this.store.dispatch(setTabBarView(true));
  }

  openServices(): void {
    void this.picking.run(async (signal) => {
      // The current service goes in, so with one already chosen the picker opens on its
      // attributes. A null result means nothing was confirmed, and the stored choice stays as it
      // was.
      const result = await this.picker.openServices(this.service(), signal);
      if (result && !signal.aborted)
        this.store.dispatch(CreateOfferActions.setForm({ data: result }));
    });
  }

  openCountries(): void {
    void this.picking.run((signal) => this.chooseCountry(signal));
  }

  private async chooseCountry(signal: AbortSignal): Promise<void> {
    const control = this.form.controls.customerCountry;
    // Opening the list counts as touching the field: if the sheet closes with nothing picked, the
    // required error can show.
    control.markAsTouched();
    control.updateValueAndValidity();
    void this.loader.show(true, { message: undefined });
    let countries;
    try {
      countries = await boundedWait(this.lookups.loadCountries());
    } catch {
      // The finally block still runs on this return, so the loader is hidden, no sheet opens and
      // the control keeps its value.
      return;
    } finally {
      await this.loader.show(false);
    }
    const chosen = await this.selectModal.open(
      {
        list: countries.map((country) => ({
          id: country.iso,
          title: country.name,
          titleEn: country.nameEn,
        })),
        title: 'Страна',
        search: true,
        alphabetOrder: true,
        selectedId: undefined,
      },
      signal,
    );
    const item = chosen?.data as { id: string; title: string; titleEn: string } | undefined;
    if (!item) return;
    // The option goes in before the control's value, so the select already has a matching entry
    // when the ISO code arrives. The list is replaced, not extended: it holds the not-chosen entry
    // and the latest country.
    this.countryOptions.set([
      ...NOT_CHOSEN_OPTION,
      { key: item.id, value: serverText(item, 'title', this.appLanguage()) as string },
    ]);
    control.setValue(item.id);
  }

  submit(): void {
    const service = this.service();
    if (this.pending() || this.form.invalid || !service) return;
    const value = this.form.getRawValue();
    const language = offerLanguage(value.language);
    // The form is valid by now, so nonZeroPrice has ruled out null; the 0 is there for the type.
    const price = parseAmount(value.price) ?? 0;
    // The offer has a single task, so the same price stands in both places: 500 entered gives 500
    // on the offer and 500 on its task.
    const data: CreateOfferRequest = {
      price,
      title: OFFER_TITLE_BY_LANGUAGE[language],
      language: language.toUpperCase(),
      alreadyDone: false,
      currencyId: value.currencyId,
      customerCountry: value.customerCountry,
      tasks: [
        {
          ...serviceTaskTexts(service, language),
          price,
          attributes: value.attributes,
          serviceId: service.id,
          workerId: Number(this.user()?.id),
          agreeWithServiceRestrictions: false,
        },
      ],
    };
    this.store.dispatch(CreateOfferActions.sendForm({ data }));
  }
}
