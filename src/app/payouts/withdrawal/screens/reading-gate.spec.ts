/*
 * Checks with fake timers that the gate counts its time only from the modal's presented event, and
 * that destroying its owner cancels the count.
 */
import { DestroyRef } from '@angular/core';
import { readingGate } from './reading-gate';

function setUp(readingMs: number) {
  let destroy: () => void = () => undefined;
  // Captures the callback the gate registers, so a test can end the owner's life by hand.
  const destroyRef = { onDestroy: (fn: () => void) => (destroy = fn) } as unknown as DestroyRef;
  const gate = readingGate(readingMs, destroyRef);
  const modal = new EventTarget();
  gate.watch(modal);
  return {
    gate,
    destroy: () => destroy(),
    entered: () => modal.dispatchEvent(new Event('ionModalDidPresent')),
  };
}

describe('readingGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays shut while the modal slides in, and until it has had time to be read', () => {
    const { gate, entered } = setUp(800);
    // Time passed before the presented event does not count, however long.
    vi.advanceTimersByTime(5000);
    expect(gate.open()).toBe(false);
    entered();
    // One millisecond short of the 800, to pin the exact boundary.
    vi.advanceTimersByTime(799);
    expect(gate.open()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gate.open()).toBe(true);
  });

  it('never opens for a confirmation gone before its time was up', () => {
    const { gate, entered, destroy } = setUp(800);
    entered();
    destroy();
    vi.advanceTimersByTime(1000);
    expect(gate.open()).toBe(false);
  });
});
