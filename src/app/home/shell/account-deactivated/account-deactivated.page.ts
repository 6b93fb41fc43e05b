/*
 * Shows a deactivated user's name and offers two ways on: the support chat and logging out.
 * Creating the page registers its icon, turns off the swipe back and raises an error toast. The
 * name follows the user record in the store, while both chat calls go through IntercomService.
 */
import { AsyncPipe, UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, IonRouterOutlet } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../../../ui-kit/icons/svg-icons';
import chatbubbleEllipsesOutline from 'ionicons/dist/svg/chatbubble-ellipses-outline.svg';
import { map } from 'rxjs';
import { IntercomService } from '../../../core/services/messaging/intercom.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { userLogout } from '../../../core/session/user/user.actions';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';

/**
 * Says that the account is inactive and will be deleted beyond recovery once a check is finished.
 */
export const ACCOUNT_DEACTIVATED_TOAST =
  'Аккаунт неактивен. По завершении проверки он будет удален без возможности восстановления.';
const TOAST_DURATION_MS = 3000;

/** What a freelancer sees once the account deletion has been accepted. */
@Component({
  selector: 'kv-account-deactivated',
  imports: [IonicModule, AsyncPipe, UpperCasePipe, TranslatePipe, UiKitButtonsModule],
  templateUrl: './account-deactivated.page.html',
  styleUrl: './account-deactivated.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDeactivatedPage {
  private readonly store = inject(Store);
  private readonly intercom = inject(IntercomService);

  /**
   * Falls back to an empty string while the store holds no user or the user has no name, so the
   * template is never handed null.
   */
  protected readonly name$ = this.store
    .select(selectUserData)
    .pipe(map((user) => user?.name ?? ''));

  constructor() {
    addSvgIcons({ 'chatbubble-ellipses-outline': chatbubbleEllipsesOutline });
    // Nothing lies behind this screen that the user may go back to.
    const outlet = inject(IonRouterOutlet, { optional: true });
    // The injection is optional, so the page can also be created outside an Ionic outlet, where
    // there is no gesture to switch off.
    if (outlet) outlet.swipeGesture = false;
    inject(ToastService).presentToast(
      ACCOUNT_DEACTIVATED_TOAST,
      TOAST_DURATION_MS,
      TOAST_ERROR_TYPE,
    );
  }

  openSupport(): void {
    void this.intercom.displayMessenger();
  }

  /** The support chat is left first, so the next user of the phone does not see this one's chat. */
  async logOut(): Promise<void> {
    try {
      await this.intercom.logout();
    } finally {
      // Placed in finally so that a failing chat logout cannot keep the user signed in; the
      // rejection still reaches the caller after the dispatch.
      this.store.dispatch(userLogout());
    }
  }
}
