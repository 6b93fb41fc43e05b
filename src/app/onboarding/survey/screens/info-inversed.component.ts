/*
 * Supplies the dark styling and the injected screen data to the page template it shares with the
 * light page, and passes a tap on the footer button to the flow's submit callback.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SurveyInfoLook, SurveyInfoPage } from './survey-info-page';
import { INFO_INVERSED_TOKEN } from './survey-screen-data';

/** A dark page of the survey: a picture, a text and one button. */
@Component({
  selector: 'kv-info-inversed',
  standalone: false,
  host: { class: 'ion-page' },
  templateUrl: './survey-info.page.html',
  styleUrl: './info-inversed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoInversedComponent extends SurveyInfoPage {
  protected readonly data = inject(INFO_INVERSED_TOKEN);
  /**
   * Must stay below data: fields are initialised in order, and footerText reads this.data at once.
   */
  protected readonly look: SurveyInfoLook = {
    toolbarClass: 'ui-bg-toolbar-dark',
    titleClass: 'kv-inversed-title',
    descriptionClass: 'kv-inversed-description',
    footerQaId: 'surveySubmit',
    footerFill: 'blue',
    footerText: this.data.buttonText,
  };

  protected footerTapped(): void {
    this.data.submitCallback();
  }
}
