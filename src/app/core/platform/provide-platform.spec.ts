/*
 * Resolves ports through the real providers with the native flag overridden, and checks which
 * implementation comes out and how it behaves without a phone. The flag has to be set before the
 * first lookup, because a port keeps the implementation it was created with.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { AppPort, BrowserApp, CapacitorApp } from './app';
import { BrowserHaptics, CapacitorHaptics, HapticsPort } from './haptics';
import { IS_NATIVE_PLATFORM } from './is-native-platform';
import { BrowserKeyboard, CapacitorKeyboard, KeyboardPort } from './keyboard';
import { providePlatform } from './provide-platform';

function inject<T>(isNative: boolean, port: abstract new () => T): T {
  TestBed.configureTestingModule({
    providers: [providePlatform(), { provide: IS_NATIVE_PLATFORM, useValue: isNative }],
  });
  return TestBed.inject(port);
}

describe('providePlatform', () => {
  it.each([
    [HapticsPort, true, CapacitorHaptics],
    [HapticsPort, false, BrowserHaptics],
    [AppPort, true, CapacitorApp],
    [AppPort, false, BrowserApp],
    [KeyboardPort, true, CapacitorKeyboard],
    [KeyboardPort, false, BrowserKeyboard],
  ])('gives %o on native=%s the implementation %o', (port, isNative, expected) => {
    expect(inject<object>(isNative, port)).toBeInstanceOf(expected);
  });

  // No override here, so the token's own root factory runs and asks Capacitor.
  it('has the native shell detected as absent when nothing says otherwise', () => {
    expect(TestBed.inject(IS_NATIVE_PLATFORM)).toBe(false);
  });

  it('reports a browser tab that comes back into view as a resume, and no app information', async () => {
    const app = inject(false, AppPort);
    // firstValueFrom subscribes at once, so the subscription is in place before the event; toArray
    // makes an emitted undefined visible as [undefined].
    const resumes = firstValueFrom(app.resume$.pipe(take(1), toArray()));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await resumes).toEqual([undefined]);
    expect(await app.getInfo()).toBeNull();
  });

  it('leaves the keyboard alone where the facility is missing', async () => {
    // The phone implementation without its plugin: available is false, so setStyle returns before
    // calling Keyboard.
    const keyboard = inject(true, KeyboardPort);
    expect(keyboard.available).toBe(false);
    await expect(keyboard.setStyle('dark')).resolves.toBeUndefined();
  });
});
