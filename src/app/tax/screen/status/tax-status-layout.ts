import { TaxationStatus } from '../../../core/vocabulary/tax';
import { TaxpayerProfile } from '../../store/tax-pages';
import { getTaxStatusTranslate } from '../texts/tax-status-translate';

export const INDIVIDUAL_UNVERIFIED_LIMIT = '15 000,00 ₽';

/** What the status box and the content slot show for one taxpayer; "" leaves a slot empty. */
export interface TaxStatusLayout {
  title: string;
  rate: string;
  limitPerYear: string;
  /** The positive balances are listed (an unverified individual only). */
  availableForWithdrawal: boolean;
  /** The statistics block's yearly limit, or null when the block is not shown. */
  statisticsLimit: string | null;
}

/**
 * An individual's texts are the screen's own; the other statuses come from the status texts. A
 * status the texts do not know leaves every slot empty rather than failing.
 */
export function taxStatusLayout(
  profile: Pick<TaxpayerProfile, 'taxationStatus' | 'isVerified'>,
): TaxStatusLayout {
  if (profile.taxationStatus === TaxationStatus.individual) {
    return {
      title: 'Физическое лицо',
      rate: 'От 13% до 22%',
      limitPerYear: profile.isVerified ? 'INCOME_LIMIT' : INDIVIDUAL_UNVERIFIED_LIMIT,
      availableForWithdrawal: !profile.isVerified,
      statisticsLimit: null,
    };
  }
  const texts = getTaxStatusTranslate(profile.taxationStatus);
  return {
    title: texts?.title ?? '',
    rate: texts?.rate ?? '',
    limitPerYear: texts?.incomeLimit ?? '',
    availableForWithdrawal: false,
    statisticsLimit: texts?.incomeLimitNumber ?? null,
  };
}
