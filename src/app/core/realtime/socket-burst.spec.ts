import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { socketReceiveMessage } from './socket.actions';
import { setUpSocket } from './testing/socket-test-bed';

const FRAMES = 1000;

/** A benchmark, not a timing check: it prints the rate and only asserts order and count. */
describe('realtime burst', () => {
  // Clocks stay real so the rate is measured; only the pending ping tick is held back.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  it(`dispatches ${FRAMES} frames received at once, in order and without loss`, () => {
    const bed = setUpSocket();
    bed.signIn();
    bed.accept();
    const start = bed.actions.length;
    const began = performance.now();
    for (let n = 0; n < FRAMES; n++) {
      bed.server.last.receive({ result: { channel: 'freelancer#1042', data: { data: { n } } } });
    }
    const elapsed = performance.now() - began;
    const received = bed.actions
      .slice(start)
      .filter((action) => action.type === socketReceiveMessage.type)
      .map((action) => (action as ReturnType<typeof socketReceiveMessage>).payload);
    expect(received).toEqual(
      Array.from({ length: FRAMES }, (_, n) => ({
        channel: 'freelancer#1042',
        data: { data: { n } },
      })),
    );
    console.log(
      `realtime burst: ${FRAMES} frames in ${elapsed.toFixed(1)} ms ` +
        `(${Math.round((FRAMES / elapsed) * 1000)} frames/s)`,
    );
  });
});
