/*
 * Tests that the forced update alert and the biometric lock screen hold the hardware back press,
 * and that it works again once they close. A handler of priority 0 stands for the router's
 * navigation and counts the presses that reach it; each case opens a screen, simulates a press and
 * reads that count.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription, of } from 'rxjs';
import { AppPort } from '../platform/app';
import { FakeApp } from '../platform/testing/fake-ports';
import { provideFakePlatform } from '../platform/testing/provide-fake-platform';
import { ALERT_ACCEPT_ROLE, AlertService, IosAlert } from '../services/alert.service';
import { BrowserService } from '../services/browser.service';
import { PlatformService } from '../services/platform.service';
import { STORE_ENTRIES } from '../services/update-force/store-entries';
import { UpdateForceHttpService } from '../services/update-force/update-force-http.service';
import { UpdateForceService } from '../services/update-force/update-force.service';
import { BiometricLockScreen } from '../session/biometric/biometric-lock-screen';

type BackHandler = (next: () => void) => void;

/**
 * A phone's back press as the UI framework dispatches it: every handler registers through
 * "ionBackButton", the one of highest priority runs, and its `next` runs the next one.
 */
function pressBackButton(): void {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  const register = (priority: number, handler: BackHandler) => handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const runNext = () => {
    if (handlers.length === 0) return;
    // On equal priority the later registration wins: with priorities 0, 100 and 100, the third
    // handler runs first.
    const top = handlers.reduce((best, entry) => (entry.priority >= best.priority ? entry : best));
    // Removed before it runs, so a call to next reaches the following handler instead of this one
    // again.
    handlers.splice(handlers.indexOf(top), 1);
    top.handler(runNext);
  };
  runNext();
}

/** An update alert that stays until the test taps it. */
class OpenAlert implements IosAlert {
  readonly shown = true;
  /**
   * Filled in by the initializer of closed, which runs its executor at once during construction.
   * Keep this declaration above it: with native class fields a later one would reset tap to
   * undefined.
   */
  tap!: (role: string) => void;
  private readonly closed = new Promise<{ role: string }>((done) => {
    this.tap = (role) => done({ role });
  });
  /**
   * Both events share one promise, so a single tap settles them with the same role.
   */
  onWillDismiss = () => this.closed;
  onDidDismiss = () => this.closed;
  dismiss = async () => true;
}

describe('the hardware back button', () => {
  let alerts: OpenAlert[];
  let wentBack: number;
  let force: boolean;
  let routerBack: Subscription;

  beforeEach(() => {
    alerts = [];
    wentBack = 0;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        {
          provide: STORE_ENTRIES,
          useValue: { app: { android: '', ios: '' }, vimmel: { android: '', ios: '' } },
        },
        {
          provide: UpdateForceHttpService,
          useValue: { checkVersion: () => of({ android: '2.0.0', ios: '2.0.0', force }) },
        },
        {
          provide: AlertService,
          useValue: { presentIosAlert: async () => alerts[alerts.push(new OpenAlert()) - 1] },
        },
        { provide: BrowserService, useValue: { open: async () => undefined } },
      ],
    });
    // Older than the 2.0.0 the version check answers, so an update is due.
    (TestBed.inject(AppPort) as FakeApp).info = {
      name: 'Tavrel Kovin',
      id: 'com.tavrelkovin.freelancer',
      build: '1',
      version: '1.0.0',
    };
    // The router's back navigation, the lowest of the framework's handlers.
    routerBack = TestBed.inject(PlatformService).backButton(0, (next) => {
      wentBack++;
      next();
    });
  });

  // The framework's platform listens on the document for the whole run; each test's handler goes.
  afterEach(() => routerBack.unsubscribe());

  // A zero timeout lets the promise steps already queued finish before the test looks at the
  // result.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  async function openUpdateAlert(forced: boolean): Promise<() => Promise<void>> {
    // Set before the check starts, because the fake reads it when checkVersion is called.
    force = forced;
    // Not awaited: the alert stays open until the test taps it, and the press must come while it
    // is open.
    void TestBed.inject(UpdateForceService).checkForUpdate();
    await settle();
    expect(alerts).toHaveLength(1);
    return async () => {
      alerts[0].tap(ALERT_ACCEPT_ROLE);
      await settle();
    };
  }

  async function openLockScreen(): Promise<() => Promise<void>> {
    const screen = TestBed.inject(BiometricLockScreen);
    await screen.show({ title: 'Face ID', icon: 'face' }, { retry: () => {}, logout: () => {} });
    return async () => screen.hide();
  }

  it.each([
    ['the forced update alert', () => openUpdateAlert(true)],
    ['the biometric lock screen', openLockScreen],
  ])('never leaves %s, and serves as before once it is gone', async (_screen, open) => {
    const close = await open();

    pressBackButton();
    expect(wentBack).toBe(0);

    await close();
    pressBackButton();
    expect(wentBack).toBe(1);
  });

  it('is not held by the soft update alert, which the framework closes like any alert', async () => {
    await openUpdateAlert(false);
    // The press passes through to the counting handler while the alert is still open.
    pressBackButton();
    expect(wentBack).toBe(1);
  });
});
