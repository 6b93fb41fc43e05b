import { selectPageState } from '../../core/store/pages/pages.selectors';
import type { Bank131TaxData } from '../../core/api/bank131-tax-data';
import { TaxationStatus } from '../../core/vocabulary/tax';

/** The tax-status screen's record of the taxpayer; also the name of its local-storage copy. */
export const TAX_PROFILE_PAGE = 'taxProfile';
/** The partner bank's tax account of a self-employed freelancer, loaded per taxpayer id. */
export const TAX_BALANCE_AND_ACCRUALS_PAGE = 'taxBalanceAndAccruals';
/** The status change; its answer is the resulting status code text. */
export const TAX_CHANGE_STATUS_FORM = 'taxChangeStatusForm';

/** The answer of GET /taxpayer-profile, as far as the app reads it. */
export interface TaxpayerProfile {
  /** Sent as text in the request of the bank's tax data. */
  id: number;
  taxationStatus: TaxationStatus;
  /** A change the service still reviews; no new change starts while it is set. */
  requestedTaxationStatus?: TaxationStatus | null;
  isTaxationStatusChangeAvailable?: boolean;
  isVerified?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  /** Empty when the person has none. */
  middleName?: string | null;
  address?: string | null;
  city?: string | null;
  zipCode?: string | null;
  taxNumber?: string | null;
  /** A sole proprietor's 15-digit registration number. */
  regNumber?: string | null;
}

/** What the load of "taxBalanceAndAccruals" carries as reqData. */
export interface TaxBalanceAndAccrualsRequest {
  taxPayerId: number | string;
}

export const selectTaxProfile = selectPageState<TaxpayerProfile>(TAX_PROFILE_PAGE);
export const selectTaxBalanceAndAccruals = selectPageState<Bank131TaxData>(
  TAX_BALANCE_AND_ACCRUALS_PAGE,
);
