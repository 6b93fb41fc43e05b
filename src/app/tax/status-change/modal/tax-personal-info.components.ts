/*
 * Holds the personal-data parts of the status-change modal: names as plain text, names as fields,
 * and the address fields. The field components create no form of their own; they draw the group
 * handed to them and show nothing until it arrives. The name form also watches its checkbox and
 * passes the middle-name rule on to the form service, which owns the validators.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { TaxStatusChangeFormService } from './tax-status-change-form.service';

export interface PersonalInfo {
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
}

/** The verified person's names, read-only. */
@Component({
  selector: 'kv-tax-personal-info-verified',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl class="kv-tax-personal-verified">
      <dt>{{ 'Имя' | translate }}</dt>
      <dd qaId="verifiedFirstName">{{ data?.firstName }}</dd>
      <dt>{{ 'Фамилия' | translate }}</dt>
      <dd qaId="verifiedLastName">{{ data?.lastName }}</dd>
      <dt>{{ 'Отчество' | translate }}</dt>
      <dd qaId="verifiedMiddleName">{{ data?.middleName || ' — ' }}</dd>
    </dl>
  `,
  styleUrl: './tax-change-forms.scss',
})
export class TaxPersonalInfoVerifiedComponent {
  /**
   * An empty middle name is shown as a dash, because the template uses || and so catches "" as
   * well as null; a missing first or last name leaves its cell blank.
   */
  @Input() data?: PersonalInfo | null;
}

/** The names, editable; "Нет отчества" empties and locks the middle name. */
@Component({
  selector: 'kv-tax-personal-info-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (group) {
      <div [formGroup]="group">
        <kv-ui-kit-input
          [focusInput]="true"
          qaId="firstNameField"
          formControlName="firstName"
          label="Имя"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          [focusInput]="true"
          qaId="lastNameField"
          formControlName="lastName"
          label="Фамилия"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          [focusInput]="true"
          qaId="middleNameField"
          formControlName="middleName"
          label="Отчество"
        ></kv-ui-kit-input>
        <kv-ui-kit-checkbox
          qaId="noMiddleNameCheckbox"
          formControlName="hasNoMiddleName"
          label="Нет отчества"
        ></kv-ui-kit-checkbox>
      </div>
    }
  `,
  styleUrl: './tax-change-forms.scss',
})
export class TaxPersonalInfoFormComponent {
  /**
   * This has to be the service whose model owns the group passed in: the text is emptied through
   * the group, but the lock and the required rule are applied through the service's model.
   */
  private readonly formService = inject(TaxStatusChangeFormService);
  private readonly destroyRef = inject(DestroyRef);
  protected group?: FormGroup | null;

  @Input() set form(value: FormGroup | null | undefined) {
    this.bind(value);
  }

  /**
   * Keeps one subscription for a group however often the same one is assigned. A null value is
   * ignored too, so the last group stays on show.
   */
  private bind(form: FormGroup | null | undefined): void {
    if (!form || form === this.group) return;
    this.group = form;
    form
      .get('hasNoMiddleName')
      ?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((noMiddleName: boolean) => {
        // Emptied without an event, since setMiddleNameRequired recalculates the control right
        // after and announces the change itself.
        if (noMiddleName) form.get('middleName')?.setValue('', { emitEvent: false });
        // The flag is inverted: ticked (true) means not required, so the field is locked; unticked
        // means required. The erased text isn't restored, so after unticking the field is empty
        // and fails the required rule until something is typed.
        this.formService.setMiddleNameRequired(!noMiddleName);
      });
  }
}

/** The registration address. */
@Component({
  selector: 'kv-tax-address-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form) {
      <div [formGroup]="form">
        <kv-ui-kit-input
          [focusInput]="true"
          qaId="zipCodeField"
          type="numeric"
          formControlName="zipCode"
          label="Почтовый индекс"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          [focusInput]="true"
          qaId="cityField"
          formControlName="city"
          label="Город"
        ></kv-ui-kit-input>
        <kv-ui-kit-input
          [focusInput]="true"
          qaId="addressField"
          formControlName="address"
          label="Адрес"
        ></kv-ui-kit-input>
      </div>
    }
  `,
  styleUrl: './tax-change-forms.scss',
})
export class TaxAddressFormComponent {
  @Input() form?: FormGroup | null;
}
