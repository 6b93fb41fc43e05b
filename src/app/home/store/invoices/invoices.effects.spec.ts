/*
 * Runs the invoice effects against stubbed HTTP calls and recording fakes of the overlay, the
 * alert and the toast. Each test feeds actions in, waits for what the effect emits, then compares
 * the emitted action and the recorded calls. The tests cover the list with its time conversion and
 * replaced loads, the archive request with its separate confirmation, and the generation of an act
 * in another currency.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { DocumentsHttpService } from '../../../core/api/documents-http.service';
import { AlertService, IosAlertOptions } from '../../../core/services/alert.service';
import { LoaderService } from '../../../core/services/loader.service';
import { ToastService } from '../../../core/services/toast.service';
import { inTimeZone } from '../../../core/vocabulary/dates/testing/in-time-zone';
import { DocumentType } from '../../../core/vocabulary/documents';
import { DownloadType } from '../documents/documents.models';
import { InvoicesActions as A } from './invoices.actions';
import { InvoicesEffects } from './invoices.effects';
import { INVOICES_TEXTS } from './invoices.texts';

const filters = { type: DocumentType.invoice, dateFrom: '2026-01-01', dateTo: '2026-12-31' };

/**
 * Builds a fresh test module and returns the effects with the arrays the fakes write to. A test
 * passes only the HTTP methods it needs, and the e-mail ends up in the mock store's user data,
 * where the confirmation reads it.
 */
function setUp(actions$: Observable<Action>, documents: Partial<DocumentsHttpService>, email = '') {
  const overlay: boolean[] = [];
  const alerts: IosAlertOptions[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      InvoicesEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { user: { data: email ? { email } : { email: '' } } } }),
      provideTranslateService(),
      { provide: DocumentsHttpService, useValue: documents },
      { provide: LoaderService, useValue: { show: async (on: boolean) => overlay.push(on) } },
      {
        provide: AlertService,
        useValue: { presentIosAlert: async (o: IosAlertOptions) => alerts.push(o) },
      },
      { provide: ToastService, useValue: { presentToast: (t: string) => toasts.push(t) } },
    ],
  });
  // The dictionary's Russian entries are their own keys.
  TestBed.inject(TranslateService).setTranslation('ru', {
    [INVOICES_TEXTS.archiveSent]: INVOICES_TEXTS.archiveSent,
  });
  // instant() reads from the current language, so the language has to be chosen before an effect
  // asks for the text.
  TestBed.inject(TranslateService).use('ru');
  return { effects: TestBed.inject(InvoicesEffects), overlay, alerts, toasts };
}

