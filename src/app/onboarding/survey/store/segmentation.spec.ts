/*
 * Checks the survey's store from the inside out: the reducer and the answer builder as pure
 * functions, then the effects one by one. The effects run against a real store, but their action
 * stream is supplied by each test and the HTTP, modal, analytics and auth services are fakes.
 * Store dispatches therefore change state without reaching the effects, and a test drives both
 * sides itself. The last group replays sign-ins, profiles and sign-outs to count how many loads
 * one session causes.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { Observable, ReplaySubject, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { SegmentationHttpService } from '../../../core/api/survey.service';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { AuthService } from '../../../core/session/auth/auth.service';
import { FIRST_SCREEN_SHOWN } from '../../../core/shell/after-first-screen-preloading';
import { setIsAuthorized } from '../../../core/session/settings/settings.actions';
import { settingsReducer } from '../../../core/session/settings/settings.reducer';
import { loadUserSuccess, resetUser } from '../../../core/session/user/user.actions';
import { userReducer } from '../../../core/session/user/user.reducer';
import { UserProfile } from '../../../core/api/user-profile';
import { RemindOption, SegmentationStep } from '../../../core/vocabulary/onboarding';
import { settle } from '../../../core/services/testing/fake-overlay-controller';
import { buildSegmentationAnswers } from './segmentation-answers';
import { SegmentationActions as A } from './segmentation.actions';
import { SegmentationEffects, loadSegmentationModal } from './segmentation.effects';
import {
  SEGMENTATION_FEATURE_KEY,
  SegmentationState,
  initialSegmentationState,
  segmentationReducer,
} from './segmentation.reducer';

/**
 * The line break is part of the answer's key, so it has to reach the request body unchanged.
 */
const GOAL = 'Для работы\n с заказчиками по всему миру';
/**
 * Every field differs from the initial state, so a reset that forgot one of them would show up in
 * the comparison.
 */
const answered: SegmentationState = {
  step: SegmentationStep.howDoYouWork,
  userGoal: GOAL,
  userCountries: ['США', 'Азия'],
  howYouWork: 'В одиночку',
  tax: 'Самозанятый',
  isNeeded: true,
};

describe('segmentationReducer', () => {
  // Each row holds the state before, the action and the state after. The failed send and the
  // reminder have no case in the reducer, so the state must come back as it was, and the user can
  // send the same answers again.
  it.each<[string, SegmentationState, Action, SegmentationState]>([
    [
      'a move',
      initialSegmentationState,
      A.segmentationNextStep({ step: SegmentationStep.userGoalQuiz }),
      { ...initialSegmentationState, step: SegmentationStep.userGoalQuiz },
    ],
    [
      'an answer replaces the one before',
      answered,
      A.segmentationSetUserCountries({ userCountries: ['СНГ'] }),
      { ...answered, userCountries: ['СНГ'] },
    ],
    [
      'the server wants the survey',
      initialSegmentationState,
      A.segmentationLoadSuccess({ isNeeded: true }),
      { ...initialSegmentationState, isNeeded: true },
    ],
    ['a sent survey starts over', answered, A.segmentationSendSuccess(), initialSegmentationState],
    ['a reset', answered, A.segmentationReset(), initialSegmentationState],
    ['a failed send keeps answers and step', answered, A.segmentationSendError(), answered],
    ['a reminder keeps everything', answered, A.segmentationSendRemindSuccess(), answered],
  ])('%s', (_name, before, action, expected) => {
    expect(segmentationReducer(before, action)).toEqual(expected);
  });
});

