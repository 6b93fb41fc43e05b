import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { Task } from '../../../core/vocabulary/task-record';
import { TaskChanges, TaskRequirement } from './task.state';

/** The task open on the task page, its requirements and its open changeset. */
export const TaskActions = createActionGroup({
  source: 'Task',
  events: {
    /**
     * id as text: it comes from the page's query parameter. The page's own load makes its task
     * the one shown; a follow-up (after an upload, an acceptance, an action) sets `ifShown`, and
     * is dropped unless its task is still the one shown.
     */
    Load: props<{ id: string; requirementsLoader?: boolean; ifShown?: boolean }>(),
    'Load Success': props<{ data: Task }>(),
    'Load Error': emptyProps(),
    'Requirements Load': props<{ uuid: string; requirementsLoader?: boolean }>(),
    /** uuid and taskId name the task the answer is for: one for another task is dropped. */
    'Requirements Load Success': props<{ uuid: string; requirements: TaskRequirement[] }>(),
    'Requirements Load Error': emptyProps(),
    'Changes Load': props<{ taskId: number; activeChangesetId: number }>(),
    'Changes Load Success': props<{ taskId: number; changes: TaskChanges }>(),
    'Changes Load Error': emptyProps(),
    Reset: emptyProps(),
  },
});
