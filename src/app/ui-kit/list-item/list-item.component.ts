/*
 * Draws one result row, turning its two inputs into highlighted markup through highlightMatches
 * and binding that as innerHTML.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { highlightMatches } from './highlight-matches';

/** A search-result row: the text with the search matches highlighted, and a chevron. */
@Component({
  selector: 'kv-ui-kit-list-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <ion-item lines="none" class="kv-list-item">
      <!-- Markup goes into a plain span: the label relocates its own children. -->
      <ion-label class="kv-list-item-text"><span [innerHTML]="markup"></span></ion-label>
      <ion-icon
        aria-hidden="true"
        slot="end"
        class="kv-list-item-chevron"
        src="/assets/arr-r.svg"
      ></ion-icon>
    </ion-item>
  `,
  styleUrl: './list-item.component.scss',
})
export class ListItemComponent {
  @Input() text?: string | null;
  @Input() searchText?: string | null;

  /**
   * The text must pass through highlightMatches, which escapes it, because the template binds the
   * result as HTML. For "Москва" and "мос" it gives "Мос" inside the mark, then "ква". A missing
   * text gives an empty row.
   */
  protected get markup(): string {
    return highlightMatches(this.text, this.searchText);
  }
}
