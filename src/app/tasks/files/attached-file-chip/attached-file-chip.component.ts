/*
 * Draws a button around projected content, which supplies the visible label. The inputs only
 * choose the images: `name` and `link` pick the leading icon, and `allowActions` adds the delete
 * icon. The chip deletes and opens nothing itself; its parent decides what a tap means.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One file or link of a task as an outlined chip; every tap is reported. */
@Component({
  selector: 'kv-attached-file-chip',
  standalone: true,
  template: `
    <button type="button" class="kv-file-chip" qaId="fileChip" (click)="action.emit()">
      @if (name()) {
        <img class="kv-file-chip-icon" src="/assets/task/add_document.svg" alt="" />
      } @else if (link()) {
        <img class="kv-file-chip-icon" src="/assets/task/link.svg" alt="" />
      }
      <span class="kv-file-chip-text"><ng-content></ng-content></span>
      @if (allowActions()) {
        <img
          class="kv-file-chip-delete"
          qaId="fileChipDelete"
          src="/assets/task/delete-file-icon.svg"
          alt=""
        />
      }
    </button>
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        max-width: 100%;
      }
      .kv-file-chip {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        max-width: 100%;
        min-height: 32px;
        padding: 4px 10px;
        border: 1px solid var(--kv-color-main, #2f6af5);
        border-radius: 16px;
        background: transparent;
        color: var(--kv-color-primary, #1c2434);
        font: inherit;
        font-size: 14px;
      }
      .kv-file-chip-icon {
        flex: none;
        width: 18px;
        height: 18px;
      }
      .kv-file-chip-text {
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .kv-file-chip-delete {
        flex: none;
        width: 16px;
        height: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachedFileChipComponent {
  /**
   * Takes precedence over `link`: with both set, the document icon is shown.
   */
  readonly name = input<string | null | undefined>();
  readonly link = input<string | null | undefined>();
  /**
   * Affects the image only; taps are emitted with either value.
   */
  readonly allowActions = input(false);
  /**
   * Carries no payload, so the parent must bind its own item. A tap on the delete icon bubbles to
   * the button and arrives as this same event.
   */
  readonly action = output<void>();
}
