import { Injectable, inject } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';
import { KeyboardPort, KeyboardResizeMode, KeyboardStyleName } from '../platform/keyboard';

/** The four soft-keyboard event kinds; each value equals its name. */
export enum KeyboardEventType {
  keyboardWillShow = 'keyboardWillShow',
  keyboardDidShow = 'keyboardDidShow',
  keyboardWillHide = 'keyboardWillHide',
  keyboardDidHide = 'keyboardDidHide',
}

/** Soft-keyboard events and settings; everything is inert where there is no such keyboard. */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private readonly keyboard = inject(KeyboardPort);
  private readonly events = new Subject<KeyboardEventType>();

  readonly events$: Observable<KeyboardEventType> = this.events.asObservable();
  readonly onWillShow$ = this.only(KeyboardEventType.keyboardWillShow);
  readonly onDidShow$ = this.only(KeyboardEventType.keyboardDidShow);
  readonly onWillHide$ = this.only(KeyboardEventType.keyboardWillHide);
  readonly onDidHide$ = this.only(KeyboardEventType.keyboardDidHide);

  constructor() {
    // Listening starts with the service, so no event is missed by later subscribers' timing.
    if (this.keyboard.available) {
      this.keyboard.events$
        .pipe(map((name) => KeyboardEventType[name]))
        .subscribe((type) => this.events.next(type));
    }
  }

  async setStyle(options: { style: KeyboardStyleName }): Promise<void> {
    if (this.keyboard.available) {
      await this.keyboard.setStyle(options.style);
    }
  }

  async setResizeMode(options: { mode: KeyboardResizeMode }): Promise<void> {
    if (this.keyboard.available) {
      await this.keyboard.setResizeMode(options.mode);
    }
  }

  private only(type: KeyboardEventType): Observable<KeyboardEventType> {
    return this.events$.pipe(filter((event) => event === type));
  }
}
