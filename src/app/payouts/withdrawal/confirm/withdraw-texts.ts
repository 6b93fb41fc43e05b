import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { cutNumber } from '../../../core/vocabulary/pipes/cut-number.pipe';
import { isBankAccount, isCryptoWallet } from '../../../core/vocabulary/payout-endpoint-kinds';
import { PayoutEndpoint } from '../../../shared-data';

const long = (text: string) =>
  cutNumber(
    text,
    APP_CONSTANTS.CRYPTO_WALLET_NUMBER_LENGTH,
    APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_FIRST_LENGTH,
    APP_CONSTANTS.CRYPTO_WALLET_CUT_NUMBER_LAST_LENGTH,
  );

/** The confirmation: accounts and crypto wallets 19 / 8 + 8, cards and wallets whole. */
export function confirmNumber(endpoint: PayoutEndpoint | null | undefined): string {
  if (!endpoint) return '';
  if (endpoint.isCard) return endpoint.number;
  if (isBankAccount(endpoint) || isCryptoWallet(endpoint, true)) return long(endpoint.number);
  return endpoint.number;
}

/** The success dialog: crypto wallets 15 / 6 + 6, accounts 19 / 8 + 8, the rest whole. */
export function finalNumber(endpoint: PayoutEndpoint | null | undefined): string {
  if (!endpoint) return '';
  if (!endpoint.isCard && isCryptoWallet(endpoint, true)) {
    return cutNumber(
      endpoint.number,
      APP_CONSTANTS.CRYPTO_WALLET_SHORT_LENGTH,
      APP_CONSTANTS.CRYPTO_WALLET_SHORT_FIRST_LENGTH,
      APP_CONSTANTS.CRYPTO_WALLET_SHORT_LAST_LENGTH,
    );
  }
  if (!endpoint.isCard && isBankAccount(endpoint)) return long(endpoint.number);
  return endpoint.number;
}

/** The success dialog's name of the destination kind; an endpoint not found reads as a card. */
export function finalKindLabel(endpoint: PayoutEndpoint | null | undefined): string {
  if (!endpoint || endpoint.isCard) return 'Карта';
  if (isCryptoWallet(endpoint, true)) return 'Криптокошелек';
  if (isCryptoWallet(endpoint, false)) return 'Кошелек';
  if (isBankAccount(endpoint)) return 'Расчётный счёт';
  return 'Карта';
}
