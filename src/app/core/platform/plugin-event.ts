import { NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/**
 * One native listener shared by all subscribers. Native callbacks arrive outside Angular's zone,
 * so each event is re-entered there for change detection to see what handlers change.
 */
export function pluginEvent<T>(
  zone: NgZone,
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    addListener((event) => zone.run(() => subscriber.next(event))).then(
      (added) => {
        if (closed) {
          void added.remove();
        } else {
          handle = added;
        }
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  }).pipe(share());
}
