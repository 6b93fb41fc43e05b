import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * An outlined notice with a small button. The description is markup; Angular's sanitizer
 * strips anything active from it on the way into the DOM.
 */
@Component({
  selector: 'kv-notification-card',
  standalone: false,
  template: `
    <kv-ui-kit-card-outline>
      <div class="notification-card">
        <span class="notification-header">{{ headerText }}</span>
        <div class="notification-description" [innerHTML]="descriptionText ?? ''"></div>
        <ng-content></ng-content>
        <kv-ui-kit-button
          class="notification-button"
          qaId="notificationButton"
          size="small"
          [text]="buttonText"
          [disabled]="disabled"
          (click)="cardAction.emit($event)"
        ></kv-ui-kit-button>
      </div>
    </kv-ui-kit-card-outline>
  `,
  styleUrl: './cards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationCardComponent {
  @Input() headerText?: string | null;
  @Input() descriptionText?: string | null;
  @Input() buttonText?: string | null;
  @Input() disabled?: boolean | null;

  @Output() readonly cardAction = new EventEmitter<Event>();
}
