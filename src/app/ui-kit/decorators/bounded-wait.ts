import { Observable, firstValueFrom, timeout } from 'rxjs';

/** How long a picker waits for the list it opens with before it gives up. */
export const PICKER_WAIT_MS = 15000;

/**
 * The first value of a load that a picker waits for, failing when the load fails or takes longer
 * than `ms`. A picker held by a one-at-a-time guard waits through this, never for a bare load:
 * a wait that never ends would leave that picker dead until its screen goes. The bound lives here
 * and not in the guard, which must keep a second tap out for as long as the first one's sheet
 * can still open.
 */
export function boundedWait<T>(source: Observable<T>, ms = PICKER_WAIT_MS): Promise<T> {
  return firstValueFrom(source.pipe(timeout({ first: ms })));
}
