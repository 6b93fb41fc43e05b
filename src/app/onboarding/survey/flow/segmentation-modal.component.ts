/*
 * Shows the survey screen that belongs to the step held in the store. The modal follows the step
 * and looks up a builder in a table, which has the service create the screen in the modal's only
 * slot. Buttons do not swap screens directly: they dispatch a new step, which comes back here
 * through the subscription.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { SegmentationStep as S } from '../../../core/vocabulary/onboarding';
import { selectSegmentationStep } from '../store/segmentation.selectors';
import { SegmentationModalService } from './segmentation-modal.service';

type StepBuilder = (service: SegmentationModalService, slot: ViewContainerRef) => void;

/** Which screen each step shows; the two tax questions share one. */
export const STEP_BUILDERS: Record<S, StepBuilder> = {
  // Record over the step enum makes the compiler reject this table if a step lacks an entry.
  [S.initial]: (s, slot) => s.initial(slot),
  [S.userGoalQuiz]: (s, slot) => s.userGoalQuiz(slot),
  [S.relatedUserGoal]: (s, slot) => s.relatedUserGoal(slot),
  [S.unrelatedUserGoal]: (s, slot) => s.unrelatedUserGoal(slot),
  [S.relatedUserCountries]: (s, slot) => s.relatedUserCountries(slot),
  [S.unrelatedUserCountries]: (s, slot) => s.unrelatedUserCountries(slot),
  [S.howDoYouWork]: (s, slot) => s.howDoYouWork(slot),
  [S.completeUnrelatedUser]: (s, slot) => s.completeUnrelatedUser(slot),
  [S.completeRelatedSoloNotRussianUser]: (s, slot) => s.completeRelatedSoloNotRussianUser(slot),
  [S.soloRussianWarrior]: (s, slot) => s.soloRussianWarrior(slot),
  [S.completeRelatedNotSoloNotRussianUser]: (s, slot) =>
    s.completeRelatedNotSoloNotRussianUser(slot),
  [S.offersForCommand]: (s, slot) => s.offersForCommand(slot),
  // Both tax steps pass themselves along, because the shared screen needs the step to find where
  // its back arrow leads.
  [S.taxQuizSoloWarior]: (s, slot) => s.taxQuiz(S.taxQuizSoloWarior, slot),
  [S.taxQuizCommand]: (s, slot) => s.taxQuiz(S.taxQuizCommand, slot),
  [S.completeTaxFreeUser]: (s, slot) => s.completeTaxFreeUser(slot),
  [S.goodNewsForTaxPayers]: (s, slot) => s.goodNewsForTaxPayers(slot),
};

/** The survey's modal: it shows the screen of the step the store holds. */
@Component({
  selector: 'kv-segmentation-modal',
  standalone: false,
  template: `<ng-container #contentRef></ng-container>`,
  styleUrl: './segmentation-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SegmentationModalService],
})
export class SegmentationModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by this component, so the current screen and the closing flag kept in the service
   * last only as long as this modal.
   */
  private readonly segmentationModalService = inject(SegmentationModalService);

  /**
   * static makes the slot available in ngOnInit. The store emits the current step during
   * subscription, so a slot resolved later would still be undefined for the first screen.
   */
  @ViewChild('contentRef', { read: ViewContainerRef, static: true })
  contentRef!: ViewContainerRef;

  ngOnInit(): void {
    this.store
      .select(selectSegmentationStep)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((step) => {
        // A stored step this app version does not know builds nothing.
        const build = Object.hasOwn(STEP_BUILDERS, step) ? STEP_BUILDERS[step] : undefined;
        // The own-property test also keeps out inherited names: a step 'toString' would otherwise
        // find a function on Object.prototype.
        build?.(this.segmentationModalService, this.contentRef);
      });
  }
}
