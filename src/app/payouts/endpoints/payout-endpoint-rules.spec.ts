import { PayoutMethodType } from '../../core/vocabulary/payouts';
import { PayoutEndpoint, PayoutEndpointGroups } from '../../shared-data';
import { allowedPayoutMethods } from './add/payout-method-options';
import { endpointMenuButtons } from '../accounts/accounts.page';
import { rowState } from './list/withdrawal-item-container.component';
import {
  canAddPayoutMethod,
  filterByCurrency,
  getPayoutMethodType,
  mapByCurrencyId,
} from './payout-endpoint-helpers';
import {
  cardIconForMethodType,
  iconForMethodType,
  methodNameKey,
  styleClassForMethodType,
  viewMethod,
  withdrawalMethodCheckType,
} from './payout-method-pictures';
import { deleteSuccessMessage } from './payout-method-texts';
import { pickerGroups } from './picker/withdrawal-helper.service';
import { FormControl } from '@angular/forms';
import {
  endpointNameLengthValidator,
  initialEndpointName,
} from './rename/withdrawal-methods-rename.component';

const endpoint = (fields: Partial<PayoutEndpoint>): PayoutEndpoint =>
  ({ id: 1, type: 1, status: 4, number: 'x', ...fields }) as PayoutEndpoint;
const mir = endpoint({ id: 1, isCard: true, cardType: 8 });
const mastercard3 = endpoint({ id: 2, isCard: true, cardType: 3 });
const unknownCard = endpoint({ id: 3, isCard: true, cardType: 9 });
const qiwi = endpoint({ id: 11, type: 2, walletType: 2, currency: { id: 1, currency: 'RUB' } });
const paypal = endpoint({ id: 12, type: 2, walletType: 4, currency: { id: 3, currency: 'EUR' } });
const usdt = endpoint({ id: 13, type: 2, walletType: 7, currency: { id: 2, currency: 'USD' } });
const account = endpoint({ id: 21, type: 6, bankAccountType: 6, number: null as never });
const bare = endpoint({ id: 31, type: 9 });

describe('payout endpoint kinds', () => {
  it.each<[string, PayoutEndpoint, string, string | undefined]>([
    ['a card', mir, 'cards', 'cards'],
    ['a wallet', qiwi, 'wallets', 'wallets'],
    [
      'a USDT wallet: deleted as a wallet, listed as a crypto wallet',
      usdt,
      'wallets',
      'crypto-wallets',
    ],
    ['a bank account', account, 'bank-accounts', 'bank-accounts'],
    ['an endpoint of no known kind', bare, 'bank-accounts', undefined],
  ])('%s', (_name, item, methodType, checkType) => {
    expect(getPayoutMethodType(item)).toBe(methodType);
    expect(withdrawalMethodCheckType(item)).toBe(checkType);
  });

  const groups = (cards: number, wallets = 0, crypto = 0): PayoutEndpointGroups => ({
    cards: cards ? Array.from({ length: cards }, () => mir) : null,
    wallets: wallets ? Array.from({ length: wallets }, () => qiwi) : null,
    cryptoWallets: crypto ? Array.from({ length: crypto }, () => usdt) : null,
    accounts: null,
  });

  it.each<[string, string, PayoutEndpointGroups | null, boolean]>([
    ['five cards are full', 'cards', groups(5), false],
    ['four cards leave room', 'cards', groups(4), true],
    ['no cards leave room', 'cards', groups(0), true],
    ['crypto wallets count apart from five wallets', 'crypto-wallets', groups(0, 5), true],
    ['five crypto wallets are full', 'crypto-wallets', groups(0, 0, 5), false],
    ['nothing loaded counts as room', 'wallets', null, true],
    ['an unknown kind never', 'phones', groups(0), false],
  ])('%s', (_name, kind, given, expected) => {
    expect(canAddPayoutMethod(kind, given)).toBe(expected);
  });
});

