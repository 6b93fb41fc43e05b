/*
 * Tells the user that identity must be confirmed before money can be withdrawn, and offers one
 * button that starts this. A press awaits the verification action, then logs the click, then
 * dismisses the modal, in that order.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { ProfileVerificationService } from '../../../core/services/profile-verification/profile-verification.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';

/** Withdrawing needs a verified identity: the sheet that leads there. */
@Component({
  selector: 'kv-cant-withdraw-unverified-modal',
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule],
  template: `
    <div class="kv-unverified" qaId="unverifiedSheet">
      <h2>{{ 'Верификация аккаунта' | translate }}</h2>
      <p>
        {{
          'Для вывода средств необходимо подтвердить личность, предоставив документы.' | translate
        }}
      </p>
      <kv-ui-kit-button
        qaId="unverifiedVerify"
        expand="block"
        [text]="'Подтвердить личность' | translate"
        (click)="verify()"
      ></kv-ui-kit-button>
    </div>
  `,
  styles: `
    .kv-unverified {
      padding: 24px 16px 16px;
      text-align: center;
    }
    .kv-unverified h2 {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 600;
    }
    .kv-unverified p {
      margin: 0 0 20px;
      color: var(--kv-color-secondary, #69758c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CantWithdrawUnverifiedModalComponent {
  private readonly verification = inject(ProfileVerificationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalService);
  /**
   * Read at the moment of the press, so the log gets the user known by then.
   */
  private readonly user = inject(Store).selectSignal(selectUserData);

  protected async verify(): Promise<void> {
    // If this rejects, the method ends here: neither the log entry nor the dismissal below takes
    // place.
    await this.verification.verifyAction();
    // Not awaited, so a slow log call does not delay the dismissal. The id is undefined when there
    // is no user data.
    void this.analytics.logEvent(AnalyticsEvent.userWithdrawalCabinetModalVerifClick, {
      user_id: this.user()?.id,
    });
    // Comes last, so this method does not close the sheet before the verification action has
    // settled.
    await this.modals.dismiss();
  }
}
