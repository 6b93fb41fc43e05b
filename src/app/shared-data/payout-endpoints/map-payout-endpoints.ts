import { PayoutEndpointsAnswer } from '../../core/api/payout-endpoints.service';
import { serverDateToDate } from '../../core/vocabulary/dates/server-date';
import { CardStatus, CryptoWalletType, PayoutEndpointStatus } from '../../core/vocabulary/payouts';
import { BankAccountStatus, PayoutEndpoint, PayoutEndpointGroups } from './payout-endpoint';

type EndpointRecord = Record<string, unknown>;

/** The records of one of the answer's lists; a member that is no list counts as none. */
function recordsOf(list: unknown): EndpointRecord[] {
  return Array.isArray(list)
    ? list.filter((item): item is EndpointRecord => !!item && typeof item === 'object')
    : [];
}

/** Null for an empty or absent list, so screens test a kind with one check. */
export function nonEmptyOrNull<T>(list: T[] | null | undefined): T[] | null {
  return list?.length ? list : null;
}

/** Statuses may arrive as numbers or as their texts. */
function hasStatus(record: EndpointRecord, status: number): boolean {
  return Number(record['status']) === status;
}

function isCryptoWalletType(walletType: unknown): boolean {
  const type = Number(walletType);
  return type === CryptoWalletType.usdtTrc20 || type === CryptoWalletType.usdtErc20;
}

/** A card type of 0 means the server does not know the card. */
function hasCardType(card: EndpointRecord): boolean {
  const type = card['cardType'];
  return type !== null && type !== undefined && type !== '' && Number(type) !== 0;
}

function mapCards(cards: EndpointRecord[]): PayoutEndpoint[] {
  return cards
    .filter((card) => hasCardType(card) && !!card['number'])
    .filter((card) => !hasStatus(card, CardStatus.removed))
    .map((card) => ({ ...card, isCard: true }) as PayoutEndpoint);
}

function mapWallet(wallet: EndpointRecord): PayoutEndpoint {
  const createdAt = wallet['createdAt'];
  return {
    ...wallet,
    createdAt: typeof createdAt === 'string' && createdAt ? serverDateToDate(createdAt) : undefined,
  } as PayoutEndpoint;
}

/** The server's lists as the payout screens read them: removed and incomplete endpoints dropped. */
export function mapPayoutEndpoints(answer: PayoutEndpointsAnswer | null | undefined): {
  data: PayoutEndpointGroups;
} {
  const wallets = recordsOf(answer?.wallets)
    .filter((wallet) => !hasStatus(wallet, PayoutEndpointStatus.removed))
    .filter((wallet) => !!wallet['number'])
    .map(mapWallet);
  const accounts = recordsOf(answer?.ibans).filter(
    (account) => !hasStatus(account, BankAccountStatus.removed),
  ) as PayoutEndpoint[];
  return {
    data: {
      cards: nonEmptyOrNull(mapCards(recordsOf(answer?.cards))),
      wallets: nonEmptyOrNull(wallets.filter((wallet) => !isCryptoWalletType(wallet.walletType))),
      cryptoWallets: nonEmptyOrNull(
        wallets.filter((wallet) => isCryptoWalletType(wallet.walletType)),
      ),
      accounts: nonEmptyOrNull(accounts),
    },
  };
}
