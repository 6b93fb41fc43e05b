/*
 * Describes the two contract sheets of the ad-marking requirement as data and fills them with a
 * task's values. Each role has a constant definition whose fields carry a label and a `fill`
 * function; `filledAdDetails` runs those functions over the requirement's data and returns a copy
 * with the texts in place. The small helpers decide what a missing value looks like, which tax
 * number a party shows and how a date is written. The document links of the consent sentence are
 * kept here too, by kind.
 */
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { UserRole } from '../../../core/vocabulary/app';
import { DATE_FORMATS } from '../../../core/vocabulary/dates/date-formats';
import { DateUtils, dateUtils } from '../../../core/vocabulary/dates/date-utils';
import { AgreementLinkKind, LegalType } from '../../../core/vocabulary/tasks';

/**
 * `legalType` decides which of the two numbers is shown, see `partyTaxNumber`.
 */
export interface AdContractParty {
  title?: string | null;
  legalType?: LegalType | string | null;
  inn?: string | null;
  taxId?: string | null;
}

/** The data of the ad-marking requirement: the contracts along the advertising chain. */
export interface AdAgreementDetails {
  /**
   * The ad-marking box reads only the length: with more than one entry it offers a download
   * instead of the two detail rows.
   */
  endContracts?: unknown[] | null;
  /**
   * Source of the customer role's sheet.
   */
  endContract?: {
    customer?: AdContractParty | null;
    performer?: AdContractParty | null;
    contractNumber?: string | null;
    contractDate?: string | null;
  } | null;
  /**
   * Source of the freelancer role's sheet. Its tax values come ready to show, so no choice by
   * legal type is made for them.
   */
  workerAgreement?: {
    customerName?: string | null;
    customerCountry?: string | null;
    customerTaxValue?: string | null;
    performerName?: string | null;
    performerTaxValue?: string | null;
    contractNumber?: string | null;
    contractDate?: string | null;
  } | null;
}

/**
 * Has to return a string even for an empty record, as any level of the data may be null or absent.
 * The date helper is handed in, so a caller of `filledAdDetails` can replace it.
 */
type Fill = (data: AdAgreementDetails, dates: DateUtils) => string;

/**
 * `text` is empty in the constants and holds the value only in a filled copy.
 */
export interface AdDetailValue {
  text: string;
  fill: Fill;
}

export interface AdDetailField {
  label: string;
  value: AdDetailValue;
}

export interface AdDetailSubheader {
  label: string;
  fields: AdDetailField[];
}

/**
 * The sheet shows subheaders and fields in array order.
 */
export interface AdDetailDefinition {
  title: string;
  subheaders: AdDetailSubheader[];
}

const EM_DASH = '—';
/**
 * Typed as plain strings so that `includes` accepts a `legalType` outside the enum.
 */
const FOREIGN: readonly string[] = [
  LegalType.legalTypeForeignLegal,
  LegalType.legalTypeForeignIndividual,
  LegalType.legalTypeForeignEntrepreneur,
];

/** A foreign party is known by its tax id, any other by its INN. */
export function partyTaxNumber(party: AdContractParty | null | undefined): string {
  if (!party) return '';
  // A missing legal type counts as not foreign and takes the INN. A foreign party without a tax id
  // gives an empty string even if its INN is present, because the other number is not tried.
  return (FOREIGN.includes(party.legalType ?? '') ? party.taxId : party.inn) ?? '';
}

/**
 * Uses `||`, not `??`, so an empty string is replaced as well: `or('', EM_DASH)` gives the dash,
 * where `??` would keep the blank.
 */
const or = (text: string | null | undefined, empty: string) => text || empty;
/**
 * A missing date skips the reformatting and gives an empty string, which `or` can then turn into a
 * dash.
 */
const dotted = (text: string | null | undefined, dates: DateUtils) =>
  text
    ? dates.reformatDate(text, DATE_FORMATS.SERVER_DATE_FORMAT, DATE_FORMATS.DOTTED_DATE_FORMAT)
    : '';

