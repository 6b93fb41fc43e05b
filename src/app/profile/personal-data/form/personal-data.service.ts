import { Injectable, OnDestroy, inject } from '@angular/core';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  take,
  takeUntil,
} from 'rxjs';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { Country } from '../../../core/api/lookups';
import { UserProfile } from '../../../core/api/user-profile';
import { LoaderService } from '../../../core/services/loader.service';
import { loadUser } from '../../../core/session/user/user.actions';
import { USER_FORMS } from '../../../core/session/user/user.effects';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { addForm } from '../../../core/store/forms/form.actions';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { loadPage } from '../../../core/store/pages/page.actions';
import { PathState } from '../../../core/store/pages/path-state';
import {
  TAX_DOCUMENTS_FORM,
  TAX_DOCUMENTS_PAGE,
  TAX_NUMBER_CHECK_UNIQUE_FORM,
  TaxDocuments,
  selectTaxDocuments,
} from '../../../shared-data';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { boundedWait } from '../../../ui-kit/decorators/bounded-wait';
import { patternValidator } from '../tax-info/pattern.validator';
import { PersonalDataFormModel, personalDataFormConfig } from './personal-data-form.config';
import { PersonalDataSaveBase } from './personal-data-save.base';
import { birthDateControlValue, lockedControls } from './personal-data-rules';

type Bilingual = { title: string; titleEn: string };

/**
 * A load that ended without data, a failed one with nothing cached: the page stops waiting
 * for it instead of keeping its overlay up.
 */
const taxDocumentsSettled = (state: PathState<TaxDocuments> | undefined): boolean =>
  !!state && (!!state.data || (!!state.hasLoaded && !state.isPending));

/** The personal data page's form: filled from the profile and the tax record, locked, saved. */
@Injectable()
export class PersonalDataService extends PersonalDataSaveBase implements OnDestroy {
  private readonly lookups = inject(LookupListsService);
  private readonly loader = inject(LoaderService);

  readonly model = new PersonalDataFormModel();
  /** The running save; the page's buttons wait while it is busy. */
  readonly saving = oneAtATime();

  constructor() {
    super();
    this.create(personalDataFormConfig);
  }

  init(): void {
    if (!this.store.selectSignal(selectUserData)()) this.store.dispatch(loadUser());
    for (const formName of [
      TAX_DOCUMENTS_FORM,
      TAX_NUMBER_CHECK_UNIQUE_FORM,
      USER_FORMS.updateUser,
    ]) {
      this.store.dispatch(addForm({ formName }));
    }
    this.store.dispatch(setTabBarView(false));
    this.store.dispatch(loadPage({ path: TAX_DOCUMENTS_PAGE }));

    const user$ = this.until(
      this.store.select(selectUserData).pipe(filter((user): user is UserProfile => !!user)),
    );
    const tax$ = this.until(this.store.select(selectTaxDocuments));
    user$.subscribe((user) => void this.setUser(user));
    tax$
      .pipe(
        map((state) => state?.data),
        filter((data): data is TaxDocuments => !!data),
        distinctUntilChanged(),
      )
      .subscribe((record) => this.setTax(record));
    combineLatest([user$, tax$.pipe(filter(taxDocumentsSettled))])
      .pipe(take(1))
      .subscribe(() => this.model.loading.next(false));

    this.until(this.model.loading.pipe(distinctUntilChanged())).subscribe((on) => {
      if (on) void this.loader.show(true);
      else void this.dismissLoading();
    });
  }

  ngOnDestroy(): void {
    this.model.destroy$.next();
    this.model.destroy$.complete();
    this.model.loading.complete();
  }

  get taxIsFilled(): boolean {
    return !!this.model.taxInfoForm?.disabled;
  }

  get saveWithTax(): boolean {
    return !!this.model.taxInfoForm?.controls.documentType.value;
  }

