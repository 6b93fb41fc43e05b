/*
 * Tests the rating flow in layers: the reducer and its selector as plain functions, loadRate$ with
 * a stubbed service, the request body of RateService, and then the whole prompt. For the prompt,
 * setUp replaces the dialogs with scripted answers and feeds emitted actions back in, standing in
 * for the store's loop. The assertions look at which dialogs opened and what was sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { RateAppActions as A } from './rate-app.actions';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { ModalService } from '../../../core/services/modal.service';
import { RateAppEffects } from './rate-app.effects';
import { RATE_FEATURE_KEY, RateState, initialRateState, rateReducer } from './rate-app.reducer';
import { selectHasReviewed } from './rate-app.selectors';
import { AppRate, RateService } from './rate.service';

/**
 * The slice as a successful load leaves it; also the expected result of one case below.
 */
const reviewed: RateState = { isPending: false, hasLoaded: true, rate: { hasReviewed: true } };

describe('rateReducer and selectHasReviewed', () => {
  it.each<[string, RateState, Action, RateState]>([
    ['a load is pending', initialRateState, A.loadRate(), { ...initialRateState, isPending: true }],
    [
      'the rate arrives',
      { ...initialRateState, isPending: true },
      A.loadRateSuccess({ rate: { hasReviewed: true } }),
      reviewed,
    ],
    [
      'a failed load leaves the rate absent',
      { ...initialRateState, isPending: true },
      A.loadRateSuccessError(),
      initialRateState,
    ],
    ['a reset', reviewed, A.ratingsReset(), initialRateState],
  ])('%s', (_name, before, action, expected) => {
    // toEqual compares the whole state, so the failed load also proves that hasLoaded stays false.
    expect(rateReducer(before, action)).toEqual(expected);
  });

  it.each<[string, RateState, boolean]>([
    ['nothing loaded', initialRateState, false],
    ['not reviewed', { ...reviewed, rate: { hasReviewed: false } }, false],
    ['reviewed', reviewed, true],
  ])('hasReviewed: %s', (_name, slice, expected) => {
    // The slice sits under `core`, the place selectCoreSlice reads from.
    expect(selectHasReviewed({ core: { [RATE_FEATURE_KEY]: slice } })).toBe(expected);
  });
});

describe('RateAppEffects', () => {
  // Each case supplies its own loadRates result and the one action loadRate$ must answer with.
  it.each<[string, () => Observable<AppRate>, Action]>([
    [
      'answers the rate',
      () => of({ hasReviewed: false }),
      A.loadRateSuccess({ rate: { hasReviewed: false } }),
    ],
    [
      'turns a failure into the error action',
      () => throwError(() => new Error('x')),
      A.loadRateSuccessError(),
    ],
  ])('%s', async (_name, loadRates, expected) => {
    TestBed.configureTestingModule({
      providers: [
        RateAppEffects,
        provideMockActions(() => of(A.loadRate())),
        provideMockStore(),
        provideTranslateService(),
        ...provideFakePlatform(),
        { provide: ModalService, useValue: {} },
        { provide: RateService, useValue: { loadRates } },
      ],
    });
    // firstValueFrom subscribes to the effect and takes its first action; the stubbed stream emits
    // loadRate at once, so no waiting is needed.
    expect(await firstValueFrom(TestBed.inject(RateAppEffects).loadRate$)).toEqual(expected);
  });
});

describe('RateService', () => {
  it('leaves members without a value out of the review body', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // HttpClient sends nothing before a subscription, so subscribe is needed for expectOne to find
    // the request.
    TestBed.inject(RateService).sendRate({ platform: 'ios 17.4', rating: undefined }).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/analytics/app-review');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ platform: 'ios 17.4' });
  });
});

describe('the rating prompt', () => {
  // The dialogs' code is fetched on first use; have it ready so the tests wait for the flow only.
  beforeAll(() =>
    Promise.all([
      import('../../rate-app/rate-app.component'),
      import('../../rate-app/feedback-modal.component'),
    ]),
  );
  // Takes the dismissal values in the order the dialogs will ask for them: [3, 'Медленно'] answers
  // the star dialog with 3 and the feedback sheet with the text.
  const setUp = (dismissals: unknown[]) => {
    // Plays the part of the action stream: tests push into it, and the effects listen to it.
    const actions = new Subject<Action>();
    const sent: unknown[] = [];
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        RateAppEffects,
        provideMockActions(() => actions),
        provideMockStore(),
        provideTranslateService(),
        ...provideFakePlatform(),
        {
          provide: RateService,
          useValue: {
            loadRates: () => of({}),
            // The comma expression records the body and then returns the answer, so sending
            // succeeds at once.
            sendRate: (body: unknown) => (sent.push(body), of({})),
          },
        },
        {
          provide: ModalService,
          useValue: {
            // Both stubs shift from one shared list, so an extra dialog would use up an answer
            // meant for another and show up in `opened`.
            openIosAlertModal: async () => (opened.push('rating'), { data: dismissals.shift() }),
            open: async () => (opened.push('feedback'), { data: dismissals.shift() }),
          },
        },
      ],
    });
    const effects = TestBed.inject(RateAppEffects);
    const store = TestBed.inject(MockStore);
    const emitted: Action[] = [];
    // Actions from this effect go back into the stream, as the store would do; without that,
    // sendFeedback$ would never see them.
    effects.rateAppInit$.subscribe((a) => (emitted.push(a), actions.next(a)));
    effects.openNegativeFeedback$.subscribe();
    // These results are only recorded, not fed back, so the reload after a successful send stays
    // out of these tests.
    effects.sendFeedback$.subscribe((a) => emitted.push(a));
    // What the feedback sheet dispatches through the store comes back as an action.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => actions.next(a)) as never);
    return { actions, sent, opened, emitted };
  };
  // Waits 20 ms on a real timer, giving an unwanted second dialog time to appear before the check.
  const settle = () => new Promise((done) => setTimeout(done, 20));

  it.each([
    ['five stars', [5], { rating: 5, platform: 'ios 17.4' }, ['rating']],
    ['a cancelled dialog', [undefined], { platform: 'ios 17.4' }, ['rating']],
    [
      'three stars and a text',
      [3, 'Медленно'],
      { review: 'Медленно', rating: 3, platform: 'ios 17.4' },
      ['rating', 'feedback'],
    ],
    [
      'three stars and the sheet closed',
      [3, undefined],
      { rating: 3, platform: 'ios 17.4' },
      ['rating', 'feedback'],
    ],
  ])('%s sends the review it got', async (_case, dismissals, body, opened) => {
    // The list is copied because the stubs empty it with shift, and the array belongs to the case
    // table.
    const prompt = setUp([...dismissals]);
    prompt.actions.next(A.rateApp());
    // The effect passes absent members as undefined, which toEqual treats like missing ones; the
    // expected bodies can therefore omit them.
    await vi.waitFor(() => expect(prompt.sent).toEqual([body]));
    expect(prompt.opened).toEqual(opened);
  });

  it('a second prompt while the first is open is ignored', async () => {
    const prompt = setUp([3, undefined]);
    prompt.actions.next(A.rateApp());
    // Sent in the same tick, before the first dialog has been answered.
    prompt.actions.next(A.rateApp());
    await vi.waitFor(() => expect(prompt.sent).toHaveLength(1));
    await settle();
    // The wait comes first because a second dialog might open only after the first review was
    // sent.
    expect(prompt.opened).toEqual(['rating', 'feedback']);
  });
});
