/*
 * Checks the phone mask helpers without drawing a component: parsing, the choice of a mask by
 * digits, validation of the written text, the Maskito options and the digits to send. Where masks
 * are chosen, validated or turned into options, they start as server text and pass through
 * maskValue, so those cases rely on its longest-first order as well. The options are exercised
 * with maskitoTransform, which formats a whole text in one go.
 */
import { FormControl } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';
import { Country } from '../../../core/api/lookups';
import {
  DIGIT_PLACEHOLDER as D,
  PhoneMask,
  findMask,
  maskValidator,
  maskValue,
  parseMask,
  phoneDigits,
  phoneMaskOptions,
} from './phone-mask';

/**
 * A string gives a flat mask and an array gives a list of masks, even with one entry, because
 * maskValue treats the two forms differently.
 */
const country = (mask: string | string[], code = '+7'): Country => ({
  iso: 'XX',
  name: 'Страна',
  nameEn: 'Country',
  code,
  mask,
  flag: 'https://example.com/xx.svg',
});

/**
 * Ten digit places in fifteen characters; the validator wants all fifteen.
 */
const RU = '(000) 000-00-00';
/** Serbia-like: the shorter mask is the beginning of the longer one. */
const NESTED = ['(00) 000-000', '(00) 000-0000'];
/** The same lengths, but the shorter one puts its hyphen elsewhere. */
const SHIFTED = ['(00) 00-0000', '(00) 000-0000'];
/** A mobile mask that starts with a fixed 9, beside a landline mask. */
const WITH_NINE = ['9 000 00 00', '(000) 000-00'];

describe('parseMask and maskValue', () => {
  // The 9 and the 1 stay literal tokens, while both zeros become the same DIGIT_PLACEHOLDER
  // expression.
  it('turns "0" into a digit placeholder and keeps every other character, digits included', () => {
    expect(parseMask('(90) 0-1')).toEqual(['(', '9', D, ')', ' ', D, '-', '1']);
  });

  // Length counts separators too: '00-00' has five characters and goes first, while the three
  // masks of three characters keep the order they came in.
  it.each([
    ['no country', null, []],
    ['one mask', country('00-0'), [D, D, '-', D]],
    [
      'several masks, longest first, equal lengths in server order',
      country(['0-0', '00-00', '0+0', '000']),
      [
        [D, D, '-', D, D],
        [D, '-', D],
        [D, '+', D],
        [D, D, D],
      ],
    ],
  ])('%s', (_case, given, expected) => {
    expect(maskValue(given)).toEqual(expected);
  });
});

describe('findMask', () => {
  // Turns tokens back into server text, so a failed case prints a readable mask; null passes
  // through for the cases where nothing fits.
  const asText = (mask: PhoneMask | null) =>
    mask && mask.map((token) => (token instanceof RegExp ? '0' : token)).join('');
  // The cast holds because texts is an array, for which maskValue returns a list of masks.
  const chosen = (text: string, texts: string[]) =>
    asText(findMask(text, maskValue(country(texts)) as PhoneMask[]));

  // Only digits decide, and a fixed digit counts as a position: '9 000 00 00' takes eight, so
  // 91234567 fills it. The nested masks take eight and nine, so the ten digits of '(11) 123-45678'
  // fit neither. With nothing typed every mask fits, and the ones with a fixed digit are tried
  // first.
  it.each([
    ['a first 9 takes the mask with the fixed 9', '9', WITH_NINE, '9 000 00 00'],
    ['another first digit takes the landline mask', '4', WITH_NINE, '(000) 000-00'],
    ['a full mobile number', '9 123 45 67', WITH_NINE, '9 000 00 00'],
    ['digits are read whatever the characters around them', '(41) 5', WITH_NINE, '(000) 000-00'],
    ['the longer of two nested masks while typing', '(11) 123-456', NESTED, '(00) 000-0000'],
    ['the longer one still takes seven digits', '1112345', NESTED, '(00) 000-0000'],
    ['nothing typed takes the mask with a fixed digit', '', WITH_NINE, '9 000 00 00'],
    ['more digits than any mask takes', '(11) 123-45678', NESTED, null],
    ['a fixed digit no text can match and no other mask', '5', ['9 00', '8 00'], null],
  ])('%s', (_case, text, texts, expected) => {
    expect(chosen(text, texts)).toBe(expected);
  });
});

