/*
 * Saves a tax document as a chain of effects in which the action emitted by one step starts the
 * next: check, add, success, reload of the tax documents. A document already in use leaves the
 * chain with a toast and the duplicate event. Failed requests are caught inside the inner streams,
 * so they become error actions and the effects stay alive for another try.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, from, map, of, switchMap, take } from 'rxjs';
import { TaxService } from '../../../../core/api/tax.service';
import { AnalyticsEvent } from '../../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../../core/services/analytics/analytics.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../../../core/services/toast.service';
import { selectUserData } from '../../../../core/session/user/user.reducer';
import { loadPage } from '../../../../core/store/pages/page.actions';
import { TAX_DOCUMENTS_PAGE } from '../../../../shared-data';
import { ChangeTaxActions } from './change-tax.actions';

export const DOCUMENT_IN_USE = 'Документ уже используется';
export const TAX_INFO_SAVED = 'Личные данные успешно изменены';

/** One tax document: a uniqueness check, then the document, then the fresh "taxDocuments". */
@Injectable()
export class ChangeTaxEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly taxService = inject(TaxService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalController);

  // A run in progress ignores a second start: the button shows its spinner meanwhile.
  readonly checkTaxNumberIsUniqueAndAdTaxInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeTaxActions.checkTaxNumberIsUniqueAndAddTaxInfo),
      exhaustMap(({ data, isModal }) =>
        this.taxService.checkTaxNumberIsUnique(data).pipe(
          map((uniqueness) =>
            ChangeTaxActions.checkTaxNumberIsUniqueSuccess({
              data: { ...data, uniqueness: uniqueness === true },
              isModal,
            }),
          ),
          catchError(() => of(ChangeTaxActions.checkTaxNumberIsUniqueError())),
        ),
      ),
    ),
  );

  /**
   * Turns the verdict into the next action. The check step has already reduced the answer to a
   * strict boolean, so anything but true from the service lands in the duplicate branch and
   * nothing is saved.
   */
  readonly checkTaxNumberIsUniqueSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeTaxActions.checkTaxNumberIsUniqueSuccess),
      map(({ data: { documentType, taxNumber, uniqueness }, isModal }) => {
        if (uniqueness) {
          // Only the two document fields go on; the uniqueness flag has served its purpose.
          return ChangeTaxActions.addTaxInformation({
            data: { documentType, taxNumber },
            isModal,
          });
        }
        this.toasts.presentToast(DOCUMENT_IN_USE, 3000, TOAST_ERROR_TYPE);
        return ChangeTaxActions.taxInformationDuplicate();
      }),
    ),
  );

  /**
   * Success is emitted once the document is stored. With isModal false, of(null) stands in for the
   * analytics step, because the following map needs one value to emit the success. A rejected save
   * skips analytics and gives the error action.
   */
  readonly addTaxInformation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeTaxActions.addTaxInformation),
      exhaustMap(({ data, isModal }) =>
        this.taxService.saveDocuments({ type: data.documentType, taxNumber: data.taxNumber }).pipe(
          switchMap(() => (isModal ? from(this.logInnAdded()) : of(null))),
          map(() => ChangeTaxActions.addTaxInformationSuccess()),
          catchError(() => of(ChangeTaxActions.addTaxInformationError())),
        ),
      ),
    ),
  );

  /**
   * Closes the sheet, shows the toast and asks for the tax documents again, so the page shows what
   * the server now holds.
   */
  readonly addTaxInformationSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ChangeTaxActions.addTaxInformationSuccess),
      map(() => {
        // The success action does not say where the run began, so a dismissal is tried for page
        // saves too. With no overlay open the promise rejects, and the catch keeps that from
        // surfacing as an unhandled rejection.
        void this.modals.dismiss().catch(() => false);
        this.toasts.presentToast(TAX_INFO_SAVED, 3000);
        return loadPage({ path: TAX_DOCUMENTS_PAGE });
      }),
    ),
  );

  /**
   * Resolves as soon as the user has been read and the event handed over, without waiting for
   * delivery.
   */
  private async logInnAdded(): Promise<void> {
    // take(1) uses the store's current value and ends the subscription. With no user loaded, the
    // event goes out with an undefined user_id.
    const user = await new Promise<{ id?: number } | null>((resolve) =>
      this.store.select(selectUserData).pipe(take(1)).subscribe(resolve),
    );
    // Analytics never holds up the success.
    void this.analytics
      .logEvent(AnalyticsEvent.userWithdrawalCabinetModalInnAddClick, { user_id: user?.id })
      .catch(() => undefined);
  }
}