// The builder decides the order from its own key list and leaves out whatever counts as
// unanswered.
describe('buildSegmentationAnswers', () => {
  it('sends every answer in the fixed order, as the untranslated keys', () => {
    expect(buildSegmentationAnswers(answered)).toEqual({
      answers: [
        { questionKey: 'userGoal', answerData: GOAL },
        { questionKey: 'userCountries', answerData: ['США', 'Азия'] },
        { questionKey: 'howYouWork', answerData: 'В одиночку' },
        { questionKey: 'tax', answerData: 'Самозанятый' },
      ],
    });
  });

  // Undefined, an empty string and an empty list all mean unanswered. The goal is set in both
  // rows, so exactly one entry should remain.
  it.each<[string, Partial<SegmentationState>]>([
    ['unset answers', { userCountries: [] }],
    [
      'empty answers, a skipped question among them',
      { userCountries: [], howYouWork: '', tax: '' },
    ],
  ])('leaves out %s', (_name, rest) => {
    expect(
      buildSegmentationAnswers({ ...initialSegmentationState, userGoal: GOAL, ...rest }),
    ).toEqual({ answers: [{ questionKey: 'userGoal', answerData: GOAL }] });
  });
});

/**
 * The session effect only waits for a profile to exist and reads none of its fields, so a cast of
 * two fields is enough.
 */
const profile = { id: 7, country: 'RU' } as UserProfile;

/**
 * Builds the effects without registering them with the store, so ngrxOnInitEffects doesn't run and
 * a test that needs Load Init emits it. By default the user is a freelancer and the first screen
 * is already up, as the stream emits at once.
 */
function setUp(
  actions$: Observable<Action>,
  http: Partial<SegmentationHttpService> = {},
  isFreelancer = true,
  firstScreenShown$: Observable<void> = of(undefined),
) {
  // Collects the analytics event names in the order they are logged.
  const logged: string[] = [];
  const modals = { create: vi.fn(async () => ({}) as HTMLIonModalElement) };
  TestBed.configureTestingModule({
    providers: [
      SegmentationEffects,
      provideMockActions(() => actions$),
      provideStore({
        core: combineReducers({ [SEGMENTATION_FEATURE_KEY]: segmentationReducer }),
        settings: settingsReducer,
        user: userReducer,
      }),
      { provide: SegmentationHttpService, useValue: http },
      {
        provide: AnalyticsService,
        useValue: { logEvent: async (name: string) => logged.push(name) },
      },
      { provide: ModalService, useValue: modals },
      { provide: AuthService, useValue: { isFreelancer } },
      { provide: FIRST_SCREEN_SHOWN, useValue: firstScreenShown$ },
    ],
  });
  return {
    effects: TestBed.inject(SegmentationEffects),
    store: TestBed.inject(Store),
    logged,
    modals,
  };
}

