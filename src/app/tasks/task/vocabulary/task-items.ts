import { Task, TaskFile, TaskLink } from '../../../core/vocabulary/task-record';
import { TaskFileType, TaskLinkType } from '../../../core/vocabulary/tasks';

/**
 * Which of a task's files and links are which. The server may send the numbers as texts, so
 * every block (the finish check, the requirements cards, the attached files) compares them by
 * value, the same way.
 */
export const isFileOfType =
  (type: TaskFileType) =>
  (file: TaskFile): boolean =>
    Number(file.typeId) === type;

export const isLinkOfType =
  (type: TaskLinkType) =>
  (link: TaskLink): boolean =>
    Number(link.type) === type;

/** A file the task's worker uploaded; none while the task has no worker. */
export function isWorkerFile(
  task: Partial<Pick<Task, 'worker'>> | null | undefined,
): (file: TaskFile) => boolean {
  const worker = (task?.worker as { id?: unknown } | null | undefined)?.id;
  return (file) =>
    worker !== null &&
    worker !== undefined &&
    file.ownerId !== null &&
    file.ownerId !== undefined &&
    String(file.ownerId) === String(worker);
}
