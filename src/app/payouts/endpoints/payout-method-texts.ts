import {
  PayoutMethodMenuAction,
  PayoutMethodType,
  WalletType,
} from '../../core/vocabulary/payouts';
import { ActionSheetButtonRole } from '../../core/vocabulary/ui';
import type { SheetButton } from '../../ui-kit/sheets/action-sheet/action-sheet-buttons';

/** Group titles of the list, also the default names of unnamed endpoints. */
export const PAYOUT_GROUP_TITLES = Object.freeze({
  cards: 'Карта',
  wallets: 'Кошелек',
  accounts: 'Расчётный счет',
  cryptoWallets: 'Криптокошелек',
});

/** Labels of the kinds in the add flow's sheets. */
export const PAYOUT_KIND_LABELS: Readonly<Record<PayoutMethodType, string>> = Object.freeze({
  [PayoutMethodType.cards]: 'Карта',
  [PayoutMethodType.wallets]: 'Кошелек',
  [PayoutMethodType.bankAccounts]: 'Расчётный счёт',
  [PayoutMethodType.cryptoWallets]: 'Криптокошелек',
});

interface DeleteTexts {
  confirm: string;
  successMessage: string | Readonly<Partial<Record<WalletType, string>>>;
}

/** Crypto wallets are deleted as wallets, so they have no entry of their own. */
export const payoutMethodDeleteTexts: Readonly<Partial<Record<PayoutMethodType, DeleteTexts>>> =
  Object.freeze({
    [PayoutMethodType.cards]: {
      confirm: 'Вы действительно хотите удалить эту карту?',
      successMessage: 'Карта успешно удалена',
    },
    [PayoutMethodType.wallets]: {
      confirm: 'Вы действительно хотите удалить этот кошелек?',
      successMessage: {
        [WalletType.qiwi]: 'Кошелек QIWI успешно удален',
        [WalletType.webmoney]: 'Кошелек WebMoney успешно удален',
        [WalletType.paypal]: 'Аккаунт PayPal успешно удален',
        [WalletType.epayments]: 'Аккаунт ePayments успешно удален',
        [WalletType.usdtTrc20]: 'Кошелек USDT TRC20 успешно удален',
        [WalletType.usdtErc20]: 'Кошелек USDT ERC20 успешно удален',
      },
    },
    [PayoutMethodType.bankAccounts]: {
      confirm: 'Вы действительно хотите удалить этот счет?',
      successMessage: 'Банковский счёт успешно удален',
    },
  });

/** The toast after a deletion: the wallet type's text for wallets, else the kind's. */
export function deleteSuccessMessage(kind: string, walletType?: number | null): string {
  const message = payoutMethodDeleteTexts[kind as PayoutMethodType]?.successMessage;
  if (typeof message === 'string' || message === undefined) return message ?? '';
  return (walletType != null ? message[walletType as WalletType] : undefined) ?? '';
}

const renameButton = { data: PayoutMethodMenuAction.rename, text: 'Переименовать' };
const removeButton = (text: string) => ({
  data: PayoutMethodMenuAction.remove,
  text,
  role: ActionSheetButtonRole.destructive,
});

/** The actions sheet's entries per kind, rename first; callers copy, never change them. */
export const payoutMethodActionButtons: Readonly<
  Record<PayoutMethodType, readonly Readonly<SheetButton<PayoutMethodMenuAction>>[]>
> = Object.freeze({
  [PayoutMethodType.cards]: Object.freeze([renameButton, removeButton('Удалить карту')]),
  [PayoutMethodType.wallets]: Object.freeze([renameButton, removeButton('Удалить кошелек')]),
  [PayoutMethodType.bankAccounts]: Object.freeze([
    renameButton,
    removeButton('Удалить расчётный счёт'),
  ]),
  [PayoutMethodType.cryptoWallets]: Object.freeze([
    renameButton,
    removeButton('Удалить криптокошелек'),
  ]),
});

/** The note under a row; the first that applies. */
export const PAYOUT_ROW_NOTES = Object.freeze({
  duplicate:
    'Карта используется в нескольких аккаунтах. Удалите ее во всех аккаунтах, включая этот, а затем снова добавьте здесь. Если нужна помощь, напишите в поддержку.',
  expiredAutopayment: 'Карта не подходит для автовыплаты',
  expired: 'Карта не подходит для вывода средств',
});

export const PAYOUT_EMPTY_TEXTS = Object.freeze({
  title: 'Ничего не добавлено',
  hint: 'Добавьте карту, кошелёк или счет\nдля вывода денег с ваших балансов',
});
