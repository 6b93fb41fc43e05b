import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { UserRole } from '../../../core/vocabulary/app';
import { TaskFileType, TaskLinkType } from '../../../core/vocabulary/tasks';

/** The only way a screen asks for an upload of a task file or link. */
export const FilesActions = createActionGroup({
  source: 'FILES',
  events: {
    'Upload Files': props<{
      files: File[];
      taskId: number;
      userType: UserRole | string | undefined;
      uploadType: TaskFileType;
    }>(),
    'Upload Files Success': emptyProps(),
    'Upload Files Error': emptyProps(),
    'Upload Link': props<{ link: string; taskId: number; linkType: TaskLinkType }>(),
    'Upload Link Success': emptyProps(),
    'Upload Link Error': emptyProps(),
  },
});

export interface FileDeletionRequest {
  formName: string;
  formData: unknown;
  taskId: number;
}

/**
 * Deleting an own file or link through its form: a files block asks, and the effect answers
 * with the very request once the deletion has run to the task's reload.
 */
export const FileDeletionActions = createActionGroup({
  source: 'File Deletion',
  events: {
    Delete: props<FileDeletionRequest>(),
    Deleted: props<{ request: FileDeletionRequest }>(),
  },
});
