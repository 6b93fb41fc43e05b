/*
 * Gives the status-change form its typed request body and carries the flag that says whether the
 * person is verified.
 */
import { BehaviorSubject } from 'rxjs';
import { FormModel } from '../../../ui-kit/forms/form-model';
import { TaxationStatus } from '../../../core/vocabulary/tax';

/** The body of POST /profile/change-taxation-status. */
export interface TaxStatusChangeRequest {
  statusId: TaxationStatus;
  taxNumber: string | null | undefined;
  regNumber: string | null | undefined;
  firstName: string | null | undefined;
  middleName: string | null | undefined;
  hasNoMiddleName: boolean;
  lastName: string | null | undefined;
  address: string | null | undefined;
  city: string | null | undefined;
  zipCode: string | null | undefined;
}

export class TaxStatusChangeFormModel extends FormModel<TaxStatusChangeRequest> {
  /**
   * False until the form service has filled the form from a profile.
   */
  readonly isVerified$ = new BehaviorSubject(false);

  /** Disabled fields are sent too; the server wants "" where nothing was given. */
  override getValues(): TaxStatusChangeRequest | null {
    const values = super.getValues();
    if (!values) return null;
    // Only null and undefined are replaced, and only in these two fields; the others go out as the
    // form holds them.
    return { ...values, middleName: values.middleName ?? '', regNumber: values.regNumber ?? '' };
  }
}
