import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, filter, firstValueFrom, map, race } from 'rxjs';
import { OneAtATime } from '../one-at-a-time';
import { clearPage, loadPage, loadPageFail } from '../../store/pages/page.actions';
import { BrowserService } from '../browser.service';
import { LoaderService } from '../loader.service';
import { TOAST_ERROR_TYPE, ToastService } from '../toast.service';
import {
  TAX_VERIFICATION_LINK_PAGE,
  selectTaxVerificationLink,
  TwoFactorEnableRequest,
  TwoFactorQr,
  VerificationLink,
} from './verification-link';
import { expecting } from '../../http/answer-shape';
import { withFieldLabels } from '../../http/field-labels';

export const VERIFICATION_UNAVAILABLE =
  'Верификация временно недоступна, попробуйте повторить запрос позднее.';
const VERIFICATION_UNAVAILABLE_MS = 3000;
/** The activation's code comes from the authenticator app, not from an SMS. */
const AUTHENTICATOR_CODE_LABEL = { code: 'Код из Google Authenticator' };

/** Identity verification through the provider's page, and the settings' two-factor calls. */
@Injectable({ providedIn: 'root' })
export class ProfileVerificationService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly browser = inject(BrowserService);
  private readonly attempt = new OneAtATime();

  /**
   * Opens the verification page the server hands out. A link already held answers at once,
   * while the fresh load it starts serves the next call. Resolves once the load is requested,
   * with true; the overlay it shows is hidden when the flow ends, whatever the outcome.
   *
   * One flow at a time, app-wide: a call while one runs (a double tap on a prompt, its overlay
   * tapped away) answers false at once, as two flows would wait for the same link and open it
   * twice.
   */
  verifyAction(): Promise<boolean> {
    return this.attempt.start((_signal, requested) => this.verify(requested));
  }

  private async verify(requested: () => void): Promise<void> {
    await this.loader.show(true, { message: undefined });
    const outcome = firstValueFrom(
      race(
        this.store.select(selectTaxVerificationLink).pipe(
          filter((state) => state?.data !== undefined && state.data !== null),
          map((state) => state?.data ?? null),
        ),
        // A failure ends the wait; the user still learns that verification cannot start now.
        this.actions$.pipe(
          ofType(loadPageFail),
          filter((action) => action.path === TAX_VERIFICATION_LINK_PAGE),
          map(() => undefined),
        ),
      ),
    );
    this.store.dispatch(loadPage({ path: TAX_VERIFICATION_LINK_PAGE, cache: false }));
    requested();
    await this.finish(outcome);
  }

  get2FAQr(): Observable<TwoFactorQr> {
    return this.http.get<TwoFactorQr>('/two-fa/qr', expecting('record'));
  }

  set2FAEnable(body: TwoFactorEnableRequest): Observable<unknown> {
    return this.http.post('/two-fa/activate', body, withFieldLabels(AUTHENTICATOR_CODE_LABEL));
  }

  set2FADisable(): Observable<unknown> {
    return this.http.post('/two-fa/disable', {});
  }

  private async finish(outcome: Promise<VerificationLink | null | undefined>): Promise<void> {
    try {
      const link = await outcome;
      // Only an https address is opened; anything else reads as "not available".
      const opened = !!link?.terminal_url && (await this.browser.open(link.terminal_url));
      if (opened) {
        // The link is single-use: the next call must wait for a fresh one.
        this.store.dispatch(clearPage({ path: TAX_VERIFICATION_LINK_PAGE, clearCache: true }));
      } else {
        this.toast.presentToast(
          VERIFICATION_UNAVAILABLE,
          VERIFICATION_UNAVAILABLE_MS,
          TOAST_ERROR_TYPE,
        );
      }
    } catch (error) {
      console.error('Verification failed:', error);
    } finally {
      await this.loader.show(false);
    }
  }
}
