import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ViewDidEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { UserProfile } from '../../core/api/user-profile';
import { selectUserData } from '../../core/session/user/user.reducer';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { PROFILE_ROOT } from '../profile/profile-paths';
import { ContactInfoGroup } from './contact-info/contact-info-card.component';
import { ChangeContactsActions } from './store/change-contacts/change-contacts.actions';

/** The freelancer's personal data. */
@Component({
  selector: 'kv-personal-data',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-header title="Личные данные" [backUrl]="backUrl"></kv-header>
    </ion-header>
    <ion-content class="kv-personal-data-content">
      <div class="kv-personal-data">
        <kv-contact-info-card [form]="contacts"></kv-contact-info-card>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .kv-personal-data-content {
        --background: var(--kv-color-background, #f2f5fe);
      }
      .kv-personal-data {
        display: flex;
        flex-direction: column;
        gap: 12px;
        padding: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDataPage implements ViewDidEnter, OnDestroy {
  private readonly store = inject(Store);

  protected readonly backUrl = PROFILE_ROOT;
  readonly contacts: ContactInfoGroup = new FormGroup({
    phone: new FormControl<string | null>(''),
    email: new FormControl<string | null>(''),
  });

  constructor() {
    this.store.dispatch(setTabBarView(false));
    this.store
      .select(selectUserData)
      .pipe(
        filter((user): user is UserProfile => !!user),
        takeUntilDestroyed(),
      )
      .subscribe((user) => this.setContacts(user));
  }

  /**
   * An abandoned change leaves its kind in the store; clearing it on every return means only a
   * fresh tap on an unlocked field, after the current-phone check, opens the change pages.
   */
  ionViewDidEnter(): void {
    this.store.dispatch(ChangeContactsActions.changeContactReset());
  }

  ngOnDestroy(): void {
    this.store.dispatch(setTabBarView(true));
  }

  /** A contact the profile holds is locked; only the current-phone check unlocks it. */
  private setContacts(user: UserProfile): void {
    const { phone, email } = this.contacts.controls;
    this.contacts.patchValue({ phone: user.phone ?? '', email: user.email ?? '' });
    if (user.phone) phone.disable();
    if (user.email) email.disable();
  }
}
