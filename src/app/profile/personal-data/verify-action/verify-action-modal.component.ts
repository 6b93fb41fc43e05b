/*
 * Asks for a text-message code and closes with true once the code is accepted. Opening requests a
 * code; submitting sends the check through the store, and the completed outcome comes back through
 * a subscription. The verification state is shared by all such sheets, so it is reset on opening,
 * after each completed check and on destruction.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';
import { LoaderService } from '../../../core/services/loader.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { maskPhoneNumber } from '../../../core/store/helpers/text';
import { VerifyActionActions } from '../../../core/store/verify-action/verify-action.actions';
import { selectVerifyAction } from '../../../core/store/verify-action/verify-action.reducer';

/** Proves the user holds the current phone before its contacts may change. */
@Component({
  selector: 'kv-verify-action-modal',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <kv-modal-sheet-title [titleText]="'Подтвердить' | translate"></kv-modal-sheet-title>
    </ion-header>
    <ion-content class="kv-verify-content">
      <div class="kv-verify">
        <p qaId="verifyTitle">
          {{ 'Для подтверждения необходимо ввести код из смс, отправленный на номер' | translate
          }}<br />{{ phone() }}
        </p>
        <kv-sms-code-entry
          codeQaId="verifyCode"
          submitQaId="verifySubmit"
          (submitCode)="submit($event)"
          (resend)="getCode()"
        ></kv-sms-code-entry>
      </div>
    </ion-content>
  `,
  styleUrl: '../contacts-change/contacts-change.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyActionModalComponent {
  private readonly store = inject(Store);
  private readonly loader = inject(LoaderService);
  private readonly modals = inject(ModalService);

  /**
   * The plus sign is added here to the masked number; without a phone the text is empty rather
   * than a lone plus.
   */
  protected readonly phone = toSignal(
    this.store
      .select(selectUserData)
      .pipe(map((user) => (user?.phone ? `+${maskPhoneNumber(user.phone)}` : ''))),
    { initialValue: '' },
  );

  constructor() {
    // A check another sheet started, or the outcome it left behind, is not this sheet's answer;
    // nor is this sheet's own check once it has gone.
    this.store.dispatch(VerifyActionActions.reset());
    // The reset has to come before the subscription below: select emits the current state at once,
    // so a completed check left in the store would pass the filter and could close this sheet
    // right away.
    inject(DestroyRef).onDestroy(() => this.store.dispatch(VerifyActionActions.reset()));
    this.getCode();
    this.store
      .select(selectVerifyAction)
      .pipe(
        filter((state) => state.isCompleted),
        takeUntilDestroyed(),
      )
      .subscribe(({ isSucceed }) => {
        // The loader goes away on either outcome, but a rejected code leaves the sheet open for
        // another try.
        void this.loader.show(false);
        // Reset after every completed check, so the next try starts idle.
        this.store.dispatch(VerifyActionActions.reset());
        // The result was taken from the emitted state, so the reset above does not alter it. That
        // reset emits an idle state, which the filter drops, so the handler does not loop.
        if (isSucceed) void this.modals.dismiss(true);
      });
  }

  protected getCode(): void {
    this.store.dispatch(VerifyActionActions.getCode());
  }

  /**
   * Only starts the check; its result arrives in the constructor's subscription.
   */
  protected submit(code: string): void {
    void this.loader.show(true, { backdropDismiss: true });
    this.store.dispatch(VerifyActionActions.checkCode({ code }));
  }
}
