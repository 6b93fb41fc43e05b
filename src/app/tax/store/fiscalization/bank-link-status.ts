/** Payout systems whose fiscalization the server keeps; the id is the key of its settings entry. */
export enum PayoutSystem {
  bank131 = 21,
}

/** The app's link state of one payout system, made from the server's status text. */
export enum BankLinkStatus {
  notLinked = 0,
  pending = 1,
  linked = 2,
}

/** Link state per payout-system id, keyed by the id as text ("21"). */
export type BankLinkStatuses = Record<string, BankLinkStatus>;
