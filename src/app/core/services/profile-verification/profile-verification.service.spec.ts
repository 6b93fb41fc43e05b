import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { HttpClient } from '@angular/common/http';
import { map } from 'rxjs';
import { loadPageSuccess } from '../../store/pages/page.actions';
import { PagesEffects } from '../../store/pages/pages.effects';
import { InAppBrowserPort } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/testing/fake-ports';
import { ENV } from '../../shell/env.token';
import { PAGES_KEY, createPagesReducer } from '../../store/pages/pages.reducer';
import { clientTable } from '../../api/testing/client-table';
import { LoaderService } from '../loader.service';
import { ToastService } from '../toast.service';
import {
  ProfileVerificationService,
  VERIFICATION_UNAVAILABLE,
} from './profile-verification.service';

const LINK_URL = '/profile/verification-link';

/** The page's loader as the tax feature registers it. */
@Injectable()
class VerificationLinkPageEffects {
  private readonly http = inject(HttpClient);
  readonly link$ = inject(PagesEffects).getLoadPageEffect('taxVerificationLink', () =>
    this.http.get(LINK_URL).pipe(map((data) => ({ data }))),
  );
}

describe('ProfileVerificationService two-factor calls', () => {
  clientTable(
    ProfileVerificationService,
    [
      { name: 'get2FAQr', call: (c) => c.get2FAQr(), method: 'GET', url: '/two-fa/qr' },
      {
        name: 'set2FAEnable',
        call: (c) => c.set2FAEnable({ secretKey: 'S3CR3T', code: '123456' }),
        method: 'POST',
        url: '/two-fa/activate',
        body: { secretKey: 'S3CR3T', code: '123456' },
      },
      {
        name: 'set2FADisable',
        call: (c) => c.set2FADisable(),
        method: 'POST',
        url: '/two-fa/disable',
        body: {},
      },
    ],
    [
      provideStore(),
      { provide: LoaderService, useValue: {} },
      { provide: ToastService, useValue: {} },
      { provide: InAppBrowserPort, useValue: {} },
    ],
  );
});

describe('ProfileVerificationService.verifyAction', () => {
  let service: ProfileVerificationService;
  let http: HttpTestingController;
  let browser: FakeInAppBrowser;
  const overlay: boolean[] = [];
  const toasts: unknown[][] = [];

  beforeEach(() => {
    overlay.length = 0;
    toasts.length = 0;
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore({ core: combineReducers({ [PAGES_KEY]: createPagesReducer() }) }),
        provideEffects(VerificationLinkPageEffects),
        { provide: ENV, useValue: { allowedLinkOrigins: [] } },
        { provide: InAppBrowserPort, useClass: FakeInAppBrowser },
        {
          provide: LoaderService,
          useValue: { show: async (on: boolean) => void overlay.push(on) },
        },
        {
          provide: ToastService,
          useValue: { presentToast: (...args: unknown[]) => void toasts.push(args) },
        },
      ],
    });
    service = TestBed.inject(ProfileVerificationService);
    http = TestBed.inject(HttpTestingController);
    browser = TestBed.inject(InAppBrowserPort) as FakeInAppBrowser;
  });

  const ended = () => vi.waitFor(() => expect(overlay.at(-1)).toBe(false), { interval: 1 });
  const opened = () => browser.log.argsOf('open').map(([url]) => url);

  it('opens an https link once per call: each opening clears the page for a fresh answer', async () => {
    for (const token of ['a', 'b']) {
      overlay.length = 0;
      await service.verifyAction();
      http.expectOne(LINK_URL).flush({ terminal_url: `https://verify.example/${token}` });
      await ended();
    }
    expect(opened()).toEqual(['https://verify.example/a', 'https://verify.example/b']);
    expect(overlay).toEqual([true, false]);
    expect(toasts).toEqual([]);
    expect(localStorage.getItem('taxVerificationLink')).toBeNull();
  });

  it.each([
    ['no terminal_url', {}],
    ['an empty terminal_url', { terminal_url: '' }],
    ['a link that is not https', { terminal_url: 'javascript:alert(1)' }],
    ['a plain http link', { terminal_url: 'http://verify.example/a' }],
  ])('with %s shows the unavailable toast and opens nothing', async (_name, answer) => {
    await service.verifyAction();
    http.expectOne(LINK_URL).flush(answer);
    await ended();
    expect(opened()).toEqual([]);
    expect(toasts).toEqual([[VERIFICATION_UNAVAILABLE, 3000, 'error']]);
  });

  it('takes one call at a time: a second tap while the link loads opens nothing more', async () => {
    await expect(service.verifyAction()).resolves.toBe(true);
    await expect(service.verifyAction()).resolves.toBe(false);
    http.expectOne(LINK_URL).flush({ terminal_url: 'https://verify.example/a' });
    await ended();
    expect(opened()).toEqual(['https://verify.example/a']);
    expect(overlay).toEqual([true, false]);

    await expect(service.verifyAction()).resolves.toBe(true);
    http.expectOne(LINK_URL).flush({ terminal_url: 'https://verify.example/b' });
    await vi.waitFor(() => expect(opened()).toHaveLength(2));
  });

  it('answers a held link without address at once, while its own load refreshes the page', async () => {
    await service.verifyAction();
    http.expectOne(LINK_URL).flush({});
    await ended();
    overlay.length = 0;
    await service.verifyAction();
    await ended();
    expect(toasts).toHaveLength(2);
    http.expectOne(LINK_URL).flush({ terminal_url: 'https://verify.example/c' });
    expect(opened()).toEqual([]);
  });

  it('ends the wait on a failed load: the overlay goes, the unavailable toast shows, a later answer opens nothing', async () => {
    await service.verifyAction();
    http.expectOne(LINK_URL).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    await ended();
    expect(overlay).toEqual([true, false]);
    expect(toasts).toEqual([[VERIFICATION_UNAVAILABLE, 3000, 'error']]);
    TestBed.inject(Store).dispatch(
      loadPageSuccess({
        path: 'taxVerificationLink',
        data: { terminal_url: 'https://v.example/late' },
      }),
    );
    expect(opened()).toEqual([]);
  });

  it('after a failed load, the next call waits for its own answer and opens it', async () => {
    await service.verifyAction();
    http.expectOne(LINK_URL).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    await ended();
    overlay.length = 0;
    await service.verifyAction();
    expect(overlay).toEqual([true]);
    http.expectOne(LINK_URL).flush({ terminal_url: 'https://verify.example/again' });
    await ended();
    expect(opened()).toEqual(['https://verify.example/again']);
    expect(toasts).toHaveLength(1);
  });
});
