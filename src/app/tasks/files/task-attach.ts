import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ActionSheetService } from '../../ui-kit/sheets/action-sheet/action-sheet.service';
import { actionSheetButtons } from '../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { UserRole } from '../../core/vocabulary/app';
import { TaskFileType, TaskLinkType } from '../../core/vocabulary/tasks';
import { SelectFileDirective } from './select-file.directive';
import { FilesActions } from './store/files.actions';
import {
  TaskAttachChoice,
  TaskUploadFilesService,
  taskUploadOptions,
} from './task-upload-files.service';
import { oneAtATime } from '../../core/services/one-at-a-time';

export interface AttachRequest {
  taskId: number;
  userType: UserRole | string | undefined;
  fileType: TaskFileType;
  linkType: TaskLinkType;
  picker: SelectFileDirective;
}

/**
 * The attach flow both blocks share: the sheet with the two choices, then the file picker (the
 * files that pass the size check go up in one "[FILES] Upload Files") or the link prompt.
 */
@Injectable()
export class TaskAttachFlow {
  private readonly store = inject(Store);
  private readonly sheets = inject(ActionSheetService);
  private readonly uploads = inject(TaskUploadFilesService);
  /** One attach flow per block at a time: a double tap opens one sheet, one picker. */
  private readonly attaching = oneAtATime();

  async attach(request: AttachRequest): Promise<void> {
    await this.attaching.run((signal) => this.attachOnce(request, signal));
  }

  private async attachOnce(request: AttachRequest, signal: AbortSignal): Promise<void> {
    const choice = await this.sheets.show(
      {
        buttons: [
          ...taskUploadOptions.map((option) => ({ text: option.label, data: option.value })),
          actionSheetButtons.cancel,
        ],
      },
      true,
      signal,
    );
    if (choice === TaskAttachChoice.file) {
      const files = (await request.picker.selectFile()).filter((file) =>
        this.uploads.checkFileSize(file),
      );
      if (!files.length) return;
      this.store.dispatch(
        FilesActions.uploadFiles({
          files,
          taskId: request.taskId,
          userType: request.userType,
          uploadType: request.fileType,
        }),
      );
    } else if (choice === TaskAttachChoice.link) {
      await this.uploads.uploadLink(request.taskId, request.linkType);
    }
  }
}
