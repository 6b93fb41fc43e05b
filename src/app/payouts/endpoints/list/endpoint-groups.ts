import { PayoutMethodType } from '../../../core/vocabulary/payouts';
import { PayoutEndpoint, PayoutEndpointGroups } from '../../../shared-data';
import { PAYOUT_GROUP_TITLES } from '../payout-method-texts';

/** A group of the list as it is drawn. */
export interface EndpointGroupView {
  key: keyof PayoutEndpointGroups;
  /** The kind a tap on one of its rows reports. */
  kind: PayoutMethodType;
  qaId: string;
  title: string;
  items: PayoutEndpoint[];
}

const GROUP_ORDER = [
  { key: 'cards', kind: PayoutMethodType.cards, qaId: 'group-cards' },
  { key: 'wallets', kind: PayoutMethodType.wallets, qaId: 'group-wallets' },
  { key: 'accounts', kind: PayoutMethodType.bankAccounts, qaId: 'group-accounts' },
  { key: 'cryptoWallets', kind: PayoutMethodType.cryptoWallets, qaId: 'group-crypto-wallets' },
] as const;

/** The groups in the order the list shows them: a kind without a list has none. */
export function shownEndpointGroups(
  groups: PayoutEndpointGroups | null | undefined,
): EndpointGroupView[] {
  return GROUP_ORDER.flatMap((group) => {
    const items = groups?.[group.key];
    return items ? [{ ...group, title: PAYOUT_GROUP_TITLES[group.key], items }] : [];
  });
}