describe('SegmentationEffects requests', () => {
  // Only a flag that is exactly true offers the survey: {} has none and becomes isNeeded false. A
  // failed request turns into an action instead of an error, so the effect's stream stays alive
  // for the next load.
  it.each<[string, Observable<unknown>, Action]>([
    [
      'reads whether the survey is wanted',
      of({ isNeeded: true, id: 3 }),
      A.segmentationLoadSuccess({ isNeeded: true }),
    ],
    [
      'an answer without the flag wants nothing',
      of({}),
      A.segmentationLoadSuccess({ isNeeded: false }),
    ],
    ['a failure', throwError(() => new Error('x')), A.segmentationLoadError()],
  ])('load: %s', async (_name, answer, expected) => {
    const { effects } = setUp(of(A.segmentationLoad()), {
      loadSegmentation: () => answer as never,
    });
    expect(await firstValueFrom(effects.loadSegmentation$)).toEqual(expected);
  });

  it('a reset drops a load still on its way', () => {
    // Subjects let the test place the reset between the request and its answer; with of() the
    // answer would arrive before the reset.
    const actions$ = new Subject<Action>();
    const pending = new Subject<{ isNeeded: boolean }>();
    const { effects } = setUp(actions$, { loadSegmentation: () => pending });
    const out: Action[] = [];
    effects.loadSegmentation$.subscribe((action) => out.push(action));
    actions$.next(A.segmentationLoad());
    actions$.next(A.segmentationReset());
    // The reset has already unsubscribed from this request, so the late answer has no listener.
    pending.next({ isNeeded: true });
    expect(out).toEqual([]);
  });

  it.each<[string, Observable<unknown>, Action]>([
    ['success', of({}), A.segmentationSendSuccess()],
    ['failure', throwError(() => new Error('x')), A.segmentationSendError()],
  ])('send posts the answers of that moment: %s', async (_name, answer, expected) => {
    const sendSegmentation = vi.fn(() => answer);
    const { effects, store, logged } = setUp(of(A.segmentationSend()), { sendSegmentation });
    // The action is emitted only when firstValueFrom subscribes below, so the goal set here is
    // already in the store when the effect reads the answers.
    store.dispatch(A.segmentationSetUserGoal({ userGoal: GOAL }));
    expect(await firstValueFrom(effects.sendSegmentation$)).toEqual(expected);
    expect(sendSegmentation).toHaveBeenCalledWith({
      answers: [{ questionKey: 'userGoal', answerData: GOAL }],
    });
    // The click is logged before the request is made, so a failed send leaves the same entry.
    expect(logged).toEqual(['segmentation_end_click']);
  });

  it.each<[string, Observable<unknown>, Action]>([
    ['success', of({}), A.segmentationSendRemindSuccess()],
    ['failure', throwError(() => new Error('x')), A.segmentationSendRemindError()],
  ])('remind posts the choice: %s', async (_name, answer, expected) => {
    const sendSegmentationRemind = vi.fn(() => answer);
    const { effects } = setUp(of(A.segmentationSendRemind({ when: RemindOption.never })), {
      sendSegmentationRemind,
    });
    expect(await firstValueFrom(effects.segmentationRemind)).toEqual(expected);
    // The enum member goes out as its plain string value.
    expect(sendSegmentationRemind).toHaveBeenCalledWith({ when: 'never' });
  });

  // Both outcomes may change whether the survey is still wanted, so the flag is fetched from the
  // server again.
  it.each([A.segmentationSendSuccess(), A.segmentationSendRemindSuccess()])(
    'asks again after $type',
    async (action) => {
      const { effects } = setUp(of(action));
      expect(await firstValueFrom(effects.reloadSegmentation$)).toEqual(A.segmentationLoad());
    },
  );

  it('init logs the view and opens the survey modal with its lazily loaded host', async () => {
    const { effects, logged, modals } = setUp(of(A.segmentationInit()));
    // The effect is registered with dispatch off and is watched here through its side effects, not
    // through what it emits.
    effects.segmentationInit$.subscribe();
    // Waiting for the same dynamic import makes sure the module is loaded; settle then lets the
    // effect's own promise chain get as far as creating the modal.
    await loadSegmentationModal();
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
    // The fake create is declared without parameters, so its recorded arguments have to be cast
    // before they can be read.
    const [[options]] = modals.create.mock.calls as unknown as [[{ component: { name: string } }]];
    expect(options).toEqual({ component: expect.any(Function) });
    expect(options.component.name).toContain('SegmentationModalComponent');
    expect(logged).toEqual(['segmentation_screen_view']);
  });

  it('starts its session watch with Load Init', () => {
    // With no arguments, of() completes without an action; the hook needs none.
    const { effects } = setUp(of());
    expect(effects.ngrxOnInitEffects()).toEqual(A.segmentationLoadInit());
  });
});

