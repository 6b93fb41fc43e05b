/*
 * Supplies the light styling and the injected screen data to the page template it shares with the
 * dark page. Taps on its buttons go straight to the callbacks in that data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SurveyInfoLook, SurveyInfoPage } from './survey-info-page';
import { INFO_TOKEN } from './survey-screen-data';

/** A light page of the survey: a picture, a text and one or two buttons. */
@Component({
  selector: 'kv-info',
  standalone: false,
  host: { class: 'ion-page' },
  templateUrl: './survey-info.page.html',
  styleUrl: './info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoComponent extends SurveyInfoPage {
  protected readonly data = inject(INFO_TOKEN);
  /**
   * Reads data while being initialised, so it has to follow that field. A page that names no
   * button type gets 'blank'; one that passes 'blue' keeps it.
   */
  protected readonly look: SurveyInfoLook = {
    toolbarClass: 'ui-bg-toolbar-main',
    titleClass: 'kv-info-title',
    descriptionClass: 'kv-info-description',
    footerQaId: 'surveyFooterButton',
    footerFill: this.data.footerButtonType ?? 'blank',
    footerText: this.data.footerButtonText,
    contentButtonText: this.data.contentButtonText,
  };

  protected footerTapped(): void {
    this.data.footerCallback();
  }

  /**
   * The callback is optional, so without one a tap does nothing.
   */
  protected override contentButtonTapped(): void {
    this.data.nextStepCallback?.();
  }
}
