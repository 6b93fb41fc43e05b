/*
 * Takes a user through deleting an account, from a pre-check to the final confirmation. Creating
 * the page dispatches the check, whose errors arrive through a signal. A single form instance
 * holds the answers, and a second signal opens the confirm step once the code request has
 * succeeded. The code itself is copied from the store's form entry into a field, and the final
 * dispatch joins it with the reason read from the form. A changed reason leads back to the first
 * step, and destroying the page resets the check.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom, map } from 'rxjs';
import {
  confirmAccountDeletion,
  loadUser,
  requestDeletionCode,
} from '../../../core/session/user/user.actions';
import { USER_FORMS } from '../../../core/session/user/user.effects';
import { USER_FEATURE_KEY, selectUserData } from '../../../core/session/user/user.reducer';
import { sendFormSuccess } from '../../../core/store/forms/form.actions';
import { selectFormState } from '../../../core/store/forms/forms.selectors';
import { setTabBarView } from '../../../core/store/forms/system-tab-bar';
import { StoreUtilService } from '../../../core/store/store-util.service';
import { DeleteAccountActions } from '../../store/delete-account/check-can-be-deleted.actions';
import { selectCanBeDeletedErrors } from '../../store/delete-account/check-can-be-deleted.selectors';
import { PROFILE_ROOT } from '../profile-paths';
import {
  OTHER_REASON,
  OTHER_REASON_FOCUS_DELAY_MS,
  agreementTextKey,
  deleteReasonForm,
  deletionReason,
} from './delete-account-reasons';
import { ProfileDeleteReasonFormComponent } from './profile-delete-reason-form.component';

/** Account deletion: the pre-check, then the reason, the SMS code and the agreement. */
@Component({
  selector: 'kv-profile-delete-account',
  standalone: false,
  templateUrl: './profile-delete-account.page.html',
  styleUrl: './profile-delete-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDeleteAccountPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly store = inject(Store);
  private readonly storeUtil = inject(StoreUtilService);

  /**
   * Undefined while no reason step is rendered, which is why focusOtherTextLater calls it
   * optionally.
   */
  @ViewChild(ProfileDeleteReasonFormComponent)
  private reasonStep?: ProfileDeleteReasonFormComponent;

  protected readonly backUrl = PROFILE_ROOT;
  readonly form = deleteReasonForm();
  protected readonly errors = toSignal(this.store.select(selectCanBeDeletedErrors));
  protected readonly showConfirDeleteForm = signal(false);
  /**
   * Without the initial null the signal's type would include undefined, which the confirm form's
   * agreementKey input does not accept.
   */
  protected readonly agreementKey = toSignal(
    this.store.select(selectUserData).pipe(map((user) => agreementTextKey(user?.country))),
    { initialValue: null },
  );
  /** The code the check accepted; an emptied form entry does not erase it. */
  private confirmedCode: string | number | null = null;

  constructor() {
    // Runs once per page instance, not on each view entry; ngOnDestroy clears the result so the
    // next instance starts from a fresh check.
    this.store.dispatch(DeleteAccountActions.checkCanBeDeleted());
    // The success action is shared by forms, so the name filter keeps another form's success from
    // opening the confirm step.
    inject(Actions)
      .pipe(
        ofType(sendFormSuccess),
        filter((action) => action.formName === USER_FORMS.requestCodeConfirmDelete),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.showConfirDeleteForm.set(true));
    // Emptied values are filtered out: after "1234" and then undefined, confirmedCode is still
    // "1234". The test names undefined, null and the empty string instead of using truthiness, so
    // a numeric 0 passes.
    this.store
      .select(selectFormState<{ code?: string | number }>(USER_FORMS.requestCodeConfirmDelete))
      .pipe(
        map((entry) => entry?.formData?.code),
        filter(
          (code): code is string | number => code !== undefined && code !== null && code !== '',
        ),
        takeUntilDestroyed(),
      )
      .subscribe((code) => (this.confirmedCode = code));
    this.form.controls.reason.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      // Angular revalidates a control when its own value changes, not when a sibling's does, so a
      // rule on the text that depends on the reason would otherwise keep its earlier result.
      this.form.controls.otherText.updateValueAndValidity();
    });
  }

  ionViewWillEnter(): void {
    this.store.dispatch(setTabBarView(false));
    this.storeUtil.dispatchIfEmpty(`${USER_FEATURE_KEY}.data`, loadUser());
  }

  ionViewWillLeave(): void {
    this.store.dispatch(setTabBarView(true));
  }

  ngOnDestroy(): void {
    this.store.dispatch(DeleteAccountActions.checkCanBeDeletedReset());
  }

  protected async requestCode(): Promise<void> {
    const user = await firstValueFrom(this.store.select(selectUserData));
    this.store.dispatch(requestDeletionCode({ number: user?.phone ?? '' }));
  }

  /** A changed reason needs a new code: back to the reason step, the agreement unticked. */
  protected resetConfirm(): void {
    this.showConfirDeleteForm.set(false);
    this.form.controls.isAgree.setValue(false);
    if (this.form.controls.reason.value === OTHER_REASON) this.focusOtherTextLater();
  }

  protected deleteAccount(): void {
    // No confirmation is dispatched until the store has delivered a code.
    if (this.confirmedCode === null) return;
    this.store.dispatch(
      confirmAccountDeletion({ reason: deletionReason(this.form), code: this.confirmedCode }),
    );
  }

  private focusOtherTextLater(): void {
    // The step is looked up when the timer fires, not when it is set, so one rendered after the
    // signal change is found and a missing one is skipped.
    setTimeout(() => this.reasonStep?.focusOtherText(), OTHER_REASON_FOCUS_DELAY_MS);
  }
}
