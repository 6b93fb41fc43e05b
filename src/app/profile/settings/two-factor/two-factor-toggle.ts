import { Injectable, inject, signal } from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';
import { ProfileVerificationService } from '../../../core/services/profile-verification/profile-verification.service';
import { TOAST_DEFAULT_TYPE, ToastService } from '../../../core/services/toast.service';
import { TwoFaMethods } from './two-fa-methods';

export const TWO_FACTOR_CONNECTED = 'Двухфакторная аутентификация успешно подключена';
export const TWO_FACTOR_SHEET_BREAKPOINTS = [0, 0.99];

/**
 * The "2FA" switch of the settings list. It follows the profile, and reacts to the user's own
 * changes only: turning it back off after a dismissed sheet must not ask the server to disable.
 */
@Injectable()
export class TwoFactorToggle {
  private readonly modals = inject(ModalService);
  private readonly verification = inject(ProfileVerificationService);
  private readonly toasts = inject(ToastService);

  readonly on = signal(false);
  /** Set while the switch is off because the set-up sheet closed without success. */
  private closedWithoutSuccess = false;

  /** A profile without a method leaves the switch as it is. */
  followProfile(twoFaMethod: string | null | undefined): void {
    if (twoFaMethod) this.on.set(twoFaMethod === TwoFaMethods.twoFA);
  }

  async userChanged(checked: boolean): Promise<void> {
    this.on.set(checked);
    if (checked) {
      this.closedWithoutSuccess = false;
      await this.openSheet();
      return;
    }
    if (this.closedWithoutSuccess) return;
    // The switch stays off whatever the answer; the request layer reports a failure.
    this.verification.set2FADisable().subscribe({ error: () => undefined });
  }

  private async openSheet(): Promise<void> {
    const { TwoFactorAuthComponent } = await import('./two-factor-auth.component');
    const { data } = await this.modals.open({
      component: TwoFactorAuthComponent,
      mode: 'ios',
      breakpoints: TWO_FACTOR_SHEET_BREAKPOINTS,
      initialBreakpoint: 0.99,
      cssClass: 'modal-radius',
    });
    if (data === true) {
      this.toasts.presentToast(
        TWO_FACTOR_CONNECTED,
        3000,
        TOAST_DEFAULT_TYPE,
        'bottom',
        true,
        'dark',
        'Закрыть',
      );
      return;
    }
    this.closedWithoutSuccess = true;
    this.on.set(false);
  }
}
