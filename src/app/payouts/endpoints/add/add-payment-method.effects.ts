import { Injectable, Type, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, exhaustMap, filter, from, map, mergeMap } from 'rxjs';
import { FinanceService } from '../../../core/api/finance.service';
import { ModalService } from '../../../core/services/modal.service';
import { TfaService } from '../../../core/session/tfa/tfa.service';
import { sendFormSuccess } from '../../../core/store/forms/form.actions';
import { FormEffects } from '../../../core/store/forms/form.effects';
import { payoutEndpointsLoad } from '../../store/payout-endpoints/payout-endpoints.actions';
import {
  ADD_PAYMENT_METHOD_FORM,
  AddPaymentMethodFormData,
  REQUEST_ADD_METHOD_CODE_FORM,
  requestAddMethodCode,
} from './add-method.actions';

export const ADD_METHOD_CODE_TEXTS = Object.freeze({
  header: 'Средство вывода',
  title: 'Для добавления введите код из смс, отправленный на номер',
});

/** The frame loads with the first linking page, keeping it out of start-up. */
const loadFrameModal = (): Promise<Type<unknown>> =>
  import('../../../ui-kit/modals/iframe-modal.component').then((m) => m.IframeModalComponent);

/**
 * Adding a payout endpoint after its kind was chosen: the code, the code sheet, the server's
 * linking page in a frame, and one reload of the endpoints when the frame closes.
 */
@Injectable()
export class AddPaymentMethodEffects {
  private readonly actions$ = inject(Actions);
  private readonly formEffects = inject(FormEffects);
  private readonly financeService = inject(FinanceService);
  private readonly modalService = inject(ModalService);
  private readonly tfaService = inject(TfaService);
  private readonly loadingController = inject(LoadingController);

  readonly requestCode$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(requestAddMethodCode),
        exhaustMap(({ endpoint, item }) =>
          this.financeService.requestCodeForNewPayout().pipe(
            mergeMap((answer) =>
              from(this.openCodeSheet(endpoint, { ...item, ...answer }, answer)),
            ),
            // The request layer has shown the failure; a later request works as before.
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly $addPaymentMethod = this.formEffects.getSendFormEffect<AddPaymentMethodFormData>(
    ADD_PAYMENT_METHOD_FORM,
    ({ formData }) =>
      // The code answer's type was laid over the option: the method's type is its id.
      this.financeService.addPaymentMethod(formData!.endpoint, {
        code: formData!.code,
        type: formData!.item.id,
      }),
  );

  readonly $reqCode = this.formEffects.getSendFormEffect(REQUEST_ADD_METHOD_CODE_FORM, () =>
    this.financeService.requestCodeForNewPayout(),
  );

  readonly linkOnServerPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendFormSuccess),
      filter((action) => action.formName === ADD_PAYMENT_METHOD_FORM),
      exhaustMap(({ responseData }) =>
        from(this.showLinkingPage((responseData as { redirect?: string } | null)?.redirect)),
      ),
      map(() => payoutEndpointsLoad()),
    ),
  );

  private async openCodeSheet(
    endpoint: AddPaymentMethodFormData['endpoint'],
    item: AddPaymentMethodFormData['item'],
    answer: { type: string; number: string },
  ): Promise<void> {
    // The flow may have started in the destination picker, which gives way to the code sheet.
    await this.modalService.close();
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
  private async showLinkingPage(redirect: string | undefined): Promise<void> {
    const loading = await this.loadingController.getTop();
    await loading?.dismiss().catch(() => false);
    await this.modalService.close();
    try {
      const component = await loadFrameModal();
      const frame = await this.modalService.create({
        component,
        componentProps: { data: redirect },
      });
      await frame.onDidDismiss();
    } catch (error) {
      console.error('Linking page failed:', error);
    }
  }
}