  /** Fills both groups and applies the locks; it only ever disables. */
  async setUser(profile: UserProfile): Promise<void> {
    const countries = await this.countries();
    const country = countries.find((item) => item.iso === profile.country);
    const english = this.translateService.getCurrentLang() === 'en';
    const countryTitle = country ? (english ? country.nameEn : country.name) : '';
    const specialization = profile.userSpecialization;
    const { personalInfoForm, addressInfoForm } = this.model;
    personalInfoForm.patchValue({
      firstName: profile.firstName,
      lastName: profile.lastName,
      middleName: profile.middleName ?? '',
      hasNoMiddleName: profile.hasNoMiddleName ?? '',
      email: profile.email,
      phone: profile.phone,
      specializationTitle: specialization ? this.checkLocale(specialization) : '',
      specializationId: specialization?.id ?? null,
      isVerified: profile.isVerified,
      birthDate: birthDateControlValue(profile.birthDate),
    });
    addressInfoForm.patchValue({
      country: profile.country,
      countryTitle,
      city: profile.city ?? null,
      physicalAddress: profile.physicalAddress ?? null,
      postCode: profile.postCode ?? null,
    });
    const locked = lockedControls(profile);
    for (const name of locked.personalInfo) personalInfoForm.controls[name].disable();
    for (const name of locked.address) addressInfoForm.controls[name].disable();
  }

  /** The record also feeds the tax card's type sheet; a stored document makes the card read-only. */
  setTax(record: TaxDocuments): void {
    this.model.taxOptions.next(record);
    const group = this.model.taxInfoForm;
    const { documentType, taxNumber, taxNumberPlaceholder } = group.controls;
    const document = record.document;
    group.patchValue({
      documentType: document?.type ?? null,
      taxNumber: document?.taxNumber ?? null,
      taxNumberPlaceholder: document?.typeTitle ?? null,
    });
    taxNumber.disable();
    if (!document) return;
    const kind = record.documentTypes.find((item) => item.type === document.type);
    taxNumber.setValidators(patternValidator(kind?.regexp));
    documentType.disable();
    taxNumberPlaceholder.disable();
    group.disable();
    this.formUpdate();
  }

  /**
   * Either card's button: one save, its overlay, and untouched forms after success. A press
   * while a save runs (its overlay tapped away, the other card's button) is ignored: the first
   * save's steps would otherwise run twice, each sending the profile and the document again.
   */
  async save(): Promise<void> {
    await this.saving.run(async (signal) => {
      void this.loader.show(true);
      try {
        await this.checkAndSave();
        if (signal.aborted) return;
        this.model.form?.markAsUntouched();
        this.model.form?.markAsPristine();
      } catch {
        // The failing step has said what went wrong; the values stay for another try.
      } finally {
        await this.dismissLoading();
      }
    });
  }

  async checkAndSave(): Promise<void> {
    const run =
      !this.taxIsFilled && this.saveWithTax ? this.saveAll() : this.saveOnlyPersonalInfo();
    await firstValueFrom(run, { defaultValue: undefined });
  }

  dismissLoading(): Promise<void> {
    return this.loader.show(false);
  }

  checkLocale(specialization: Bilingual): string {
    return this.translateService.getCurrentLang() === 'ru'
      ? specialization.title
      : specialization.titleEn;
  }

  protected lockTaxInfo(): void {
    const group = this.model.taxInfoForm;
    group.controls.taxNumber.disable();
    group.controls.documentType.disable();
    group.disable();
  }

  /** Without a list (its load failed, nothing cached) the country stays empty, the rest fills. */
  private async countries(): Promise<Country[]> {
    try {
      return await boundedWait(this.lookups.loadCountries().pipe(takeUntil(this.model.destroy$)));
    } catch {
      return [];
    }
  }

  private until<T>(source: Observable<T>): Observable<T> {
    return source.pipe(takeUntil(this.model.destroy$));
  }
}
