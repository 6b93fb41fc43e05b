/*
 * Tests push handling at two levels: first the pure functions that turn notification data into a
 * route or a page address, then FcmService with fake push and preferences ports. In the second
 * part a test emits on the fake port's streams, lets the service's unawaited handlers finish with
 * settle, and reads what reached the router, the modal service, the store, the preferences and the
 * support chat. The service subscribes to those streams only inside initPush, so each test calls
 * it before emitting.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Action, ActionsSubject, provideStore } from '@ngrx/store';
import { IframeModalComponent } from '../../../ui-kit/modals/iframe-modal.component';
import { IS_NATIVE_PLATFORM } from '../../platform/is-native-platform';
import { PreferencesPort } from '../../platform/preferences';
import { PushData, PushPort } from '../../platform/push';
import { FakePreferences, FakePush } from '../../platform/testing';
import { ModalService } from '../../services/modal.service';
import { settle } from '../../services/testing/fake-overlay-controller';
import { ENV } from '../../shell/env.token';
import { AuthService } from '../auth/auth.service';
import { decodePreference, encodePreference } from '../storage/preference-encoding';
import { registerFcmToken } from '../user/user.actions';
import { FcmService } from './fcm.service';
import { pushModalAddress, taskPushNavigation } from './push-routes';
import { SUPPORT_CHAT_PUSH } from './support-chat-push';

/**
 * The one origin allowed over plain http. It is passed straight to pushModalAddress and also given
 * to FcmService through ENV, so both levels apply the same rule.
 */
const ORIGINS = ['http://localhost:3000'];

