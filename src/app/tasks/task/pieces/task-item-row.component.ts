/*
 * Lays out an Ionic item with an optional icon at the start, a small header and, under it, the
 * content projected through `ng-content`. The flex body has `min-width: 0` so that it may become
 * narrower than its content, and the value breaks anywhere; together they make a long unbroken
 * link or file name wrap inside the row and not push it wide.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A labelled row of the task page; the host puts the value inside. */
@Component({
  selector: 'kv-task-item-row',
  standalone: false,
  template: `
    <ion-item lines="none" class="kv-task-item-row">
      @if (icon) {
        <ion-icon
          slot="start"
          class="kv-task-item-row-icon"
          aria-hidden="true"
          [src]="icon"
        ></ion-icon>
      }
      <div class="kv-task-item-row-body">
        <div class="kv-task-item-row-header">{{ header }}</div>
        <div class="kv-task-item-row-value"><ng-content></ng-content></div>
      </div>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --background: transparent;
      --padding-start: 0;
      --inner-padding-end: 0;
      --min-height: 48px;
      align-items: flex-start;
    }
    .kv-task-item-row-icon {
      width: 24px;
      height: 24px;
      margin: 12px 16px 0 0;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-task-item-row-body {
      padding: 8px 0;
      min-width: 0;
      flex: 1;
    }
    .kv-task-item-row-header {
      margin-bottom: 4px;
      font-size: 12px;
      // The rows stand on the page background, where the plain secondary colour is too faint.
      color: color-mix(
        in srgb,
        var(--kv-color-secondary, #69758c) 80%,
        var(--kv-color-primary, #1c2434)
      );
    }
    .kv-task-item-row-value {
      font-size: 16px;
      color: var(--kv-color-primary, #1c2434);
      overflow-wrap: anywhere;
      word-break: break-word;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskItemRowComponent {
  /** Already translated by the host. */
  @Input({ required: true }) header!: string;
  /**
   * Null, undefined and "" all leave the `ion-icon` out, and the 16px gap goes with it, since that
   * gap is the icon's own right margin.
   */
  @Input() icon?: string | null;
}
