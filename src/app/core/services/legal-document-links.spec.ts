/*
 * Checks that the Russian interface gets the Russian address and that both English and a missing
 * language get the English one.
 */
import { LEGAL_DOCUMENT_LINKS, legalDocumentLink } from './legal-document-links';

describe('legalDocumentLink', () => {
  it.each([
    ['ru', LEGAL_DOCUMENT_LINKS.termsOfUse.ru],
    ['en', LEGAL_DOCUMENT_LINKS.termsOfUse.en],
    [null, LEGAL_DOCUMENT_LINKS.termsOfUse.en],
  ])('gives the %s interface its address', (language, expected) => {
    expect(legalDocumentLink('termsOfUse', language)).toBe(expected);
  });
});
