/*
 * Drives the biometric service with fake ports for the platform, the alerts and the lock screen,
 * while the settings live in a real store slice. A test sets the outcome of the next check, starts
 * the service or sends a return to the foreground, then reads prompt counts, lock openings, alerts
 * and actions. Time is faked throughout, so the grace window is crossed by moving the clock, and a
 * step of zero milliseconds lets pending promises finish without using up any of the window.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, Subscription, firstValueFrom } from 'rxjs';
import { AppPort } from '../../platform/app';
import { BiometricPort, BiometryKind } from '../../platform/biometrics';
import { FakeApp, FakeBiometrics } from '../../platform/testing';
import { ALERT_ACCEPT_ROLE, AlertService, IosAlertOptions } from '../../services/alert.service';
import { PlatformService } from '../../services/platform.service';
import { ABOVE_TOP_LAYER_CLASS } from '../../services/top-layer.service';
import { setBiometricProtection } from '../settings/settings.actions';
import { selectBiometricEnabled, settingsReducer } from '../settings/settings.reducer';
import { userLogout } from '../user/user.actions';
import { BiometricLockScreen, LockScreenHandlers } from './biometric-lock-screen';
import { AUTH_GRACE_MS, BiometricService } from './biometric.service';
import { BiometryPresentation } from './biometry-presentation';

/**
 * Stands in for the lock screen without loading a component. Being open is derived from the
 * presentation it holds, so show and hide need no separate flag.
 */
class FakeLockScreen {
  opened = 0;
  shown: BiometryPresentation | null = null;
  handlers: LockScreenHandlers | null = null;
  leaving = false;

  get isOpen(): boolean {
    return this.shown !== null;
  }
  show(presentation: BiometryPresentation, handlers: LockScreenHandlers): void {
    // Counts only the change from hidden to shown. A repeated show while it is up leaves the count
    // alone, which lets a test tell a refreshed lock from a second one.
    if (!this.shown) this.opened++;
    this.shown = presentation;
    this.handlers = handlers;
  }
  setBusy(): void {}
  setLeaving(leaving: boolean): void {
    this.leaving = leaving;
  }
  hide(): void {
    this.shown = null;
  }
}

class FakeAlerts {
  readonly shown: IosAlertOptions[] = [];
  private close?: (role: string) => void;

  async presentIosAlert(options: IosAlertOptions) {
    this.shown.push(options);
    // The promise body runs at once, so the closing function is in place before the alert is
    // returned. The dismissal then stays pending until a test taps, and a later alert takes over
    // the tap.
    const dismissal = new Promise<{ role?: string }>((resolve) => {
      this.close = (role) => resolve({ role });
    });
    return { shown: true, onDidDismiss: () => dismissal };
  }
  tap(role: string): void {
    this.close?.(role);
  }
}

interface Setup {
  protection?: boolean;
  native?: boolean;
}

