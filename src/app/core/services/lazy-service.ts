import { Injector, ProviderToken, inject } from '@angular/core';
import { Observable, ObservableInput, defer, from, switchMap } from 'rxjs';

/** A service whose code is fetched the first time something calls it. */
export interface LazyService<T> {
  /** The service instance, fetching its code on the first call. */
  get(): Promise<T>;
  /** Calls into the service once its code is there; nothing is fetched until subscribed. */
  use<R>(call: (service: T) => ObservableInput<R>): Observable<R>;
}

/**
 * Keeps a service out of the start-up bundle: the dynamic import runs on first use, and the
 * instance comes from the injector this was created in, so a test's provider for the same class
 * still wins. Call it in an injection context (a field initialiser of an effect or component):
 *
 *   private readonly tasks = lazyService(() => import('../api/tasks.service').then((m) => m.TasksService));
 *   load$ = createEffect(() => this.actions$.pipe(ofType(load), switchMap(() => this.tasks.use((api) => api.list()))));
 */
export function lazyService<T>(load: () => Promise<ProviderToken<T>>): LazyService<T> {
  const injector = inject(Injector);
  let instance: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (instance ??= load().then(
      (token) => injector.get(token),
      (error: unknown) => {
        // A chunk that failed to arrive (offline, a new deployment) is fetched again next time.
        instance = undefined;
        throw error;
      },
    ));
  return {
    get,
    use: (call) => defer(() => from(get())).pipe(switchMap(call)),
  };
}
