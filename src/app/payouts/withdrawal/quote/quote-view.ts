/** What the quote block shows. */
export type QuoteView =
  'error' | 'standard' | 'crypto' | 'noEndpoints' | 'placeholders' | 'nothing';

export interface QuoteViewInputs {
  /** The quote's error, else the exchange's. */
  error: string | null | undefined;
  amountValue: number | null | undefined;
  balanceAmount: number | null | undefined;
  outputCount: number;
  isCrypto: boolean;
  hasExchange: boolean;
  /** Absent while the endpoints are not loaded. */
  methodsCount: number | undefined;
}

/** An error always wins; then the rows once their quote is there; then why they are not. */
export function quoteView(inputs: QuoteViewInputs): QuoteView {
  if (inputs.error) return 'error';
  const amount = inputs.amountValue ?? 0;
  const checkAmount = amount > 0 && (inputs.balanceAmount ?? 0) > 0;
  if (!checkAmount) return 'nothing';
  const checkOutputList = amount > 0 && inputs.outputCount > 0;
  if (checkOutputList && !inputs.isCrypto) return 'standard';
  if (checkOutputList && inputs.isCrypto && inputs.hasExchange) return 'crypto';
  return inputs.methodsCount ? 'placeholders' : 'noEndpoints';
}
