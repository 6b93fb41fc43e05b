import { DestroyRef, Signal, inject, signal } from '@angular/core';

/**
 * One attempt at a time for an action a user starts with a tap: a second tap while the first
 * attempt runs is ignored rather than opening a second sheet or sending twice, and closing the
 * screen ends the running attempt, so nothing it would still do happens after the user has left.
 *
 * The work receives an `AbortSignal`; it checks `signal.aborted` after each `await` (or passes it
 * on to what it awaits) and stops there.
 */
export class OneAtATime {
  private readonly running = signal(false);
  private controller: AbortController | null = null;

  /** Whether an attempt is running: bind it to the button's `disabled` or a spinner. */
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /** Runs `work` unless an attempt is already running; a skipped call answers `undefined`. */
  async run<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    if (this.controller) return undefined;
    const controller = new AbortController();
    this.controller = controller;
    this.running.set(true);
    try {
      return await work(controller.signal);
    } finally {
      // A cancelled attempt may still be settling after a new one started: it frees nothing.
      if (this.controller === controller) {
        this.controller = null;
        this.running.set(false);
      }
    }
  }

  /**
   * `run` for a caller that waits only until the work has begun (its sheet is up, its request
   * asked for) while the attempt lasts until the work ends: answers true once the work calls
   * `begun`, false when the call was skipped or the work ended without beginning. A failure of
   * the work is reported to the console, as the caller has already been answered.
   */
  start(work: (signal: AbortSignal, begun: () => void) => Promise<unknown>): Promise<boolean> {
    return new Promise<boolean>((answer) => {
      this.run((signal) => work(signal, () => answer(true)))
        .catch((error: unknown) => console.error(error))
        .finally(() => answer(false));
    });
  }

  /** Ends the running attempt: its signal aborts, and a new attempt may start at once. */
  cancel(): void {
    this.controller?.abort();
    this.controller = null;
    this.running.set(false);
  }
}

/** A guard that ends its running attempt when the component or service that made it is destroyed. */
export function oneAtATime(destroyRef: DestroyRef = inject(DestroyRef)): OneAtATime {
  const guard = new OneAtATime();
  destroyRef.onDestroy(() => guard.cancel());
  return guard;
}

/**
 * A signal that aborts as soon as any of the given ones does: an attempt's own end joined with
 * its caller's (the screen left). Absent signals never abort.
 */
export function anyOf(...signals: (AbortSignal | undefined)[]): AbortSignal {
  const joined = new AbortController();
  for (const signal of signals) {
    if (!signal) continue;
    if (signal.aborted) {
      joined.abort();
      break;
    }
    signal.addEventListener('abort', () => joined.abort(), { once: true });
  }
  return joined.signal;
}
