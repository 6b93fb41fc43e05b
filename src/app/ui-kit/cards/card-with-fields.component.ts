/*
 * Renders a title row that acts as a button, then the optional parts beneath it. A click or Enter
 * on the title emits `onClick`; the rest of the card has no listeners. Labels, title and error
 * pass through the translate pipe, while the subtitle and field values are shown untranslated.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

export interface CardField {
  key: string;
  /**
   * Interpolated directly, so null or undefined leaves the value blank.
   */
  value: unknown;
}

/** A card with a tappable title row, an optional line under it, and labelled values. */
@Component({
  selector: 'kv-ui-kit-card-with-fields',
  standalone: false,
  template: `
    <div class="ui-card">
      <div
        class="card-title-row"
        role="button"
        tabindex="0"
        qaId="cardTitle"
        (click)="onClick.emit()"
        (keydown.enter)="onClick.emit()"
      >
        <span class="card-title">{{ title | translate }}</span>
        <ion-icon
          class="card-forward"
          aria-hidden="true"
          src="assets/create-offer/forward.svg"
        ></ion-icon>
      </div>
      @if (subtitle) {
        <div class="card-subtitle" qaId="cardSubtitle">{{ subtitle }}</div>
      }
      @if (list.length) {
        <div class="card-fields">
          @for (field of list; track $index) {
            <div class="card-field">
              <span class="card-field-key">{{ field.key | translate }}</span>
              <span class="card-field-value">{{ field.value }}</span>
            </div>
          }
        </div>
        @if (errorMessage) {
          <div class="card-error" qaId="cardError">{{ errorMessage | translate }}</div>
        }
      }
    </div>
  `,
  styleUrl: './cards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardWithFieldsComponent {
  @Input() title = '';
  /** Shown as given (a server text already in the interface language). */
  @Input() subtitle?: string | null;
  /**
   * Must be an array, since the template reads its length. Pass a new array to change the rows:
   * under OnPush an in-place edit does not trigger a check.
   */
  @Input() list: CardField[] = [];
  /**
   * Sits inside the block for a filled list, so it stays hidden while there are no fields.
   */
  @Input() errorMessage?: string | null;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name screens bind to
  @Output() readonly onClick = new EventEmitter<void>();
}
