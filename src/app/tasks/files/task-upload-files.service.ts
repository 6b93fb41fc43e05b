import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ClipboardPort } from '../../core/platform/clipboard';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../core/services/toast.service';
import { Task, TaskFile, TaskLink } from '../../core/vocabulary/task-record';
import { TaskLinkType } from '../../core/vocabulary/tasks';
import { FileDeletionActions, FileDeletionRequest, FilesActions } from './store/files.actions';

export const MAX_TASK_FILE_MB = 100;
export const FILE_TOO_LARGE = 'Размер файлов не должен превышать 100 MB.';
export const DELETE_TASK_FILE_FORM = 'deleteTaskFileForm';
export const DELETE_TASK_LINK_FORM = 'deleteTaskLinkForm';

/** The choices of the attach sheet. */
export enum TaskAttachChoice {
  file = 'file',
  link = 'link',
}

export const taskUploadOptions = [
  { label: 'Загрузить jpg, png, tiff, pdf', value: TaskAttachChoice.file },
  { label: 'Прикрепить ссылку', value: TaskAttachChoice.link },
] as const;

/** An own file or link as the blocks hand it over; a non-empty link makes it a link. */
export type TaskItem = Pick<TaskFile, 'id'> & { link?: unknown; [member: string]: unknown };

export function toMegaBytes(bytes: number): number {
  return bytes / 1024 / 1024;
}

/**
 * The attachments of one task: size check, the link prompt and the deletion of own items.
 * Not a single app-wide instance: the task page and the chat sheet each provide their own.
 */
@Injectable()
export class TaskUploadFilesService {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly clipboard = inject(ClipboardPort);

  toMegaBytes = toMegaBytes;

  /** False, with a toast, for a file above 100 MiB; exactly 100 MiB passes. */
  checkFileSize(file: Pick<File, 'size'>): boolean {
    if (toMegaBytes(file.size) > MAX_TASK_FILE_MB) {
      this.toasts.presentToast(FILE_TOO_LARGE, 3000, TOAST_ERROR_TYPE);
      return false;
    }
    return true;
  }

  async uploadLink(taskId: number, linkType: TaskLinkType): Promise<void> {
    const { role, value } = await this.pasteLink();
    if (role === ALERT_ACCEPT_ROLE) {
      this.store.dispatch(FilesActions.uploadLink({ link: value, taskId, linkType }));
    }
  }

  /** The link prompt, filled with the clipboard's text; how it closed and what was entered. */
  async pasteLink(): Promise<{ role: string | undefined; value: string }> {
    let text = '';
    try {
      text = (await this.clipboard.readText()) ?? '';
    } catch (error) {
      console.error('TaskUploadFilesService.pasteLink', error);
    }
    const alert = await this.alerts.presentIosAlert({
      header: 'Прикрепить ссылку',
      inputs: [{ name: 'linkVal', type: 'text', placeholder: '', value: text }],
      acceptText: 'Сохранить',
      cancelText: 'Отмена',
    });
    const { role, data } = await alert.onDidDismiss();
    const value = data?.values?.['linkVal'];
    return { role, value: typeof value === 'string' ? value : '' };
  }

  /**
   * Asks for the deletion of an own file or link; answers the request, which
   * "[File Deletion] Deleted" carries back once the deletion has run to the task's reload.
   */
  deleteItem(task: Task | null | undefined, item: TaskItem): FileDeletionRequest | undefined {
    if (!task) return undefined;
    if (item.link) return this.deleteLink(item as TaskLink, task);
    return this.deleteFile(item as TaskFile, task);
  }

  deleteLink(link: Pick<TaskLink, 'id'>, task: Pick<Task, 'id'>): FileDeletionRequest {
    return this.sendFormData(DELETE_TASK_LINK_FORM, { taskId: task.id, linkId: link.id }, task.id);
  }

  deleteFile(file: Pick<TaskFile, 'id'>, task: Pick<Task, 'id'>): FileDeletionRequest {
    return this.sendFormData(DELETE_TASK_FILE_FORM, { taskId: task.id, fileId: file.id }, task.id);
  }

  /**
   * Sends a form under the overlay, shows the errors of its answer and reloads the task: the
   * deletion effect runs it, one deletion of a form at a time.
   */
  sendFormData(formName: string, formData: unknown, taskId: number): FileDeletionRequest {
    const request = FileDeletionActions.delete({ formName, formData, taskId });
    this.store.dispatch(request);
    return request;
  }
}
