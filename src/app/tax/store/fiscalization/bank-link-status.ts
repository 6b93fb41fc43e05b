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

/** The server's status texts of a payout system's fiscalization. */
export enum FiscalizationSettingStatus {
  disabled = 'disabled',
  inProgress = 'in_process',
  enabled = 'enabled',
}

/** GET freelancer/tax/fiscalization-settings: {"21": {status: "enabled"}, ...}. */
export type FiscalizationSettings = Record<string, { status?: string } | null | undefined>;

const LINK_STATUS_OF: Readonly<Record<string, BankLinkStatus>> = Object.freeze({
  [FiscalizationSettingStatus.enabled]: BankLinkStatus.linked,
  [FiscalizationSettingStatus.inProgress]: BankLinkStatus.pending,
  [FiscalizationSettingStatus.disabled]: BankLinkStatus.notLinked,
});

/** Link states by payout-system id; an entry with an unknown or missing status is left out. */
export function mapBankLinkStatusToNumber(
  settings: FiscalizationSettings | null | undefined,
): BankLinkStatuses {
  const statuses: BankLinkStatuses = {};
  for (const [id, entry] of Object.entries(settings ?? {})) {
    const status = entry?.status;
    if (status !== undefined && Object.hasOwn(LINK_STATUS_OF, status)) {
      statuses[id] = LINK_STATUS_OF[status];
    }
  }
  return statuses;
}
