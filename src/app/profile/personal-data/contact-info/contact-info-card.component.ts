import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { merge, startWith } from 'rxjs';
import {
  ChangeContactsActions,
  ContactKind,
} from '../store/change-contacts/change-contacts.actions';
import { VerifyActionService } from '../verify-action/verify-action.service';

export type ContactInfoGroup = FormGroup<{
  phone: FormControl<string | null>;
  email: FormControl<string | null>;
}>;

/**
 * The phone and e-mail. A contact the profile holds is locked until the current phone is
 * proved; a tap on an unlocked one starts its change.
 */
@Component({
  selector: 'kv-contact-info-card[form]',
  standalone: false,
  template: `
    <section class="kv-contact-card">
      <div class="kv-contact-card-header">
        <h3>{{ 'контакты' | translate }}</h3>
        @if (locked()) {
          <button
            type="button"
            class="kv-contact-edit"
            qaId="contactsEdit"
            (click)="editConfirmation()"
          >
            {{ 'Редактировать' | translate }}
          </button>
        }
      </div>
      <div class="kv-contact-fields">
        <button
          type="button"
          class="kv-contact-field"
          qaId="contactPhone"
          (click)="change('phone')"
        >
          <kv-ui-kit-input
            label="Номер телефона"
            [readonly]="true"
            [formControl]="form.controls.phone"
          ></kv-ui-kit-input>
        </button>
        <button
          type="button"
          class="kv-contact-field"
          qaId="contactEmail"
          (click)="change('email')"
        >
          <kv-ui-kit-input
            label="Email"
            type="email"
            [readonly]="true"
            [formControl]="form.controls.email"
          ></kv-ui-kit-input>
        </button>
      </div>
    </section>
  `,
  styleUrl: './contact-info-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactInfoCardComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly verifyAction = inject(VerifyActionService);

  @Input({ required: true }) form!: ContactInfoGroup;
  protected readonly locked = signal(false);

  ngOnInit(): void {
    const { phone, email } = this.form.controls;
    merge(phone.statusChanges, email.statusChanges)
      .pipe(startWith(null))
      .subscribe(() => this.locked.set(phone.disabled || email.disabled));
  }

  protected async editConfirmation(): Promise<void> {
    if (!(await this.verifyAction.verify())) return;
    this.form.controls.phone.enable();
    this.form.controls.email.enable();
  }

  /** Taps on a locked contact do nothing. */
  protected change(kind: ContactKind): void {
    if (this.form.controls[kind].disabled) return;
    this.store.dispatch(ChangeContactsActions.changeContactType({ contactType: kind }));
    void this.router.navigate(['contacts/change'], { relativeTo: this.route });
  }
}
