/*
 * Loads the pages of the invoice list, requests archives for a period and asks for acts in another
 * currency. A list answer also waits for the date helpers, which turn each document's server time
 * into local time, and a failure of either the request or that import ends in the load error
 * action. The archive and act requests run under the loader overlay and take one request at a
 * time. A successful archive request leads to a second effect that shows the confirmation.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, finalize, from, map, of, switchMap, tap } from 'rxjs';
import { lazyDocumentsClient } from '../../../core/api/lazy-clients';
import { AlertService } from '../../../core/services/alert.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ToastService } from '../../../core/services/toast.service';
import { pagedListLoads } from '../../../core/store/pages/paged-list-loads';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { listOf } from '../../../core/vocabulary/lists';
import { DownloadType, InvoiceDocument } from '../documents/documents.models';
import { InvoicesActions } from './invoices.actions';
import { INVOICES_TEXTS } from './invoices.texts';

/** The date helpers carry date-fns and its zones: fetched with the first list, not at start-up. */
const loadDateUtils = () =>
  import('../../../core/vocabulary/dates/date-utils').then((m) => ({ utils: m.dateUtils }));

@Injectable()
export class InvoicesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly documents = lazyDocumentsClient();
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /**
   * A page of an old filter never lands after a new first page; the reset of the documents page
   * ends the load, so it does not land on the next visit either.
   */
  readonly invoicesList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InvoicesActions.load, InvoicesActions.reLoad),
      pagedListLoads(
        {
          reset$: this.actions$.pipe(ofType(InvoicesActions.reset)),
          // Both load actions carry the same payload, so one pair of readers for the page and the
          // filters serves first loads, reloads and further pages.
          page: ({ page }) => page,
          query: ({ filters }) => filters,
        },
        ({ page, filters }) =>
          this.documents
            .use((api) =>
              api.loadFreelancerInvoices<InvoiceDocument>({ page, filters: { ...filters } }),
            )
            .pipe(
              switchMap((answer) =>
                from(loadDateUtils()).pipe(
                  map(({ utils }) =>
                    InvoicesActions.loadSuccess({
                      items: listOf(answer.items).map((item) => ({
                        ...item,
                        createdAt: item.createdAt
                          ? utils.serverDateToLocalIso(item.createdAt)
                          : item.createdAt,
                      })),
                      pagination: answer.pagination,
                    }),
                  ),
                ),
              ),
              catchError(() => of(InvoicesActions.loadError())),
            ),
      ),
    ),
  );

  /**
   * While one archive request is running, exhaustMap drops further ones, and a dropped action gets
   * neither a success nor an error. The download type is not sent to the server; it travels on in
   * the success action so that the confirmation can choose its header.
   */
  readonly invoicesForPeriod$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InvoicesActions.invoicesForPeriodLoad),
      exhaustMap(({ downloadType, options }) => {
        // The overlay opens before the request is made, and its promise is not awaited. The
        // matching close is in finalize, which runs on success, on failure and on unsubscription,
        // so each opening gets one closing call.
        void this.loader.show(true);
        return this.documents
          .use((api) => api.downloadInvoicesForPeriod({ filters: { ...options.filters } }))
          .pipe(
            map(() => InvoicesActions.invoicesForPeriodLoadSuccess({ downloadType })),
            catchError(() => of(InvoicesActions.invoicesForPeriodLoadError())),
            finalize(() => void this.loader.show(false)),
          );
      }),
    ),
  );

  /** The confirmation is its own step: it is skipped while another alert is on top. */
  readonly invoicesForPeriodLoadSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InvoicesActions.invoicesForPeriodLoadSuccess),
        concatLatestFrom(() => this.store.select(selectUserData)),
        tap(([{ downloadType }, user]) => {
          // The user data may be absent and the address empty. Either way the alert still opens
          // with its header, only without the line that names the mailbox.
          const email = user?.email;
          void this.alerts.presentIosAlert({
            header:
              downloadType === DownloadType.filesForMonth
                ? INVOICES_TEXTS.monthArchiveHeader
                : INVOICES_TEXTS.yearArchiveHeader,
            // Translated here, with the address as a parameter of plain text.
            subHeader: email
              ? (this.translate.instant(INVOICES_TEXTS.archiveSent, { email }) as string)
              : '',
            acceptText: INVOICES_TEXTS.understood,
          });
        }),
      ),
    { dispatch: false },
  );

  /** The new copy appears with the next list load; nothing is reloaded here. */
  readonly certificateGenerate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InvoicesActions.certificateGenerate),
      exhaustMap(({ data }) => {
        // The same pairing as for the archive: opened here, closed in finalize whatever the
        // outcome. As exhaustMap admits one request at a time, two requests of this effect never
        // overlap on the overlay.
        void this.loader.show(true);
        return this.documents
          .use((api) => api.generateCertificate({ ...data }))
          .pipe(
            map(() => {
              // Reached only when the server has accepted the request. A failure skips this step
              // and goes to catchError, which emits the error action without a toast.
              this.toasts.presentToast(INVOICES_TEXTS.certificateRequested);
              return InvoicesActions.certificateGenerateSuccess();
            }),
            catchError(() => of(InvoicesActions.certificateGenerateError())),
            finalize(() => void this.loader.show(false)),
          );
      }),
    ),
  );
}
