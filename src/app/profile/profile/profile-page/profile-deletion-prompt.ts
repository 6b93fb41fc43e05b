/*
 * Loads the warning component on demand and shows it as a modal sheet, so its code is fetched when
 * first needed.
 */
import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../../core/services/modal.service';

/** Opens the account-deletion warning as a sheet. */
@Injectable({ providedIn: 'root' })
export class ProfileDeletionPrompt {
  private readonly modals = inject(ModalService);

  async open(): Promise<void> {
    const { DeleteAccountConfirmComponent } =
      await import('../delete-account/delete-account-confirm.component');
    // The 0 among the breakpoints lets a downward swipe close the sheet.
    await this.modals.create({
      component: DeleteAccountConfirmComponent,
      breakpoints: [0, 0.99],
      initialBreakpoint: 0.99,
      cssClass: 'modal-radius',
    });
  }
}
