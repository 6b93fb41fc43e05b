/*
 * Runs watchSurveyNeed against a store built from the real segmentation reducer. Each case
 * dispatches answers, creates a small screen that calls the function in its constructor, and
 * counts the segmentationInit actions that come out. No effects are registered, so a counted
 * action goes no further.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import { SegmentationActions as A } from './store/segmentation.actions';
import { SEGMENTATION_FEATURE_KEY, segmentationReducer } from './store/segmentation.reducer';
import { watchSurveyNeed } from './survey-watch';

@Component({ selector: 'kv-test-home', template: '' })
class HomeScreen {
  constructor() {
    watchSurveyNeed();
  }
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideStore({ core: combineReducers({ [SEGMENTATION_FEATURE_KEY]: segmentationReducer }) }),
    ],
  });
  const store = TestBed.inject(Store);
  let opened = 0;
  // Subscribed before any screen exists, so an opening dispatched while a constructor runs is
  // counted too.
  TestBed.inject(ActionsSubject).subscribe((action: Action) => {
    if (action.type === A.segmentationInit.type) opened++;
  });
  const needed = (isNeeded: boolean) => store.dispatch(A.segmentationLoadSuccess({ isNeeded }));
  return { needed, opened: () => opened, store };
}

describe('watchSurveyNeed', () => {
  it.each<[string, boolean[], boolean[], number]>([
    ['wanted at start opens at once', [true], [], 1],
    ['not wanted opens nothing', [], [false, false], 0],
    ['a change to wanted opens', [], [true], 1],
    ['a second answer of wanted opens nothing more', [true], [true], 1],
    ['each new change to wanted opens again', [true], [false, true], 2],
  ])('%s', (_name, before, after, opens) => {
    const { needed, opened } = setUp();
    before.forEach(needed);
    // Answers in `before` are in the store when the constructor subscribes; those in `after`
    // arrive while it watches. For [true] then [false, true] the selector gives true, false, true,
    // and two pass the filter.
    TestBed.createComponent(HomeScreen);
    after.forEach(needed);
    expect(opened()).toBe(opens);
  });

  it('ends with its screen, and a new screen watches anew', () => {
    const { needed, opened } = setUp();
    const first = TestBed.createComponent(HomeScreen);
    first.destroy();
    needed(true);
    expect(opened()).toBe(0);
    TestBed.createComponent(HomeScreen);
    expect(opened()).toBe(1);
  });
});
