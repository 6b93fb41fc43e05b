/*
 * Shows up to two rows, each driven by its own store signal, so a row disappears when the store no
 * longer reports it as due. A tap on the first starts the verification through a service and tells
 * the parent if it did start; a tap on the second opens the tax sheet directly.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { ProfileVerificationService } from '../../../core/services/profile-verification/profile-verification.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { selectTaxInfoMissing } from '../../../shared-data';
import { TaxInformationPrompt } from './tax-information-prompt';

/** The prompts to verify the account and to add tax information, each while it is due. */
@Component({
  selector: 'kv-information-block',
  standalone: false,
  template: `
    @if (verificationDue()) {
      <button type="button" class="kv-info-row" qaId="verifyAccountRow" (click)="verify()">
        <ion-icon aria-hidden="true" class="kv-info-icon" src="/assets/icons/alert.svg"></ion-icon>
        <span class="kv-info-text">{{ 'Верификация аккаунта' | translate }}</span>
        <ion-icon aria-hidden="true" class="kv-info-arrow" src="/assets/arr-r.svg"></ion-icon>
      </button>
    }
    @if (taxInfoMissing()) {
      <button type="button" class="kv-info-row" qaId="taxInfoRow" (click)="addTaxInformation()">
        <img class="kv-info-icon" src="/assets/icons/two-documents.svg" alt="" />
        <span class="kv-info-text">{{ 'Налоговая информация' | translate }}</span>
        <ion-icon aria-hidden="true" class="kv-info-arrow" src="/assets/arr-r.svg"></ion-icon>
      </button>
    }
  `,
  styleUrl: './information-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationBlockComponent {
  private readonly store = inject(Store);
  private readonly verification = inject(ProfileVerificationService);
  private readonly taxPrompt = inject(TaxInformationPrompt);

  /**
   * Emitted after a successful start, not on each tap; the profile page uses it for its analytics
   * event.
   */
  @Output() readonly verifyAction = new EventEmitter<void>();

  /**
   * No loaded user gives false, so the row does not flash up before the profile arrives. With a
   * user, an isVerified of false, null or undefined shows the row, and true hides it.
   */
  protected readonly verificationDue = toSignal(
    this.store.select(selectUserData).pipe(map((user) => !!user && user.isVerified !== true)),
  );
  protected readonly taxInfoMissing = toSignal(this.store.select(selectTaxInfoMissing));

  protected async verify(): Promise<void> {
    // A tap while the verification is already starting counts once.
    if (await this.verification.verifyAction()) this.verifyAction.emit();
  }

  protected addTaxInformation(): void {
    // The promise answers whether this tap opened a sheet; the row has no use for that, so it is
    // dropped with void.
    void this.taxPrompt.open();
  }
}
