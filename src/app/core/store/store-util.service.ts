import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { take } from 'rxjs';
import { isEmpty } from './helpers/emptiness';

/** One conditional load: dispatch `action` when the state at `path` is still empty. */
export interface DispatchIfEmptyItem {
  path: string;
  action: Action;
}

/**
 * Lets screens and effects ask for data without knowing whether someone already loaded it:
 * a dotted path into the root state (`core.customersFeature.items`, `user.data`) is read
 * at once and the load is dispatched only while that value is empty.
 */
@Injectable({ providedIn: 'root' })
export class StoreUtilService {
  private readonly store = inject(Store);

  /** The member at a dotted path of the current root state; undefined when any step is missing. */
  getStateByPath(path: string): unknown {
    let root: unknown;
    // The store replays its current state synchronously, so this reads "now".
    this.store.pipe(take(1)).subscribe((state) => (root = state));
    return path.split('.').reduce<unknown>((value, key) => {
      if (value === null || typeof value !== 'object') {
        return undefined;
      }
      return (value as Record<string, unknown>)[key];
    }, root);
  }

  isEmptyStoreEmit(path: string): boolean {
    return isEmpty(this.getStateByPath(path));
  }

  dispatchIfEmpty(path: string, action: Action): void {
    if (this.isEmptyStoreEmit(path)) {
      this.store.dispatch(action);
    }
  }

  /**
   * Each test waits for the current work to finish and sees the state of its own moment, so
   * loads dispatched synchronously just before still count as "not loaded yet".
   */
  dispatchIfEmptyMultiple(items: DispatchIfEmptyItem[]): void {
    for (const { path, action } of items) {
      setTimeout(() => this.dispatchIfEmpty(path, action), 0);
    }
  }

  /** Callers build lists with optional entries; the empty places are skipped. */
  dispatchMultipleActions(actions?: (Action | null | undefined)[] | null): void {
    for (const action of actions ?? []) {
      if (action) {
        this.store.dispatch(action);
      }
    }
  }
}
