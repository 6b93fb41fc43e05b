/** The raw value of the withdrawal page's form; `amount` is the text as typed ("1 234,56"). */
export interface WithdrawalFormValue {
  output: number | null;
  payout: {
    amount: string | null;
    methodId: number | null;
    methodType: number | null;
    balanceId: number | null;
  } | null;
}
