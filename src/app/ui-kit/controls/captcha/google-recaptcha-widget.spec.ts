import { GoogleRecaptchaWidget } from './google-recaptcha-widget';

type TestWindow = Window & { grecaptcha?: unknown; kvRecaptchaLoaded?: () => void };

function lastScript(): HTMLScriptElement | null {
  const scripts = document.head.querySelectorAll<HTMLScriptElement>('script[src*="recaptcha"]');
  return scripts.item(scripts.length - 1);
}

describe('GoogleRecaptchaWidget', () => {
  const testWindow = window as TestWindow;

  afterEach(() => {
    document.head.querySelectorAll('script[src*="recaptcha"]').forEach((script) => script.remove());
    delete testWindow.grecaptcha;
    delete testWindow.kvRecaptchaLoaded;
  });

  it('loads the script once, in the first language, and draws each widget with its own', async () => {
    const render = vi.fn().mockReturnValueOnce(0).mockReturnValueOnce(1);
    const reset = vi.fn();
    const widget = new GoogleRecaptchaWidget(document);
    const values: (string | null)[] = [];
    const container = document.createElement('div');

    const first = widget.render(container, {
      siteKey: 'key',
      language: 'ru',
      onValue: (value) => values.push(value),
    });
    const script = lastScript();
    expect(script?.src).toBe(
      'https://www.google.com/recaptcha/api.js?render=explicit&onload=kvRecaptchaLoaded&hl=ru',
    );
    testWindow.grecaptcha = { render, reset };
    testWindow.kvRecaptchaLoaded?.();
    const handle = await first;

    const parameters = render.mock.calls[0][1];
    expect(parameters).toMatchObject({ sitekey: 'key', hl: 'ru' });
    parameters.callback('token');
    parameters['expired-callback']();
    expect(values).toEqual(['token', null]);
    handle.reset();
    expect(reset).toHaveBeenCalledWith(0);

    await widget.render(container, { siteKey: 'key', language: 'en', onValue: () => undefined });
    expect(document.head.querySelectorAll('script[src*="recaptcha"]')).toHaveLength(1);
    expect(render.mock.calls[1][1]).toMatchObject({ hl: 'en' });
  });

  it('a script that fails to load is tried again by the next widget', async () => {
    const widget = new GoogleRecaptchaWidget(document);
    const params = { siteKey: 'key', language: null, onValue: () => undefined };
    const failed = widget.render(document.createElement('div'), params);
    lastScript()?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('did not load');

    void widget.render(document.createElement('div'), params);
    expect(lastScript()?.src).toBe(
      'https://www.google.com/recaptcha/api.js?render=explicit&onload=kvRecaptchaLoaded',
    );
  });
});
