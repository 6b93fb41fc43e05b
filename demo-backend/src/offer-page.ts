/*
 * Builds the HTML page a customer sees for an offer, the same for the preview and the share path.
 * The id is taken from the path and looked up in the state; the offer's language picks the labels,
 * and a shared template wraps the result. Typed text is escaped before it reaches that template,
 * which inserts what it gets as it is.
 */
import type { ApiReply } from './http-kit';
import { escapeMarkup } from './seed/tasks';
import type { DemoState } from './state';

/** The customer's view of an offer: the preview the freelancer opens and the link she shares. */
export const OFFER_PAGE_PATH = /^\/(preview|share)\/offers\/(\d+)$/;

/**
 * Uses Russian number format for both languages: 1234.5 becomes "1 234,50" followed by the
 * currency.
 */
const money = (amount: number, currency: string) =>
  `${amount.toLocaleString('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ${currency}`;

/** The page of the offer a path names, in the offer's language, or a 404 page. */
export function offerPage(path: string, state: DemoState): ApiReply {
  // A path that does not match gives NaN, which equals no id, so it ends in the 404 page as well.
  const id = Number(OFFER_PAGE_PATH.exec(path)?.[2]);
  const offer = state.work.offers.find((item) => item.id === id);
  if (!offer) return page(404, 'ru', 'Оффер не найден', '<p>Ссылка устарела или оффер удалён.</p>');
  const english = offer.language === 'EN';
  const currency = offer.currency.currency;
  const tasks = offer.tasks
    .map(
      (task) => `<li>${escapeMarkup(task.title)}<span>${money(task.price, currency)}</span></li>`,
    )
    .join('');
  // The first ten characters of an ISO date and time are its date; an offer without a deadline
  // gets no line at all.
  const deadline = offer.deadline
    ? `<p>${english ? 'Deadline' : 'Срок'}: ${escapeMarkup(offer.deadline.slice(0, 10))}</p>`
    : '';
  return page(
    200,
    english ? 'en' : 'ru',
    escapeMarkup(offer.title),
    `<ul>${tasks}</ul>${deadline}<p class="total">${english ? 'Total' : 'Итого'}: ${money(
      offer.costForCustomer,
      currency,
    )}</p>`,
  );
}

/**
 * Title and content go into the markup unescaped, so callers must escape typed text first. The
 * title appears twice, in the head and as the heading.
 */
function page(status: number, lang: string, title: string, content: string): ApiReply {
  const html = `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title} — Tavrel Kovin</title>
<style>body{font-family:Arial,sans-serif;margin:24px;color:#1c2434;line-height:1.5}
ul{padding:0;list-style:none}li{display:flex;justify-content:space-between;gap:16px;
padding:12px 0;border-bottom:1px solid #e3e7ef}.total{font-weight:bold}</style>
</head><body><h1>${title}</h1>${content}</body></html>`;
  // As a Buffer the page is sent byte for byte; a plain string would go out JSON-encoded.
  return {
    status,
    body: Buffer.from(html, 'utf8'),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}