describe('payout pictures and names', () => {
  it.each<[string, PayoutEndpoint | number | null, string, string, string]>([
    ['MIR', mir, 'mir', '/assets/withdrawal/mir-new.svg', '/assets/icons/mir-card-dark.svg'],
    [
      'mastercard3 in the dark theme',
      mastercard3,
      'mastercard3',
      '/assets/withdrawal/mastercard-new-dark.svg',
      '/assets/icons/master-card-dark.svg',
    ],
    ['a card of no known type', unknownCard, 'card-default', '/assets/withdrawal/card.svg', ''],
    ['PayPal', paypal, 'wallet-default', '/assets/withdrawal/wallet.svg', ''],
    [
      'USDT',
      usdt,
      'usdttrc20',
      '/assets/withdrawal/crypto.svg',
      '/assets/icons/crypto-card-dark.svg',
    ],
    [
      'a bank account in either theme',
      account,
      'bank-account-default',
      '/assets/withdrawal/bank_account.svg',
      '/assets/icons/bank-account-card.svg',
    ],
    ['an id found in the list', 11, 'qiwi', '/assets/withdrawal/qiwi-new.svg', ''],
    ['no endpoint', null, 'card-default', '/assets/withdrawal/card.svg', ''],
    ['neither kind', bare, '', '', ''],
  ])('%s', (_name, value, style, icon, listIcon) => {
    expect(styleClassForMethodType(value, [qiwi])).toBe(style);
    expect(iconForMethodType(value, [qiwi], true)).toBe(icon);
    if (typeof value !== 'number') expect(cardIconForMethodType(value, true)).toBe(listIcon);
  });

  it('reads the theme for the light pictures', () => {
    expect(iconForMethodType(mastercard3, [], false)).toBe('/assets/withdrawal/mastercard-new.svg');
    expect(cardIconForMethodType(mir, false)).toBe('/assets/icons/mir-card-light.svg');
    expect(cardIconForMethodType(account, false)).toBe('/assets/icons/bank-account-card.svg');
  });

  it.each<[number | undefined, number | undefined, string | undefined]>([
    [1, undefined, 'Карта'],
    [2, 8, 'Криптокошелек'],
    [2, 4, 'Кошелек'],
    [6, undefined, 'Расчётный счет'],
    [3, undefined, undefined],
  ])('the name of type %s, wallet type %s', (type, walletType, expected) => {
    expect(methodNameKey(type, walletType)).toBe(expected);
  });

  it.each<[string, number, string | undefined, unknown]>([
    ['no id', 0, 'number', ''],
    ['a null field', 21, 'number', ''],
    ['a field', 11, 'number', 'x'],
    ['the entry itself', 11, undefined, qiwi],
    ['an unknown id', 99, undefined, undefined],
  ])('viewMethod: %s', (_name, id, field, expected) => {
    expect(viewMethod(id, [qiwi, account], field)).toEqual(expected);
  });

  it('names an unnamed endpoint by its kind and keeps a given name', () => {
    const translate = (key: string) => `en:${key}`;
    expect(initialEndpointName(account, translate)).toBe('en:Расчётный счет');
    expect(initialEndpointName(usdt, translate)).toBe('en:Криптокошелек');
    expect(initialEndpointName({ ...mir, customName: 'Main' }, translate)).toBe('Main');
  });
});

describe('a new endpoint name', () => {
  it.each([
    ['40 characters', 'x'.repeat(40), null],
    ['40 characters and the blanks trimmed off', `  ${'x'.repeat(40)} `, null],
    ['41 characters', 'x'.repeat(41), { requiredLength: 40, actualLength: 41 }],
  ])('of %s', (_case, name, error) => {
    const errors = endpointNameLengthValidator(new FormControl(name));
    expect(errors).toEqual(error ? { maxlength: error } : null);
  });
});

