import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_INVERSED_TOKEN, iconPath } from './survey-screen-data';

/** A dark page of the survey: a picture, a text and one button. */
@Component({
  selector: 'kv-info-inversed',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <ion-header class="ion-no-border">
      <kv-header toolbarClass="ui-bg-toolbar-dark">
        <ion-buttons slot="end">
          <ion-button qaId="surveyClose" (click)="data.headerCallback()">
            <ion-icon
              class="kv-survey-toolbar-icon"
              aria-hidden="true"
              slot="icon-only"
              src="/assets/icons/cross.svg"
            ></ion-icon>
            <span class="kv-hidden-name">{{ 'Закрыть' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </kv-header>
    </ion-header>
    <ion-content [forceOverscroll]="false">
      <div class="kv-survey-page">
        <div class="kv-survey-column">
          <ion-icon class="kv-survey-icon" aria-hidden="true" [src]="icon"></ion-icon>
          <h1 qaId="surveyTitle" class="kv-survey-text kv-inversed-title">
            {{ data.titleText | translate }}
          </h1>
          @if (data.description) {
            <p qaId="surveyDescription" class="kv-survey-text kv-inversed-description">
              {{ data.description | translate }}
            </p>
          }
        </div>
        <kv-ui-kit-button
          qaId="surveySubmit"
          class="kv-survey-footer"
          fill="blue"
          [text]="data.buttonText | translate"
          (click)="data.submitCallback()"
        ></kv-ui-kit-button>
      </div>
    </ion-content>
  `,
  styleUrl: './info-inversed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoInversedComponent {
  protected readonly data = inject(INFO_INVERSED_TOKEN);
  protected readonly icon = iconPath(this.data.icon);
}
