import { Injectable, inject } from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { SheetBreakpoint } from '../../core/vocabulary/ui';
import { ModalBaseComponent } from '../../ui-kit/modals/modal-base.component';
import { CatalogService } from '../store/offer.models';
import { ServicePickerResult } from './service-picker';
import { SelectServicesModalComponent } from './select-services-modal.component';

/** The two-step service picker: the catalogue list, then the chosen service's attributes. */
@Injectable({ providedIn: 'root' })
export class ServicePickerService {
  private readonly modalService = inject(ModalService);

  /** The chosen service; null when none was. An aborted `signal` closes the picker. */
  async openServices(
    selectedService?: CatalogService | null,
    signal?: AbortSignal,
  ): Promise<ServicePickerResult | null> {
    const { data } = await this.modalService.open<ServicePickerResult | null>(
      {
        component: ModalBaseComponent,
        componentProps: {
          rootPage: SelectServicesModalComponent,
          rootParams: { selectedService: selectedService ?? null },
        },
        mode: 'ios',
        breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
        initialBreakpoint: SheetBreakpoint.max,
      },
      signal,
    );
    return data ?? null;
  }
}
