/*
 * Completes the contact step of sign-up and passes the result to the slice. Phone and e-mail are
 * refilled from the slice on each entry, while country and specialization come from picker sheets:
 * the list is awaited behind an overlay, the sheet returns an entry, and the entry's raw object
 * goes into the form. A change of the form or the language then rewrites the two visible texts,
 * which are derived and never the source. Continuing needs a valid form.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, map } from 'rxjs';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { Country, Specialization } from '../../../core/api/lookups';
import { BrowserService } from '../../../core/services/browser.service';
import { LangService } from '../../../core/services/lang/lang.service';
import { LegalDocument, legalDocumentLink } from '../../../core/services/legal-document-links';
import { LoaderService } from '../../../core/services/loader.service';
import { ToastService } from '../../../core/services/toast.service';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { boundedWait } from '../../../ui-kit/decorators/bounded-wait';
import { SelectModalOptions } from '../../../ui-kit/sheets/select-sheet/select-modal-options';
import { SelectModalService } from '../../../ui-kit/sheets/select-sheet/select-modal.service';
import { shownPhone } from '../../step-flow/sms-code';
import { SIGN_UP_ROOT } from '../sign-up.flow';
import { SIGN_UP_TEXTS } from '../sign-up.texts';
import { SignUpActions } from '../store/sign-up.actions';
import { selectSignUpContacts } from '../store/sign-up.selectors';
import {
  countryItems,
  lookupTitle,
  selectedCountryId,
  specializationItems,
} from './contacts-sheets';
import { oneAtATime } from '../../../core/services/one-at-a-time';

const WARNING_TOAST_MS = 3000;

/** A document the consent links to, and the words of the sentence that lead up to it. */
interface ConsentLink {
  before: string;
  text: string;
  document: LegalDocument;
  qaId: string;
}

/**
 * The entries are parts of one sentence, so their order matters and a new link needs a lead-in
 * that fits its neighbours.
 */
const CONSENT_LINKS: readonly ConsentLink[] = [
  {
    before: SIGN_UP_TEXTS.consentI,
    text: SIGN_UP_TEXTS.consentPersonalData,
    document: 'myPersonalData',
    qaId: 'personalDataLink',
  },
  {
    before: SIGN_UP_TEXTS.consentRead,
    text: SIGN_UP_TEXTS.consentTerms,
    document: 'termsOfUse',
    qaId: 'termsLink',
  },
  {
    before: SIGN_UP_TEXTS.consentAnd,
    text: SIGN_UP_TEXTS.consentPrivacy,
    document: 'privacyPolicy',
    qaId: 'privacyLink',
  },
];

