import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../../../ui-kit/icons/svg-icons';
import exitOutline from 'ionicons/dist/svg/exit-outline.svg';
import lockClosedOutline from 'ionicons/dist/svg/lock-closed-outline.svg';

/** Shown on the check button of a device whose kind of biometry is not known. */
export const UNLOCK_TITLE = 'Разблокировать';

/**
 * The lock screen: a dark page with the check button and the way out. It only shows and reports;
 * the biometric lock decides when it opens, checks and closes.
 */
@Component({
  selector: 'kv-login-fingerprint',
  imports: [IonicModule, TranslatePipe],
  template: `
    <div class="kv-lock" role="dialog" aria-modal="true" [attr.aria-label]="label() | translate">
      <button
        type="button"
        class="kv-lock__check"
        qaId="biometricCheck"
        [disabled]="busy() || leaving()"
        (click)="retry.emit()"
      >
        @if (iconName()) {
          <img class="kv-lock__icon" alt="" [src]="'/assets/' + iconName() + '.svg'" />
        } @else {
          <ion-icon class="kv-lock__icon" name="lock-closed-outline" aria-hidden="true"></ion-icon>
        }
        <span class="kv-lock__title">{{ label() | translate }}</span>
      </button>
      <button
        type="button"
        class="kv-lock__logout"
        qaId="biometricLogout"
        [disabled]="leaving()"
        (click)="logout.emit()"
      >
        <ion-icon name="exit-outline" aria-hidden="true"></ion-icon>
        <span>{{ 'Выйти' | translate }}</span>
      </button>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .kv-lock {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 48px;
        height: 100%;
        padding: env(safe-area-inset-top) 24px env(safe-area-inset-bottom);
        background: #111722;
        color: #ffffff;
        font-family: var(--ion-font-family, inherit);
      }
      button {
        display: flex;
        align-items: center;
        border: 0;
        background: transparent;
        color: inherit;
        font: inherit;
        cursor: pointer;
      }
      button:disabled {
        opacity: 0.5;
        cursor: default;
      }
      .kv-lock__check {
        flex-direction: column;
        gap: 16px;
      }
      .kv-lock__icon {
        width: 72px;
        height: 72px;
        font-size: 72px;
      }
      .kv-lock__title {
        font-size: 20px;
        font-weight: 600;
      }
      .kv-lock__logout {
        gap: 8px;
        font-size: 16px;
      }
      .kv-lock__logout ion-icon {
        font-size: 22px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFingerprintComponent {
  /** The kind's title; empty when the device's biometry is not known. */
  readonly title = input('');
  readonly iconName = input('');
  /** A check is running. */
  readonly busy = input(false);
  /** Sign-out has started; the screen stays until it is done. */
  readonly leaving = input(false);

  readonly retry = output<void>();
  readonly logout = output<void>();

  protected readonly label = computed(() => this.title() || UNLOCK_TITLE);

  constructor() {
    addSvgIcons({ 'exit-outline': exitOutline, 'lock-closed-outline': lockClosedOutline });
  }
}
