/** The partner bank's view of a self-employed freelancer's tax account. */
export interface Bank131TaxData {
  /** True unless the answer held the bank's data. */
  isEmpty: boolean;
  balance?: Bank131Balance;
  accruals?: Bank131Accrual;
}

export interface Bank131Balance {
  bonus?: number;
  debt?: number;
}

/** One accrual: the answer's accruals is a single record. */
export interface Bank131Accrual {
  amount?: number;
  dueDate?: unknown;
  taxPeriodId?: unknown;
  oktmo?: unknown;
  kbk?: unknown;
  createTime?: unknown;
  id?: unknown;
  paidAmount?: number;
}

type Raw = Record<string, unknown>;

const asRecord = (value: unknown): Raw =>
  typeof value === 'object' && value !== null ? (value as Raw) : {};

/**
 * Copies the source fields that carry a value (not missing, empty or 0); the bank sends some
 * amounts as texts, which become numbers.
 */
function pick<T>(source: Raw, fields: [keyof T, string, 'number'?][]): T {
  const result: Record<string, unknown> = {};
  for (const [target, from, kind] of fields) {
    const value = source[from];
    if (!value) continue;
    result[target as string] = kind === 'number' ? Number(value) : value;
  }
  return result as T;
}

/** The tax data answer of the backend as the tax screens read it. */
export function toBank131TaxData(answer: unknown): Bank131TaxData {
  const data = asRecord(answer)['bank_131_data'];
  if (!data) return { isEmpty: true };
  const bank = asRecord(data);
  return {
    isEmpty: false,
    balance: pick<Bank131Balance>(asRecord(bank['balance']), [
      ['bonus', 'bonus_amount', 'number'],
      ['debt', 'debt_amount', 'number'],
    ]),
    accruals: pick<Bank131Accrual>(asRecord(bank['accruals']), [
      ['amount', 'amount', 'number'],
      ['dueDate', 'due_date'],
      ['taxPeriodId', 'tax_period_id'],
      ['oktmo', 'oktmo'],
      ['kbk', 'kbk'],
      ['createTime', 'create_time'],
      ['id', 'id'],
      ['paidAmount', 'paid_amount', 'number'],
    ]),
  };
}
