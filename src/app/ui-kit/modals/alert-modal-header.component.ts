import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

/** Header of the app's small iOS-style dialogs. */
@Component({
  selector: 'kv-alert-modal-header',
  standalone: false,
  template: `
    <div class="alert-modal-header">
      @if (headerText) {
        <span class="alert-modal-header-text" qaId="headerText">{{ headerText }}</span>
      }
    </div>
  `,
  // Unscoped: the dialog box is the modal element that the overlay puts at the end of the body.
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      ion-modal.ios-alert-modal {
        --width: fit-content;
        --min-width: 270px;
        --height: auto;
        --border-radius: 14px;
        --background: var(--kv-color-lite, #ffffff);
      }
      ion-modal.ios-alert-modal .ion-page {
        position: relative;
        contain: content;
      }
      .alert-modal-header {
        padding: 19px 16px 16px;
        text-align: center;
        color: var(--kv-color-primary, #1c2434);
      }
      .alert-modal-header-text {
        font-size: 18px;
        line-height: 22px;
        font-weight: 700;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertModalHeaderComponent {
  @Input() headerText?: string | null;
}
