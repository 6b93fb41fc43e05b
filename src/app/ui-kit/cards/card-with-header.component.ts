/*
 * Places projected content in a card and puts a header row above it when there is a header text or
 * an action text. With an action text alone, the header span is still rendered, but empty.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A card under a small upper-case header with an optional action label. */
@Component({
  selector: 'kv-ui-kit-card-with-header',
  standalone: false,
  template: `
    @if (headerText || actionText) {
      <div class="card-header-row">
        <span class="card-header-text">{{ headerText }}</span>
        @if (actionText) {
          <button
            type="button"
            class="card-header-action"
            qaId="cardAction"
            (click)="action.emit()"
          >
            {{ actionText }}
          </button>
        }
      </div>
    }
    <div class="ui-card"><ng-content></ng-content></div>
  `,
  styleUrl: './cards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardWithHeaderComponent {
  @Input() headerText?: string | null;
  /**
   * Also decides whether the button exists: without a text there is nothing to click and `action`
   * does not emit.
   */
  @Input() actionText?: string | null;

  @Output() readonly action = new EventEmitter<void>();
}
