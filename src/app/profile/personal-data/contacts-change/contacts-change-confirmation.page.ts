/*
 * Takes the code sent to a new phone or e-mail, hands it to the store and leaves the flow once the
 * store reports it accepted. Submitting and resending only dispatch actions; the outcome comes
 * back through the status subscription in the constructor. The `checking` flag joins the two, so a
 * status already in the store when the page opens does not navigate. The heading and the "sent"
 * line are built from the kind and contact held in the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewWillLeave } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map } from 'rxjs';
import { LoaderService } from '../../../core/services/loader.service';
import { phoneDigits } from '../../../ui-kit/controls/phone/phone-mask';
import { PROFILE_ROOT, ProfilePath } from '../../profile/profile-paths';
import { ChangeContactsActions } from '../store/change-contacts/change-contacts.actions';
import {
  selectChangeConfirmationStatus,
  selectChangeContactType,
  selectNewContactData,
} from '../store/change-contacts/change-contacts.selectors';
import { CONTACT_TEXTS } from './contact-texts';

/** The code sent to the new contact; an accepted one changes the contact. */
@Component({
  selector: 'kv-contacts-change-confirmation',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header [backUrl]="backUrl"></kv-header>
    </ion-header>
    <ion-content class="kv-verify-content">
      <div class="kv-verify">
        @if (view(); as view) {
          <h2 qaId="contactsChangeTitle">{{ view.title | translate }}</h2>
          <p qaId="contactsChangeSent">{{ view.sent | translate: view.params }}</p>
        }
        <kv-sms-code-entry
          codeQaId="contactsChangeCode"
          submitQaId="contactsChangeConfirm"
          (submitCode)="submit($event)"
          (resend)="resend()"
        ></kv-sms-code-entry>
      </div>
    </ion-content>
  `,
  styleUrl: './contacts-change.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsChangeConfirmationPage implements ViewWillLeave {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly loader = inject(LoaderService);

  protected readonly backUrl = `${PROFILE_ROOT}/${ProfilePath.contactsChange}`;
  protected readonly view = toSignal(
    combineLatest([
      this.store.select(selectChangeContactType),
      this.store.select(selectNewContactData),
    ]).pipe(
      map(([type, contact]) => {
        if (!type) return null;
        // The phone needs both its country code and its number; for an e-mail change it stays
        // empty, and that text has no phone placeholder.
        const phone = contact.code && contact.phone ? phoneDigits(contact.code, contact.phone) : '';
        return {
          title: CONTACT_TEXTS[type].title,
          sent: CONTACT_TEXTS[type].sent,
          params: { phone, email: contact.email ?? '' },
        };
      }),
    ),
  );
  /** This page sent a code: only its own acceptance takes it back (the toast is the effect's). */
  private checking = false;

  constructor() {
    this.store
      .select(selectChangeConfirmationStatus)
      .pipe(
        filter(({ isPending }) => !isPending),
        takeUntilDestroyed(),
      )
      .subscribe(({ status }) => {
        // Runs for every settled status, a refusal included, so the overlay does not outlast the
        // request.
        void this.loader.show(false);
        if (!status || !this.checking) return;
        // Cleared before the reset below is dispatched, so a status emitted because of it cannot
        // navigate a second time.
        this.checking = false;
        void this.router.navigate(['../../../'], { relativeTo: this.route });
        this.store.dispatch(ChangeContactsActions.changeContactReset());
      });
  }

  /**
   * The change page moves forward on a truthy send status, so one left in the store would push a
   * returning user straight back here.
   */
  ionViewWillLeave(): void {
    this.store.dispatch(ChangeContactsActions.changeContactSendConfirmationReset());
  }

  protected submit(code: string): void {
    // Set before the dispatch, so the subscription in the constructor also accepts an answer that
    // comes at once.
    this.checking = true;
    void this.loader.show(true, { backdropDismiss: true });
    this.store.dispatch(ChangeContactsActions.changeContactCheckConfirmation({ code }));
  }

  protected resend(): void {
    this.store.dispatch(ChangeContactsActions.changeContactSendConfirmation());
  }
}
