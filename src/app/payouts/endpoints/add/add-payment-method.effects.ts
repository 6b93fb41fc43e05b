import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, exhaustMap, filter, map, mergeMap } from 'rxjs';
import type { FinanceService } from '../../../core/api/finance.service';
import { lazyService } from '../../../core/services/lazy-service';
import { sendFormSuccess } from '../../../core/store/forms/form.actions';
import { FormEffects } from '../../../core/store/forms/form.effects';
import { payoutEndpointsLoad } from '../../../shared-data';
import {
  ADD_PAYMENT_METHOD_FORM,
  AddPaymentMethodFormData,
  REQUEST_ADD_METHOD_CODE_FORM,
  requestAddMethodCode,
} from './add-method.actions';
import type { AddPaymentMethodFlow } from './add-payment-method.flow';

/**
 * Adding a payout endpoint after its kind was chosen: the code, the code sheet, the server's
 * linking page in a frame, and one reload of the endpoints when the frame closes.
 */
@Injectable()
export class AddPaymentMethodEffects {
  private readonly actions$ = inject(Actions);
  private readonly formEffects = inject(FormEffects);
  private readonly finance = lazyService<FinanceService>(() =>
    import('../../../core/api/finance.service').then((m) => m.FinanceService),
  );
  private readonly flow = lazyService<AddPaymentMethodFlow>(() =>
    import('./add-payment-method.flow').then((m) => m.AddPaymentMethodFlow),
  );

  readonly requestCode$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(requestAddMethodCode),
        exhaustMap(({ endpoint, item }) =>
          this.finance
            .use((api) => api.requestCodeForNewPayout())
            .pipe(
              mergeMap((answer) =>
                this.flow.use((flow) =>
                  flow.openCodeSheet(endpoint, { ...item, ...answer }, answer),
                ),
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
      this.finance.use((api) =>
        api.addPaymentMethod(formData!.endpoint, {
          code: formData!.code,
          type: formData!.item.id,
        }),
      ),
  );

  readonly $reqCode = this.formEffects.getSendFormEffect(REQUEST_ADD_METHOD_CODE_FORM, () =>
    this.finance.use((api) => api.requestCodeForNewPayout()),
  );

  readonly linkOnServerPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendFormSuccess),
      filter((action) => action.formName === ADD_PAYMENT_METHOD_FORM),
      exhaustMap(({ responseData }) =>
        this.flow.use((flow) =>
          flow.showLinkingPage((responseData as { redirect?: string } | null)?.redirect),
        ),
      ),
      map(() => payoutEndpointsLoad()),
    ),
  );
}
