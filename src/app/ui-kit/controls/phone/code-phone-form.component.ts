import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { BehaviorSubject, NEVER, Observable, Subscription, from, map, race, startWith } from 'rxjs';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { COUNTRIES_PAGE, Country } from '../../../core/api/lookups';
import { LoaderService } from '../../../core/services/loader.service';
import { loadPage } from '../../../core/store/pages/page.actions';
import { SheetBreakpoint } from '../../../core/vocabulary';
import { boundedWait } from '../../decorators/bounded-wait';
import { SelectModalItem } from '../../sheets/select-sheet/select-modal-options';
import { SelectModalService } from '../../sheets/select-sheet/select-modal.service';
import { PhoneMasks, maskValidator, maskValue, remaskNumber } from './phone-mask';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/** The group a caller binds: the chosen country and the national number as shown. */
export type CodePhoneForm = FormGroup<{
  code: FormControl<Country | null>;
  phone: FormControl<string | null>;
}>;

/** A country as an entry of the select sheet. */
export function countryEntry(country: Country): SelectModalItem {
  return { id: country.iso, title: country.name, titleEn: country.nameEn, rawData: country };
}

/**
 * A country code picker and the national number under that country's mask. The two never get
 * joined here: callers send the code's digits followed by the number's (`phoneDigits`).
 */
@Component({
  selector: 'kv-code-phone-form[form]',
  standalone: false,
  templateUrl: './code-phone-form.component.html',
  styleUrl: './code-phone-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodePhoneFormComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  /** One code picker at a time: a double tap opens one, and leaving the form closes it. */
  private readonly picking = oneAtATime();
  private readonly lookups = inject(LookupListsService);
  private readonly loader = inject(LoaderService);
  private readonly loadings = inject(LoadingController);
  private readonly selectModal = inject(SelectModalService);
  private readonly subscriptions = new Subscription();

  @Input({ required: true }) form!: CodePhoneForm;

  @ViewChild('countryRow', { static: true })
  private readonly countryRow?: TemplateRef<{ $implicit: SelectModalItem }>;

  /** The code field shows the chosen country's dialling code; it is never typed into. */
  readonly codeControl = new FormControl<string | null>(null);
  readonly mask$ = new BehaviorSubject<PhoneMasks>([]);

  ngOnInit(): void {
    const code = this.form.controls.code;
    this.subscriptions.add(
      code.valueChanges.pipe(startWith(code.value)).subscribe((country) => {
        this.mask$.next(this.maskMapper(country));
        this.codeControl.setValue(country?.code ?? '');
      }),
    );
    // Every form asks again: the list may have changed since another screen loaded it.
    this.store.dispatch(loadPage({ path: COUNTRIES_PAGE }));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.mask$.complete();
  }

  /** Puts the country's masks and validators on the number; a caller's own validators go. */
  maskMapper(country: Country | null): PhoneMasks {
    const phone = this.form.controls.phone;
    if (!country) phone.setValue(null);
    phone.setValidators(Validators.required);
    const masks = maskValue(country);
    if (country) phone.addValidators(maskValidator(masks));
    phone.updateValueAndValidity();
    return masks;
  }

  async openCountries(): Promise<void> {
    await this.picking.run((signal) => this.openCountriesOnce(signal));
  }

  private async openCountriesOnce(signal: AbortSignal): Promise<void> {
    await this.loader.show(true, { message: undefined });
    const countries = await this.waitForCountries();
    const current = this.form.controls.code.value;
    void this.loader.show(false);
    if (!countries) return;

    const { data } = await this.selectModal.open(
      {
        search: true,
        alphabetOrder: true,
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
        initialBreakpoint: SheetBreakpoint.max,
        title: 'Код',
        list: countries.map(countryEntry),
        itemTemplate: this.countryRow,
        customFilterFields: [['rawData', 'code']],
        selectedId: current?.iso ?? null,
      },
      signal,
    );
    if (!data) return;
    const chosen = data['rawData'] as Country;
    // What was typed stays: its digits are laid out again under the chosen country's mask.
    const phone = await remaskNumber(this.form.controls.phone.value, maskValue(chosen));
    this.form.patchValue({ code: chosen, phone });
    this.codeControl.setValue(chosen.code);
  }

  /**
   * The country list, or null when it cannot come: its load failed with nothing cached, it took
   * too long, or the user tapped the overlay away. Either way the picker is free for the next tap.
   */
  private async waitForCountries(): Promise<Country[] | null> {
    const overlay = await this.loadings.getTop();
    const dismissed$: Observable<null> = overlay
      ? from(overlay.onDidDismiss()).pipe(map(() => null))
      : NEVER;
    try {
      return await boundedWait(race(this.lookups.loadCountries(), dismissed$));
    } catch {
      return null;
    }
  }

  /** A flag that does not load leaves its place empty rather than show a broken picture. */
  protected hideBrokenFlag(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  protected rawCountry(item: SelectModalItem): Country {
    return item['rawData'] as Country;
  }
}
