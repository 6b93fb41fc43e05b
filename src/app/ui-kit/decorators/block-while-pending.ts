function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Ignores calls of the decorated method while an earlier call's Promise is still running. The
 * flag belongs to the method, not the instance: a call on one screen also blocks the same method
 * on every other instance of that screen until it settles.
 *
 * A call that throws or returns no Promise clears the flag at once, so a slip in one call cannot
 * lock the method for the rest of the run.
 */
export function blockWhilePending() {
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor) {
    const method = descriptor.value as (...args: unknown[]) => unknown;
    let pending = false;
    const release = () => {
      pending = false;
    };
    descriptor.value = function (this: unknown, ...args: unknown[]) {
      if (pending) return undefined;
      pending = true;
      let result: unknown;
      try {
        result = method.apply(this, args);
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(result)) {
        result.then(release, release);
      } else {
        release();
      }
      return result;
    };
    return descriptor;
  };
}
