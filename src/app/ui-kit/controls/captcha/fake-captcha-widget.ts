import type { CaptchaWidget, CaptchaWidgetHandle, CaptchaWidgetParams } from './captcha-widget';

/**
 * Stands in for the captcha service outside production: a button that issues a made-up token
 * and one that lets it expire, so screens and browser tests can walk every path.
 */
export class FakeCaptchaWidget implements CaptchaWidget {
  private issued = 0;

  constructor(private readonly document: Document) {}

  render(container: HTMLElement, params: CaptchaWidgetParams): Promise<CaptchaWidgetHandle> {
    const box = this.document.createElement('div');
    box.className = 'kv-fake-captcha';
    box.dataset['qa'] = 'fakeCaptcha';
    box.dataset['siteKey'] = params.siteKey;
    box.dataset['language'] = params.language ?? '';
    const solve = this.button(params.language === 'en' ? "I'm not a robot" : 'Я не робот');
    solve.dataset['qa'] = 'fakeCaptchaSolve';
    const expire = this.button(params.language === 'en' ? 'Expire' : 'Истечь');
    expire.dataset['qa'] = 'fakeCaptchaExpire';
    solve.addEventListener('click', () => {
      solve.disabled = true;
      params.onValue(`fake-captcha-token-${++this.issued}`);
    });
    expire.addEventListener('click', () => {
      solve.disabled = false;
      params.onValue(null);
    });
    box.append(solve, expire);
    container.appendChild(box);
    return Promise.resolve({
      reset: () => {
        solve.disabled = false;
      },
      destroy: () => box.remove(),
    });
  }

  private button(text: string): HTMLButtonElement {
    const button = this.document.createElement('button');
    button.type = 'button';
    button.textContent = text;
    return button;
  }
}
