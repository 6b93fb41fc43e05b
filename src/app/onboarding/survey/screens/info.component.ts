import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { INFO_TOKEN, iconPath } from './survey-screen-data';

/** A light page of the survey: a picture, a text and one or two buttons. */
@Component({
  selector: 'kv-info',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <ion-header class="ion-no-border">
      <kv-header toolbarClass="ui-bg-toolbar-main">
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
          <h1 qaId="surveyTitle" class="kv-survey-text kv-info-title">
            {{ data.titleText | translate }}
          </h1>
          @if (data.description) {
            <p qaId="surveyDescription" class="kv-survey-text kv-info-description">
              {{ data.description | translate }}
            </p>
          }
          @if (data.contentButtonText) {
            <kv-ui-kit-button
              qaId="surveyContentButton"
              class="kv-info-content-button"
              fill="blue"
              [text]="data.contentButtonText | translate"
              (click)="data.nextStepCallback?.()"
            ></kv-ui-kit-button>
          }
        </div>
        <kv-ui-kit-button
          qaId="surveyFooterButton"
          class="kv-survey-footer"
          [fill]="data.footerButtonType ?? 'blank'"
          [text]="data.footerButtonText | translate"
          (click)="data.footerCallback()"
        ></kv-ui-kit-button>
      </div>
    </ion-content>
  `,
  styleUrl: './info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoComponent {
  protected readonly data = inject(INFO_TOKEN);
  protected readonly icon = iconPath(this.data.icon);
}
