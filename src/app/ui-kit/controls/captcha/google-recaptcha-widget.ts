import type { CaptchaWidget, CaptchaWidgetHandle, CaptchaWidgetParams } from './captcha-widget';

/** The part of the captcha service's script API the app uses. */
interface Grecaptcha {
  render(container: HTMLElement, parameters: Record<string, unknown>): number;
  reset(widgetId?: number): void;
}

const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';
const ONLOAD_CALLBACK = 'kvRecaptchaLoaded';

type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; [ONLOAD_CALLBACK]?: () => void };

/** Google's reCAPTCHA checkbox, its script loaded once, on the first widget. */
export class GoogleRecaptchaWidget implements CaptchaWidget {
  private api?: Promise<Grecaptcha>;

  constructor(private readonly document: Document) {}

  async render(container: HTMLElement, params: CaptchaWidgetParams): Promise<CaptchaWidgetHandle> {
    const api = await this.load(params.language);
    const target = this.document.createElement('div');
    container.appendChild(target);
    const widgetId = api.render(target, {
      sitekey: params.siteKey,
      // The script's language is the one of the first widget; each widget names its own too.
      hl: params.language ?? undefined,
      callback: (token: string) => params.onValue(token),
      'expired-callback': () => params.onValue(null),
      'error-callback': () => params.onValue(null),
    });
    return {
      reset: () => api.reset(widgetId),
      destroy: () => target.remove(),
    };
  }

  private load(language: string | null): Promise<Grecaptcha> {
    this.api ??= new Promise<Grecaptcha>((resolve, reject) => {
      const window = this.document.defaultView as CaptchaWindow;
      window[ONLOAD_CALLBACK] = () => {
        if (window.grecaptcha) resolve(window.grecaptcha);
        else reject(new Error('reCAPTCHA script loaded without its API'));
      };
      const query = new URLSearchParams({ render: 'explicit', onload: ONLOAD_CALLBACK });
      if (language) query.set('hl', language);
      const script = this.document.createElement('script');
      script.src = `${SCRIPT_URL}?${query.toString()}`;
      script.async = true;
      script.defer = true;
      script.onerror = () => {
        // A later widget tries again, say once the phone is back online.
        this.api = undefined;
        script.remove();
        reject(new Error('reCAPTCHA script did not load'));
      };
      this.document.head.appendChild(script);
    });
    return this.api;
  }
}
