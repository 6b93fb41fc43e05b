/*
 * Renders the translated word "пусто" with a line through it. The single input changes nothing but
 * the colour, from the main text colour to the secondary one.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The struck-through "пусто" that stands for an empty value of a change. */
@Component({
  selector: 'kv-task-status-change-empty',
  standalone: false,
  template: `<span class="kv-change-empty" [class.source]="isSource()" qaId="changeEmpty">{{
    'пусто' | translate
  }}</span>`,
  styles: [
    `
      .kv-change-empty {
        text-decoration: line-through;
        color: var(--kv-color-main-text, #2a62e6);
      }
      .kv-change-empty.source {
        color: var(--kv-color-secondary, #69758c);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskStatusChangeEmptyComponent {
  /**
   * Adds the class `source`, whose rule overrides the colour alone and keeps the line-through.
   */
  readonly isSource = input(false);
}