describe('maskValidator', () => {
  // A FormControl runs its validators on construction, so the errors can be read at once.
  const errorsOf = (mask: string | string[], value: string | null) =>
    new FormControl(value, maskValidator(maskValue(country(mask)))).errors;

  // The text must match in length and character by character. '(11) 123-456' has twelve
  // characters, as many as '(00) 00-0000', but holds a 3 where that mask has its hyphen, so it
  // fails for SHIFTED and passes for NESTED.
  it.each([
    ['a complete number', RU, '(916) 123-45-67', null],
    ['nine digits', RU, '(916) 123-45-6', { pattern: 'invalid' }],
    ['no value at all, left to required', RU, null, null],
    ['the empty text, left to required', RU, '', null],
    ['a wrong fixed character', RU, '(916)-123-45-67', { pattern: 'invalid' }],
    ['a letter in a digit place', RU, '(916) 123-45-6x', { pattern: 'invalid' }],
    ['the shorter of nested masks', NESTED, '(11) 123-456', null],
    ['the longer of nested masks', NESTED, '(11) 123-4567', null],
    ['a length no mask has', NESTED, '(11) 123-45', { pattern: 'invalid' }],
    ['a short number written in the longer mask', SHIFTED, '(11) 123-456', { pattern: 'invalid' }],
    ['a short number in its own mask', SHIFTED, '(11) 12-3456', null],
    ['a fixed digit is held', WITH_NINE, '9 123 45 67', null],
    ['a fixed digit is missing', WITH_NINE, '8 123 45 67', { pattern: 'invalid' }],
  ])('%s', (_case, mask, value, expected) => {
    expect(errorsOf(mask, value)).toEqual(expected);
  });
});

describe('phoneMaskOptions', () => {
  // Null means no country mask: the empty list goes straight to phoneMaskOptions, which then
  // accepts word characters only.
  const shown = (typed: string, masks: string | string[] | null) =>
    maskitoTransform(typed, phoneMaskOptions(masks === null ? [] : maskValue(country(masks))));

  // The ten digits of '1112345678' fit no nested mask. Since maskitoTransform is not an insertion,
  // refuseUnfitting lets them through; closestMask then drops one digit, finds that nine fit the
  // longer mask, and the mask itself cuts off the tenth.
  it.each([
    ['ten digits in a single mask', '9161234567', RU, '(916) 123-45-67'],
    ['nine digits stay incomplete', '916123456', RU, '(916) 123-45-6'],
    ['extra digits are dropped', '91612345678', RU, '(916) 123-45-67'],
    ['seven digits follow the longer nested mask', '1112345', NESTED, '(11) 123-45'],
    ['nine digits follow the longer nested mask', '111234567', NESTED, '(11) 123-4567'],
    ['a leading 9 follows the mobile mask', '91234567', WITH_NINE, '9 123 45 67'],
    ['another leading digit follows the landline mask', '41234567', WITH_NINE, '(412) 345-67'],
    ['too many digits keep what the longest mask takes', '1112345678', NESTED, '(11) 123-4567'],
    ['no mask: letters, digits and underscores', 'ab_12', null, 'ab_12'],
  ])('%s', (_case, typed, masks, expected) => {
    expect(shown(typed, masks)).toBe(expected);
  });

  // The hyphen is no word character. The test requires just that the text changes, not what is
  // left of it.
  it('no mask refuses other characters', () => {
    expect(shown('ab-1', null)).not.toBe('ab-1');
  });
});

describe('phoneDigits', () => {
  // The plus sign, brackets, spaces and hyphens drop out, and a missing country or number adds
  // nothing.
  it.each([
    ['code and masked number', { code: '+7' }, '(916) 123-45-67', '79161234567'],
    ['no country', null, '(916) 123', '916123'],
    ['no number', { code: '+375' }, null, '375'],
  ])('%s', (_case, given, phone, expected) => {
    expect(phoneDigits(given, phone)).toBe(expected);
  });
});
