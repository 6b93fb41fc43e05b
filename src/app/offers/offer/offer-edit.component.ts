/*
 * Edits an offer's terms and texts in a sheet and hands the result back to whoever opened it,
 * without touching the store. The offer fills the form once on init; the country is picked on a
 * second page pushed onto the surrounding `ion-nav`, which writes the choice back through a
 * callback. Saving dismisses the sheet with a plain result, and `OfferActionsService.editOffer`
 * adds the offer's id and dispatches the update.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalService } from '../../core/services/modal.service';
import { SelectModalComponent } from '../../ui-kit/sheets/select-sheet/select-modal.component';
import { SelectModalItem } from '../../ui-kit/sheets/select-sheet/select-modal-options';
import { Offer, OfferEditResult } from '../store/offer.models';
import { invalidSignal } from '../../ui-kit/forms/invalid-signal';

/** A country as the edit sheet lists it. */
export interface OfferCountryItem extends SelectModalItem {
  /**
   * The country's code; `selectCountry` puts it into the form as it is.
   */
  id: string;
  title: string;
  titleEn: string;
}

/** The sheet "Редактировать оффер": the offer's language, currency, customer country and texts. */
@Component({
  selector: 'kv-offer-edit',
  standalone: false,
  template: `
    <kv-modal-sheet-title [titleText]="'Редактировать оффер' | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding kv-offer-edit">
      <form [formGroup]="form" class="kv-offer-edit-form">
        <kv-offer-terms-fields
          qaPrefix="offerEdit"
          [countries]="countries | toKeyValueList"
          (countriesRequested)="openCountries()"
        ></kv-offer-terms-fields>
        <kv-ui-kit-input formControlName="title" label="Название"></kv-ui-kit-input>
        <kv-ui-kit-input formControlName="description" label="Описание"></kv-ui-kit-input>
      </form>
    </ion-content>
    <ion-footer class="ion-no-border ion-padding kv-offer-edit-footer">
      <kv-sheet-foot-buttons
        actionQaId="offerEditSave"
        actionText="Сохранить"
        closeQaId="offerEditClose"
        [actionDisabled]="invalid()"
        (action)="submit()"
      ></kv-sheet-foot-buttons>
    </ion-footer>
  `,
  styles: `
    /* The sheet stops at 95% of the screen; the footer must stay above its edge. */
    :host.ion-page {
      height: calc(100% - 5vh);
    }
    .kv-offer-edit-form {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferEditComponent implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly modalService = inject(ModalService);

  /**
   * Only the description may stay empty. The other four are required, and while one is missing the
   * save button is disabled and `submit` returns early.
   */
  readonly form = new FormGroup({
    language: new FormControl<string | null>(null, Validators.required),
    currencyId: new FormControl<number | null>(null, Validators.required),
    customerCountry: new FormControl<string | null>(null, Validators.required),
    title: new FormControl<string | null>(null, Validators.required),
    description: new FormControl<string | null>(null),
  });

  readonly invalid = invalidSignal(this.form);

  private readonly countriesList = signal<OfferCountryItem[]>([]);

  @Input() offer?: Offer | null;

  /**
   * A missing list becomes an empty one, so the template's pipe and the country page get an array
   * in either case. That is also what the sheet shows when the countries failed to load.
   */
  @Input() set countries(countries: OfferCountryItem[] | null | undefined) {
    this.countriesList.set(countries ?? []);
  }
  get countries(): OfferCountryItem[] {
    return this.countriesList();
  }

  /**
   * Inputs are set by the time this runs, so the offer can be copied into the form here. A later
   * change of the `offer` input would not reach the form.
   */
  ngOnInit(): void {
    const offer = this.offer;
    if (offer) {
      // The form keeps the language in lower case and `submit` turns it back: "EN" becomes "en"
      // here and "EN" again in the result. Values the offer lacks become null, which leaves a
      // required field invalid until the user fills it.
      this.form.patchValue({
        title: offer.title,
        description: offer.description ?? null,
        currencyId: offer.currency?.id ?? null,
        language: offer.language?.toLowerCase() ?? null,
        customerCountry: offer.customerInfo?.country ?? null,
      });
    }
    // Also runs when there was no offer to copy, so the form recalculates and emits its status in
    // both cases.
    this.form.updateValueAndValidity();
  }

  openCountries(): void {
    // The country page needs the navigation stack this sheet sits in; without an `ion-nav` around
    // it, nothing opens.
    const nav = this.host.closest('ion-nav');
    void nav?.push(SelectModalComponent, {
      list: this.countries,
      title: 'Страна',
      search: true,
      alphabetOrder: true,
      selectedId: undefined,
      isSubModal: true,
      // An arrow function, so that `this` is still this form when the pushed page calls it.
      subModalAction: (item: SelectModalItem) => this.selectCountry(item as OfferCountryItem),
    });
  }

  selectCountry(item: OfferCountryItem): void {
    this.form.controls.customerCountry.setValue(item.id);
  }

  submit(): void {
    // Past this line the required fields are filled, which is what lets `currencyId` be cast to a
    // number; the empty-string fallbacks below serve the types.
    if (this.form.invalid) return;
    const value = this.form.getRawValue();
    const result: OfferEditResult = {
      language: (value.language ?? '').toUpperCase(),
      description: value.description,
      title: value.title ?? '',
      customerCountry: value.customerCountry ?? '',
      currencyId: value.currencyId as number,
    };
    void this.modalService.dismiss(result);
  }
}