describe('InvoicesEffects', () => {
  it('sends the filters and page, and turns the server time of each document into local time', async () => {
    // The server's time has a space in place of the "T" and names no offset, the form the effect
    // has to convert.
    const load = vi.fn(() =>
      of({
        items: [{ id: 1, type: 6, status: 4, createdAt: '2026-03-31 20:50:00' }],
        pagination: { page: 1, pages: 1, total: 1 },
      }),
    );
    const { effects } = setUp(of(A.reLoad({ page: 1, filters })), {
      loadFreelancerInvoices: load,
    } as never);
    // The conversion runs only after a dynamic import, so the whole wait is kept inside the time
    // zone, not just the call that starts it.
    const answer = (await inTimeZone('Europe/Moscow', () =>
      firstValueFrom(effects.invoicesList$),
    )) as ReturnType<typeof A.loadSuccess>;
    expect(load).toHaveBeenCalledWith({ page: 1, filters });
    // Moscow is three hours ahead of UTC: 20:50 becomes 23:50 on the same day, written with a "T"
    // and without an offset.
    expect(answer.items[0].createdAt).toBe('2026-03-31T23:50:00');
  });

  it('a newer load replaces one in flight, so the old filter never lands', async () => {
    // A plain Subject replays nothing, so the effect must be subscribed before the first action is
    // sent.
    const actions$ = new Subject<Action>();
    // The old filter's answer never comes; the new one's does.
    const answerFor = ({ filters: sent }: { filters: { type?: unknown } }) =>
      sent.type === null
        ? of({ items: [], pagination: { page: 1, pages: 1, total: 0 } })
        : new Subject<never>();
    const { effects } = setUp(actions$, {
      loadFreelancerInvoices: answerFor as never,
    } as never);
    // toArray gives its list only when the stream completes. If the first load were still held,
    // its unanswered request would keep the stream open and the test would time out.
    const out = firstValueFrom(effects.invoicesList$.pipe(toArray()));
    actions$.next(A.reLoad({ page: 1, filters }));
    // The same page with another type: only the filters tell this request from the one before it.
    actions$.next(A.reLoad({ page: 1, filters: { ...filters, type: null } }));
    actions$.complete();
    expect(await out).toEqual([
      A.loadSuccess({ items: [], pagination: { page: 1, pages: 1, total: 0 } }),
    ]);
  });

  // Each row gives the kind of archive, the user's e-mail, the expected header and the address
  // expected in the text. The two rows differ in both kind and e-mail, so they cover each header
  // and the empty text for a user without an address.
  it.each<[string, DownloadType, string, string, string]>([
    ['a month, with an e-mail', DownloadType.filesForMonth, 'a@b.c', 'Скачать за месяц', 'a@b.c'],
    ['a year, without an e-mail', DownloadType.filesForYear, '', 'Скачать за год', ''],
  ])(
    'the archive of %s: overlay around the request, then its alert',
    async (_c, kind, email, header, shown) => {
      const download = vi.fn(() => of({}));
      const period = { filters: { dateFrom: '2026-03-01', dateTo: '2026-03-31' } };
      const { effects, overlay, alerts } = setUp(
        of(A.invoicesForPeriodLoad({ downloadType: kind, options: period })),
        { downloadInvoicesForPeriod: download } as never,
        email,
      );
      const done = await firstValueFrom(effects.invoicesForPeriod$);
      expect(download).toHaveBeenCalledWith(period);
      expect(done).toEqual(A.invoicesForPeriodLoadSuccess({ downloadType: kind }));
      // firstValueFrom unsubscribes as soon as it has its value, which runs the effect's finalize,
      // so the closing call is already recorded here.
      expect(overlay).toEqual([true, false]);
      // The request itself shows nothing: the confirmation is the next effect's.
      expect(alerts).toEqual([]);

      // A test module cannot be configured again once something has been injected from it, so it
      // is reset before the second set-up. The action emitted by the first effect then becomes the
      // input of the second.
      TestBed.resetTestingModule();
      const confirm = setUp(of(done), {}, email);
      // The effect dispatches nothing, yet its stream still emits after the alert call, and that
      // is what ends this wait.
      await firstValueFrom(confirm.effects.invoicesForPeriodLoadSuccess$);
      expect(confirm.alerts).toEqual([
        {
          header,
          subHeader: shown
            ? `Отправили ссылку на архив с документами на почту ${shown}. Ссылка для скачивания активна в течение 7 дней.`
            : '',
          acceptText: 'Понятно',
        },
      ]);
    },
  );

  // Each row gives a factory for the server's answer, the resulting action and the toasts
  // expected. The failing row expects an empty list, since the effect itself reports an error only
  // through its action.
  it.each<[string, () => Observable<unknown>, Action, string[]]>([
    [
      'shows its toast once requested',
      () => of({}),
      A.certificateGenerateSuccess(),
      [
        'Акт формируется. Это может занять несколько минут, после чего документ можно будет скачать под основным актом.',
      ],
    ],
    [
      'shows nothing of its own on a failure',
      () => throwError(() => new Error('422')),
      A.certificateGenerateError(),
      [],
    ],
  ])(
    'an act in another currency %s; the overlay closes either way',
    async (_c, generate, outcome, shown) => {
      const data = { period: 'March 2026', currencyId: 1 };
      const { effects, overlay, toasts } = setUp(of(A.certificateGenerate({ data })), {
        generateCertificate: vi.fn(generate),
      } as never);
      // A failed request has to arrive as an ordinary action. Were the error to pass through the
      // effect, this promise would reject instead.
      expect(await firstValueFrom(effects.certificateGenerate$)).toEqual(outcome);
      expect(toasts).toEqual(shown);
      // One opening and one closing call in both rows, because finalize runs after a success and
      // after a failure alike.
      expect(overlay).toEqual([true, false]);
    },
  );
});
