import { Injectable, inject } from '@angular/core';
import type { CodeSheet, CodeSheetRequest } from '../session-seams';
import { requestDeletionCode } from '../user/user.actions';
import { TfaShowOptions } from './tfa-options';
import { TfaService } from './tfa.service';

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
    // Asking for the deletion code again sends a new one and opens a fresh sheet for it.
    reSendRequest: requestDeletionCode({ number: request.item.number }),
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