/**
 * Every field starts with an empty text; only its `fill` knows where the value comes from.
 */
const field = (label: string, fill: Fill): AdDetailField => ({ label, value: { text: '', fill } });

/** The two contracts a details sheet describes; filled on a copy just before it opens. */
export const adAgreementDetailsByRole: Readonly<
  Record<UserRole.customer | UserRole.freelancer, AdDetailDefinition>
> = {
  [UserRole.customer]: {
    title: 'Договор конечного рекламодателя',
    subheaders: [
      {
        label: 'Конечный рекламодатель',
        fields: [
          field('Название', (d) => or(d.endContract?.customer?.title, EM_DASH)),
          field('ИНН', (d) =>
            or(partyTaxNumber(d.endContract?.customer), APP_CONSTANTS.EMPTY_VALUE),
          ),
        ],
      },
      {
        label: 'Контрагент конечного рекламодателя',
        fields: [
          field('Название', (d) => d.endContract?.performer?.title ?? ''),
          field('ИНН', (d) =>
            or(partyTaxNumber(d.endContract?.performer), APP_CONSTANTS.EMPTY_VALUE),
          ),
        ],
      },
      {
        label: 'Договор конечного рекламодателя',
        fields: [
          field('Номер', (d) => d.endContract?.contractNumber ?? ''),
          field('Дата', (d, dates) => dotted(d.endContract?.contractDate, dates)),
        ],
      },
    ],
  },
  [UserRole.freelancer]: {
    title: 'Ваш договор',
    subheaders: [
      {
        label: 'Контрагент по доходному договору',
        fields: [
          field('Название', (d) => d.workerAgreement?.customerName ?? ''),
          field('Страна регистрации', (d) => d.workerAgreement?.customerCountry ?? ''),
          field('Регистрационный номер', (d) => d.workerAgreement?.customerTaxValue ?? ''),
        ],
      },
      {
        label: 'Вы',
        fields: [
          field('ФИО', (d) => d.workerAgreement?.performerName ?? ''),
          field('ИНН', (d) => or(d.workerAgreement?.performerTaxValue, EM_DASH)),
        ],
      },
      {
        label: 'Доходный договор',
        fields: [
          field('Номер', (d) => or(d.workerAgreement?.contractNumber, EM_DASH)),
          field('Дата', (d, dates) => or(dotted(d.workerAgreement?.contractDate, dates), EM_DASH)),
        ],
      },
    ],
  },
};

/** A filled copy of a role's definition; the constants are never changed. */
export function filledAdDetails(
  role: UserRole.customer | UserRole.freelancer,
  data: AdAgreementDetails,
  dates: DateUtils = dateUtils,
): AdDetailDefinition {
  const definition = adAgreementDetailsByRole[role];
  // New objects are built at each level, so one task's texts can't leak into the next sheet
  // through the shared constants. Null data is read as an empty record: for the freelancer the
  // name, country and registration number are then blank, while the INN, contract number and date
  // show a dash.
  return {
    title: definition.title,
    subheaders: definition.subheaders.map((subheader) => ({
      label: subheader.label,
      fields: subheader.fields.map(({ label, value }) => ({
        label,
        value: { fill: value.fill, text: value.fill(data ?? {}, dates) },
      })),
    })),
  };
}

/**
 * Base of the addendum's link only; the law's link is a full address of its own.
 */
const AD_DOCS_HOST = 'https://static.tavrelkovin.com/legal';

/** The addendum for ad-marking tasks and the law it follows. */
export const adAgreementLinks: Readonly<Record<AgreementLinkKind, string>> = {
  [AgreementLinkKind.agreement]: `${AD_DOCS_HOST}/subcontractor-offer-ad-labeling-addendum.pdf`,
  [AgreementLinkKind.federalLaw]: 'https://publication.pravo.gov.ru/document/0001202207140061',
};
