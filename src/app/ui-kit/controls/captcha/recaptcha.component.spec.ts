import { TestBed } from '@angular/core/testing';
import { LangService } from '../../../core/services/lang/lang.service';
import { ENV } from '../../../core/shell/env.token';
import { CAPTCHA_WIDGET, CaptchaWidget, CaptchaWidgetParams } from './captcha-widget';
import { UiKitCaptchaModule } from './captcha.module';
import { RecaptchaComponent } from './recaptcha.component';

/** A widget that records what it was given and lets the test write values as the service does. */
class RecordingWidget implements CaptchaWidget {
  params?: CaptchaWidgetParams;
  resets = 0;
  destroyed = 0;

  render(_container: HTMLElement, params: CaptchaWidgetParams) {
    this.params = params;
    return Promise.resolve({
      reset: () => this.resets++,
      destroy: () => this.destroyed++,
    });
  }
}

async function create(language: string) {
  const widget = new RecordingWidget();
  let current = language;
  TestBed.configureTestingModule({
    imports: [UiKitCaptchaModule],
    providers: [
      { provide: CAPTCHA_WIDGET, useValue: widget },
      { provide: ENV, useValue: { recaptcha: { siteKey: 'site-key-0123456789' } } },
      { provide: LangService, useValue: { getCurrentLang: () => current } },
    ],
  });
  const fixture = TestBed.createComponent(RecaptchaComponent);
  const values: (string | null)[] = [];
  fixture.componentInstance.valOutput.subscribe((value) => values.push(value));
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, widget, values, switchLanguage: (next: string) => (current = next) };
}

describe('RecaptchaComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws the widget with the site key and the language of its creation', async () => {
    const { widget, switchLanguage } = await create('en');
    switchLanguage('ru');
    expect(widget.params).toMatchObject({ siteKey: 'site-key-0123456789', language: 'en' });
  });

  it('passes every value the widget writes on once, unchanged, expiry included', async () => {
    const { fixture, widget, values } = await create('ru');
    widget.params?.onValue('token-1');
    widget.params?.onValue(null);
    widget.params?.onValue('token-2');
    expect(values).toEqual(['token-1', null, 'token-2']);
    expect(fixture.componentInstance.control.value).toBe('token-2');
  });

  it('a reset asks for a new solve and reports the token gone', async () => {
    const { fixture, widget, values } = await create('ru');
    widget.params?.onValue('token-1');
    fixture.componentInstance.reset();
    expect(widget.resets).toBe(1);
    expect(values).toEqual(['token-1', null]);
    expect(fixture.componentInstance.control.invalid).toBe(true);
    fixture.destroy();
    expect(widget.destroyed).toBe(1);
  });
});