describe('payout lists', () => {
  it('maps entries by currency id, a later one winning, and filters by currency', () => {
    const a = { currency: { id: 1 }, amount: 1 };
    const b = { currency: { id: 1 }, amount: 2 };
    const c = { currency: { id: 3 }, amount: 3 };
    expect(mapByCurrencyId([a, b, c])).toEqual({ 1: b, 3: c });
    expect(mapByCurrencyId(null)).toBeNull();
    expect(filterByCurrency([a, c], true, 3)).toEqual([c]);
    expect(filterByCurrency([a, c], true, 2)).toBeNull();
    expect(filterByCurrency([a, c])).toEqual([a, c]);
    expect(filterByCurrency(undefined, true, 1)).toBeNull();
  });

  it('keeps every card in the autopay view and only the balance currency of the rest', () => {
    const groups = { cards: [mir], wallets: [qiwi, paypal], cryptoWallets: [usdt], accounts: null };
    expect(pickerGroups(groups, 1, true)).toEqual({
      cards: [mir],
      wallets: [qiwi],
      cryptoWallets: null,
      accounts: null,
    });
    expect(pickerGroups(groups, 1, false)).toEqual(groups);
    expect(pickerGroups(null, 1, false)).toEqual({
      cards: null,
      wallets: null,
      cryptoWallets: null,
      accounts: null,
    });
  });

  it.each<[string, Partial<PayoutEndpoint>, number | null, boolean, string | null, boolean]>([
    ['a chosen row', {}, 1, false, null, true],
    ['a duplicate', { status: 8 }, null, false, 'Карта используется', true],
    ['an expired card in the withdrawal view', { status: 5 }, null, false, 'вывода средств', true],
    ['an expired card in the autopay view', { status: 5 }, null, true, 'автовыплаты', true],
    ['a plain row', {}, 2, false, null, false],
  ])('row: %s', (_name, fields, activeId, autopay, note, highlighted) => {
    const state = rowState({ ...mir, ...fields }, activeId, autopay);
    expect(state.note === null ? null : state.note).toEqual(
      note === null ? null : expect.stringContaining(note),
    );
    expect(state.highlighted).toBe(highlighted);
  });

  it('offers rename, the kind delete text and one cancel; a duplicate only deletes', () => {
    const texts = (buttons: ReturnType<typeof endpointMenuButtons>) => buttons?.map((b) => b.text);
    const crypto = texts(endpointMenuButtons(PayoutMethodType.cryptoWallets, usdt));
    expect(crypto).toEqual(['Переименовать', 'Удалить криптокошелек', 'Отмена']);
    expect(texts(endpointMenuButtons(PayoutMethodType.cryptoWallets, usdt))).toEqual(crypto);
    expect(texts(endpointMenuButtons(PayoutMethodType.cards, { ...mir, status: 8 }))).toEqual([
      'Удалить карту',
      'Отмена',
    ]);
    expect(endpointMenuButtons('phones' as PayoutMethodType, mir)).toBeNull();
  });

  it.each<[string, number | undefined, string]>([
    ['cards', undefined, 'Карта успешно удалена'],
    ['wallets', 7, 'Кошелек USDT TRC20 успешно удален'],
    ['wallets', 4, 'Аккаунт PayPal успешно удален'],
    ['bank-accounts', undefined, 'Банковский счёт успешно удален'],
  ])('the deletion toast of %s (wallet type %s)', (kind, walletType, expected) => {
    expect(deleteSuccessMessage(kind, walletType)).toBe(expected);
  });
});

describe('addable payout methods', () => {
  const titles = (answer: Parameters<typeof allowedPayoutMethods>[0]) =>
    allowedPayoutMethods(answer).map((option) => option.title);

  it.each<[string, Parameters<typeof allowedPayoutMethods>[0], string[]]>([
    [
      'wallets, then bank accounts, then crypto wallets',
      {
        cards: false,
        wallets: { Qiwi: true, usdt_trc20: true, PayPal: false },
        bankAccounts: { SEPA: true },
      },
      ['Qiwi', 'SEPA', 'USDT TRC20'],
    ],
    [
      'cards first; keys in the answer order, whatever their case',
      { cards: true, wallets: { webmoney: true, qiwi: true }, bankAccounts: { swift: true } },
      ['VISA / MC / МИР', 'WMZ', 'Qiwi', 'SWIFT'],
    ],
    ['an empty answer', {}, []],
    ['no answer', null, []],
  ])('%s', (_name, answer, expected) => {
    expect(titles(answer)).toEqual(expected);
  });
});
