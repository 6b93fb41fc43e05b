/*
 * Drives KeyboardService through a fake port that can be present or absent, checking both the
 * relayed events and the calls that reach the port.
 */
import { TestBed } from '@angular/core/testing';
import { KeyboardPort } from '../platform/keyboard';
import { FakeKeyboard } from '../platform/testing';
import { KeyboardEventType, KeyboardService } from './keyboard.service';

function setup(available: boolean) {
  const keyboard = new FakeKeyboard();
  // Must be set before the service is injected: its constructor reads the flag once to decide
  // whether to subscribe to the port's events.
  keyboard.available = available;
  TestBed.configureTestingModule({ providers: [{ provide: KeyboardPort, useValue: keyboard }] });
  return { service: TestBed.inject(KeyboardService), keyboard };
}

describe('KeyboardService', () => {
  it('passes the facility events on as their kinds, also to the per-kind streams', () => {
    const { service, keyboard } = setup(true);
    const all: KeyboardEventType[] = [];
    const shown: KeyboardEventType[] = [];
    // Both subscriptions precede the events, because the service relays through a plain Subject,
    // which replays nothing to late subscribers.
    service.events$.subscribe((event) => all.push(event));
    service.onDidShow$.subscribe((event) => shown.push(event));

    keyboard.events$.next('keyboardWillShow');
    keyboard.events$.next('keyboardDidShow');
    expect(all).toEqual([KeyboardEventType.keyboardWillShow, KeyboardEventType.keyboardDidShow]);
    expect(shown).toEqual([KeyboardEventType.keyboardDidShow]);
  });

  it('does nothing where the keyboard facility is missing', async () => {
    const { service, keyboard } = setup(false);
    const all: KeyboardEventType[] = [];
    service.events$.subscribe((event) => all.push(event));
    keyboard.events$.next('keyboardDidHide');
    await service.setStyle({ style: 'dark' });
    await service.setResizeMode({ mode: 'ionic' });
    expect(all).toEqual([]);
    // Both setters check availability themselves, so neither call gets as far as the port.
    expect(keyboard.log.calls).toEqual([]);
  });
});
