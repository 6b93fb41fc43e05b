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
  data: Task | null;
  requirements: TaskRequirement[] | null;
  changes: TaskChanges | null;
  /** The last load failed with no task to show (none that exists, or none reached). */
  loadFailed: boolean;
}

export const TASK_FEATURE_KEY = 'taskFeature';

export const initialTaskState: TaskState = {
  data: null,
  requirements: null,
  changes: null,
  loadFailed: false,
};
