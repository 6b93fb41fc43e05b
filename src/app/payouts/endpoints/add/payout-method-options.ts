import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import {
  BankAccountType,
  CryptoWalletType,
  PayoutMethodType,
  WalletType,
} from '../../../core/vocabulary/payouts';

/** One method the freelancer may add; id is the wallet or account type sent to the server. */
export interface PayoutMethodOption {
  id: number;
  title: string;
  /** The permission key it answers to; cards have none. */
  subType?: string;
  type: PayoutMethodType;
}

/** Every addable method, in the order the sheets list them. */
export const PAYOUT_METHOD_OPTIONS: readonly Readonly<PayoutMethodOption>[] = Object.freeze([
  { id: 0, title: 'VISA / MC / МИР', type: PayoutMethodType.cards },
  { id: WalletType.qiwi, title: 'Qiwi', subType: 'Qiwi', type: PayoutMethodType.wallets },
  { id: WalletType.paypal, title: 'PayPal', subType: 'PayPal', type: PayoutMethodType.wallets },
  { id: WalletType.webmoney, title: 'WMZ', subType: 'WebMoney', type: PayoutMethodType.wallets },
  {
    id: WalletType.epayments,
    title: 'E-payments',
    subType: 'E-payments',
    type: PayoutMethodType.wallets,
  },
  {
    id: BankAccountType.bik,
    title: 'Bank account',
    subType: 'BIK',
    type: PayoutMethodType.bankAccounts,
  },
  { id: BankAccountType.sepa, title: 'SEPA', subType: 'SEPA', type: PayoutMethodType.bankAccounts },
  {
    id: BankAccountType.swift,
    title: 'SWIFT',
    subType: 'SWIFT',
    type: PayoutMethodType.bankAccounts,
  },
  {
    id: CryptoWalletType.usdtTrc20,
    title: 'USDT TRC20',
    subType: 'USDT_TRC20',
    type: PayoutMethodType.cryptoWallets,
  },
  {
    id: CryptoWalletType.usdtErc20,
    title: 'USDT ERC20',
    subType: 'USDT_ERC20',
    type: PayoutMethodType.cryptoWallets,
  },
]);

/** The answer of GET /finance/payout-endpoints-permissions. */
export interface PayoutEndpointsPermissions {
  cards?: boolean;
  wallets?: Record<string, boolean> | null;
  bankAccounts?: Record<string, boolean> | null;
}

export { PAYOUT_PERMISSIONS_PAGE } from './add-method.actions';

const CRYPTO_KEYS: readonly string[] = APP_CONSTANTS.CRYPTO_WALLET_PERMISSION_KEYS;

/**
 * The methods this answer allows, built from it alone: cards, then wallets, bank accounts and
 * last crypto wallets, each in the answer's key order; keys match without regard to case.
 */
export function allowedPayoutMethods(
  answer: PayoutEndpointsPermissions | null | undefined,
): PayoutMethodOption[] {
  const allowed: PayoutMethodOption[] = [];
  const add = (option: Readonly<PayoutMethodOption>) => {
    if (!allowed.some((known) => known.id === option.id && known.type === option.type)) {
      allowed.push({ ...option });
    }
  };
  const addKey = (key: string) =>
    PAYOUT_METHOD_OPTIONS.filter(
      (option) => option.subType?.toLowerCase() === key.toLowerCase(),
    ).forEach(add);
  const granted = (record: Record<string, boolean> | null | undefined) =>
    Object.entries(record ?? {})
      .filter(([, value]) => value === true)
      .map(([key]) => key);

  if (answer?.cards === true) {
    PAYOUT_METHOD_OPTIONS.filter((option) => option.type === PayoutMethodType.cards).forEach(add);
  }
  const walletKeys = granted(answer?.wallets);
  walletKeys.filter((key) => !CRYPTO_KEYS.includes(key.toLowerCase())).forEach(addKey);
  granted(answer?.bankAccounts).forEach(addKey);
  walletKeys.filter((key) => CRYPTO_KEYS.includes(key.toLowerCase())).forEach(addKey);
  return allowed;
}
