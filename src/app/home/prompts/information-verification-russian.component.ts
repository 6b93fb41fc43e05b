/*
 * Shows a verification card to a Russian individual whose loaded account is not yet verified, and
 * starts the verification from its button. Visibility is computed from the store alone, so the
 * card disappears when the user data there becomes verified and not because of the tap. Once the
 * service answers that this call took effect, the host is informed through an output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, map } from 'rxjs';
import { ProfileVerificationService } from '../../core/services/profile-verification/profile-verification.service';
import { selectIsRussianIndividual, selectUserData } from '../../core/session/user/user.reducer';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/** The card that asks a Russian individual to verify the account. */
@Component({
  selector: 'kv-information-verification-russian',
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule],
  template: `
    @if (shown()) {
      <div class="kv-verify-card" qaId="verificationCard">
        <span class="kv-verify-globe"
          ><ion-icon aria-hidden="true" src="/assets/icons/planet.svg"></ion-icon
        ></span>
        <div class="kv-verify-body">
          <div class="kv-verify-title">{{ 'Верификация аккаунта' | translate }}</div>
          <div class="kv-verify-text">
            {{ 'Подтвердите личность для доступа ко всем возможностям сервиса.' | translate }}
          </div>
          <kv-ui-kit-button
            qaId="verifyButton"
            size="small"
            expand=""
            [text]="'CONFIRM_VERIFIED' | translate"
            (click)="verify()"
          ></kv-ui-kit-button>
        </div>
      </div>
    }
  `,
  styles: `
    .kv-verify-card {
      display: flex;
      gap: 12px;
      padding: 14px;
      border-radius: 16px;
      background: var(--kv-color-lite, #fff);
    }
    .kv-verify-globe {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: var(--kv-color-blow, #e6eeff);
      font-size: 22px;
    }
    .kv-verify-body {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 6px;
    }
    .kv-verify-title {
      font-size: 15px;
      font-weight: 600;
    }
    .kv-verify-text {
      font-size: 13px;
      color: var(--kv-color-secondary, #69758c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationVerificationRussianComponent {
  private readonly store = inject(Store);
  private readonly verification = inject(ProfileVerificationService);

  /**
   * Emitted only after a truthy answer from the verification service, so a host can count on one
   * event per accepted tap.
   */
  @Output() readonly verifyAction = new EventEmitter<void>();

  /**
   * Needs all three conditions: with user data still null the card stays hidden, so it does not
   * flash up before it is known whether the account is verified. A Russian individual with
   * isVerified false gives true, and the same user with isVerified true gives false. The initial
   * false keeps the signal a plain boolean and the card hidden until both selections have emitted.
   */
  protected readonly shown = toSignal(
    combineLatest([
      this.store.select(selectIsRussianIndividual),
      this.store.select(selectUserData),
    ]).pipe(map(([russianIndividual, user]) => russianIndividual && !!user && !user.isVerified)),
    { initialValue: false },
  );

  /**
   * The answer is awaited before emitting, so the output comes later than the tap. If the service
   * rejects, nothing is emitted and the rejection passes to the caller.
   */
  async verify(): Promise<void> {
    // A tap while the verification is already starting counts once.
    if (await this.verification.verifyAction()) this.verifyAction.emit();
  }
}
