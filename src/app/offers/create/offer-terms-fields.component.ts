import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { ControlContainer } from '@angular/forms';
import type { KeyValueItem } from '../../ui-kit/controls/choice-options';
import { OFFER_CURRENCIES, OFFER_LANGUAGES } from '../store/offer-choices';

/**
 * The offer's terms in its form: language, currency and the customer's country (chosen in a
 * sheet of its own). Bound to the controls "language", "currencyId" and "customerCountry" of the
 * surrounding form; the test ids are `qaPrefix` followed by Language, Currency and Country.
 */
@Component({
  selector: 'kv-offer-terms-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The fields join the surrounding form's group.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  template: `
    <kv-ui-kit-select
      [attr.qaId]="qaPrefix + 'Language'"
      formControlName="language"
      label="Язык оффера"
      [list]="languages"
    ></kv-ui-kit-select>
    <kv-ui-kit-select
      [attr.qaId]="qaPrefix + 'Currency'"
      formControlName="currencyId"
      label="Валюта оффера"
      description="Выберите валюту, в которой вам заплатит заказчик"
      [permanentDisplayDescription]="true"
      [list]="currencies"
    ></kv-ui-kit-select>
    <kv-ui-kit-select
      [attr.qaId]="qaPrefix + 'Country'"
      formControlName="customerCountry"
      label="Страна заказчика"
      [list]="countries"
      [externalSelect]="true"
      (externalSelectEvent)="countriesRequested.emit()"
    ></kv-ui-kit-select>
  `,
  // The fields stand in the form's own column, with its gaps.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class OfferTermsFieldsComponent {
  readonly languages = OFFER_LANGUAGES as KeyValueItem[];
  readonly currencies = OFFER_CURRENCIES as KeyValueItem[];

  @Input({ required: true }) qaPrefix!: string;
  @Input() countries: KeyValueItem[] = [];
  @Output() readonly countriesRequested = new EventEmitter<void>();
}
