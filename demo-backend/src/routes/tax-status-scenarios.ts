import type { seedTaxpayerProfile } from '../seed/work';

export type TaxpayerProfile = ReturnType<typeof seedTaxpayerProfile>;

/** An INN with correct check digits that no other demo account holds. */
export const VALID_FREE_INN = '771234567859';

/**
 * Taxpayer records for the tax-status screens, chosen with the "taxpayerProfile" flag (a preset
 * name, or an object of fields to merge). A preset is applied once, so later changes made
 * through the API (a status change) stay visible.
 */
export const TAXPAYER_PRESETS: Record<string, Partial<TaxpayerProfile>> = {
  individual: { taxationStatus: 1, isVerified: false, taxNumber: VALID_FREE_INN },
  individualVerified: { taxationStatus: 1, isVerified: true, taxNumber: VALID_FREE_INN },
  selfEmployed: { taxationStatus: 3, isVerified: true, taxNumber: VALID_FREE_INN },
  soleProprietor: {
    taxationStatus: 4,
    isVerified: true,
    taxNumber: VALID_FREE_INN,
    regNumber: '304500116000157',
  },
  pendingSoleProprietor: { taxationStatus: 1, requestedTaxationStatus: 4, isVerified: false },
  changeUnavailable: { isTaxationStatusChangeAvailable: false },
  noMiddleName: { middleName: '' },
};

export function taxpayerPreset(flag: unknown): Partial<TaxpayerProfile> | null {
  if (typeof flag === 'string') return TAXPAYER_PRESETS[flag] ?? null;
  if (flag && typeof flag === 'object') return flag as Partial<TaxpayerProfile>;
  return null;
}

/**
 * Why the last change was declined, chosen with the "taxStatusIssues" flag: "declined", any
 * record or list as the answer, or "empty" for an answer without a body (undefined).
 */
export function taxStatusIssues(flag: unknown): unknown {
  if (flag === 'empty') return undefined;
  if (flag === 'declined') {
    return {
      reason_ru: 'ИНН не совпадает с данными ФНС',
      reason_en: 'The TIN does not match the tax service records',
    };
  }
  return flag && typeof flag === 'object' ? (flag as Record<string, unknown>) : {};
}
