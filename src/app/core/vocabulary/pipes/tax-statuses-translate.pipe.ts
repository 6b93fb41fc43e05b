import { Injectable, Pipe, PipeTransform } from '@angular/core';

const SELF_EMPLOYED = 'Самозанятый';
const INDIVIDUAL = 'Физическое лицо';

const TAX_STATUS_TITLES: Readonly<Record<string, string>> = Object.freeze({
  'TAX_STATUSES.SELF_EMPLOYED.TITLE': SELF_EMPLOYED,
  'TAX_STATUSES.TITLES.SELF_EMPLOYED': SELF_EMPLOYED,
  'TAX_STATUSES.INDIVIDUAL.TITLE': INDIVIDUAL,
  'TAX_STATUSES.TITLES.NATURAL': INDIVIDUAL,
  'TAX_STATUSES.IP.TITLE': 'Индивидуальный предприниматель',
  'TAX_STATUSES.TITLES.SOLE_PROPRIETOR': 'ИП',
});

/** The title key of a tax-status text key; the empty text for any other key. */
export function taxStatusTitle(key: string | null | undefined): string {
  return key && Object.hasOwn(TAX_STATUS_TITLES, key) ? TAX_STATUS_TITLES[key] : '';
}

/** Also injected as a service by code that needs the title outside a template. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'taxStatusesTranslate', standalone: true })
export class TaxStatusesTranslatePipe implements PipeTransform {
  transform(key: string | null | undefined): string {
    return taxStatusTitle(key);
  }
}
