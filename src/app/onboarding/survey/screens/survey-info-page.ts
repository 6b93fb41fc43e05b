import { Directive } from '@angular/core';
import { KitButtonFill } from '../../../ui-kit/buttons/button.component';
import { iconPath } from './survey-screen-data';

/** What a survey information page shows whatever its shade: a picture and a text. */
export interface SurveyInfoTexts {
  icon: string;
  titleText: string;
  description?: string;
  headerCallback: () => void;
}

/** Where the shades of an information page differ: colours, and the buttons below the text. */
export interface SurveyInfoLook {
  toolbarClass: string;
  titleClass: string;
  descriptionClass: string;
  footerQaId: string;
  footerFill: KitButtonFill;
  footerText: string;
  /** The button under the text; none when unset. */
  contentButtonText?: string;
}

/**
 * The survey's information pages share one markup (survey-info.page.html); each shade keeps
 * its own styles, selector and screen data, and says here how it fills the shared page.
 */
@Directive()
export abstract class SurveyInfoPage {
  protected abstract readonly data: SurveyInfoTexts;
  protected abstract readonly look: SurveyInfoLook;

  protected get icon(): string {
    return iconPath(this.data.icon);
  }

  protected abstract footerTapped(): void;

  protected contentButtonTapped(): void {}
}
