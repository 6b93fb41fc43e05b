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

  async attach(request: AttachRequest): Promise<void> {
    const choice = await this.sheets.show(
      {
        buttons: [
          ...taskUploadOptions.map((option) => ({ text: option.label, data: option.value })),
          actionSheetButtons.cancel,
        ],
      },
      true,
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
