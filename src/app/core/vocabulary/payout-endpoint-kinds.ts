import { WalletType } from './payouts';

/** The members the predicates read of a payout endpoint. */
export interface PayoutEndpointKindFields {
  isCard?: boolean;
  walletType?: number | null;
  bankAccountType?: number | null;
}

const CRYPTO_WALLET_TYPES: readonly number[] = [WalletType.usdtErc20, WalletType.usdtTrc20];

/** The grouping of payout endpoints marks every card. */
export function isCard(endpoint: PayoutEndpointKindFields | null | undefined): boolean {
  return !!endpoint?.isCard;
}

/** crypto true: a USDT wallet; crypto false: any other wallet. Cards and unknown types are neither. */
export function isCryptoWallet(
  endpoint: PayoutEndpointKindFields | null | undefined,
  crypto = false,
): boolean {
  const type = endpoint?.walletType;
  if (!type) return false;
  return CRYPTO_WALLET_TYPES.includes(type) === crypto;
}

export function isBankAccount(endpoint: PayoutEndpointKindFields | null | undefined): boolean {
  return !!endpoint?.bankAccountType;
}
