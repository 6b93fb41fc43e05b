/*
 * Opens offers from a seeded state through the page function and checks the status, the language
 * and the escaping of typed text.
 */
import { describe, expect, it } from 'vitest';
import { OFFER_PAGE_PATH, offerPage } from './offer-page';
import { DemoState } from './state';

describe("the customer's offer page", () => {
  it('answers the preview and the share link of an offer with its tasks and total', () => {
    const state = new DemoState();
    // The test reads the first task's title below, so it needs an offer that has tasks.
    const offer = state.work.offers.find((item) => item.tasks.length > 0)!;
    for (const path of [`/preview/offers/${offer.id}`, `/share/offers/${offer.id}`]) {
      expect(OFFER_PAGE_PATH.test(path)).toBe(true);
      const reply = offerPage(path, state);
      expect(reply.status).toBe(200);
      expect(reply.headers?.['Content-Type']).toMatch(/^text\/html/);
      // The body is a Buffer, and String decodes it as UTF-8.
      const html = String(reply.body);
      expect(html).toContain(offer.tasks[0].title);
      expect(html).toContain(offer.language === 'EN' ? 'Total' : 'Итого');
    }
  });

  it('writes what the freelancer typed as text, and an unknown offer is a 404 page', () => {
    const state = new DemoState();
    const offer = state.work.offers[0];
    // The page is built from the state on each call, so changing the title here is enough to show
    // it.
    offer.title = '<img src=x onerror=alert(1)>';
    const html = String(offerPage(`/preview/offers/${offer.id}`, state).body);
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img');
    expect(offerPage('/preview/offers/999999', state).status).toBe(404);
  });
});
