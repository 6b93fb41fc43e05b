/*
 * Displays two contacts and turns a tap or Enter on either into a `needChange` event naming its
 * kind. Nothing is edited here: the inputs are read-only in every state, and the parent decides
 * what a change involves.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ContactKind } from '../store/change-contacts/change-contacts.actions';
import { PersonalInfoGroup } from '../form/personal-data-form.config';

/** The phone and e-mail, read-only; a tap on an unlocked one asks for its change. */
@Component({
  selector: 'kv-contact-info-form[form]',
  standalone: false,
  template: `
    <div class="kv-contact-fields">
      <kv-ui-kit-input
        class="kv-contact-field"
        qaId="contactPhone"
        label="Номер телефона"
        [readonly]="true"
        [formControl]="form.controls.phone"
        (click)="changePhone()"
        (keydown.enter)="changePhone()"
      ></kv-ui-kit-input>
      <kv-ui-kit-input
        class="kv-contact-field"
        qaId="contactEmail"
        label="Email"
        type="email"
        [readonly]="true"
        [formControl]="form.controls.email"
        (click)="changeEmail()"
        (keydown.enter)="changeEmail()"
      ></kv-ui-kit-input>
    </div>
  `,
  styleUrl: './contact-info-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactInfoFormComponent {
  /**
   * The parent's own group, so enabling a control there unlocks its field here without a new input
   * value.
   */
  @Input({ required: true }) form!: PersonalInfoGroup;
  @Output() readonly needChange = new EventEmitter<ContactKind>();

  /** Taps on a locked contact do nothing. */
  changePhone(): void {
    // Read-only inputs still receive taps, so the control's enabled state is what decides.
    if (this.form.controls.phone.enabled) this.needChange.emit('phone');
  }

  /**
   * Looks at the e-mail's own state, so one contact can be open to change while the other is
   * locked.
   */
  changeEmail(): void {
    if (this.form.controls.email.enabled) this.needChange.emit('email');
  }
}
