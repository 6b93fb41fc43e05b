/*
 * Checks the survey's branch rules and its whole step graph without drawing a screen. The first
 * suite calls the pure functions of survey-branches directly. The second opens a flow with the
 * real segmentation and user reducers, replaces the service's three screen-creating methods with
 * ones that keep the data they receive, and then calls the callbacks in that data as a tap would.
 * Segmentation actions and modal closings land in one shared log, so a test compares both what
 * happened and in which order.
 */
import { ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import { UserProfile } from '../../../core/api/user-profile';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { settle } from '../../../core/services/testing/fake-overlay-controller';
import { loadUserSuccess } from '../../../core/session/user/user.actions';
import { userReducer } from '../../../core/session/user/user.reducer';
import { SegmentationStep as S } from '../../../core/vocabulary/onboarding';
import {
  InfoInversedScreenData,
  InfoScreenData,
  QuizAnswer,
  QuizScreenData,
} from '../screens/survey-screen-data';
import { SegmentationActions as A } from '../store/segmentation.actions';
import { SEGMENTATION_FEATURE_KEY, segmentationReducer } from '../store/segmentation.reducer';
import { STEP_BUILDERS } from './segmentation-modal.component';
import { SegmentationModalService } from './segmentation-modal.service';
import { countryQuizItems, howYouWorkItems, taxItems, userGoalQuizItems } from './survey-answers';
import { stepAfterHowYouWork, stepAfterTax, stepAfterUserGoal } from './survey-branches';

describe('branch rules', () => {
  // The boundary lies between the second and third goals: stepAfterUserGoal asks for an index
  // below 2, so index 1 still gives relatedUserGoal and index 2 gives unrelatedUserGoal.
  // Reordering userGoalQuizItems would move goals across it.
  it.each<[string, string, S]>([
    ['the first goal', userGoalQuizItems[0], S.relatedUserGoal],
    ['the second goal', userGoalQuizItems[1], S.relatedUserGoal],
    ['finding orders', userGoalQuizItems[2], S.unrelatedUserGoal],
    ['not knowing yet', userGoalQuizItems[3], S.unrelatedUserGoal],
  ])('goal: %s', (_name, goal, next) => {
    expect(stepAfterUserGoal(goal)).toBe(next);
  });

  // A skipped question arrives as an empty string, which selectedIndex turns into NO_SELECTION.
  // Those rows pass only while that constant is below 1, the limit stepAfterHowYouWork uses for
  // working alone. The country is compared exactly, so 'BY' and undefined both take the branch for
  // elsewhere.
  it.each<[string, string, string | undefined, S]>([
    ['alone, in Russia', howYouWorkItems[0], 'RU', S.soloRussianWarrior],
    ['alone, elsewhere', howYouWorkItems[0], 'DE', S.completeRelatedSoloNotRussianUser],
    ['skipped counts as alone', '', 'RU', S.soloRussianWarrior],
    ['skipped, elsewhere', '', 'BY', S.completeRelatedSoloNotRussianUser],
    ['with freelancers, in Russia', howYouWorkItems[1], 'RU', S.offersForCommand],
    ['with a team, in Russia', howYouWorkItems[2], 'RU', S.offersForCommand],
    ['with a team, elsewhere', howYouWorkItems[2], 'US', S.completeRelatedNotSoloNotRussianUser],
    [
      'no country is not Russia',
      howYouWorkItems[0],
      undefined,
      S.completeRelatedSoloNotRussianUser,
    ],
    [
      'a team and no country',
      howYouWorkItems[1],
      undefined,
      S.completeRelatedNotSoloNotRussianUser,
    ],
  ])('way of working: %s', (_name, howYouWork, country, next) => {
    expect(stepAfterHowYouWork(howYouWork, country)).toBe(next);
  });

  // 'Другое' belongs to the country answers and is not in taxItems, so it ends as NO_SELECTION
  // just like the empty answer. Together with index 3 these lead to completeTaxFreeUser, while
  // indexes 0 to 2 lead to goodNewsForTaxPayers.
  it.each<[string, string, S]>([
    ['individual', taxItems[0], S.goodNewsForTaxPayers],
    ['sole proprietor', taxItems[1], S.goodNewsForTaxPayers],
    ['self-employed', taxItems[2], S.goodNewsForTaxPayers],
    ['no taxes', taxItems[3], S.completeTaxFreeUser],
    ['skipped', '', S.completeTaxFreeUser],
    ['an unknown text', 'Другое', S.completeTaxFreeUser],
  ])('tax: %s', (_name, tax, next) => {
    expect(stepAfterTax(tax)).toBe(next);
  });
});

/**
 * The kind records which creation method the step's builder called, and it lets press narrow the
 * data to the callbacks that sort of screen has.
 */
type Screen =
  | { kind: 'info'; data: InfoScreenData }
  | { kind: 'dark'; data: InfoInversedScreenData }
  | { kind: 'quiz'; data: QuizScreenData };

/** The flow of one open survey, with its screens captured instead of drawn. */
function openFlow(country?: string) {
  // Holds the string 'close' and whole action objects side by side, in the order they occur; two
  // separate lists would lose whether the modal closed before or after an action.
  const log: unknown[] = [];
  // Kept apart from the log so that the expected lists of the step graph need not mention
  // analytics events.
  const analytics: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      SegmentationModalService,
      provideStore({
        core: combineReducers({ [SEGMENTATION_FEATURE_KEY]: segmentationReducer }),
        user: userReducer,
      }),
      { provide: AnalyticsService, useValue: { logEvent: async (e: string) => analytics.push(e) } },
      { provide: ModalService, useValue: { close: async () => void log.push('close') } },
    ],
  });
  const store = TestBed.inject(Store);
  // Leaving the country out means 'RU', while the word 'none' skips the dispatch, so the flow runs
  // with no profile loaded. That is how the last howDoYouWork row reaches the branch for a user
  // without a country.
  if (country !== 'none') {
    store.dispatch(loadUserSuccess({ data: { country: country ?? 'RU' } as UserProfile }));
  }
  // ActionsSubject replays its latest action to a new subscriber, here the profile load or a store
  // start-up action. The type prefix keeps that one out of the log, along with whatever else is
  // not a segmentation action.
  TestBed.inject(ActionsSubject).subscribe((action: Action) => {
    if (action.type.startsWith('[Segmentation]')) log.push(action);
  });
  const service = TestBed.inject(SegmentationModalService);
  // Shared by the three replacements below; each new screen overwrites the one before, so a test
  // that needs an earlier screen must keep what show returned.
  let screen: Screen | undefined;
  vi.spyOn(service, 'createInfoComponent').mockImplementation((data) => {
    screen = { kind: 'info', data };
  });
  vi.spyOn(service, 'createInfoInversedComponent').mockImplementation((data) => {
    screen = { kind: 'dark', data };
  });
  vi.spyOn(service, 'createQuizComponent').mockImplementation((data) => {
    screen = { kind: 'quiz', data };
  });
  const show = (step: S): Screen => {
    // The replacements run synchronously, so the screen is set by the time the builder returns.
    // They read only their first argument, which is why an empty object can pass for the view
    // container.
    STEP_BUILDERS[step](service, {} as ViewContainerRef);
    return screen!;
  };
  return { log, analytics, show, store };
}

