import { Action, ActionReducer, INIT, MetaReducer, UPDATE } from '@ngrx/store';
import { safeJsonParse } from './helpers/parse';

/** One member of the state kept in local storage across restarts. */
export interface MirroredMember {
  /** Local-storage key. */
  key: string;
  /** Path from the root of the state, starting with the slice key. */
  path: readonly string[];
  /** Stored values are outside the app's control; only values that pass are restored. */
  isValid: (value: unknown) => boolean;
}

type StateRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StateRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readPath(state: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), state);
}

/** A copy of state with value at path; unchanged when a parent step does not exist. */
function writePath(state: StateRecord, path: readonly string[], value: unknown): StateRecord {
  const [head, ...rest] = path;
  if (rest.length === 0) {
    return { ...state, [head]: value };
  }
  const child = state[head];
  return isRecord(child) ? { ...state, [head]: writePath(child, rest, value) } : state;
}

/** Slices that have just been (re)created and so hold their initial records. */
function createdSlices(action: Action): string[] | 'all' | null {
  if (action.type === INIT) {
    return 'all';
  }
  if (action.type === UPDATE) {
    return (action as Action & { features?: string[] }).features ?? [];
  }
  return null;
}

/**
 * Mirrors chosen members of the state in local storage and puts them back when their slice is
 * created: at the store's start for root slices, when a module registers them for the others.
 * Writes happen only when a member changes, so clearing local storage (sign-out, first start)
 * stays in effect until the member next changes. Storage failures never reach the reducers.
 */
export function localStorageMirror(
  members: readonly MirroredMember[],
  storage: () => Storage = () => localStorage,
): MetaReducer {
  const lastWritten = new Map<string, unknown>();

  const restore = (state: unknown, action: Action): unknown => {
    const created = createdSlices(action);
    if (!created || !isRecord(state)) {
      return state;
    }
    return members.reduce<StateRecord>((next, member) => {
      const slice = member.path[0];
      if ((created !== 'all' && !created.includes(slice)) || !(slice in next)) {
        return next;
      }
      const stored = safeJsonParse(read(storage, member.key));
      return stored !== undefined && member.isValid(stored)
        ? writePath(next, member.path, stored)
        : next;
    }, state);
  };

  const persist = (state: unknown): void => {
    for (const member of members) {
      const value = readPath(state, member.path);
      if (value === undefined || lastWritten.get(member.key) === value) {
        continue;
      }
      lastWritten.set(member.key, value);
      write(storage, member.key, JSON.stringify(value));
    }
  };

  return (reducer: ActionReducer<unknown>) => (state, action) => {
    const next = restore(reducer(state, action), action);
    persist(next);
    return next;
  };
}

function read(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

function write(storage: () => Storage, key: string, text: string): void {
  try {
    storage().setItem(key, text);
  } catch {
    // Full or unavailable storage only costs the restore at the next start.
  }
}