function setup({ protection = true, native = true }: Setup = {}) {
  const resume$ = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      provideStore({ settings: settingsReducer }),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: BiometricPort, useClass: FakeBiometrics },
      { provide: AppPort, useClass: FakeApp },
      { provide: AlertService, useClass: FakeAlerts },
      { provide: BiometricLockScreen, useClass: FakeLockScreen },
      {
        provide: PlatformService,
        useValue: {
          isNativeShell: native,
          resume: () => resume$,
          backButton: () => new Subscription(),
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  // Dispatched before the service is injected, so the service meets the chosen protection state
  // from its first moment.
  store.dispatch(setBiometricProtection({ biometricEnabled: protection }));
  const actions: Action[] = [];
  // ActionsSubject gives a new subscriber its latest action, so the list already starts with the
  // protection dispatch above. Filter by type rather than count the whole list.
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const biometrics = TestBed.inject(BiometricPort) as FakeBiometrics;
  return {
    service: TestBed.inject(BiometricService),
    biometrics,
    prompts: () => biometrics.log.argsOf('authenticate').length,
    lock: TestBed.inject(BiometricLockScreen) as unknown as FakeLockScreen,
    alerts: TestBed.inject(AlertService) as unknown as FakeAlerts,
    app: TestBed.inject(AppPort) as FakeApp,
    store,
    actions,
    resume: async () => {
      resume$.next();
      // Lets the work started by the return settle while the clock stays where it is.
      await vi.advanceTimersByTimeAsync(0);
    },
    protection: () => firstValueFrom(store.select(selectBiometricEnabled)),
  };
}

describe('BiometricService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('locks at start while protection is on, and a passed check unlocks', async () => {
    const t = setup();
    await t.service.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.prompts()).toBe(1);
    // One opening together with a closed lock proves that it was shown and then removed, not
    // skipped.
    expect(t.lock.opened).toBe(1);
    expect(t.lock.isOpen).toBe(false);
  });

  it('shows nothing at start or on return while protection is off', async () => {
    const t = setup({ protection: false });
    await t.service.init();
    await t.resume();
    expect(t.prompts()).toBe(0);
    expect(t.lock.opened).toBe(0);
  });

  it.each([
    ['within the window after a check', AUTH_GRACE_MS - 100, 0],
    ['after the window', AUTH_GRACE_MS + 100, 1],
  ])('a return to the foreground %s opens the lock %s time(s)', async (_name, wait, opens) => {
    const t = setup();
    await t.service.init();
    await vi.advanceTimersByTimeAsync(wait);
    await t.resume();
    // The start already accounts for one opening and one prompt, so one is taken off each. A
    // return 100 ms after the window gives 2 - 1 = 1, and one 100 ms before its end gives 1 - 1 =
    // 0.
    expect(t.lock.opened - 1).toBe(opens);
    expect(t.prompts() - 1).toBe(opens);
  });

  it('keeps the lock after a failed check, over it the settings alert, and one lock per return', async () => {
    const t = setup();
    // An Error as outcome makes the check fail; the string 'pass' further down makes it succeed.
    t.biometrics.outcome = new Error('cancelled');
    await t.service.init();
    await vi.advanceTimersByTimeAsync(AUTH_GRACE_MS);
    expect(t.lock.isOpen).toBe(true);
    expect(t.alerts.shown[0]).toMatchObject({
      acceptText: 'Открыть настройки',
      cancelText: 'Отмена',
      customCss: ABOVE_TOP_LAYER_CLASS,
    });
    t.alerts.tap(ALERT_ACCEPT_ROLE);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.app.log.methods()).toContain('openSettings');

    await t.resume();
    // One prompt from the start and one from the return, yet still a single opening: the return
    // checks again on the lock that is already up.
    expect(t.prompts()).toBe(2);
    expect(t.lock.opened).toBe(1);

    t.biometrics.outcome = 'pass';
    await vi.advanceTimersByTimeAsync(AUTH_GRACE_MS);
    // Goes through the handlers the service itself passed to show, as a tap on the screen would.
    t.lock.handlers?.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.lock.isOpen).toBe(false);
  });

  it('signs out fully from the lock and keeps it up until protection is off', async () => {
    const t = setup();
    t.biometrics.outcome = new Error('cancelled');
    await t.service.init();
    await vi.advanceTimersByTimeAsync(AUTH_GRACE_MS);
    t.lock.handlers?.logout();
    // The second tap comes while the sign-out is under way and must not dispatch another one.
    t.lock.handlers?.logout();
    expect(t.actions.filter((a) => a.type === userLogout.type)).toHaveLength(1);
    expect(t.lock.leaving).toBe(true);

    await t.resume();
    // Still the prompt from the start: a return during sign-out asks for no new check, which could
    // otherwise unlock a session that is ending.
    expect(t.prompts()).toBe(1);
    expect(t.lock.isOpen).toBe(true);

    t.store.dispatch(setBiometricProtection({ biometricEnabled: false }));
    // Nothing is awaited after the dispatch, so the lock has to go in the same turn that
    // protection is switched off.
    expect(t.lock.isOpen).toBe(false);
  });

  it.each([
    ['a passed check switches protection on', 'pass' as const, true, 0],
    ['a cancelled check leaves it off and offers the settings', new Error('cancel'), false, 1],
  ])('after sign-in: %s', async (_name, outcome, on, alerts) => {
    const t = setup({ protection: false });
    t.biometrics.outcome = outcome;
    // The returned answer and the stored setting are checked separately, since both must follow
    // the outcome of the check.
    expect(await t.service.checkAndSetAuth()).toBe(on);
    expect(await t.protection()).toBe(on);
    expect(t.alerts.shown).toHaveLength(alerts);
  });

  it('does not prompt when biometry is known but not enrolled', async () => {
    const t = setup({ protection: false });
    t.biometrics.status = { isAvailable: false, kind: BiometryKind.touchId };
    // The status was replaced after the service had been built, so it is asked to update before
    // the check.
    await t.service.getUpdatedBiometricInfo();
    expect(await t.service.auth()).toBe(false);
    expect(t.prompts()).toBe(0);
    // The settings alert appears although no prompt ran, so here it follows from the missing
    // enrolment and not from a failed check.
    expect(t.alerts.shown).toHaveLength(1);
    expect(t.service.getBiometricTitle()).toBe('Touch ID');
    expect(t.service.biometricIconName).toBe('finger-print-outline');
  });

  it('in a browser a sign-in prompts nothing and offers no settings; a stored protection locks nothing', async () => {
    const t = setup({ native: false, protection: false });
    t.biometrics.hasPrompt = false;
    t.biometrics.status = { isAvailable: false, kind: BiometryKind.none };
    await t.service.init();
    expect(await t.service.checkAndSetAuth()).toBe(false);
    expect(await t.protection()).toBe(false);

    // Switched on only after the start, so the return that follows is what would open a lock on a
    // phone.
    t.store.dispatch(setBiometricProtection({ biometricEnabled: true }));
    await t.resume();
    expect(t.prompts()).toBe(0);
    expect(t.alerts.shown).toEqual([]);
    expect(t.lock.opened).toBe(0);
  });
});