type Control = 'content' | 'footer' | 'cross' | 'submit' | 'back';

/**
 * Taps a control by calling its callback directly. On a dark page everything but the cross
 * submits, and on a question everything but back submits.
 */
function press(screen: Screen, control: Control, answer?: QuizAnswer): void {
  if (screen.kind === 'info') {
    const calls = {
      content: screen.data.nextStepCallback,
      footer: screen.data.footerCallback,
      cross: screen.data.headerCallback,
    } as const;
    // Only content, footer and cross exist on a light page. Another control, or a content tap on a
    // page without nextStepCallback, finds undefined here and throws, so a wrong table row fails
    // loudly.
    calls[control as keyof typeof calls]!();
  } else if (screen.kind === 'dark') {
    (control === 'cross' ? screen.data.headerCallback : screen.data.submitCallback)();
  } else if (control === 'back') {
    screen.data.backCallback();
  } else {
    // A missing answer is sent as the empty string, the value of an unanswered single-choice
    // question. An empty list is not nullish and passes through as it is, which the row with no
    // countries relies on.
    screen.data.submitCallback(answer ?? '');
  }
}

const to = (step: S) => A.segmentationNextStep({ step });
/**
 * The order matters: the modal is closed first and the answers are sent afterwards. The cross of
 * the first page is the opposite case, where the reminder action comes before the closing.
 */
const closeAndSend = ['close', A.segmentationSend()];
/**
 * Steps drawn as dark pages. Their button moves the survey on, but their cross ends it early and
 * still sends the answers.
 */
const dark = [S.relatedUserGoal, S.unrelatedUserGoal, S.soloRussianWarrior, S.offersForCommand];
const finals = [
  S.completeUnrelatedUser,
  S.completeRelatedSoloNotRussianUser,
  S.completeRelatedNotSoloNotRussianUser,
  S.completeTaxFreeUser,
  S.goodNewsForTaxPayers,
];
/**
 * Taken by position, so these names fit only while howYouWorkItems keeps its order.
 */
