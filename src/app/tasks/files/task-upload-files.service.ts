import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, filter, map, take } from 'rxjs';
import { ClipboardPort } from '../../core/platform/clipboard';
import { ALERT_ACCEPT_ROLE, AlertService } from '../../core/services/alert.service';
import { LoaderService } from '../../core/services/loader.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../core/services/toast.service';
import { FormAttempts } from '../../core/store/forms/form-attempt';
import { sendFormSuccess } from '../../core/store/forms/form.actions';
import { OneAtATime, oneAtATime } from '../../core/services/one-at-a-time';
import { Task, TaskFile, TaskLink } from '../../core/vocabulary/task-record';
import { TaskLinkType } from '../../core/vocabulary/tasks';
import { TaskActions } from '../task/store/task.actions';
import { FilesActions } from './store/files.actions';

export const MAX_TASK_FILE_MB = 100;
export const FILE_TOO_LARGE = 'Размер файлов не должен превышать 100 MB.';
export const DELETE_TASK_FILE_FORM = 'deleteTaskFileForm';
export const DELETE_TASK_LINK_FORM = 'deleteTaskLinkForm';
export const DELETION_RUNNING = 'Подождите: предыдущее удаление ещё не закончено';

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

/** Every error message of a deletion answer, once each: {key: [{error: {messages}}]}. */
export function answerMessages(answer: unknown): string[] {
  const messages = new Set<string>();
  if (typeof answer !== 'object' || answer === null) return [];
  for (const results of Object.values(answer as Record<string, unknown>)) {
    if (!Array.isArray(results)) continue;
    for (const result of results) {
      const found = (result as { error?: { messages?: unknown } } | null)?.error?.messages;
      const list = Array.isArray(found) ? found : found ? [found] : [];
      for (const message of list) if (message) messages.add(String(message));
    }
  }
  return [...messages];
}

/**
 * The attachments of one task: size check, the link prompt and the deletion of own items.
 * Not a single app-wide instance: the task page and the chat sheet each provide their own.
 */
@Injectable()
export class TaskUploadFilesService {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly loader = inject(LoaderService);
  private readonly forms = inject(FormAttempts);
  /** Files and links are separate forms: each deletes one at a time, independently. */
  private readonly deletions: Readonly<Record<string, OneAtATime>> = {
    [DELETE_TASK_FILE_FORM]: oneAtATime(),
    [DELETE_TASK_LINK_FORM]: oneAtATime(),
  };
  private readonly otherSends = oneAtATime();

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

  /** Whether the item's deletion ran to the task's reload. */
  async deleteItem(task: Task | null | undefined, item: TaskItem): Promise<boolean> {
    if (!task) return false;
    if (item.link) return this.deleteLink(item as TaskLink, task);
    return this.deleteFile(item as TaskFile, task);
  }

  deleteLink(link: Pick<TaskLink, 'id'>, task: Pick<Task, 'id'>): Promise<boolean> {
    return this.sendFormData(DELETE_TASK_LINK_FORM, { taskId: task.id, linkId: link.id }, task.id);
  }

  deleteFile(file: Pick<TaskFile, 'id'>, task: Pick<Task, 'id'>): Promise<boolean> {
    return this.sendFormData(DELETE_TASK_FILE_FORM, { taskId: task.id, fileId: file.id }, task.id);
  }

  /**
   * Sends a form under the overlay, shows the errors of its answer and reloads the task. One
   * deletion of a form at a time: a tap while one runs (the overlay goes on a backdrop tap) is
   * refused with a word rather than skipped in silence; a deletion of the other form goes ahead.
   * A page left meanwhile gets no reload. Answers whether the deletion ran to its reload.
   */
  async sendFormData(formName: string, formData: unknown, taskId: number): Promise<boolean> {
    const deletion = this.deletionOf(formName);
    if (deletion.busy()) {
      this.toasts.presentToast(DELETION_RUNNING, 3000, TOAST_ERROR_TYPE);
      return false;
    }
    const reloaded = await deletion.run(async (signal) => {
      void this.openLoadingInstance();
      try {
        const outcome = await this.forms.send(formName, formData, signal);
        if (!outcome) return false;
        const answer = outcome.type === sendFormSuccess.type ? outcome.responseData : undefined;
        const messages = answerMessages(answer);
        if (messages.length) {
          this.toasts.presentToast(messages.join('; '), 3000, TOAST_ERROR_TYPE);
        }
        this.store.dispatch(TaskActions.load({ id: String(taskId), ifShown: true }));
        return true;
      } finally {
        await this.dismissLoading();
      }
    });
    return reloaded === true;
  }

  private deletionOf(formName: string): OneAtATime {
    return this.deletions[formName] ?? this.otherSends;
  }

  checkCompleteUpload(formName: string): Observable<unknown> {
    return this.actions$.pipe(
      ofType(sendFormSuccess),
      filter((action) => action.formName === formName),
      take(1),
      map((action) => action.responseData),
    );
  }

  openLoadingInstance(): Promise<void> {
    return this.loader.show(true);
  }

  dismissLoading(): Promise<void> {
    return this.loader.show(false);
  }
}
