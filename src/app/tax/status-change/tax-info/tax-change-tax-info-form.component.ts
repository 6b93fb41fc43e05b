/*
 * Shows the tax-number fields of a form group owned by the parent, choosing them by the target
 * status. Self-employed gets the control that confirms its number, other statuses get a plain
 * input, and both bind to the same taxNumber control.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { TaxationStatus } from '../../../core/vocabulary/tax';

/** The tax numbers of the status change: INN always, OGRNIP for a sole proprietor. */
@Component({
  selector: 'kv-tax-change-tax-info-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form) {
      <div [formGroup]="form">
        @if (status === statuses.selfEmployed) {
          <kv-self-employed-tax-number-control
            formControlName="taxNumber"
          ></kv-self-employed-tax-number-control>
        } @else {
          <kv-ui-kit-input
            [focusInput]="true"
            qaId="taxNumberField"
            type="numeric"
            formControlName="taxNumber"
            label="ИНН"
          ></kv-ui-kit-input>
        }
        @if (status === statuses.ip) {
          <kv-ui-kit-input
            [focusInput]="true"
            qaId="regNumberField"
            type="numeric"
            formControlName="regNumber"
            label="ОГРНИП"
          ></kv-ui-kit-input>
        }
      </div>
    }
  `,
  styleUrl: '../modal/tax-change-forms.scss',
})
export class TaxChangeTaxInfoFormComponent {
  /**
   * Nothing is drawn until this is set. The group must hold taxNumber, and also regNumber when the
   * status is ip.
   */
  @Input() form?: FormGroup | null;
  @Input() status?: TaxationStatus | null;
  /**
   * Templates reach only class members, so the enum is exposed for the comparisons.
   */
  protected readonly statuses = TaxationStatus;
}
