/*
 * Draws a page header from its inputs: a back button, a title and one icon button at the end, each
 * shown only when its input asks for it. Texts go through the translate pipe, and a press on the
 * end icon is handed to the parent page.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

export interface InnerHeaderIcon {
  /**
   * Without a name the whole end button is left out, even when a class is given.
   */
  name?: string;
  class?: string;
}

/** A translucent, borderless page header; content placed inside shows below the toolbar. */
@Component({
  selector: 'kv-inner-header',
  imports: [IonicModule, TranslatePipe],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar>
        @if (backBtn) {
          <ion-buttons slot="start">
            <ion-back-button
              qaId="innerHeaderBack"
              icon="/assets/back-arrow.svg"
              [text]="backBtnText | translate"
              [defaultHref]="backHref"
            ></ion-back-button>
          </ion-buttons>
        }
        @if (title) {
          <ion-title>{{ title | translate }}</ion-title>
        }
        @if (endIcon?.name) {
          <ion-buttons slot="end">
            <ion-button qaId="innerHeaderEnd" (click)="endIconEmits.emit()">
              <ion-icon
                slot="icon-only"
                [name]="endIcon?.name"
                [class]="endIcon?.class ?? ''"
              ></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: [
    `
      ion-toolbar {
        --border-width: 0;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InnerHeaderComponent {
  /**
   * A translation key; while it is empty, no title element is drawn.
   */
  @Input() title = '';
  @Input() backBtn = true;
  @Input() backBtnText = '';
  /**
   * Where the back button leads when there is no earlier page in the navigation history.
   */
  @Input() backHref = '/';
  @Input() endIcon?: InnerHeaderIcon | null;
  /**
   * Carries no value; the parent decides what the press does.
   */
  @Output() readonly endIconEmits = new EventEmitter<void>();
}
