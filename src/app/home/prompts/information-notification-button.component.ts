/*
 * Draws one row with an icon, a translated text and an arrow. It declares no output, because a
 * click on its content bubbles to the host element, where the parent binds (click).
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** A prompt row that looks like a button; the host page takes the taps. */
@Component({
  selector: 'kv-information-notification-button',
  imports: [IonicModule, TranslatePipe],
  template: `
    <ion-icon aria-hidden="true" class="kv-prompt-icon" [src]="icon"></ion-icon>
    <span class="kv-prompt-text">{{ text | translate }}</span>
    <ion-icon
      aria-hidden="true"
      class="kv-prompt-arrow"
      src="assets/icons/arrow-right.svg"
    ></ion-icon>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 48px;
      padding: 0 12px;
      cursor: pointer;
    }
    :host(:active) {
      opacity: 0.7;
    }
    .kv-prompt-icon {
      flex: none;
      font-size: 22px;
      color: var(--kv-color-error, #e5484d);
    }
    .kv-prompt-text {
      flex: 1;
      font-size: 15px;
      color: var(--kv-color-primary, #1c2434);
    }
    .kv-prompt-arrow {
      flex: none;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationNotificationButtonComponent {
  /**
   * Used as a translation key by the template, so the parent passes the key and not a translated
   * text. The empty default only satisfies the type, since a template that omits a required input
   * does not compile.
   */
  @Input({ required: true }) text = '';
  @Input({ required: true }) icon = '';
}
