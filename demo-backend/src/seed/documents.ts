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
  documents.push(...seedPreviousYearDocuments(now));
  return documents.sort((a, b) => String(b['createdAt']).localeCompare(String(a['createdAt'])));
}

/** Statuses cycled through the invoices of the previous year: in process to error and unknown. */
const STATUSES = [0, 1, 3, 4, 5, ''];

/**
 * A whole previous year (more than one page of 20): acts of December and January with copies in
 * other currencies (January in all three, so it offers no other currency), a copy whose act is
 * missing, an act at 23:50 on 31 March, two invoices a month in every status. The ready act of
 * December has the file id 17.
 */
export function seedPreviousYearDocuments(now: Date) {
  const year = now.getUTCFullYear() - 1;
  const at = (month: number, day: number, hour = 20, minute = 0) =>
    serverTime(new Date(Date.UTC(year, month - 1, day, hour, minute)));
  // Labels of their own, so these copies never attach to the monthly acts seeded above.
  const label = (month: number) => `${String(month).padStart(2, '0')}.${year}`;
  const act = (id: number, month: number, day: number, status: number, hour = 20, minute = 0) => ({
    id,
    type: REPORT,
    status,
    createdAt: at(month, day, hour, minute),
    period: label(month),
  });
  const copy = (id: number, month: number, reportCurrency: object) => ({
    ...act(id, month, 28, READY),
    reportCurrency,
  });
  const documents: Array<Record<string, unknown>> = [
    act(17, 12, 30, READY),
    copy(18, 12, USD),
    copy(19, 12, EUR),
    act(20, 1, 30, READY),
    copy(21, 1, RUB),
    copy(22, 1, USD),
    copy(23, 1, EUR),
    copy(24, 5, USD),
    act(25, 3, 31, IN_PROCESS, 23, 50),
  ];
  let id = 70000;
  for (let month = 2; month <= 11; month++) {
    for (const day of [5, 19]) {
      documents.push({
        id: id,
        type: INVOICE,
        status: STATUSES[id % STATUSES.length],
        createdAt: at(month, day, 9),
        amount: 15000 + month * 1000 + day,
        currency: month % 3 ? RUB : USD,
      });
      id++;
    }
  }
  return documents;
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
    document: { type: 'INN', taxNumber: '771234567859', typeTitle: 'ИНН' },
    documentTypes: [
      { type: 'INN', typeTitle: 'ИНН', regexp: '^\\d{12}$' },
      { type: 'TAX_ID', typeTitle: 'Иностранный налоговый номер', regexp: '' },
    ],
  };
}

/**
 * A long year for the benchmark: `count` documents of `year`, newest first, an act at each
 * month's end with copies in USD and EUR, the rest invoices spread over the months.
 */
export function seedManyDocuments(year: number, count: number) {
  const documents: Array<Record<string, unknown>> = [];
  let id = 200000;
  for (let month = 12; month >= 1 && documents.length < count; month--) {
    const period = `${String(month).padStart(2, '0')}.${year}`;
    const actAt = serverTime(new Date(Date.UTC(year, month, 0, 20)));
    documents.push({ id: id++, type: REPORT, status: READY, createdAt: actAt, period });
    for (const reportCurrency of [USD, EUR]) {
      documents.push({
        id: id++,
        type: REPORT,
        status: READY,
        createdAt: actAt,
        period,
        reportCurrency,
      });
    }
  }
  const perMonth = Math.ceil((count - documents.length) / 12);
  for (let i = 0; documents.length < count; i++) {
    const month = 12 - Math.floor(i / perMonth);
    const day = 1 + (i % 27);
    documents.push({
      id: id++,
      type: INVOICE,
      status: READY,
      createdAt: serverTime(new Date(Date.UTC(year, month - 1, day, 9, i % 60))),
      amount: 1000 + i,
      currency: i % 2 ? USD : RUB,
    });
  }
  return documents.sort((a, b) => String(b['createdAt']).localeCompare(String(a['createdAt'])));
}
