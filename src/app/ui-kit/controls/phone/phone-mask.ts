import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { MaskitoOptions, MaskitoPreprocessor } from '@maskito/core';
import { Country } from '../../../core/api/lookups';
import { digitsOnly } from '../../../core/store/helpers/text';

/** One character of the shown text: a placeholder for one digit, or a character written as is. */
export type PhoneMaskToken = RegExp | string;
export type PhoneMask = readonly PhoneMaskToken[];
/** No mask (the empty list), one mask, or the masks of a country whose numbers vary in length. */
export type PhoneMasks = PhoneMask | readonly PhoneMask[];
export type OverwriteMaskMode = 'shift' | 'replace';

export const DIGIT_PLACEHOLDER = /\d/;
/** In a server mask "0" stands for one digit; every other character, other digits too, is fixed. */
const SERVER_PLACEHOLDER = '0';
/** What the field takes before a country gives it a mask. */
const NO_MASK = /^\w*$/;

export const PHONE_MASK_ERROR: ValidationErrors = Object.freeze({ pattern: 'invalid' });

const isPlaceholder = (token: PhoneMaskToken): token is RegExp => token instanceof RegExp;
const isFixedDigit = (token: PhoneMaskToken): boolean =>
  typeof token === 'string' && /^\d$/.test(token);
const isDigitPosition = (token: PhoneMaskToken): boolean =>
  isPlaceholder(token) || isFixedDigit(token);
const hasFixedDigit = (mask: PhoneMask): boolean => mask.some(isFixedDigit);

export function parseMask(text: string): PhoneMask {
  return [...text].map((char) => (char === SERVER_PLACEHOLDER ? DIGIT_PLACEHOLDER : char));
}

/** Several masks, as opposed to one mask or none. */
export function isMaskList(masks: PhoneMasks): masks is readonly PhoneMask[] {
  return masks.length > 0 && Array.isArray(masks[0]);
}

/** The masks of a country as the phone controls take them; several come longest first. */
export function maskValue(country: Country | null | undefined): PhoneMasks {
  if (!country) return [];
  const { mask } = country;
  if (!Array.isArray(mask)) return parseMask(mask ?? '');
  // Array sorting is stable, so masks of one length keep the server's order.
  return [...mask].sort((a, b) => b.length - a.length).map(parseMask);
}

function fitsDigits(mask: PhoneMask, digits: string): boolean {
  const positions = mask.filter(isDigitPosition);
  if (digits.length > positions.length) return false;
  return [...digits].every((digit, index) => {
    const position = positions[index];
    return isPlaceholder(position) || position === digit;
  });
}

/**
 * The mask for the text of the field after an edit: the first mask with a fixed digit that can
 * take the digits typed, else the first all-placeholder one (the longest, as they come sorted).
 */
export function findMask(text: string, masks: readonly PhoneMask[]): PhoneMask | null {
  const digits = digitsOnly(text);
  const fits = (mask: PhoneMask) => fitsDigits(mask, digits);
  return (
    masks.filter(hasFixedDigit).find(fits) ??
    masks.filter((mask) => !hasFixedDigit(mask)).find(fits) ??
    null
  );
}

function fitsText(value: string, mask: PhoneMask): boolean {
  if (value.length !== mask.length) return false;
  return mask.every((token, index) =>
    isPlaceholder(token) ? token.test(value[index]) : token === value[index],
  );
}

/** Whether a complete number is written exactly as one of the masks describes it. */
export function matchesMasks(value: string, masks: PhoneMasks): boolean {
  return isMaskList(masks)
    ? masks.some((mask) => fitsText(value, mask))
    : fitsText(value, masks as PhoneMask);
}

/** An empty number is left to the required check, so the field shows one message at a time. */
export function maskValidator(masks: PhoneMasks): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value === null || control.value === undefined ? '' : control.value;
    if (value === '') return null;
    return matchesMasks(String(value), masks) ? null : PHONE_MASK_ERROR;
  };
}

/**
 * The digits of a number laid out again under another country's masks; null for none. The mask
 * engine comes with the masked fields' own chunk: this file is on the sign-in screen's path.
 */
export async function remaskNumber(
  phone: string | null | undefined,
  masks: PhoneMasks,
): Promise<string | null> {
  const digits = digitsOnly(phone ?? '');
  if (!digits) return null;
  const { maskitoTransform } = await import('@maskito/core');
  return maskitoTransform(digits, phoneMaskOptions(masks)) || null;
}

/**
 * The mask for a text whose digits fit none of the masks (only a deletion or a pasted value can
 * get there): the one that keeps most of its leading digits. With no digits every mask fits.
 */
function closestMask(text: string, masks: readonly PhoneMask[]): PhoneMask {
  const digits = digitsOnly(text);
  for (let kept = digits.length; kept >= 0; kept--) {
    const mask = findMask(digits.slice(0, kept), masks);
    if (mask) return mask;
  }
  return masks[0];
}

/**
 * Typing that would leave digits no mask can take is cut back to what still fits, down to
 * nothing; otherwise the mask facility would squeeze the digits into a mask that misplaces them.
 */
function refuseUnfitting(masks: readonly PhoneMask[]): MaskitoPreprocessor {
  return ({ elementState, data }, actionType) => {
    if (actionType !== 'insert' || !data) return { elementState, data };
    const { value, selection } = elementState;
    const [from, to] = selection;
    let kept = data;
    while (kept && !findMask(`${value.slice(0, from)}${kept}${value.slice(to)}`, masks)) {
      kept = kept.slice(0, -1);
    }
    return { elementState, data: kept };
  };
}

/** The settings of the input-mask facility for the phone field. */
export function phoneMaskOptions(
  masks: PhoneMasks,
  overwriteMode: OverwriteMaskMode = 'shift',
): MaskitoOptions {
  if (masks.length === 0) return { mask: NO_MASK };
  if (!isMaskList(masks)) return { mask: [...(masks as PhoneMask)], overwriteMode };
  return {
    mask: ({ value }) => [...(findMask(value, masks) ?? closestMask(value, masks))],
    preprocessors: [refuseUnfitting(masks)],
    overwriteMode,
  };
}

/** The number to send: the digits of the dialling code, then those of the national number. */
export function phoneDigits(
  country: Pick<Country, 'code'> | null | undefined,
  phone: string | null | undefined,
): string {
  return digitsOnly(`${country?.code ?? ''}${phone ?? ''}`);
}
