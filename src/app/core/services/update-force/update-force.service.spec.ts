/*
 * Drives the update check from a versions file to an alert and on to the store page, with the
 * platform, app information, alerts and browser replaced by fakes. Tests set `answer` to choose
 * what the file says, then read the `reads`, `alerts` and `opened` records that the fakes fill. A
 * check stays pending while its alert is open, so a test closes the alert with `tap` when it needs
 * the check to finish. The last suite sends the file request through the app's HTTP chain instead,
 * to look at its headers.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, Subscription, of, throwError } from 'rxjs';
import { setUpHttpChain } from '../../http/testing/http-chain.testbed';
import { AppPort } from '../../platform/app';
import { FakeApp } from '../../platform/testing/fake-ports';
import { ENV, Environment } from '../../shell/env.token';
import {
  ALERT_ACCEPT_ROLE,
  ALERT_CANCEL_ROLE,
  AlertService,
  IosAlert,
  IosAlertOptions,
} from '../alert.service';
import { BrowserService } from '../browser.service';
import { PlatformService } from '../platform.service';
import { STORE_ENTRIES, StoreEntries } from './store-entries';
import { UpdateForceHttpService } from './update-force-http.service';
import {
  CANCEL_BUTTON,
  FORCED_UPDATE_HEADER,
  SOFT_UPDATE_HEADER,
  UPDATE_BUTTON,
  UpdateForceService,
} from './update-force.service';

const ENTRIES: StoreEntries = {
  app: { android: 'https://play.test/app', ios: 'https://apple.test/app' },
  vimmel: { android: 'https://play.test/vimmel', ios: 'https://apple.test/vimmel' },
};

/** An alert the test closes with a role of its choice. */
class ScriptedAlert implements IosAlert {
  /**
   * The promise executor below runs synchronously during field initialisation, so this is set
   * before a test can call `tap`; the `!` tells the type checker so.
   */
  private close!: (role: string) => void;
  private readonly closed = new Promise<{ role: string }>((done) => {
    this.close = (role) => done({ role });
  });

  constructor(readonly shown = true) {}

  /**
   * Both dismissal hooks share one promise, which settles on the first `tap`; a later `tap`
   * changes nothing because a promise resolves once.
   */
  onWillDismiss = () => this.closed;
  onDidDismiss = () => this.closed;
  /**
   * Answers true without closing the alert, so `tap` is the one way to end it here.
   */
  dismiss = async () => true;

  tap(role: string): void {
    this.close(role);
  }
}

