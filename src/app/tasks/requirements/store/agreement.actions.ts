/*
 * Names the steps of three signing flows that the agreement effects chain together and the NDA
 * reducer partly listens to. Each flow opens the sheet, signs and reports success or failure
 * through its own actions, which keeps one flow's result from advancing another. A declined sheet
 * is the exception: all three report it with the same action.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { AgreementCheck } from '../../../core/api/tasks.service';

/** Signing the offer agreement and accepting a task's NDA files. */
export const AgreementActions = createActionGroup({
  source: 'Agreement',
  events: {
    'Accept NDA': emptyProps(),
    'Check NDA Success': props<{ data: AgreementCheck }>(),
    'Check NDA Error': emptyProps(),
    'Sign Agreement Open': props<{ data: AgreementCheck }>(),
    'Sign Agreement': props<{ templateUuid: string }>(),
    'Sign Agreement Success': emptyProps(),
    'Sign Agreement Error': emptyProps(),
    'Accept File': emptyProps(),
    'Accept File Success': emptyProps(),
    'Accept File Error': emptyProps(),
    'Action Check Agreement': emptyProps(),
    'Action Check Agreement Success': props<{ data: AgreementCheck }>(),
    'Action Check Agreement Error': emptyProps(),
    'Sign Action Agreement Open': props<{ data: AgreementCheck }>(),
    'Action Sign Agreement': props<{ templateUuid: string }>(),
    'Action Sign Agreement Success': emptyProps(),
    'Action Sign Agreement Error': emptyProps(),
    'Sign Agreement Required Action': props<{ data: AgreementCheck }>(),
    'Sign Required Agreement': props<{ templateUuid: string }>(),
    'Sign Required Agreement Success': emptyProps(),
    'Sign Required Agreement Error': emptyProps(),
    'Sign Agreement Open Declined': emptyProps(),
    'Reset NDA': emptyProps(),
  },
});

/** A signature is due only when the check names both the document and its template. */
export function isSignatureDue(check: AgreementCheck | null | undefined): check is AgreementCheck {
  // Empty strings count as missing: a url with templateUuid '' gives false, and so does {}. The
  // flows that check first then go on without a signature.
  return !!check?.url && !!check.templateUuid;
}
