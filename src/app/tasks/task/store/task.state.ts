import { Task } from '../../../core/vocabulary/task-record';
import { ProfileRequirementType, TaskEditField } from '../../../core/vocabulary/tasks';

/** One condition the server sets before a task may be accepted; `data` depends on the name. */
export interface TaskRequirement {
  name: ProfileRequirementType | string;
  data?: unknown;
}

/** The old and the new value of one changed field of a changeset. */
export interface TaskChangeDiff {
  source?: unknown;
  changes?: unknown;
}

/** The open changeset that waits for the freelancer's answer. */
export interface TaskChanges {
  createdAt?: string | null;
  changedAttributes?: Array<TaskEditField | string> | null;
  diff?: Record<string, TaskChangeDiff | undefined> | null;
}

export interface TaskState {
  /** The id of the task page's own route: only its task is loaded and shown. */
  shownId: string | null;
  data: Task | null;
  requirements: TaskRequirement[] | null;
  changes: TaskChanges | null;
  /** The last changeset load failed, or answered something that is not a changeset. */
  changesLoadFailed: boolean;
  /** The last load failed with no task to show (none that exists, or none reached). */
  loadFailed: boolean;
}

export const TASK_FEATURE_KEY = 'taskFeature';

export const initialTaskState: TaskState = {
  shownId: null,
  data: null,
  requirements: null,
  changes: null,
  changesLoadFailed: false,
  loadFailed: false,
};

/** Whether a load is one to carry out: the page's own, or a follow-up for the task shown. */
export function isLoadForShownTask(
  shownId: string | null | undefined,
  load: { id: string; ifShown?: boolean },
): boolean {
  return !load.ifShown || (!!shownId && Number(shownId) === Number(load.id));
}

/** What the changes card of a task awaiting the approval of its changes shows. */
export type TaskChangesCard =
  | { kind: 'shown'; changes: TaskChanges }
  | { kind: 'loading' }
  /** The task names no changeset: there is nothing to load, so nothing to wait for. */
  | { kind: 'missing' }
  | { kind: 'failed' };

/** A changeset held stays on screen; without one the task and the last load decide. */
export function taskChangesCard(
  changes: TaskChanges | null,
  task: Task | null,
  loadFailed: boolean,
): TaskChangesCard {
  if (changes) return { kind: 'shown', changes };
  if (!task?.activeChangesetId) return { kind: 'missing' };
  return loadFailed ? { kind: 'failed' } : { kind: 'loading' };
}

/** The server's changeset: a record with its list of changed keys and a record of their values. */
export function isTaskChanges(answer: unknown): answer is TaskChanges {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const { changedAttributes, diff } = answer as Record<string, unknown>;
  return (
    Array.isArray(changedAttributes) &&
    changedAttributes.every((key) => typeof key === 'string') &&
    (diff === null || diff === undefined || (typeof diff === 'object' && !Array.isArray(diff)))
  );
}
