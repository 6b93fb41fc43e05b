import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import { PayoutMethodType } from '../../core/vocabulary/payouts';
import { nonEmptyOrNull } from '../../shared-data';
import { PayoutEndpoint, PayoutEndpointGroups } from '../../shared-data';

/**
 * The kind as the finance paths name it: crypto wallets are deleted and confirmed as wallets,
 * while the list and the actions sheet tell them apart (`withdrawalMethodCheckType`).
 */
export function getPayoutMethodType(
  endpoint: Pick<PayoutEndpoint, 'isCard' | 'walletType'>,
): PayoutMethodType.cards | PayoutMethodType.wallets | PayoutMethodType.bankAccounts {
  if (endpoint.isCard) return PayoutMethodType.cards;
  if (endpoint.walletType) return PayoutMethodType.wallets;
  return PayoutMethodType.bankAccounts;
}

const GROUP_OF_KIND: Readonly<Record<string, keyof PayoutEndpointGroups>> = {
  [PayoutMethodType.cryptoWallets]: 'cryptoWallets',
  [PayoutMethodType.wallets]: 'wallets',
  [PayoutMethodType.bankAccounts]: 'accounts',
  [PayoutMethodType.cards]: 'cards',
};

/** Room for one more of the kind; with nothing loaded every kind counts as having room. */
export function canAddPayoutMethod(
  kind: string,
  groups: PayoutEndpointGroups | null | undefined,
): boolean {
  const group = GROUP_OF_KIND[kind];
  if (!group) return false;
  const list = groups?.[group];
  return !list || list.length < APP_CONSTANTS.MAX_PAYOUT_METHODS_PER_TYPE;
}

interface WithCurrencyId {
  currency: { id: number };
}

/** Entries by currency id; a later entry of the same currency wins. */
export function mapByCurrencyId<T extends WithCurrencyId>(
  list: readonly T[] | null | undefined,
): Record<number, T> | null {
  if (!list) return null;
  const byId: Record<number, T> = {};
  for (const entry of list) byId[entry.currency.id] = { ...entry };
  return byId;
}

/** With onlyCurrency, the entries in that currency; an empty result is null. */
export function filterByCurrency<T extends Partial<WithCurrencyId>>(
  list: readonly T[] | null | undefined,
  onlyCurrency = false,
  currencyId: number | null = null,
): T[] | null {
  if (!list) return null;
  return nonEmptyOrNull(
    onlyCurrency ? list.filter((entry) => entry.currency?.id === currencyId) : [...list],
  );
}
