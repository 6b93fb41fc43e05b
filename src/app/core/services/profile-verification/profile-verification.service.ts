import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter, firstValueFrom, map, pairwise, startWith } from 'rxjs';
import { OneAtATime } from '../one-at-a-time';
import { clearPage, loadPage } from '../../store/pages/page.actions';
import { PathState } from '../../store/pages/path-state';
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

type LinkState = PathState<VerificationLink> | undefined;

const hasLink = (state: LinkState): boolean => state?.data !== undefined && state.data !== null;

/** A load that was running has ended without a link: the pages reducer's mark of a failure. */
const loadFailed = (before: LinkState, now: LinkState): boolean =>
  !!before?.isPending && !now?.isPending && !!now?.hasLoaded;

/** Identity verification through the provider's page, and the settings' two-factor calls. */
@Injectable({ providedIn: 'root' })
export class ProfileVerificationService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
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
   *
   * Not an effect: the prompts log their analytics from this answer, and an effect would need an
   * action of its own ahead of the "[Page] Loading" that the tax-status screen also sends on entry.
   */
  verifyAction(): Promise<boolean> {
    return this.attempt.start((_signal, requested) => this.verify(requested));
  }

  private async verify(requested: () => void): Promise<void> {
    await this.loader.show(true, { message: undefined });
    // Subscribed before the load is requested, so a link already held answers at once.
    const outcome = firstValueFrom(
      this.store.select(selectTaxVerificationLink).pipe(
        startWith(undefined),
        pairwise(),
        filter(([before, now]) => hasLink(now) || loadFailed(before, now)),
        // A failure ends the wait; the user still learns that verification cannot start now.
        map(([, now]) => now?.data ?? undefined),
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