/** Phone, e-mail, country of residence, specialization and the consents. */
@Component({
  selector: 'kv-sign-up-contacts',
  standalone: false,
  templateUrl: './sign-up-contacts.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpContactsPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly store = inject(Store);
  /** One picker at a time, the countries or the specializations: a double tap opens one. */
  private readonly picking = oneAtATime();
  private readonly lookups = inject(LookupListsService);
  private readonly loader = inject(LoaderService);
  private readonly toasts = inject(ToastService);
  private readonly selectModal = inject(SelectModalService);
  private readonly browser = inject(BrowserService);
  private readonly lang = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly subscriptions = new Subscription();

  protected readonly texts = SIGN_UP_TEXTS;
  protected readonly consentLinks = CONSENT_LINKS;
  protected readonly backUrl = `${SIGN_UP_ROOT}/${SignUpStep.basicInfo}`;
  /**
   * The phone is disabled from the start, so it is shown but does not count towards validity. The
   * consents use requiredTrue because plain required accepts false.
   */
  readonly form = new FormGroup({
    phone: new FormControl<string | null>({ value: null, disabled: true }, Validators.required),
    email: new FormControl<string | null>(null, Validators.required),
    country: new FormControl<Country | null>(null, Validators.required),
    specialization: new FormControl<Specialization | null>(null, Validators.required),
    secondAgreement: new FormControl(false, {
      nonNullable: true,
      validators: Validators.requiredTrue,
    }),
    sendEmail: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  /** What the two read-only pickers show: the choice's name in the interface language. */
  readonly countryText = new FormControl<string | null>(null, Validators.required);
  /**
   * Like the country's text, this control stands outside the form, so its validity has no part in
   * whether the user can continue.
   */
  readonly specializationText = new FormControl<string | null>(null, Validators.required);
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });

  ngOnInit(): void {
    // showChoices writes only to the two text controls outside this form, so it cannot set off
    // this subscription again.
    this.subscriptions.add(this.form.valueChanges.subscribe(() => this.showChoices()));
    // A language switch changes no form value, so the names need this second trigger.
    this.subscriptions.add(this.translate.onLangChange.subscribe(() => this.showChoices()));
  }

  /** The phone and e-mail come from the slice; the pickers keep what this screen chose. */
  ionViewWillEnter(): void {
    // The slice is read once per entry, so a change to it while the screen is open does not
    // overwrite what the user is typing.
    const { phoneCode, phoneNumber, email, emailDisabled } =
      this.store.selectSignal(selectSignUpContacts)();
    const controls = this.form.controls;
    controls.phone.setValue(shownPhone(phoneCode?.code, phoneNumber));
    controls.email.setValue(email);
    // Disabling takes the e-mail out of validation as well. The other branch is needed because the
    // same page instance can be entered again after the flag has changed.
    if (emailDisabled) controls.email.disable();
    else controls.email.enable();
    this.store.dispatch(SignUpActions.changeStep({ step: SignUpStep.contacts }));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * The whole pick runs under the guard, loading included, so a second tap during the wait is
   * covered too.
   */
  async openCountries(): Promise<void> {
    await this.picking.run((signal) => this.openCountriesOnce(signal));
  }

  private async openCountriesOnce(signal: AbortSignal): Promise<void> {
    // The field is touched before anything is awaited, so it counts as visited even if the load
    // fails or the sheet is closed without a choice.
    this.countryText.markAsTouched();
    const countries = await this.waitForList(this.lookups.loadCountries());
    // Null means the list could not be had. An empty list is not null and still opens the sheet,
    // with no entries.
    if (!countries) return;
    const current = this.form.controls.country.value;
    // Entry ids are positions, so the entries and the selected id must come from the same array.
    // If the chosen country was at index 3 in an earlier load and is at 5 now, matching by its iso
    // gives 5.
    const { data } = await this.selectModal.open(
      new SelectModalOptions({
        title: SIGN_UP_TEXTS.country,
        search: true,
        alphabetOrder: true,
        list: countryItems(countries),
        selectedId: selectedCountryId(countries, current),
      }),
      signal,
    );
    // Without data nothing was chosen, and the earlier country stays.
    if (!data) return;
    // The cast relies on countryItems putting the whole Country under rawData.
    const chosen = data['rawData'] as Country;
    // A restricted country is still accepted: the toast only warns, and the next line stores the
    // choice.
    if (chosen.warningMessage) this.toasts.presentToast(chosen.warningMessage, WARNING_TOAST_MS);
    this.form.controls.country.setValue(chosen);
  }

  async openSpecializations(): Promise<void> {
    await this.picking.run((signal) => this.openSpecializationsOnce(signal));
  }

  /**
   * Takes the same course as the countries, except that an entry keeps its own id instead of its
   * position, so the current choice is marked without searching the list.
   */
  private async openSpecializationsOnce(signal: AbortSignal): Promise<void> {
    this.specializationText.markAsTouched();
    const list = await this.waitForList(this.lookups.loadSpecializations());
    if (!list) return;
    const current = this.form.controls.specialization.value;
    const { data } = await this.selectModal.open(
      new SelectModalOptions({
        title: SIGN_UP_TEXTS.specialization,
        search: true,
        alphabetOrder: true,
        list: specializationItems(list),
        selectedId: current?.id ?? null,
      }),
      signal,
    );
    if (data) this.form.controls.specialization.setValue(data['rawData'] as Specialization);
  }

  protected openDocument(document: LegalDocument): void {
    // The language is read at the tap, so the link follows a switch made while the screen is open.
    void this.browser.open(legalDocumentLink(document, this.lang.getCurrentLang()));
  }

  /** The e-mail goes along even when the invitation fixed it. */
  protected continue(): void {
    if (!this.form.valid) return;
    // getRawValue includes disabled controls, where form.value would drop a disabled e-mail. The
    // phone is left out since it came from the slice, and the consents only gate this step through
    // validity.
    const { email, country, specialization } = this.form.getRawValue();
    this.store.dispatch(
      SignUpActions.setData({
        data: { email, country, specialization, step: SignUpStep.password },
      }),
    );
  }

  /**
   * The list behind the overlay. A list that cannot be had (its load failed with nothing
   * cached, or it takes too long) ends the wait, so the field is free for another try.
   */
  private async waitForList<T>(list$: Observable<T>): Promise<T | null> {
    // Waiting for the overlay first keeps the order right: a cached list that arrives at once
    // cannot have its hide overtake the show.
    await this.loader.show(true, { message: undefined });
    try {
      // The await matters: with a plain return a rejection would bypass the catch, and the finally
      // would hide the overlay before the list arrived.
      return await boundedWait(list$);
    } catch {
      return null;
    } finally {
      // Not awaited, so the caller gets its list without waiting for the overlay to close.
      void this.loader.show(false);
    }
  }

  /**
   * Derives both visible texts from the chosen objects. For a country named Россия and Russia, an
   * English interface shows Russia and any other language shows Россия.
   */
  private showChoices(): void {
    const language = this.lang.getCurrentLang();
    const { country, specialization } = this.form.controls;
    const countryName = country.value && { ru: country.value.name, en: country.value.nameEn };
    const title = specialization.value && {
      ru: specialization.value.title,
      en: specialization.value.titleEn,
    };
    // lookupTitle gives an empty string when nothing is chosen; it is turned into null, the value
    // the control starts with.
    this.countryText.setValue(lookupTitle(countryName || null, language) || null);
    this.specializationText.setValue(lookupTitle(title || null, language) || null);
  }
}
