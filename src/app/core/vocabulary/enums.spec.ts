/*
 * Pins the names, values and order of the vocabulary enums, reading them mostly through the
 * helpers of enum-lookup. The lookups inside the case tables run while the tables are built,
 * before a test body starts, so the bodies compare finished results only. Looking up a name and
 * testing for membership are separate questions here: an empty text is a member value of a mixed
 * enum and still has no name.
 */
import { CurrencyId, TransactionType } from './money';
import { CardType, CryptoNetwork, CryptoWalletType, WalletKind, WalletType } from './payouts';
import { DocumentProcessStatus } from './documents';
import { TaskStatus, StatusMapperKind, CopyrightStatus } from './tasks';
import { OfferStatus, TaskFilterKey } from './offers';
import { ThemeColor, ThemeMode } from './theme';
import { SegmentationStep } from './onboarding';
import { SheetBreakpoint } from './ui';
import { ValidatorErrorKey, INITIAL_FORM_STATE } from './forms';
import { enumEntries, enumMemberName, isEnumValue } from './enum-lookup';

describe('shared enums', () => {
  it.each([
    ['CurrencyId 2', enumMemberName(CurrencyId, 2), 'usd'],
    ['CurrencyId 4', enumMemberName(CurrencyId, 4), 'kzt'],
    ['CardType 3', enumMemberName(CardType, 3), 'mastercard3'],
    ['CardType 8', enumMemberName(CardType, 8), 'mir'],
    ['WalletType 6', enumMemberName(WalletType, 6), undefined],
    ['WalletKind 3', enumMemberName(WalletKind, 3), 'webmoney'],
    ['TaskStatus 7', enumMemberName(TaskStatus, 7), undefined],
    ['TaskStatus 9', enumMemberName(TaskStatus, 9), undefined],
    ['TaskStatus 14', enumMemberName(TaskStatus, 14), 'taskWaitingForCustomerDeadlineDecision'],
    ['OfferStatus 14', enumMemberName(OfferStatus, 14), 'watingForCustomerDeadlineDecision'],
    ['SheetBreakpoint 0.35', enumMemberName(SheetBreakpoint, 0.35), 'thirtyFive'],
    ['DocumentProcessStatus ""', enumMemberName(DocumentProcessStatus, ''), undefined],
    ['DocumentProcessStatus 2', enumMemberName(DocumentProcessStatus, 2), undefined],
    ['a member name is not a value', enumMemberName(CurrencyId, 'usd'), undefined],
  ])('name of %s', (_case, actual, expected) => {
    // Undefined comes about in two ways: 'usd' and the empty text fail the number check before the
    // enum is read, while 2 passes it and finds no entry in DocumentProcessStatus. Without that
    // check 'usd' would reach the member itself and read 2.
    expect(actual).toBe(expected);
  });

  it('keeps the native reverse map of numeric enums and none for text members', () => {
    expect(CurrencyId[3]).toBe('eur');
    expect(DocumentProcessStatus[DocumentProcessStatus.ready]).toBe('ready');
    expect(Object.keys(DocumentProcessStatus)).not.toContain('');
  });

  // The two enums are joined by member name alone: 8 gives usdtErc20, and that name picks ERC20.
  // Renaming the member in just one of them breaks the path.
  it('leads a crypto wallet type through its name to its network', () => {
    const name = enumMemberName(CryptoWalletType, 8);
    expect(name).toBe('usdtErc20');
    expect(CryptoNetwork[name as keyof typeof CryptoNetwork]).toBe('ERC20');
  });

  it.each([
    ['StatusMapperKind.taskCopyright', StatusMapperKind.taskCopyright, 'taskCopyRight'],
    ['ThemeColor.emeral', ThemeColor.emeral, 'emeral-color'],
    ['SegmentationStep.taxQuizSoloWarior', SegmentationStep.taxQuizSoloWarior, 'TaxQuizSoloWarior'],
    ['TaskFilterKey.status', TaskFilterKey.status, 'status[]'],
    ['ValidatorErrorKey.maxLength', ValidatorErrorKey.maxLength, 'maxlength'],
    ['SheetBreakpoint.max', SheetBreakpoint.max, 0.99],
    ['DocumentProcessStatus.unknown', DocumentProcessStatus.unknown, ''],
    ['CopyrightStatus.without', CopyrightStatus.without, 0],
  ])('%s has its exact value', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Engines list integer-like keys first in rising order, then text keys as declared.
  // TransactionType therefore yields 1, 2, 4, withdraw, topUp, tax, and dropping the reverse keys
  // leaves the declared order, not the order of the values.
  it.each([
    ['TransactionType', TransactionType, ['withdraw', 'topUp', 'tax']],
    ['ThemeColor', ThemeColor, ['skyBlue', 'emeral', 'dove', 'violet', 'peach']],
    ['ThemeMode', ThemeMode, ['light', 'dark']],
  ])('lists the members of %s in declaration order', (_case, enumObject, names) => {
    expect(enumEntries(enumObject).map(([name]) => name)).toEqual(names);
  });

  it('lists OfferStatus with deleted first and numeric values only', () => {
    const entries = enumEntries(OfferStatus);
    expect(entries[0]).toEqual(['deleted', 31]);
    expect(entries.every(([, value]) => typeof value === 'number')).toBe(true);
    expect(entries).toHaveLength(11);
  });

  // 'taskCompleted' must fail because reverse entries, whose values are member names, are filtered
  // out before the comparison.
  it('tells members from non-members, also for mixed enums', () => {
    expect(isEnumValue(TaskStatus, 16)).toBe(true);
    expect(isEnumValue(TaskStatus, 9)).toBe(false);
    expect(isEnumValue(TaskStatus, 'taskCompleted')).toBe(false);
    expect(isEnumValue(DocumentProcessStatus, '')).toBe(true);
  });

  // The freeze is shallow, which is enough while the fields hold only null and booleans; a nested
  // object added here would stay mutable.
  it('freezes the initial form state', () => {
    expect(Object.isFrozen(INITIAL_FORM_STATE)).toBe(true);
    expect({ ...INITIAL_FORM_STATE }).toEqual({
      error: null,
      formData: null,
      responseData: null,
      isPending: false,
      hasResponse: false,
      isSuccess: false,
      isError: false,
    });
  });
});
