/*
 * Checks the income accounting code in three areas: which window messages are accepted, how
 * accrual amounts sent by the server come out in the sheet, and how the widget's files are added
 * to the page. The first two call plain functions with tables of cases. The last runs the real
 * loader service against the test document, with the configuration and environment replaced.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../core/shell/env.token';
import { toBank131TaxData } from '../../core/api/bank131-tax-data';
import { BANK_131_WIDGET_CONFIG } from './bank131-widget-config';
import { Bank131WidgetSourceLoaderService } from './bank131-widget-source-loader.service';
import { isWidgetMessage } from './bank131-widget.component';
import { myTaxDataSections } from './my-tax-data.components';

const WIDGET_JS = 'https://widget.bank131.ru/self-employed/widget.js';
const APP = 'https://app.tavrelkovin.com';

describe('income accounting', () => {
  // Each row gives a label, the sender's origin, the posted data and the expected answer. The
  // look-alike row begins with the full widget origin, so a prefix comparison would accept it and
  // fail here.
  it.each([
    ['the app itself', APP, { payload: { status: 'completed' } }, true],
    [
      'the widget script origin',
      'https://widget.bank131.ru',
      { payload: { status: 'failed' } },
      true,
    ],
    ['another frame', 'https://evil.example', { payload: { status: 'completed' } }, false],
    [
      'a look-alike origin',
      'https://widget.bank131.ru.evil.example',
      { payload: { status: 'completed' } },
      false,
    ],
    ['no status', APP, { payload: {} }, false],
    ['an empty status', APP, { payload: { status: '' } }, false],
    ['no data', APP, null, false],
  ])('takes a message from %s: %s', (_case, origin, data, taken) => {
    expect(isWidgetMessage({ origin, data }, APP, WIDGET_JS)).toBe(taken);
  });

  // A numeric 0 comes out of the conversion as undefined, while the text "0" becomes a real zero
  // and is shown as an amount.
  it.each([
    ['the number 0', 0, '-'],
    ['the text "0"', '0', 0],
    ['a text amount', '1830.40', 1830.4],
  ])('an accrual amount sent as %s', (_case, amount, shown) => {
    const data = toBank131TaxData({ bank_131_data: { accruals: { amount } } });
    // Picks the row by position: section 1 is the accruals and its row 0 the amount, so reordering
    // the sections breaks this test.
    const value = myTaxDataSections(data)[1].rows[0].value;
    expect(value === undefined ? '-' : value).toBe(shown);
  });

  describe('widget sources', () => {
    // Providers have to be configured before the first inject call. The empty list of allowed
    // origins leaves no exemption for the plain http address used below.
    const setUp = (config: object) => {
      TestBed.configureTestingModule({
        providers: [
          { provide: BANK_131_WIDGET_CONFIG, useValue: config },
          { provide: ENV, useValue: { allowedLinkOrigins: [] } },
        ],
      });
      const document = TestBed.inject(DOCUMENT);
      // The document outlives a single test, so elements added by an earlier one would spoil the
      // counts.
      document.head.querySelectorAll('script, link[rel=stylesheet]').forEach((e) => e.remove());
      return { loader: TestBed.inject(Bank131WidgetSourceLoaderService), head: document.head };
    };

    it('adds the script and style sheet once per run, pinned when a hash is configured', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { loader, head } = setUp({
        widgetJsUrl: WIDGET_JS,
        widgetCssUrl: 'https://widget.bank131.ru/self-employed/widget.css',
        widgetJsIntegrity: 'sha384-abc',
      });
      loader.load();
      // This second call comes while the state is still 'loading', hence one script and the logged
      // message.
      loader.load();
      const scripts = head.querySelectorAll('script');
      expect(scripts).toHaveLength(1);
      expect(scripts[0].getAttribute('src')).toBe(WIDGET_JS);
      expect(scripts[0].integrity).toBe('sha384-abc');
      expect(scripts[0].crossOrigin).toBe('anonymous');
      // No hash was configured for the style sheet, so the attribute must be absent altogether.
      expect(head.querySelectorAll('link[rel=stylesheet]')[0].getAttribute('integrity')).toBeNull();
      expect(error).toHaveBeenCalledWith(
        'Bank131WidgetSourceLoaderService: failed to load, already in state: loading',
      );
      // The failure is simulated by hand, which moves the state to 'error' and permits another
      // attempt. The failed script stays in the head, so the count becomes two.
      scripts[0].dispatchEvent(new Event('error'));
      expect(loader.currentState).toBe('error');
      loader.load();
      expect(head.querySelectorAll('script')).toHaveLength(2);
      error.mockRestore();
    });

    it('refuses addresses that are not https', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the script address breaks the rule; the style address is https. Even so the whole
      // load is refused.
      const { loader, head } = setUp({
        widgetJsUrl: 'http://widget.example/w.js',
        widgetCssUrl: 'https://a/b.css',
      });
      loader.load();
      expect(head.querySelectorAll('script')).toHaveLength(0);
      expect(loader.currentState).toBe('error');
      error.mockRestore();
    });
  });
});
