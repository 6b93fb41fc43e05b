import { Injectable } from '@angular/core';

/** Opens the account-deletion warning; the warning arrives with the deletion screens. */
@Injectable({ providedIn: 'root' })
export class ProfileDeletionPrompt {
  async open(): Promise<void> {
    // Filled in by the deletion warning sheet.
  }
}
