/*
 * Draws four inputs bound straight to the controls of a form group that the parent owns. Typed
 * values land in that group at once, so the component has no outputs and keeps no state of its
 * own.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AddressGroup } from '../form/personal-data-form.config';

/** Country (never edited here), city, post code and street address. */
@Component({
  selector: 'kv-address-info-form[form]',
  standalone: false,
  template: `
    @if (form) {
      <div class="kv-address-info-form">
        <kv-ui-kit-input
          qaId="countryField"
          label="Страна"
          [readonly]="true"
          [formControl]="form.controls.countryTitle"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          qaId="cityField"
          label="Город"
          [formControl]="form.controls.city"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          qaId="postCodeField"
          label="Индекс"
          [formControl]="form.controls.postCode"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          qaId="physicalAddressField"
          label="Адрес"
          [formControl]="form.controls.physicalAddress"
        ></kv-ui-kit-input>
      </div>
    }
  `,
  styleUrl: '../form/field-column.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressInfoFormComponent {
  /**
   * The selector matches only with a `form` attribute present, and the template draws nothing
   * while the group is unset. Edits change the group in place, not this reference.
   */
  @Input({ required: true }) form!: AddressGroup;
}
