/*
 * Renders the survey modal with the real segmentation reducer and checks which screen elements are
 * in the page as the stored step changes. The steps are dispatched straight to the store, without
 * tapping through the survey, so the test covers the path from step to screen. Analytics and the
 * modal service are stubs.
 */
import { TestBed } from '@angular/core/testing';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { userReducer } from '../../../core/session/user/user.reducer';
import { SegmentationStep as S } from '../../../core/vocabulary/onboarding';
import { kitTestProviders, renderKit } from '../../../ui-kit/testing/kit-test-bed';
import { SegmentationActions as A } from '../store/segmentation.actions';
import { SEGMENTATION_FEATURE_KEY, segmentationReducer } from '../store/segmentation.reducer';
import { SegmentationModalComponent, SurveyModalModule } from './survey-modal.module';

describe('kv-segmentation-modal', () => {
  it('shows one screen at a time, the one of the stored step', async () => {
    TestBed.configureTestingModule({
      imports: [SurveyModalModule],
      providers: [
        ...kitTestProviders(),
        provideStore({
          core: combineReducers({ [SEGMENTATION_FEATURE_KEY]: segmentationReducer }),
          user: userReducer,
        }),
        { provide: AnalyticsService, useValue: { logEvent: async () => undefined } },
        { provide: ModalService, useValue: { close: async () => undefined } },
      ],
    });
    const store = TestBed.inject(Store);
    // Set before the modal exists, to show that it opens on the stored step and not on the first
    // one.
    store.dispatch(A.segmentationNextStep({ step: S.relatedUserGoal }));
    const fixture = TestBed.createComponent(SegmentationModalComponent);
    const root = await renderKit(fixture);
    // Lists all screen elements found, so a leftover previous screen would show up as a second
    // entry.
    const shown = () =>
      Array.from(root.querySelectorAll('kv-info, kv-info-inversed, kv-quiz')).map((el) =>
        el.tagName.toLowerCase(),
      );
    expect(shown()).toEqual(['kv-info-inversed']);

    store.dispatch(A.segmentationNextStep({ step: S.taxQuizCommand }));
    // No change detection is triggered here: building a screen also renders it.
    expect(shown()).toEqual(['kv-quiz']);
    expect(root.querySelectorAll('kv-quiz-item')).toHaveLength(4);

    // The cast plants a step with no builder; the quiz shown before has to stay in place.
    store.dispatch(A.segmentationNextStep({ step: 'Retired' as S }));
    expect(shown()).toEqual(['kv-quiz']);

    store.dispatch(A.segmentationReset());
    expect(shown()).toEqual(['kv-info']);
  });
});
