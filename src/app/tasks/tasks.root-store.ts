/*
 * What tasks registers in the root store when the app starts, for the app level to place in the
 * store's fixed order (app.store.ts, app.core-slices.ts, app.session-slices.ts): slices under
 * `core`, root effect classes, and what a sign-out resets.
 */

// Slices under `core`.
export { TASKS_FEATURE_KEY, tasksReducer } from './store/tasks/tasks.reducer';
export {
  FILTER_TASKS_FEATURE_KEY,
  filterTasksReducer,
} from './store/filter-tasks/filter-tasks.reducer';
export { TASK_FEATURE_KEY } from './task/store/task.state';
export { taskReducer } from './task/store/task.reducer';
export { ACCEPT_NDA_FEATURE_KEY, acceptNdaReducer } from './requirements/store/agreement.reducer';
export { TASK_ACTIONS_FEATURE_KEY } from './task/store/task-actions.state';
export { taskActionsReducer } from './task/store/task-actions.reducer';

// Root effects.
export { TaskGroupsEffects } from './store/task-groups/task-groups.effects';
export { TaskFullViewEffects } from './chat/store/task-full-view.effects';
export { TasksEffects } from './store/tasks/tasks.effects';
export { FilterTasksEffects } from './store/filter-tasks/filter-tasks.effects';
export { TaskEffects } from './task/store/task.effects';
export { TaskActionsEffects } from './task/store/task-actions.effects';
export { AgreementEffects } from './requirements/store/agreement.effects';
export { FilesEffects } from './files/store/files.effects';

// What a sign-out resets.
export { TasksActions } from './store/tasks/tasks.actions';
