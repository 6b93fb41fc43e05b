import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { map, take } from 'rxjs';

/** A multi-step flow before sign-in, as its container follows it. */
export interface StepFlow<S extends string> {
  /** Address of the container; the first step is shown there. */
  root: string;
  /** The steps in the order the flow goes through them. */
  order: readonly S[];
  firstStep: S;
  /** The step that ends the flow: the container shows the toast and leaves for sign-in. */
  completeStep: S;
  completeToast: string;
  selectStep: MemoizedSelector<object, S>;
  selectPending: MemoizedSelector<object, boolean>;
  reset: () => Action;
}

export const SIGN_IN_URL = '/login';

/** Where a step is shown: the first at the flow's own address, the others below it. */
export function stepUrl<S extends string>(flow: Pick<StepFlow<S>, 'root' | 'firstStep'>, step: S) {
  return step === flow.firstStep ? flow.root : `${flow.root}/${step}`;
}

/** Whether the flow has come as far as `step`; an unknown step counts as not reached. */
export function stepReached<S extends string>(order: readonly S[], current: S, step: S): boolean {
  const at = order.indexOf(current);
  const wanted = order.indexOf(step);
  return at >= 0 && wanted >= 0 && at >= wanted;
}

/**
 * A later step opens only once the flow got there: its address opened directly (a bookmark, a
 * reload, the browser's history) leads to the start of the flow instead.
 */
export function stepReachedGuard<S extends string>(flow: StepFlow<S>, step: S): CanActivateFn {
  return () => {
    const router = inject(Router);
    return inject(Store)
      .select(flow.selectStep)
      .pipe(
        take(1),
        map((current) => stepReached(flow.order, current, step) || router.parseUrl(flow.root)),
      );
  };
}
