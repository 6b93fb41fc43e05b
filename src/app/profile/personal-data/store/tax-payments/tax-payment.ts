import { listOf } from '../../../../core/vocabulary/lists';
/** One payout of a month and the tax withheld from it. */
export interface TaxPaymentTransaction {
  payoutDate: string;
  amount: number;
  taxAmount: number;
}

/** One month of withheld personal income tax, as GET /tax-payments lists it. */
export interface TaxPayment {
  /** "yyyy-MM". */
  month: string;
  /** The month's withheld tax as its row shows it. */
  amount: number;
  taxPaymentDate: string;
  transactions?: TaxPaymentTransaction[] | null;
  instructionFile?: string;
}

export interface TaxPaymentsYearGroup {
  year: number;
  items: TaxPayment[];
}

export enum TaxDeductionTabType {
  currentYear = 'CurrentYear',
  archive = 'Archive',
}

/** The year of a "yyyy-MM" month text, or NaN when it is not one. */
export function yearOf(month: string | null | undefined): number {
  const match = /^(\d{4})-(\d{2})$/.exec(month ?? '');
  return match ? Number(match[1]) : Number.NaN;
}

/** The month number (1 to 12) of a "yyyy-MM" text, or NaN. */
export function monthNumberOf(month: string | null | undefined): number {
  const match = /^(\d{4})-(\d{2})$/.exec(month ?? '');
  return match ? Number(match[2]) : Number.NaN;
}

/** The tax withheld from every payout of the payments; the payments' own amounts are not used. */
export function sumTaxAmount(payments: readonly TaxPayment[] | null | undefined): number {
  let total = 0;
  for (const payment of listOf(payments)) {
    for (const transaction of listOf(payment.transactions))
      total += Number(transaction.taxAmount) || 0;
  }
  return Math.round(total * 100) / 100;
}

/** Other years' payments by year, groups in the order their year first appears. */
export function groupByYear(payments: readonly TaxPayment[]): TaxPaymentsYearGroup[] {
  const groups = new Map<number, TaxPayment[]>();
  for (const payment of payments) {
    const year = yearOf(payment.month);
    const items = groups.get(year);
    if (items) items.push(payment);
    else groups.set(year, [payment]);
  }
  return [...groups].map(([year, items]) => ({ year, items }));
}
