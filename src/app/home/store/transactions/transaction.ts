import { serverDateToLocalIso } from '../../../core/vocabulary/dates/server-date';
import { Currency, TransactionType } from '../../../core/vocabulary/money';

/** One balance operation as GET /transactions sends it, plus the split-tax mark. */
export interface Transaction {
  id: number;
  type: TransactionType;
  /** A refunded top-up, or a declined withdrawal. */
  isRefund?: boolean;
  amount: number;
  currency: Currency;
  payoutAmount?: number | null;
  payoutCurrency?: Currency | null;
  payoutCommission?: number | null;
  rate?: number | null;
  tax?: number | null;
  /** A fraction: 0.13 for 13 %. */
  taxRate?: number | null;
  receiptLink?: string | null;
  withdrawnTo?: string | null;
  taskTitle?: string | null;
  description?: string | null;
  /** UTC, with or without a zone, from the server; the device's time in the list. */
  createdAt: string;
  isSplitTax?: boolean;
}

/** The cards format the time they hold as the device's: the list keeps the local reading. */
export function withLocalTime(item: Transaction): Transaction {
  return { ...item, createdAt: serverDateToLocalIso(item.createdAt ?? '') };
}

/** A null rate reads as 0; a missing one differs from every rate, another missing one too. */
function ratesDiffer(a: Transaction, b: Transaction): boolean {
  if (
    !('taxRate' in a) ||
    !('taxRate' in b) ||
    a.taxRate === undefined ||
    b.taxRate === undefined
  ) {
    return true;
  }
  return Number(a.taxRate ?? 0) !== Number(b.taxRate ?? 0);
}

/**
 * Two neighbouring withdrawals of one answer with different tax rates are the two parts of one
 * payout taxed in two bands. Pages are never compared with each other.
 */
export function markSplitTax(items: readonly Transaction[]): Transaction[] {
  const marked = items.map((item) => ({ ...item, isSplitTax: false }));
  for (let index = 1; index < marked.length; index++) {
    const previous = marked[index - 1];
    const current = marked[index];
    if (
      previous.type === TransactionType.withdraw &&
      current.type === TransactionType.withdraw &&
      ratesDiffer(previous, current)
    ) {
      previous.isSplitTax = true;
      current.isSplitTax = true;
    }
  }
  return marked;
}

/** 0.13 → "13%", 0.075 → "7.5%"; zero or missing gives "". */
export function taxPercent(taxRate: number | null | undefined): string {
  if (!taxRate) return '';
  return `${Number((taxRate * 100).toPrecision(12))}%`;
}
