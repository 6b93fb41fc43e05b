import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * Back control for the start of a toolbar. With `buttonOnly` it is a plain button that does
 * nothing by itself, for callers that decide where back leads.
 */
@Component({
  selector: 'kv-back-button',
  standalone: false,
  template: `
    <ion-buttons class="kv-back-button">
      @if (buttonOnly) {
        <ion-button qaId="backButtonOnly" class="kv-back-plain">
          <ion-icon aria-hidden="true" slot="icon-only" src="/assets/back-arrow.svg"></ion-icon>
          <span class="kv-visually-hidden">{{ 'Назад' | translate }}</span>
        </ion-button>
      } @else {
        <ion-back-button
          qaId="backButton"
          text=""
          [icon]="icon"
          [defaultHref]="defaultHref"
        ></ion-back-button>
      }
    </ion-buttons>
  `,
  styles: [
    `
      .kv-back-button {
        margin-inline-start: 16px;
        color: var(--kv-color-secondary, #5f6b82);
      }
      ion-back-button,
      .kv-back-plain {
        --color: var(--kv-color-secondary, #5f6b82);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  @Input() defaultHref = '/freelancer/tabs/dashboard/main';
  @Input() buttonOnly = false;
  @Input() icon = '/assets/back-arrow.svg';
}
