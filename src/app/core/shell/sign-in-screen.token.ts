import { InjectionToken, Type } from '@angular/core';

/**
 * The sign-in screen's module. It ships with the entry (most starts open on it, and a lazy
 * chunk would be one more round trip before it draws); the app module, where the features
 * meet, provides it and the router only opens it.
 */
export const SIGN_IN_SCREEN = new InjectionToken<Type<unknown>>('SIGN_IN_SCREEN');