describe('UpdateForceService', () => {
  const platform = {
    isIos: false,
    isAndroid: true,
    // Reads `resumes` when called, not when the object is built, so each test gets the subject its
    // `beforeEach` has just created.
    resume: () => resumes.asObservable(),
    backButton: () => new Subscription(),
  };
  let resumes: Subject<void>;
  // A function rather than a fixed value, so a test can replace the file after the service has
  // been created.
  let answer: () => Observable<unknown>;
  let reads: number;
  let alerts: { options: IosAlertOptions; alert: ScriptedAlert }[];
  let nextAlertShown: boolean;
  let opened: string[];
  let app: FakeApp;
  let service: UpdateForceService;

  beforeEach(() => {
    // The platform object is shared by the whole suite and some tests change it, so the Android
    // setting has to be restored before each one.
    Object.assign(platform, { isIos: false, isAndroid: true });
    resumes = new Subject<void>();
    answer = () => of({ ios: '2.0.0', android: '2.0.0', force: false });
    reads = 0;
    alerts = [];
    nextAlertShown = true;
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: platform },
        { provide: AppPort, useClass: FakeApp },
        { provide: STORE_ENTRIES, useValue: ENTRIES },
        {
          provide: UpdateForceHttpService,
          useValue: { checkVersion: () => (reads++, answer()) },
        },
        {
          provide: AlertService,
          useValue: {
            presentIosAlert: async (options: IosAlertOptions) => {
              // The flag is read when an alert is requested, so a test can make the first alert
              // unshown and the next one shown.
              const alert = new ScriptedAlert(nextAlertShown);
              alerts.push({ options, alert });
              return alert;
            },
          },
        },
        { provide: BrowserService, useValue: { open: async (url: string) => opened.push(url) } },
      ],
    });
    app = TestBed.inject(AppPort) as FakeApp;
    // Version 1.9.0 is the installed side of the comparisons below: a required 1.10.0 asks for an
    // update, since 9 < 10 at the minor part, while 1.8.9 does not.
    app.info = { name: 'Tavrel Kovin', id: 'com.example', build: '1', version: '1.9.0' };
    service = TestBed.inject(UpdateForceService);
  });

  // A timer callback runs after the pending promise callbacks, so the chain of awaits in a check
  // has gone as far as it can by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it.each<[string, () => Observable<unknown>, IosAlertOptions | null]>([
    [
      'an older version',
      () => of({ android: '1.10.0' }),
      {
        header: SOFT_UPDATE_HEADER,
        acceptText: UPDATE_BUTTON,
        cancelText: CANCEL_BUTTON,
      },
    ],
    [
      'a compulsory update',
      () => of({ android: '1.10.0', force: true }),
      {
        header: FORCED_UPDATE_HEADER,
        acceptText: UPDATE_BUTTON,
        backdropDismiss: false,
      },
    ],
    ['the same version', () => of({ android: '1.9.0', force: true }), null],
    ['a newer installed version', () => of({ android: '1.8.9' }), null],
    ['no version for the platform', () => of({ ios: '9.0.0' }), null],
    ['a malformed file', () => of('<html>not json</html>'), null],
    ['a version of the wrong type', () => of({ android: 2 }), null],
    ['a failed read', () => throwError(() => new Error('offline')), null],
  ])('%s: shows %j', async (_case, file, expected) => {
    answer = file;
    // Not awaited yet: when an alert opens, the check waits for its dismissal and would never
    // settle before the `tap` below.
    const check = service.checkForUpdate();
    await settle();
    expect(alerts.map(({ options }) => options)).toEqual(expected ? [expected] : []);
    // Cancelling lets `showConfirm` pass its wait on `onDidDismiss`. Cases without an alert have
    // nothing to close, and the check must resolve there as well, even after a failed read.
    alerts.forEach(({ alert }) => alert.tap(ALERT_CANCEL_ROLE));
    await expect(check).resolves.toBeUndefined();
  });

  it('compares with the ios value on iOS', async () => {
    Object.assign(platform, { isIos: true, isAndroid: false });
    // The two values pull in opposite directions: against the installed 1.9.0 the iOS value asks
    // for an update and the Android one does not, so an alert proves which was used.
    answer = () => of({ ios: '1.10.0', android: '1.0.0' });
    void service.checkForUpdate();
    await settle();
    expect(alerts).toHaveLength(1);
  });

  it('shows no alert where the app information is missing (a browser)', async () => {
    app.info = null;
    answer = () => of({ android: '99.0.0' });
    await service.checkForUpdate();
    expect(alerts).toEqual([]);
  });

  it('checks at start and on resume, but not while its alert shows', async () => {
    answer = () => of({ android: '1.10.0' });
    service.listenResume();
    await settle();
    expect(reads).toBe(1);

    // The first alert is still open, so the service's `filter` drops this resume: no second read
    // and no second alert.
    resumes.next();
    await settle();
    expect([reads, alerts.length]).toEqual([1, 1]);

    // Dismissal clears both `alert` and `checking` in the service's `finally` blocks. Without that
    // the next resume would be ignored.
    alerts[0].alert.tap(ALERT_CANCEL_ROLE);
    await settle();
    resumes.next();
    await settle();
    expect([reads, alerts.length]).toEqual([2, 2]);
    expect(opened).toEqual([]);
  });

  it('opens the store entry on "Обновить" and checks again on the next resume', async () => {
    answer = () => of({ android: '1.10.0', force: true });
    service.listenResume();
    await settle();
    // Accepting opens the store page before the alert is forgotten. The update stays compulsory,
    // so the user who comes back without updating is asked again.
    alerts[0].alert.tap(ALERT_ACCEPT_ROLE);
    await settle();
    expect(opened).toEqual(['https://play.test/app']);

    resumes.next();
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it('forgets an alert that was never shown at once, so the next resume checks again', async () => {
    answer = () => of({ android: '1.10.0' });
    // With `shown` false, `showConfirm` returns without waiting for a dismissal or keeping the
    // alert. No `tap` is needed, and the next resume raises the count of reads to 2.
    nextAlertShown = false;
    service.listenResume();
    await settle();
    nextAlertShown = true;
    resumes.next();
    await settle();
    expect([reads, alerts.length]).toEqual([2, 2]);
  });

  // The last row is neither Android nor iOS, as in a browser: no page is opened, whatever the
  // options say.
  it.each([
    [{ isAndroid: true, isIos: false }, {}, ['https://play.test/app']],
    [{ isAndroid: true, isIos: false }, { vimmel: true }, ['https://play.test/vimmel']],
    [{ isAndroid: false, isIos: true }, {}, ['https://apple.test/app']],
    [{ isAndroid: false, isIos: true }, { vimmel: true }, ['https://apple.test/vimmel']],
    [{ isAndroid: false, isIos: false }, { vimmel: true }, []],
  ])('openAppStoreEntry on %j with %j opens %j', async (device, options, urls) => {
    Object.assign(platform, device);
    await service.openAppStoreEntry(options);
    expect(opened).toEqual(urls);
  });
});

describe('UpdateForceHttpService', () => {
  it('reads the versions file with the app headers and without the access token', () => {
    const bed = setUpHttpChain([
      {
        provide: ENV,
        useValue: {
          apiUrl: 'https://api.test/api',
          app: { name: 'mobile-app', minVersion: '1.0.0' },
          appVersionsUrl: 'https://static.test/app-versions.json',
        } as Environment,
      },
    ]);
    // A token has to be stored for the missing `Authorization` header to mean anything; without
    // one the header could be absent for that reason alone.
    localStorage.setItem('token', 'T1');
    try {
      let file: unknown;
      TestBed.inject(UpdateForceHttpService)
        .checkVersion()
        .subscribe((body) => (file = body));
      const request = bed.backend.expectOne('https://static.test/app-versions.json');
      expect(request.request.headers.get('X-App')).toBe('mobile-app');
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({ ios: '1.0.0', android: '1.0.0', force: false });
      expect(file).toEqual({ ios: '1.0.0', android: '1.0.0', force: false });
    } finally {
      // Runs even when an expectation throws, so the token does not leak into later tests.
      localStorage.removeItem('token');
    }
  });
});
