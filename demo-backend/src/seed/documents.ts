import { serverTime } from './clock';
import { EUR, RUB, USD } from './currencies';

const READY = 4;
const IN_PROCESS = 0;
const INVOICE = 6;
const REPORT = 7;

/** Month `back` months before `now`, on the given day, at 20:00 UTC. */
function monthsBack(now: Date, back: number, day: number): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, day, 20, 0, 0));
}

const period = (date: Date) => date.toISOString().slice(0, 7);

/**
 * The items of GET "/documents", newest first: an invoice after each withdrawal and an act at the
 * end of each month, some acts with copies in another currency.
 */
export function seedDocuments(now: Date) {
  const documents: Array<Record<string, unknown>> = [];
  let id = 61000;
  for (let back = 0; back < 6; back++) {
    const invoiceDay = monthsBack(now, back, 12);
    if (invoiceDay <= now) {
      documents.push({
        id: id++,
        type: INVOICE,
        status: READY,
        createdAt: serverTime(invoiceDay),
        amount: 20000 + back * 3500,
        currency: back % 2 ? USD : RUB,
      });
    }
    if (back === 0) continue;
    // The act for a month appears on its last day.
    const actDay = monthsBack(now, back - 1, 0);
    const label = period(actDay);
    documents.push({
      id: id++,
      type: REPORT,
      status: back === 1 ? IN_PROCESS : READY,
      createdAt: serverTime(actDay),
      period: label,
    });
    if (back === 2 || back === 3) {
      for (const reportCurrency of [USD, EUR]) {
        documents.push({
          id: id++,
          type: REPORT,
          status: READY,
          createdAt: serverTime(actDay),
          period: label,
          reportCurrency,
        });
      }
    }
  }
  return documents.sort((a, b) => String(b['createdAt']).localeCompare(String(a['createdAt'])));
}

/** The items of GET "/freelancers/agreements", newest first. */
export function seedAgreements() {
  return [
    {
      id: 3302,
      acceptanceDate: '2025-09-01 10:12:00',
      fileLink: 'https://docs.tavrel-kovin.example/agreements/offer-2025-09.pdf',
    },
    {
      id: 3301,
      acceptanceDate: '2024-03-14 09:25:00',
      fileLink: 'https://docs.tavrel-kovin.example/agreements/offer-2024-03.pdf',
    },
  ];
}

/** The items of GET "/freelancers/extra-documents". */
export function seedExtraDocuments() {
  return [
    {
      type: 'novation_agreement',
      date: '2025-07-01 00:00:00',
      fileUrl: 'https://docs.tavrel-kovin.example/agreements/novation-2025.pdf',
    },
  ];
}

/** The answer of GET "/tax/get-documents". */
export function seedTaxDocuments() {
  return {
    document: { type: 'INN', taxNumber: '771234567890', typeTitle: 'ИНН' },
    documentTypes: [
      { type: 'INN', typeTitle: 'ИНН', regexp: '^\\d{12}$' },
      { type: 'TAX_ID', typeTitle: 'Иностранный налоговый номер', regexp: '' },
    ],
  };
}