describe('push tap routes', () => {
  it.each<[string, PushData, string | null, unknown]>([
    [
      'a task opens its page, id in the path and in "id"',
      { taskId: 42 },
      'freelancer',
      { commands: ['/freelancer', 'tabs', 'dashboard', 'tasks', '42'], queryParams: { id: '42' } },
    ],
    [
      'an id with path characters stays one segment',
      { taskId: '7/../x?y' },
      'freelancer',
      {
        commands: ['/freelancer', 'tabs', 'dashboard', 'tasks', '7/../x?y'],
        queryParams: { id: '7/../x?y' },
      },
    ],
    ['a customer session has no task pages', { taskId: 42 }, 'customer', null],
    ['no session role', { taskId: 42 }, null, null],
    ['an empty id', { taskId: ' ' }, 'freelancer', null],
    ['no task', { other: 1 }, 'freelancer', null],
  ])('%s', (_name, data, role, expected) => {
    // The id is turned into text and trimmed before the role is looked at: 42 becomes "42" in both
    // places, while " " becomes empty and gives null even for a freelancer.
    expect(taskPushNavigation(data, role)).toEqual(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['an https page', 'https://kovin.example/notice?a=1', 'https://kovin.example/notice?a=1'],
    ['an escaped https page', 'https%3A%2F%2Fkovin.example%2Fn', 'https%3A%2F%2Fkovin.example%2Fn'],
    ['a plain http page', 'http://kovin.example/n', null],
    ['the build’s own http origin', 'http://localhost:3000/n', 'http://localhost:3000/n'],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative address', '/freelancer', null],
    ['not a text', 5, null],
  ])('modal page: %s', (_name, url, expected) => {
    // The address comes back exactly as received, so the escaped page stays escaped; decoding it
    // is left to the frame sheet.
    expect(pushModalAddress({ modalNotificationUrl: url }, ORIGINS)).toBe(expected);
  });
});

describe('FcmService', () => {
  // Without arguments this is a native phone with a freelancer session, the one role for which a
  // tapped task leads anywhere.
  function setup({ native = true, role = 'freelancer' } = {}) {
    const navigated: unknown[][] = [];
    const sheets: unknown[] = [];
    const chat = { pushes: [] as PushData[], tokens: [] as string[] };
    TestBed.configureTestingModule({
      providers: [
        provideStore({}),
        { provide: IS_NATIVE_PLATFORM, useValue: native },
        { provide: PushPort, useClass: FakePush },
        { provide: PreferencesPort, useClass: FakePreferences },
        { provide: ENV, useValue: { allowedLinkOrigins: ORIGINS } },
        { provide: AuthService, useValue: { userRole: role } },
        {
          provide: NavController,
          useValue: { navigateRoot: async (...args: unknown[]) => navigated.push(args) },
        },
        { provide: ModalService, useValue: { create: async (o: unknown) => sheets.push(o) } },
        {
          provide: SUPPORT_CHAT_PUSH,
          useValue: {
            handlePushNotification: (data: PushData) => chat.pushes.push(data),
            sendPushTokenToIntercom: (token: string) => chat.tokens.push(token),
          },
        },
      ],
    });
    const actions: Action[] = [];
    // ActionsSubject replays its latest action to a new subscriber, so the list also holds the
    // store's own start-up action; registrations() therefore filters by type.
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
    return {
      service: TestBed.inject(FcmService),
      push: TestBed.inject(PushPort) as FakePush,
      preferences: TestBed.inject(PreferencesPort) as FakePreferences,
      registrations: () => actions.filter((a) => a.type === registerFcmToken.type),
      navigated,
      sheets,
      chat,
    };
  }

  it('asks and registers on every profile load but listens once: one tap, one of each', async () => {
    const t = setup();
    // Each profile load calls initPush again. Were listen() to subscribe each time, the single tap
    // below would navigate ten times and open ten sheets.
    for (let i = 0; i < 10; i++) await t.service.initPush();
    expect(t.push.log.argsOf('register')).toHaveLength(10);

    // One tap may carry both a task and a page. onTap navigates first and opens the sheet
    // afterwards, so both effects are expected.
    t.push.tapped$.next({ taskId: '9', modalNotificationUrl: 'https://kovin.example/n' });
    await settle();
    expect(t.navigated).toEqual([
      [['/freelancer', 'tabs', 'dashboard', 'tasks', '9'], { queryParams: { id: '9' } }],
    ]);
    // The frame sheet's component is loaded on demand.
    await vi.waitFor(() => expect(t.sheets).toHaveLength(1));
    // The breakpoints are the values of SheetBreakpoint.min and SheetBreakpoint.max, and the sheet
    // starts at the larger one.
    expect(t.sheets).toEqual([
      {
        component: IframeModalComponent,
        componentProps: { data: 'https://kovin.example/n' },
        breakpoints: [0, 0.99],
        initialBreakpoint: 0.99,
      },
    ]);
  });

  it('does not register without permission, yet handles events', async () => {
    const t = setup();
    // Must be set before initPush, which asks for the permission straight away.
    t.push.permission = 'denied';
    await t.service.initPush();
    // The exact list shows that register was never called after the refusal.
    expect(t.push.log.methods()).toEqual(['requestPermission']);
    // The listeners were attached before the permission was asked for, so this tap does reach
    // onTap. It opens nothing because the address is plain http and its origin is not in ORIGINS.
    t.push.tapped$.next({ modalNotificationUrl: 'http://kovin.example/n' });
    await settle();
    expect(t.sheets).toEqual([]);
  });

  it('does nothing in a browser', async () => {
    const t = setup({ native: false });
    await t.service.initPush();
    // In a browser initPush returns before listen(), so nobody is subscribed and the token goes
    // nowhere.
    t.push.registration$.next('token-1');
    await settle();
    expect(t.push.log.calls).toEqual([]);
    expect(t.registrations()).toEqual([]);
  });

  it('sends a first token to the server at once and a later one only to storage', async () => {
    const t = setup();
    await t.service.initPush();
    t.push.registration$.next('token-1');
    // The first token has to be stored before the second arrives. setFcm reads storage before
    // deciding, so two tokens emitted back to back could both find it empty and both be
    // dispatched.
    await settle();
    t.push.registration$.next('token-2');
    await settle();
    // When "token-2" arrives, getFcmToken returns "token-1", so setFcm skips the dispatch and only
    // one registration is seen.
    expect(t.registrations()).toEqual([registerFcmToken({ token: 'token-1' })]);
    // The fake holds the raw preference in encoded form, so it is decoded here; getFcmToken below
    // checks the same value through the storage service.
    expect(decodePreference(t.preferences.values.get('FCMToken') ?? '')).toBe('token-2');
    // The chat is told of every token, since that call stands outside the check for a stored one.
    expect(t.chat.tokens).toEqual(['token-1', 'token-2']);
    expect(await t.service.getFcmToken()).toBe('token-2');
  });

  it('hands support-chat pushes to the chat and opens nothing for them', async () => {
    const t = setup();
    t.preferences.values.set('FCMToken', encodePreference('stored'));
    await t.service.initPush();
    // The key's presence alone marks a push as the chat's. This one also has a taskId, which shows
    // that receiving a push does not navigate; only a tap does.
    t.push.received$.next({ intercom_push_type: 'notification', taskId: '1' });
    t.push.received$.next({ taskId: '2' });
    await settle();
    // The push with taskId "2" lacks the chat's key, so it is dropped on receipt.
    expect(t.chat.pushes).toEqual([{ intercom_push_type: 'notification', taskId: '1' }]);
    expect(t.navigated).toEqual([]);
  });
});
