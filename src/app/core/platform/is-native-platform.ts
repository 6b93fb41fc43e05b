import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Whether the app runs inside the native shell. Every port picks its phone or browser
 * implementation from it once, when first injected; tests provide it to pick either.
 */
export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('isNativePlatform', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
