import { Injectable } from '@angular/core';

/**
 * Opens the sheet that adds the missing tax document. The sheet itself arrives with the
 * personal-data screens; until then the prompt offers nothing to open.
 */
@Injectable({ providedIn: 'root' })
export class TaxInformationPrompt {
  async open(): Promise<void> {
    // Filled in by the add-tax-information sheet.
  }
}
