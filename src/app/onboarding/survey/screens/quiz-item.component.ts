/*
 * Draws one translated answer and puts the active class on its host while chosen; the parent
 * control handles taps and keys.
 */
import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

/** One answer tile of a question. */
@Component({
  selector: 'kv-quiz-item',
  standalone: false,
  template: `<span class="kv-quiz-item-text">{{ text | translate }}</span>`,
  styleUrl: './quiz-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizItemComponent {
  @Input() text = '';
  @Input() @HostBinding('class.active') isActive = false;
}
