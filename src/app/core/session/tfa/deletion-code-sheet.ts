import { Injectable, inject } from '@angular/core';
import type { CodeSheet, CodeSheetRequest } from '../session-seams';
import { TfaShowOptions } from './tfa-options';
import { TfaService } from './tfa.service';

/**
 * The form of the sheet's resend: a new deletion code is requested while the same sheet stays
 * open with its countdown restarted. The account-deletion feature registers its effect.
 */
export const DELETION_CODE_RESEND_FORM = 'requestCodeForDeletionResend';

/** The account deletion's request in the sheet's own terms. */
export function deletionSheetOptions(request: CodeSheetRequest): TfaShowOptions {
  return {
    headerLabel: request.header,
    titleLabel: request.title,
    type: request.type,
    item: request.item,
    formName: request.formName,
    breakpoints: request.breakpoints,
    initialBreakpoint: request.initialBreakpoint,
    disableAutoSubmit: !request.autoSubmit,
    reSendAction: { formName: DELETION_CODE_RESEND_FORM },
  };
}

/** The code sheet as the account deletion opens it. */
@Injectable({ providedIn: 'root' })
export class DeletionCodeSheet implements CodeSheet {
  private readonly tfa = inject(TfaService);

  show(request: CodeSheetRequest): Promise<HTMLIonModalElement> {
    return this.tfa.show(deletionSheetOptions(request));
  }
}
