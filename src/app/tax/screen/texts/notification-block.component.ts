import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

const WARNING_ICON = '/assets/tax-change-alert-icon.svg';
const REQUESTED_ICON = '/assets/tax/requested-icon.svg';

/** A notice with an icon: a pending request ("requested") or something blocking ("warning"). */
@Component({
  selector: 'kv-notification-block',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="kv-notification-block" [class.kv-notification-block--blow]="background === 'blow'">
      <img class="kv-notification-block__icon" [src]="icon" alt="" />
      <p class="kv-notification-block__text">{{ text }}</p>
    </div>
  `,
  styleUrl: './notification-block.component.scss',
})
export class NotificationBlockComponent {
  /** Shown as given: callers pass translated text. */
  @Input() text?: string | null;
  @Input() type: 'requested' | 'warning' | string = 'requested';
  @Input() background: 'blow' | string = 'blow';

  protected get icon(): string {
    return this.type === 'warning' ? WARNING_ICON : REQUESTED_ICON;
  }
}
