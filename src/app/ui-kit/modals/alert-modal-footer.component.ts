/*
 * Renders a cancel and an accept button and reports clicks through two outputs. It closes nothing
 * itself, so the parent decides what each click does.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Cancel and accept buttons of the app's small iOS-style dialogs. */
@Component({
  selector: 'kv-alert-modal-footer',
  standalone: false,
  template: `
    <div class="alert-modal-footer" [class.vertical]="isVertical">
      <button type="button" class="alert-modal-button" qaId="cancelButton" (click)="cancel.emit()">
        <span qaId="cancelText">{{ cancelText }}</span>
      </button>
      <button
        type="submit"
        class="alert-modal-button accept"
        qaId="acceptButton"
        [disabled]="!!acceptDisabled"
        (click)="accept.emit()"
      >
        <span qaId="acceptText">{{ acceptText }}</span>
      </button>
    </div>
  `,
  styleUrl: './alert-modal-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertModalFooterComponent {
  @Input() cancelText?: string | null;
  @Input() acceptText?: string | null;
  /**
   * Coerced with `!!`, so null and undefined leave the button enabled. A disabled native button
   * fires no click, so `accept` stays silent too.
   */
  @Input() acceptDisabled?: boolean | null;
  @Input() isVertical?: boolean | null;

  // eslint-disable-next-line @angular-eslint/no-output-native -- the name dialogs bind to
  @Output() readonly cancel = new EventEmitter<void>();
  /**
   * The accept button has type submit, so inside a form one click also submits that form; bind the
   * action to one of the two, or it runs twice.
   */
  @Output() readonly accept = new EventEmitter<void>();
}