describe('SegmentationEffects: one load per signed-in freelancer session', () => {
  // 'profile' stands for a loadUserSuccess, which the loops below build afresh at each step.
  type Step = Action | 'profile';
  const signIn: Step[] = [setIsAuthorized({ isAuthorized: true }), 'profile'];
  // The user is reset before the authorised flag falls, so the next sign-in in a sequence has to
  // bring its own profile.
  const signOut: Step[] = [resetUser(), setIsAuthorized({ isAuthorized: false })];

  // The rows follow the stages of the effect. A repeated true is dropped by distinctUntilChanged,
  // and take(1) ignores later profiles. A false switches to EMPTY and so cancels the wait for a
  // profile, while a sign-in after it passes as a new value. The freelancer check comes last, so a
  // customer gets through the wait but causes no load.
  it.each<[string, Step[], number, boolean?]>([
    ['a stored session loads once its profile arrives', signIn, 1],
    ['no profile yet, no load', [setIsAuthorized({ isAuthorized: true })], 0],
    ['a profile reload is the same session', [...signIn, 'profile', 'profile'], 1],
    [
      'a token refresh is the same session',
      [...signIn, setIsAuthorized({ isAuthorized: true }), 'profile'],
      1,
    ],
    ['each sign-in after a sign-out is a new session', [...signIn, ...signOut, ...signIn], 2],
    [
      'a sign-out before the profile arrives loads nothing',
      [setIsAuthorized({ isAuthorized: true }), ...signOut, 'profile'],
      0,
    ],
    ['signed out, no load', [setIsAuthorized({ isAuthorized: false }), 'profile'], 0],
    ['a customer is offered no survey', signIn, 0, false],
  ])('%s', async (_name, steps, loads, isFreelancer = true) => {
    const actions$ = new ReplaySubject<Action>();
    const { effects, store } = setUp(actions$, {}, isFreelancer);
    const out: Action[] = [];
    effects.loadForSession$.subscribe((action) => out.push(action));
    // The watch starts before any step is played, so the session is seen arriving rather than
    // found in place.
    actions$.next(A.segmentationLoadInit());
    for (const step of steps) {
      // The copy makes each profile a new object, so a reload isn't hidden by being the same
      // reference as before.
      store.dispatch(step === 'profile' ? loadUserSuccess({ data: { ...profile } }) : step);
    }
    await settle();
    // Comparing the whole list catches a surplus load as well as a missing one; with loads at 0
    // the expected list is empty.
    expect(out).toEqual(Array.from({ length: loads }, () => A.segmentationLoad()));
  });

  it.each<[string, Step[], number]>([
    ['a stored session whose profile arrives first loads once the first screen is up', signIn, 1],
    ['a sign-out while the first screen is drawn loads nothing', [...signIn, ...signOut], 0],
  ])('%s', async (_name, steps, loads) => {
    const actions$ = new ReplaySubject<Action>();
    // Stays silent until the test emits, which holds the effect at its last wait; the buffer of
    // one would also serve a subscriber that comes later.
    const firstScreenShown$ = new ReplaySubject<void>(1);
    const { effects, store } = setUp(actions$, {}, true, firstScreenShown$);
    const out: Action[] = [];
    effects.loadForSession$.subscribe((action) => out.push(action));
    actions$.next(A.segmentationLoadInit());
    for (const step of steps) {
      store.dispatch(step === 'profile' ? loadUserSuccess({ data: { ...profile } }) : step);
    }
    await settle();
    // Whatever the steps were, nothing may be asked for before the first screen is up.
    expect(out).toEqual([]);
    // In the first row this releases the one load. In the second the sign-out has already switched
    // the effect to EMPTY, so nobody is waiting for the screen any more.
    firstScreenShown$.next();
    await settle();
    expect(out).toEqual(Array.from({ length: loads }, () => A.segmentationLoad()));
  });

  // The reverse order of the tests above: store.select replays the current state to a new
  // subscriber, so a session restored early isn't missed.
  it('finds a session and profile that were there before the watch started', () => {
    const actions$ = new ReplaySubject<Action>();
    const { effects, store } = setUp(actions$);
    store.dispatch(setIsAuthorized({ isAuthorized: true }));
    store.dispatch(loadUserSuccess({ data: profile }));
    const out: Action[] = [];
    effects.loadForSession$.subscribe((action) => out.push(action));
    actions$.next(A.segmentationLoadInit());
    // No settle is needed, because state, profile and first screen are all at hand and the chain
    // runs synchronously.
    expect(out).toEqual([A.segmentationLoad()]);
  });
});
