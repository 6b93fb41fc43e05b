import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter } from 'rxjs';
import { SegmentationActions } from './store/segmentation.actions';
import { selectSegmentationIsNeeded } from './store/segmentation.selectors';

/**
 * Opens the survey from the signed-in home page whenever the server starts wanting it: at once
 * when it already does, then at each change to wanted, for as long as the calling screen
 * lives. A screen created anew watches anew, so a survey still wanted opens again. Call it in
 * the screen's constructor (it needs the injection context).
 */
export function watchSurveyNeed(): void {
  const store = inject(Store);
  store
    .select(selectSegmentationIsNeeded)
    .pipe(distinctUntilChanged(), filter(Boolean), takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(() => store.dispatch(SegmentationActions.segmentationInit()));
}
