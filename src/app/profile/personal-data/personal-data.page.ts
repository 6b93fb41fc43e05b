import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { map, startWith } from 'rxjs';
import { SPECIALIZATIONS_PAGE } from '../../core/api/lookups';
import { loadUser } from '../../core/session/user/user.actions';
import { selectUserData } from '../../core/session/user/user.reducer';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { clearPage, loadPage } from '../../core/store/pages/page.actions';
import { TAX_DOCUMENTS_PAGE } from '../../shared-data';
import { PROFILE_ROOT } from '../profile/profile-paths';
import { PersonalDataService } from './form/personal-data.service';
import { ChangeContactsActions } from './store/change-contacts/change-contacts.actions';

/** Nothing to save until the user has changed something, nor while the card is read-only. */
const saveDisabled = (group: AbstractControl) =>
  group.events.pipe(
    startWith(null),
    map(() => group.disabled || group.invalid || (group.untouched && group.pristine)),
  );

/** The freelancer's personal data, contacts, address and tax document. */
@Component({
  selector: 'kv-personal-data',
  standalone: false,
  templateUrl: './personal-data.page.html',
  styleUrl: './personal-data.page.scss',
  providers: [PersonalDataService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDataPage implements ViewWillEnter, ViewDidEnter, OnDestroy {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly service = inject(PersonalDataService);

  protected readonly backUrl = PROFILE_ROOT;
  protected readonly model = this.service.model;
  protected readonly user = toSignal(this.store.select(selectUserData));
  protected readonly taxOptions = toSignal(this.model.taxOptions, { initialValue: null });
  protected readonly personalSaveDisabled = toSignal(saveDisabled(this.model.personalInfoForm), {
    initialValue: true,
  });
  protected readonly taxSaveDisabled = toSignal(saveDisabled(this.model.taxInfoForm), {
    initialValue: true,
  });

  constructor() {
    this.service.init();
  }

  /** A verified user's middle name is fixed, whatever an earlier visit left on it. */
  ionViewWillEnter(): void {
    if (!this.store.selectSignal(selectUserData)()?.isVerified) return;
    setTimeout(() => {
      const middleName = this.model.personalInfoForm.controls.middleName;
      middleName.clearValidators();
      middleName.setErrors(null);
      middleName.markAsUntouched();
      middleName.disable();
      this.cdr.markForCheck();
    });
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

  protected refresh(): void {
    this.store.dispatch(clearPage({ path: SPECIALIZATIONS_PAGE }));
    this.store.dispatch(loadUser());
    this.store.dispatch(loadPage({ path: TAX_DOCUMENTS_PAGE }));
  }

  protected save(): void {
    void this.service.save();
  }
}
