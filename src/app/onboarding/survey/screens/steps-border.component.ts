/*
 * Draws a row of bars from three inputs: stepSegmentHighlighted picks the lit ones, and bars from
 * the current step onwards carry the gap class.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { stepSegmentHighlighted } from './quiz-choice';

/** The survey's progress: one bar per question, the ones behind joined into one. */
@Component({
  selector: 'kv-steps-border',
  standalone: false,
  template: `
    @for (index of segments; track index) {
      <span
        class="kv-step-segment"
        [class.highlighted]="isHighlighted(index)"
        [class.gap]="index >= currentChoiceStep"
      ></span>
    }
  `,
  styleUrl: './steps-border.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepsBorderComponent {
  @Input() steps = 4;
  @Input() currentChoiceStep = 0;
  @Input() stepSelected = false;

  get segments(): number[] {
    // With steps at 3 this gives [0, 1, 2]; zero or a negative number gives an empty list, so no
    // bar is drawn.
    return Array.from({ length: Math.max(0, this.steps) }, (_, index) => index);
  }

  isHighlighted(index: number): boolean {
    return stepSegmentHighlighted(index, this.currentChoiceStep, this.stepSelected);
  }
}
