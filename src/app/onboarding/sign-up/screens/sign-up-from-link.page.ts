/*
 * Takes the pasted invitation link and hands it to the sign-up store for checking. A
 * companion-domain link is wiped and answered with an alert, while other input is judged by the
 * control's validators. Continuing merges the link into the slice and then requests the check. A
 * failure comes back through the error selector and is put on the same control as an error.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, filter, map, skip } from 'rxjs';
import {
  ALERT_ACCEPT_ROLE,
  AlertService,
  IosAlertOptions,
} from '../../../core/services/alert.service';
import { UpdateForceService } from '../../../core/services/update-force/update-force.service';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { COMPANION_LINK_ALERT, NO_INVITATION_ALERT, SIGN_UP_TEXTS } from '../sign-up.texts';
import { SignUpActions } from '../store/sign-up.actions';
import { selectSignUpError } from '../store/sign-up.selectors';
import { invitationLinkValidator } from './invitation-link.validator';

/** The wizard's first step: the invitation link from the customer's e-mail. */
@Component({
  selector: 'kv-sign-up-from-link',
  standalone: false,
  templateUrl: './sign-up-from-link.page.html',
  styleUrl: '../../step-flow/step-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpFromLinkPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertService);
  private readonly updateForce = inject(UpdateForceService);
  private readonly subscriptions = new Subscription();

  protected readonly texts = SIGN_UP_TEXTS;
  readonly link = new FormControl<string | null>(null, [
    Validators.required,
    invitationLinkValidator,
  ]);
  /**
   * The status stream does not emit on subscription, so the signal needs the starting validity:
   * false here, as null fails the required rule. setErrors emits a status too, so a rejected link
   * also turns the signal false.
   */
  protected readonly valid = toSignal(this.link.statusChanges.pipe(map(() => this.link.valid)), {
    initialValue: this.link.valid,
  });

  ngOnInit(): void {
    this.subscriptions.add(
      this.link.valueChanges
        .pipe(filter((value) => !!value?.includes(APP_CONSTANTS.COMPANION_DOMAIN)))
        .subscribe(() => {
          // Setting null emits valueChanges again from inside this handler; the filter drops null,
          // so it does not loop.
          this.link.setValue(null);
          void this.offerCompanion(COMPANION_LINK_ALERT);
        }),
    );
    // Only failures from now on: an older one belongs to an earlier visit or another step.
    this.subscriptions.add(
      this.store
        .select(selectSignUpError)
        .pipe(skip(1), filter(Boolean))
        .subscribe(() => {
          // The next edit revalidates the field, which drops this message again.
          this.link.setErrors({ message: SIGN_UP_TEXTS.linkRejected });
          this.link.markAsTouched();
        }),
    );
  }

  /**
   * Runs on each entry, also when the outlet kept the page alive and ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(SignUpActions.changeStep({ step: SignUpStep.checkLink }));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected continue(): void {
    // A rejected link carries a manually set error, so it cannot be sent again until an edit
    // revalidates the control.
    if (!this.link.valid) return;
    this.store.dispatch(
      SignUpActions.setData({ data: { link: this.link.value, isPending: true } }),
    );
    this.store.dispatch(SignUpActions.checkLink());
  }

  protected noInvitation(): void {
    void this.offerCompanion(NO_INVITATION_ALERT);
  }

  /** Both notices lead to the companion product's store page when accepted. */
  private async offerCompanion(options: IosAlertOptions): Promise<void> {
    const alert = await this.alerts.presentIosAlert(options);
    const { role } = await alert.onDidDismiss();
    // Any other role, such as that of a cancelled alert, opens nothing.
    if (role === ALERT_ACCEPT_ROLE) await this.updateForce.openAppStoreEntry({ vimmel: true });
  }
}
