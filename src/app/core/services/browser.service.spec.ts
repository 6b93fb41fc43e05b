/*
 * Checks that BrowserService hands only accepted addresses to the in-app browser port, using a
 * fake port whose log shows what was really opened.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserPort } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/testing';
import { ENV, Environment } from '../shell/env.token';
import { BrowserService } from './browser.service';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowserPort, useClass: FakeInAppBrowser },
      { provide: ENV, useValue: { allowedLinkOrigins: ['http://localhost:4300'] } as Environment },
    ],
  });
  // A refused address makes the service warn, so the console is silenced for these tests.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    service: TestBed.inject(BrowserService),
    browser: TestBed.inject(InAppBrowserPort) as FakeInAppBrowser,
  };
}

describe('BrowserService', () => {
  it('opens checked addresses with the options and refuses the rest', async () => {
    const { service, browser } = setup();
    expect(await service.open('https://a.example/x', { windowName: '_self' })).toBe(true);
    expect(await service.open('http://localhost:4300/doc')).toBe(true);
    expect(await service.open('javascript:alert(1)')).toBe(false);
    // Three attempts leave two log entries, so the refused address never reached the port. The
    // second entry shows the empty object `open` passes on when the caller gives no options.
    expect(browser.log.argsOf('open')).toEqual([
      ['https://a.example/x', { windowName: '_self' }],
      ['http://localhost:4300/doc', {}],
    ]);
  });

  it('unescapes before the check and opens the unescaped address', async () => {
    const { service, browser } = setup();
    await service.unescapeAndOpen('https%3A%2F%2Fa.example%2Foffers%2F5');
    // Unescaping turns this into `javascript:alert(1)`, which the check then refuses, so the log
    // below holds one entry.
    await service.unescapeAndOpen('javascript%3Aalert(1)');
    expect(browser.log.argsOf('open')).toEqual([['https://a.example/offers/5', {}]]);
  });
});
