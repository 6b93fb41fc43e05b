/*
 * Pins down how `lazyService` behaves: loading waits for first use, a successful load is reused,
 * and a failed one can be retried. Each test passes its own loader and reads results by
 * subscribing through `firstValueFrom`.
 */
import { Injectable, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { lazyService } from './lazy-service';

@Injectable({ providedIn: 'root' })
class GreetingService {
  greet(name: string) {
    return of(`hello ${name}`);
  }
}

/**
 * Its `greet` returns a plain string, unlike the class above, so the test using it wraps the
 * result in `of`.
 */
const GREETING = new InjectionToken<{ greet(name: string): string }>('greeting');

describe('lazyService', () => {
  it('fetches nothing until first used, then fetches once and answers through the service', async () => {
    const load = vi.fn(() => Promise.resolve(GreetingService));
    const greetings = TestBed.runInInjectionContext(() => lazyService(load));
    const call = greetings.use((api) => api.greet('Ann'));
    // Calling `use` only builds the observable; the loader runs once `firstValueFrom` subscribes.
    expect(load).not.toHaveBeenCalled();

    await expect(firstValueFrom(call)).resolves.toBe('hello Ann');
    await expect(firstValueFrom(greetings.use((api) => api.greet('Bo')))).resolves.toBe('hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
    // `get` resolves to the same root instance the injector hands out, not a second copy.
    expect(await greetings.get()).toBe(TestBed.inject(GreetingService));
  });

  it('takes the instance from its injector, so a test double stands in for the loaded class', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: GREETING, useValue: { greet: (name: string) => `fake ${name}` } }],
    });
    // The loader may resolve to a token instead of a class; what it resolves to is looked up in
    // the injector.
    const greetings = TestBed.runInInjectionContext(() => lazyService(async () => GREETING));
    await expect(firstValueFrom(greetings.use((api) => of(api.greet('Ann'))))).resolves.toBe(
      'fake Ann',
    );
  });

  it('reports a failed fetch to the caller and fetches again on the next use', async () => {
    // The first call rejects and later ones succeed, as when a download fails and then recovers.
    const load = vi
      .fn<() => Promise<typeof GreetingService>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(GreetingService);
    const greetings = TestBed.runInInjectionContext(() => lazyService(load));

    await expect(firstValueFrom(greetings.use((api) => api.greet('Ann')))).rejects.toThrow(
      'chunk failed',
    );
    await expect(firstValueFrom(greetings.use((api) => api.greet('Ann')))).resolves.toBe(
      'hello Ann',
    );
    // Two loads on the same `greetings` object show that the rejected promise was not kept for the
    // second use.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
