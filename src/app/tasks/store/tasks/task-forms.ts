/** Send forms of the task files block; the task page adds them when it opens. */
export const TASK_FILE_FORMS = {
  deleteTaskFile: 'deleteTaskFileForm',
  deleteTaskLink: 'deleteTaskLinkForm',
} as const;

export interface DeleteTaskFileData {
  taskId: number;
  fileId: number;
}

export interface DeleteTaskLinkData {
  taskId: number;
  linkId: number;
}

/**
 * What a refused deletion answers in place of a failure: the files block reads every
 * `messages` under the answer's keys, shows them in one toast and reloads the task either way.
 */
export interface DeleteRefusal {
  error: [{ error: { messages: string } }];
}

export function deleteRefusal(message: string): DeleteRefusal {
  return { error: [{ error: { messages: message } }] };
}
