import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { OneAtATime } from '../../../core/services/one-at-a-time';
import { selectTaxDocuments } from '../../../shared-data';

/** Opens the sheet that adds the missing tax document, with the document types loaded. */
@Injectable({ providedIn: 'root' })
export class TaxInformationPrompt {
  private readonly modals = inject(ModalService);
  private readonly store = inject(Store);
  private readonly opening = new OneAtATime();

  /** One sheet at a time: a double tap opens one. Answers true once this call's sheet is up. */
  open(): Promise<boolean> {
    return this.opening.start(async (signal, shown) => {
      const [{ AddTaxInformationComponent }, page] = await Promise.all([
        import('../../personal-data/tax-info/add-tax-information.component'),
        firstValueFrom(this.store.select(selectTaxDocuments)),
      ]);
      await this.modals.open(
        {
          component: AddTaxInformationComponent,
          componentProps: { options: page?.data ?? null },
          breakpoints: [0, 0.99],
          initialBreakpoint: 0.99,
          cssClass: 'modal-radius',
        },
        signal,
        { presented: shown },
      );
    });
  }
}
