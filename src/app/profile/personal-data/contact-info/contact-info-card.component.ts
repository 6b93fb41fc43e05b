/*
 * Shows the phone and e-mail and controls when they may be changed. The lock is the disabled state
 * of the two form controls; the card only mirrors it in a signal to offer the edit action. Proving
 * the phone enables both controls, after which a tap in the inner form comes back as `needChange`
 * and leads to the change route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { merge, startWith } from 'rxjs';
import { PersonalInfoGroup } from '../form/personal-data-form.config';
import {
  ChangeContactsActions,
  ContactKind,
} from '../store/change-contacts/change-contacts.actions';
import { VerifyActionService } from '../verify-action/verify-action.service';

/**
 * The contacts card. A contact the profile holds is locked until the current phone is proved;
 * a tap on an unlocked one starts its change.
 */
@Component({
  selector: 'kv-contact-info-card[form]',
  standalone: false,
  template: `
    <kv-ui-kit-card-with-header
      qaId="contactsCard"
      [headerText]="'контакты' | translate"
      [actionText]="locked() ? ('Редактировать' | translate) : null"
      (action)="editConfirmation()"
    >
      <kv-contact-info-form
        [form]="form"
        (needChange)="needChangeHandler($event)"
        (click)="$event.stopPropagation()"
      ></kv-contact-info-form>
    </kv-ui-kit-card-with-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactInfoCardComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly verifyAction = inject(VerifyActionService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) form!: PersonalInfoGroup;
  protected readonly locked = signal(false);

  ngOnInit(): void {
    const { phone, email } = this.form.controls;
    // `startWith` reads the state once at the start, since a control disabled earlier emits
    // nothing now. One disabled contact is enough to count as locked.
    merge(phone.statusChanges, email.statusChanges)
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.locked.set(phone.disabled || email.disabled));
  }

  /**
   * A failed or declined check leaves both controls as they were. After a successful one, enabling
   * the phone alone keeps `locked` true if the e-mail is disabled; the second `enable` clears it.
   */
  protected async editConfirmation(): Promise<void> {
    if (!(await this.verifyAction.verify())) return;
    this.form.controls.phone.enable();
    this.form.controls.email.enable();
  }

  protected needChangeHandler(kind: ContactKind): void {
    // Dispatched before navigating, so the kind of contact is already sent when the change route
    // opens.
    this.store.dispatch(ChangeContactsActions.changeContactType({ contactType: kind }));
    void this.router.navigate(['contacts/change'], { relativeTo: this.route });
  }
}
