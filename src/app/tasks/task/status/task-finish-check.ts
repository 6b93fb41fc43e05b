import { listOf } from '../../../core/vocabulary/lists';
import { Task } from '../../../core/vocabulary/task-record';
import { TaskFileType, TaskLinkType } from '../../../core/vocabulary/tasks';
import { isFileOfType, isLinkOfType, isWorkerFile } from '../vocabulary/task-items';

type ProofTask = Pick<Task, 'copyright' | 'needReport' | 'files' | 'links' | 'worker'>;

/** A file counts only when the task's worker uploaded it; a link counts whoever added it. */
function hasProof(task: ProofTask, fileType: TaskFileType, linkType: TaskLinkType): boolean {
  const byWorker = isWorkerFile(task);
  const ofType = isFileOfType(fileType);
  return (
    listOf(task.links).some(isLinkOfType(linkType)) ||
    listOf(task.files).some((file) => ofType(file) && byWorker(file))
  );
}

/** The rights transfer is not demanded, or its proof is attached. */
export function checkCopyright(task: ProofTask): boolean {
  return (
    !task.copyright ||
    hasProof(task, TaskFileType.transferOfExclusiveRights, TaskLinkType.linkRights)
  );
}

/** The work report is not demanded, or it is attached. */
export function checkReport(task: ProofTask): boolean {
  return !task.needReport || hasProof(task, TaskFileType.workReport, TaskLinkType.linkReport);
}

export const CANT_COMPLETE_TASK_TEXT =
  'Невозможно завершить задачу\n\nЗаказчик просит выполнить дополнительные действия в блоке «Требования к задаче».';
