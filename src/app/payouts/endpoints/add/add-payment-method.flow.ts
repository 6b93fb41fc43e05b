import { Injectable, Type, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { ModalService } from '../../../core/services/modal.service';
import { TfaService } from '../../../core/session/tfa/tfa.service';
import {
  ADD_PAYMENT_METHOD_FORM,
  AddPaymentMethodFormData,
  REQUEST_ADD_METHOD_CODE_FORM,
} from './add-method.actions';

export const ADD_METHOD_CODE_TEXTS = Object.freeze({
  header: 'Средство вывода',
  title: 'Для добавления введите код из смс, отправленный на номер',
});

/** The frame loads with the first linking page, keeping it out of start-up. */
const loadFrameModal = (): Promise<Type<unknown>> =>
  import('../../../ui-kit/modals/iframe-modal.component').then((m) => m.IframeModalComponent);

/** The screens of adding an endpoint; loaded with the first add, not at start. */
@Injectable({ providedIn: 'root' })
export class AddPaymentMethodFlow {
  private readonly modalService = inject(ModalService);
  private readonly tfaService = inject(TfaService);
  private readonly loadingController = inject(LoadingController);

  async openCodeSheet(
    endpoint: AddPaymentMethodFormData['endpoint'],
    item: AddPaymentMethodFormData['item'],
    answer: { type: string; number: string },
  ): Promise<void> {
    await this.tfaService.show({
      headerLabel: ADD_METHOD_CODE_TEXTS.header,
      titleLabel: ADD_METHOD_CODE_TEXTS.title,
      type: answer.type,
      number: answer.number,
      endpoint,
      item,
      formName: ADD_PAYMENT_METHOD_FORM,
      reSendAction: { formName: REQUEST_ADD_METHOD_CODE_FORM },
    });
  }

  /** Resolves once the freelancer has closed the page, whether the linking finished or not. */
  async showLinkingPage(redirect: string | undefined): Promise<void> {
    const loading = await this.loadingController.getTop();
    await loading?.dismiss().catch(() => false);
    await this.modalService.close();
    try {
      const component = await loadFrameModal();
      await this.modalService.open({ component, componentProps: { data: redirect } });
    } catch (error) {
      console.error('Linking page failed:', error);
    }
  }
}
