import { Language } from '../vocabulary/app';

export interface LegalDocumentLink {
  ru: string;
  en: string;
}

export type LegalDocument =
  'privacyPolicy' | 'termsOfUse' | 'myPersonalData' | 'contractsOffersWithASubcontractor';

const LEGAL_HOST = 'https://static.tavrelkovin.com/legal';

/** The legal documents' PDF files, public on the operator's file storage. */
export const LEGAL_DOCUMENT_LINKS: Record<LegalDocument, LegalDocumentLink> = {
  privacyPolicy: {
    ru: `${LEGAL_HOST}/privacy-policy-ru.pdf`,
    en: `${LEGAL_HOST}/privacy-policy-en.pdf`,
  },
  termsOfUse: {
    ru: `${LEGAL_HOST}/terms-of-use-ru.pdf`,
    en: `${LEGAL_HOST}/terms-of-use-en.pdf`,
  },
  myPersonalData: {
    ru: `${LEGAL_HOST}/personal-data-consent-ru.pdf`,
    en: `${LEGAL_HOST}/personal-data-consent-en.pdf`,
  },
  contractsOffersWithASubcontractor: {
    ru: `${LEGAL_HOST}/subcontractor-offer-ru.pdf`,
    en: `${LEGAL_HOST}/subcontractor-offer-en.pdf`,
  },
};

/** The Russian address for the Russian interface when there is one, the English one otherwise. */
export function legalDocumentLink(document: LegalDocument, language: string | null): string {
  const link = LEGAL_DOCUMENT_LINKS[document];
  return language === Language.ru && link.ru ? link.ru : link.en;
}
