/*
 * Checks that the guard's answer follows the `showcase` flag of the provided environment, and that
 * the store environment has it off.
 */
import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { ENV } from '../../core/shell/env.token';
import { storeEnvironment as store } from '../../../environments/environment.base';
import { showcaseGuard } from './showcase.guard';

describe('showcaseGuard', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with showcase %s matches: %s', (showcase, matches) => {
    TestBed.configureTestingModule({
      providers: [{ provide: ENV, useValue: { ...store, showcase } }],
    });
    // The guard calls `inject`, which throws outside an injection context. It reads neither
    // argument, so empty ones do.
    const result = TestBed.runInInjectionContext(() =>
      showcaseGuard({} as Route, [] as UrlSegment[]),
    );
    expect(result).toBe(matches);
  });

  it('the store build has no showcase', () => {
    expect(store.showcase).toBe(false);
  });
});