const [alone, withFriends, team] = howYouWorkItems;
const setWork = (howYouWork: string) => A.segmentationSetHowYouWork({ howYouWork });
const setTax = (tax: string) => A.segmentationSetTax({ tax });

describe('the step graph', () => {
  // Each row names the step, the tapped control, the answer, the profile's country and the
  // complete log expected. An extra, missing or reordered entry fails the row. The goal rows are
  // generated with the same limit as the rule: i = 1 expects relatedUserGoal and i = 2 expects
  // unrelatedUserGoal. The final pages give two rows each, because cross and footer must end the
  // survey in the same way.
  it.each<[S, Control, QuizAnswer | undefined, string | undefined, unknown[]]>([
    [S.initial, 'content', undefined, undefined, [to(S.userGoalQuiz)]],
    [
      S.initial,
      'footer',
      undefined,
      undefined,
      ['close', A.segmentationSendRemind({ when: 'later' as never })],
    ],
    [
      S.initial,
      'cross',
      undefined,
      undefined,
      [A.segmentationSendRemind({ when: 'never' as never }), 'close'],
    ],
    [S.userGoalQuiz, 'back', undefined, undefined, [to(S.initial)]],
    ...userGoalQuizItems.map((userGoal, i): [S, Control, QuizAnswer, undefined, unknown[]] => [
      S.userGoalQuiz,
      'submit',
      userGoal,
      undefined,
      [
        A.segmentationSetUserGoal({ userGoal }),
        to(i < 2 ? S.relatedUserGoal : S.unrelatedUserGoal),
      ],
    ]),
    [S.relatedUserGoal, 'submit', undefined, undefined, [to(S.relatedUserCountries)]],
    [S.unrelatedUserGoal, 'submit', undefined, undefined, [to(S.unrelatedUserCountries)]],
    [S.soloRussianWarrior, 'submit', undefined, undefined, [to(S.taxQuizSoloWarior)]],
    [S.offersForCommand, 'submit', undefined, undefined, [to(S.taxQuizCommand)]],
    ...dark.map((step): [S, Control, undefined, undefined, unknown[]] => [
      step,
      'cross',
      undefined,
      undefined,
      closeAndSend,
    ]),
    [S.relatedUserCountries, 'back', undefined, undefined, [to(S.relatedUserGoal)]],
    [
      S.relatedUserCountries,
      'submit',
      ['США', 'Азия'],
      undefined,
      [A.segmentationSetUserCountries({ userCountries: ['США', 'Азия'] }), to(S.howDoYouWork)],
    ],
    [
      S.relatedUserCountries,
      'submit',
      [],
      undefined,
      [A.segmentationSetUserCountries({ userCountries: [] }), to(S.howDoYouWork)],
    ],
    [S.unrelatedUserCountries, 'back', undefined, undefined, [to(S.unrelatedUserGoal)]],
    [
      S.unrelatedUserCountries,
      'submit',
      ['СНГ'],
      undefined,
      [A.segmentationSetUserCountries({ userCountries: ['СНГ'] }), to(S.completeUnrelatedUser)],
    ],
    [S.howDoYouWork, 'back', undefined, undefined, [to(S.relatedUserCountries)]],
    [S.howDoYouWork, 'submit', alone, 'RU', [setWork(alone), to(S.soloRussianWarrior)]],
    [
      S.howDoYouWork,
      'submit',
      alone,
      'DE',
      [setWork(alone), to(S.completeRelatedSoloNotRussianUser)],
    ],
    [S.howDoYouWork, 'submit', '', 'RU', [setWork(''), to(S.soloRussianWarrior)]],
    [S.howDoYouWork, 'submit', withFriends, 'RU', [setWork(withFriends), to(S.offersForCommand)]],
    [
      S.howDoYouWork,
      'submit',
      team,
      'DE',
      [setWork(team), to(S.completeRelatedNotSoloNotRussianUser)],
    ],
    [
      S.howDoYouWork,
      'submit',
      alone,
      'none',
      [setWork(alone), to(S.completeRelatedSoloNotRussianUser)],
    ],
    [S.taxQuizSoloWarior, 'back', undefined, undefined, [to(S.soloRussianWarrior)]],
    [S.taxQuizCommand, 'back', undefined, undefined, [to(S.offersForCommand)]],
    [
      S.taxQuizSoloWarior,
      'submit',
      taxItems[3],
      undefined,
      [setTax(taxItems[3]), to(S.completeTaxFreeUser)],
    ],
    [S.taxQuizCommand, 'submit', '', undefined, [setTax(''), to(S.completeTaxFreeUser)]],
    [
      S.taxQuizSoloWarior,
      'submit',
      taxItems[2],
      undefined,
      [setTax(taxItems[2]), to(S.goodNewsForTaxPayers)],
    ],
    [
      S.taxQuizCommand,
      'submit',
      taxItems[0],
      undefined,
      [setTax(taxItems[0]), to(S.goodNewsForTaxPayers)],
    ],
    ...finals.flatMap((step): [S, Control, undefined, undefined, unknown[]][] => [
      [step, 'cross', undefined, undefined, closeAndSend],
      [step, 'footer', undefined, undefined, closeAndSend],
    ]),
  ])('%s, %s %j (country %s)', async (step, control, answer, country, expected) => {
    const { log, show } = openFlow(country);
    press(show(step), control, answer);
    // The replaced close is asynchronous, so an action dispatched after waiting for it reaches the
    // log later than the tap itself. Comparing before this line could see 'close' alone.
    await settle();
    expect(log).toEqual(expected);
  });

  it('logs the start of the survey', () => {
    const { analytics, show } = openFlow();
    press(show(S.initial), 'content');
    expect(analytics).toEqual(['segmentation_start_click']);
  });

  // Both taps happen before anything is awaited, so the second arrives while the first closing is
  // still under way. The log must hold one 'close' and one send, not two pairs.
  it('closes once, however often a closing control is tapped', async () => {
    const { log, show } = openFlow();
    const screen = show(S.completeTaxFreeUser);
    press(screen, 'cross');
    press(screen, 'footer');
    await settle();
    expect(log).toEqual(closeAndSend);
  });

  // Builds the expected part of a question's data. Two columns go together with several answers,
  // so one flag sets both.
  const quiz = (
    quizItems: readonly string[],
    multiple: boolean,
    currentChoiceStep: number,
    displaySkip: boolean,
  ) => ({
    kind: 'quiz',
    data: { quizItems, multiple, twoColumns: multiple, currentChoiceStep, displaySkip },
  });
  const page = (kind: 'info' | 'dark', icon: string) => ({ kind, data: { icon } });

  // The fourth argument shows that only the goal question cannot be skipped. Progress runs from 0
  // to 3, and both country questions share 1 just as both tax questions share 3, because they are
  // the same stage on different branches.
  it.each<[S, ReturnType<typeof quiz> | ReturnType<typeof page>]>([
    [S.initial, page('info', 'logo-loader')],
    [S.userGoalQuiz, quiz(userGoalQuizItems, false, 0, false)],
    [S.relatedUserGoal, page('dark', 'planet')],
    [S.unrelatedUserGoal, page('dark', 'planet')],
    [S.relatedUserCountries, quiz(countryQuizItems, true, 1, true)],
    [S.unrelatedUserCountries, quiz(countryQuizItems, true, 1, true)],
    [S.howDoYouWork, quiz(howYouWorkItems, false, 2, true)],
    [S.completeUnrelatedUser, page('info', 'lightning')],
    [S.completeRelatedSoloNotRussianUser, page('info', 'rocket')],
    [S.soloRussianWarrior, page('dark', 'rocket')],
    [S.completeRelatedNotSoloNotRussianUser, page('info', 'puzzle')],
    [S.offersForCommand, page('dark', 'puzzle')],
    [S.taxQuizSoloWarior, quiz(taxItems, false, 3, true)],
    [S.taxQuizCommand, quiz(taxItems, false, 3, true)],
    [S.completeTaxFreeUser, page('info', 'lightning')],
    [S.goodNewsForTaxPayers, page('info', 'lightning')],
  ])('%s shows its screen', (step, expected) => {
    // A partial match: header texts and callbacks may be present without being listed, but the
    // list of answers must be equal in full, order included.
    expect(openFlow().show(step)).toMatchObject(expected);
  });

  it('the first and last pages carry their buttons', () => {
    const { show } = openFlow();
    expect(show(S.initial).data).toMatchObject({
      contentButtonText: 'Начать',
      footerButtonText: 'Напомнить позже',
      footerButtonType: 'blank',
    });
    expect(show(S.goodNewsForTaxPayers).data).toMatchObject({
      footerButtonText: 'Отлично',
      footerButtonType: 'blue',
    });
    expect(show(S.unrelatedUserGoal).data).toMatchObject({ buttonText: 'got_it' });
  });
});
