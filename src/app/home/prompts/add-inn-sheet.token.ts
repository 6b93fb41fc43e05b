import { InjectionToken, Type } from '@angular/core';

/** The add-INN sheet and the store module its run needs, both fetched when it first opens. */
export interface AddInnSheet {
  component: Type<unknown>;
  store: Type<unknown>;
}

/**
 * The sheet belongs to the tax screens and its store to the profile, both built on top of home;
 * the app level, where the features meet, hands its loader in here.
 */
export const ADD_INN_SHEET = new InjectionToken<() => Promise<AddInnSheet>>('ADD_INN_SHEET');
