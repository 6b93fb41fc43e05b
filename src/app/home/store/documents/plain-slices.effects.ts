/*
 * Answers the load action of three document slices with a request and turns the result into that
 * slice's success or error action. The three effects share one shape: the slice's own reset action
 * goes to switchUntilReset, the answer is brought into the form the state holds, and a failure
 * becomes an error action without details. Agreements and extra documents come wrapped in an items
 * field, while the payout amounts pass through readPayoutAmounts first.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of } from 'rxjs';
import { lazyDocumentsClient } from '../../../core/api/lazy-clients';
import { switchUntilReset } from '../../../core/store/pages/switch-until-reset';
import { listOf } from '../../../core/vocabulary/lists';
import { AgreementsActions } from './agreements.actions';
import { ExtraDocument, OfferAgreement, PayoutAmounts } from './documents.models';
import { ExtraDocumentsActions } from './extra-documents.actions';
import { PayoutAmountsActions } from './payout-amounts.actions';

/**
 * The list may be absent or null, so the effects pass it through listOf before it reaches a
 * success action.
 */
interface ItemsAnswer<T> {
  items?: T[] | null;
}

/** The amounts the page can draw: a list, each entry naming its currency. */
export function readPayoutAmounts(answer: PayoutAmounts): PayoutAmounts {
  // Held as unknown because the declared type promises a list that the answer may lack. A record
  // or a missing field becomes [], and [null, { amount: 5 }] loses both entries for want of a
  // currency.
  const amounts: unknown = answer?.payoutsAmounts;
  return {
    ...answer,
    payoutsAmounts: Array.isArray(amounts)
      ? amounts.filter((entry: PayoutAmounts['payoutsAmounts'][number] | null) => !!entry?.currency)
      : [],
  };
}

@Injectable()
export class AgreementsEffects {
  private readonly actions$ = inject(Actions);
  private readonly documents = lazyDocumentsClient();

  /**
   * The catchError sits on the inner request, so a failure ends that request alone and the effect
   * goes on listening for the next load.
   */
  readonly agreementsLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgreementsActions.load),
      switchUntilReset(this.actions$.pipe(ofType(AgreementsActions.reset)), () =>
        this.documents
          .use((api) => api.loadAgreements<ItemsAnswer<OfferAgreement>>())
          .pipe(
            map((answer) => AgreementsActions.loadSuccess({ data: listOf(answer?.items) })),
            catchError(() => of(AgreementsActions.loadError())),
          ),
      ),
    ),
  );
}

@Injectable()
export class ExtraDocumentsEffects {
  private readonly actions$ = inject(Actions);
  private readonly documents = lazyDocumentsClient();

  readonly extraDocumentsLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ExtraDocumentsActions.load),
      switchUntilReset(this.actions$.pipe(ofType(ExtraDocumentsActions.reset)), () =>
        this.documents
          .use((api) => api.loadExtraDocuments<ItemsAnswer<ExtraDocument>>())
          .pipe(
            map((answer) => ExtraDocumentsActions.loadSuccess({ data: listOf(answer?.items) })),
            catchError(() => of(ExtraDocumentsActions.loadError())),
          ),
      ),
    ),
  );
}

@Injectable()
export class PayoutAmountsEffects {
  private readonly actions$ = inject(Actions);
  private readonly documents = lazyDocumentsClient();

  /**
   * The answer is read inside map, ahead of catchError, so an error thrown while reading it would
   * come out as a load error too.
   */
  readonly payoutAmountsLoad$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PayoutAmountsActions.load),
      switchUntilReset(this.actions$.pipe(ofType(PayoutAmountsActions.reset)), () =>
        this.documents
          .use((api) => api.loadPayoutAmounts<PayoutAmounts>())
          .pipe(
            map((data) => PayoutAmountsActions.loadSuccess({ data: readPayoutAmounts(data) })),
            catchError(() => of(PayoutAmountsActions.loadError())),
          ),
      ),
    ),
  );
}
