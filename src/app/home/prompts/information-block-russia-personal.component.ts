/*
 * Derives from three store selections which prompts a Russian individual still needs, and shows
 * one row for each. A tap on a row starts the matching flow through a service, and the component
 * then tells its host through an output. Rows are not removed by the tap itself: they go away when
 * the store values change.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { ProfileVerificationService } from '../../core/services/profile-verification/profile-verification.service';
import { selectIsRussianIndividual, selectUserData } from '../../core/session/user/user.reducer';
import { selectTaxInfoMissing } from '../../shared-data';
import { AddInnPrompt } from './add-inn-prompt';
import { InformationNotificationButtonComponent } from './information-notification-button.component';

/**
 * What a Russian individual still has to do before money can leave the service: verify the
 * account, give the taxpayer number. Hidden entirely while nothing is left to do.
 */
@Component({
  selector: 'kv-information-block-russia-personal',
  imports: [InformationNotificationButtonComponent],
  template: `
    @if (rows(); as rows) {
      @if (rows.verify || rows.tin) {
        <div class="kv-prompt-block" qaId="russiaPersonalBlock">
          @if (rows.verify) {
            <kv-information-notification-button
              qaId="verifyPrompt"
              text="Верификация аккаунта"
              icon="/assets/icons/alert.svg"
              (click)="verify()"
            ></kv-information-notification-button>
          }
          @if (rows.tin) {
            <kv-information-notification-button
              qaId="tinPrompt"
              text="Добавление ИНН"
              icon="/assets/recommendations/create-offer.svg"
              (click)="addTin()"
            ></kv-information-notification-button>
          }
        </div>
      }
    }
  `,
  styles: `
    .kv-prompt-block {
      border-radius: 16px;
      background: var(--kv-color-lite, #fff);
      overflow: hidden;
    }
    kv-information-notification-button + kv-information-notification-button {
      border-top: 1px solid var(--kv-color-line, #d3d9e6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationBlockRussiaPersonalComponent {
  private readonly store = inject(Store);
  private readonly verification = inject(ProfileVerificationService);
  private readonly addInn = inject(AddInnPrompt);

  /**
   * Both outputs report that a flow was started, not that it was completed; the rows follow the
   * store for that.
   */
  @Output() readonly verifyAction = new EventEmitter<void>();
  @Output() readonly tinAction = new EventEmitter<void>();

  protected readonly rows = toSignal(
    combineLatest([
      this.store.select(selectIsRussianIndividual),
      this.store.select(selectUserData),
      this.store.select(selectTaxInfoMissing),
    ]).pipe(
      map(([russianIndividual, user, tinMissing]) => ({
        verify: russianIndividual && !!user && !user.isVerified,
        tin: russianIndividual && tinMissing,
      })),
    ),
  );

  async verify(): Promise<void> {
    // A tap while the verification is already starting counts once.
    if (await this.verification.verifyAction()) this.verifyAction.emit();
  }

  /**
   * The promise answers true once the sheet opened by this call is up, so tinAction fires while
   * the sheet is still open, before any number has been entered.
   */
  async addTin(): Promise<void> {
    if (await this.addInn.open()) this.tinAction.emit();
  }
}
