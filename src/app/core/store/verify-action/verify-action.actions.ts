/*
 * Names the events of a code check: asking for a code, checking it, the answers to both and the
 * reset.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

/**
 * Source and event name form the type: getCheckError carries '[Verify Action] Get Check Error'.
 */
export const VerifyActionActions = createActionGroup({
  source: 'Verify Action',
  events: {
    /** Asks the server to text a code to the user's phone. */
    'Get Code': emptyProps(),
    'Get Code Success': emptyProps(),
    'Get Code Error': emptyProps(),
    'Check Code': props<{ code: string }>(),
    'Get Check Success': emptyProps(),
    'Get Check Error': emptyProps(),
    Reset: emptyProps(),
  },
});

export const {
  getCode: verifyActionGetCode,
  checkCode: verifyActionCheckCode,
  reset: verifyActionReset,
} = VerifyActionActions;
