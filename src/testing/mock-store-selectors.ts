import { MockStore } from '@ngrx/store/testing';
import { afterEach } from 'vitest';

/**
 * The mock store overrides memoised selectors in place, on the selector objects every spec file
 * shares (the test files run in one module registry): left set, an override answers later files
 * that read the same selector from a real store. Every mock store that overrode a selector puts
 * them all back after each test.
 *
 * This file may run once per test file: the prototype is wrapped once, the hook registered each
 * time.
 */
const OVERRIDING = Symbol.for('kv/mock-store-overriding');
type Tracked = typeof globalThis & { [OVERRIDING]?: Set<MockStore> };

const tracked = globalThis as Tracked;
if (!tracked[OVERRIDING]) {
  const overriding = new Set<MockStore>();
  tracked[OVERRIDING] = overriding;
  const overrideSelector = MockStore.prototype.overrideSelector;
  MockStore.prototype.overrideSelector = function (
    this: MockStore,
    ...args: Parameters<typeof overrideSelector>
  ) {
    overriding.add(this);
    return overrideSelector.apply(this, args);
  } as typeof overrideSelector;
}

afterEach(() => {
  const overriding = tracked[OVERRIDING];
  for (const store of overriding ?? []) store.resetSelectors();
  overriding?.clear();
});
