import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { selectTaxDocuments } from '../../../tax/store/tax-documents';

/** Opens the sheet that adds the missing tax document, with the document types loaded. */
@Injectable({ providedIn: 'root' })
export class TaxInformationPrompt {
  private readonly modals = inject(ModalService);
  private readonly store = inject(Store);

  async open(): Promise<void> {
    const [{ AddTaxInformationComponent }, page] = await Promise.all([
      import('../../personal-data/tax-info/add-tax-information.component'),
      firstValueFrom(this.store.select(selectTaxDocuments)),
    ]);
    await this.modals.create({
      component: AddTaxInformationComponent,
      componentProps: { options: page?.data ?? null },
      breakpoints: [0, 0.99],
      initialBreakpoint: 0.99,
      cssClass: 'modal-radius',
    });
  }
}
