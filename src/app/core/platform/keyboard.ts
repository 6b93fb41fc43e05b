import { NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard, KeyboardResize, KeyboardStyle } from '@capacitor/keyboard';
import { NEVER, Observable, merge } from 'rxjs';
import { map } from 'rxjs/operators';
import { pluginEvent } from './plugin-event';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export type KeyboardStyleName = 'light' | 'dark' | 'default';
/** How the web view makes room for the keyboard; "ionic" resizes only the app element. */
export type KeyboardResizeMode = 'body' | 'ionic' | 'native' | 'none';

/** The phone's soft keyboard. */
export abstract class KeyboardPort {
  /** False where there is no soft-keyboard facility (a desktop browser). */
  abstract readonly available: boolean;
  abstract readonly events$: Observable<KeyboardEventName>;
  abstract setStyle(style: KeyboardStyleName): Promise<void>;
  abstract setResizeMode(mode: KeyboardResizeMode): Promise<void>;
}

const EVENT_NAMES: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
];

export class CapacitorKeyboard extends KeyboardPort {
  private readonly zone = inject(NgZone);

  readonly available = Capacitor.isPluginAvailable('Keyboard');

  readonly events$ = this.available
    ? merge(
        ...EVENT_NAMES.map((name) =>
          pluginEvent<unknown>(this.zone, (listener) =>
            // The overloads differ only in the payload, which no caller reads.
            Keyboard.addListener(name as 'keyboardDidHide', listener as () => void),
          ).pipe(map(() => name)),
        ),
      )
    : NEVER;

  async setStyle(style: KeyboardStyleName): Promise<void> {
    if (!this.available) {
      return;
    }
    const styles = {
      light: KeyboardStyle.Light,
      dark: KeyboardStyle.Dark,
      default: KeyboardStyle.Default,
    };
    await Keyboard.setStyle({ style: styles[style] });
  }

  async setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    if (!this.available) {
      return;
    }
    const modes = {
      body: KeyboardResize.Body,
      ionic: KeyboardResize.Ionic,
      native: KeyboardResize.Native,
      none: KeyboardResize.None,
    };
    await Keyboard.setResizeMode({ mode: modes[mode] });
  }
}

export class BrowserKeyboard extends KeyboardPort {
  readonly available = false;
  readonly events$: Observable<KeyboardEventName> = NEVER;

  async setStyle(_style: KeyboardStyleName): Promise<void> {
    // The browser owns its keyboard.
  }

  async setResizeMode(_mode: KeyboardResizeMode): Promise<void> {
    // The browser owns its keyboard.
  }
}
