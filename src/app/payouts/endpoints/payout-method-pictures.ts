import { listOf } from '../../core/vocabulary/lists';
import {
  CardType,
  PayoutMethodIcon,
  PayoutMethodType,
  WalletKind,
  WalletType,
} from '../../core/vocabulary/payouts';
import { isCryptoWallet } from '../../core/vocabulary/payout-endpoint-kinds';
import { PayoutEndpoint } from '../../shared-data';

/** An endpoint, or its id to be found in a list. */
export type EndpointRef = PayoutEndpoint | number | null | undefined;

export function resolveEndpoint(
  value: EndpointRef,
  list: readonly PayoutEndpoint[] | null | undefined = [],
): PayoutEndpoint | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number') return listOf(list).find((endpoint) => endpoint.id === value);
  return value;
}

const memberName = (vocabulary: Record<number, string>, value: unknown): string | undefined =>
  typeof value === 'number' ? vocabulary[value]?.toLowerCase() : undefined;

/** The picture and style key: the card or wallet kind's own name, else its kind's default. */
function pictureName(endpoint: PayoutEndpoint): string {
  if (endpoint.isCard)
    return memberName(CardType, endpoint.cardType) ?? PayoutMethodIcon.cardDefault;
  if (endpoint.walletType) {
    return memberName(WalletKind, endpoint.walletType) ?? PayoutMethodIcon.walletDefault;
  }
  if ('bankAccountType' in endpoint) return PayoutMethodIcon.bankAccountDefault;
  return '';
}

export function styleClassForMethodType(
  value: EndpointRef,
  list?: readonly PayoutEndpoint[] | null,
): string {
  const endpoint = resolveEndpoint(value, list);
  return endpoint ? pictureName(endpoint) : PayoutMethodIcon.cardDefault;
}

const mastercardPicture = (dark: boolean) =>
  dark ? '/assets/withdrawal/mastercard-new-dark.svg' : '/assets/withdrawal/mastercard-new.svg';
const cryptoPicture = () => '/assets/withdrawal/crypto.svg';

const WITHDRAWAL_PICTURES: Readonly<Record<string, (dark: boolean) => string>> = {
  visa: () => '/assets/withdrawal/visa-new.svg',
  mastercard: mastercardPicture,
  mastercard3: mastercardPicture,
  mir: () => '/assets/withdrawal/mir-new.svg',
  [PayoutMethodIcon.cardDefault]: () => '/assets/withdrawal/card.svg',
  [PayoutMethodIcon.walletDefault]: () => '/assets/withdrawal/wallet.svg',
  qiwi: () => '/assets/withdrawal/qiwi-new.svg',
  webmoney: () => '/assets/withdrawal/webmoney-new.svg',
  usdterc20: cryptoPicture,
  usdttrc20: cryptoPicture,
  [PayoutMethodIcon.bankAccountDefault]: () => '/assets/withdrawal/bank_account.svg',
};

/** The picture of the withdrawal screens; no endpoint shows the generic card. */
export function iconForMethodType(
  value: EndpointRef,
  list: readonly PayoutEndpoint[] | null | undefined,
  dark: boolean,
): string {
  const endpoint = resolveEndpoint(value, list);
  if (!endpoint) return '/assets/withdrawal/card.svg';
  return WITHDRAWAL_PICTURES[pictureName(endpoint).toLowerCase()]?.(dark) ?? '';
}

const themed = (name: string) => (dark: boolean) =>
  `/assets/icons/${name}-card-${dark ? 'dark' : 'light'}.svg`;

const LIST_PICTURES: Readonly<Record<string, (dark: boolean) => string>> = {
  visa: themed('visa'),
  mastercard: themed('master'),
  mastercard3: themed('master'),
  mir: themed('mir'),
  qiwi: themed('qiwi'),
  webmoney: themed('webmoney'),
  usdterc20: themed('crypto'),
  usdttrc20: themed('crypto'),
  [PayoutMethodIcon.bankAccountDefault]: () => '/assets/icons/bank-account-card.svg',
};

/** The picture of a list row; kinds without one of their own (PayPal, ePayments) show none. */
export function cardIconForMethodType(
  endpoint: PayoutEndpoint | null | undefined,
  dark: boolean,
): string {
  if (!endpoint) return '';
  let name: string | undefined;
  if (endpoint.isCard) name = memberName(CardType, endpoint.cardType);
  else if (endpoint.walletType) name = memberName(WalletKind, endpoint.walletType);
  else if ('bankAccountType' in endpoint) name = PayoutMethodIcon.bankAccountDefault;
  return (name && LIST_PICTURES[name.toLowerCase()]?.(dark)) || '';
}

/** The kind with crypto wallets told apart; the first match wins. */
export function withdrawalMethodCheckType(
  endpoint: PayoutEndpoint | null | undefined,
): PayoutMethodType | undefined {
  if (!endpoint) return undefined;
  if (endpoint.isCard) return PayoutMethodType.cards;
  if (isCryptoWallet(endpoint, false)) return PayoutMethodType.wallets;
  if (endpoint.bankAccountType) return PayoutMethodType.bankAccounts;
  if (isCryptoWallet(endpoint, true)) return PayoutMethodType.cryptoWallets;
  return undefined;
}

/** The translation key of an endpoint kind's name; nothing for an unknown code. */
export function methodNameKey(type: number | null | undefined, walletType?: number | null) {
  switch (type) {
    case 1:
      return 'Карта';
    case 2:
      return walletType === WalletType.usdtTrc20 || walletType === WalletType.usdtErc20
        ? 'Криптокошелек'
        : 'Кошелек';
    case 6:
      return 'Расчётный счет';
    default:
      return undefined;
  }
}

/** "" for no id; with a field its text, else the entry itself. */
export function viewMethod(
  id: number | null | undefined,
  list: readonly PayoutEndpoint[] | null | undefined,
  field?: string,
): unknown {
  if (!id) return '';
  const found = listOf(list).find((entry) => entry.id === id);
  if (!field) return found;
  const value = found?.[field];
  return value == null ? '' : String(value);
}
