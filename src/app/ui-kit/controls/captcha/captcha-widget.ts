import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { ENV } from '../../../core/shell/env.token';
import { FakeCaptchaWidget } from './fake-captcha-widget';
import { GoogleRecaptchaWidget } from './google-recaptcha-widget';

export interface CaptchaWidgetParams {
  /** The captcha service's public site key. */
  siteKey: string;
  /** Interface language of the widget, fixed when it is created. */
  language: string | null;
  /** Every token the widget issues, and null once that token has expired. */
  onValue: (token: string | null) => void;
}

/** One drawn widget. A token is good for one request: `reset` asks the user to solve it again. */
export interface CaptchaWidgetHandle {
  reset(): void;
  destroy(): void;
}

/** Draws captcha widgets; the captcha service's script stays out of non-production builds. */
export interface CaptchaWidget {
  render(container: HTMLElement, params: CaptchaWidgetParams): Promise<CaptchaWidgetHandle>;
}

export const CAPTCHA_WIDGET = new InjectionToken<CaptchaWidget>('captcha widget', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return inject(ENV).production
      ? new GoogleRecaptchaWidget(document)
      : new FakeCaptchaWidget(document);
  },
});
