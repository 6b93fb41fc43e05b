/*
 * Shows one timeline entry and handles its two actions, downloading the attached file and copying
 * the attached link. What the component derives is computed from the `value` and `profile` inputs,
 * so it follows a new input without subscriptions. An absent file name or link becomes an empty
 * text, and both actions read the current entry at the moment of the tap.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FilesService } from '../../core/api/files.service';
import { UserProfile } from '../../core/api/user-profile';
import { ClipboardPort } from '../../core/platform/clipboard';
import { ToastService } from '../../core/services/toast.service';
import { DateTranslatePipe } from '../../core/vocabulary/pipes/date-translate.pipe';
import { StatusMapperPipe } from '../../core/vocabulary/pipes/status-mapper.pipe';
import { AttachedFileChipComponent } from '../files/attached-file-chip/attached-file-chip.component';
import { CutFileNamePipe, TaskActivityStatusPipe } from '../task/pipes/chat-pipes';
import { TimelineMessage } from '../task/vocabulary/timeline-message';

/** One entry of the task chat: a message or an event of the task, with its time. */
@Component({
  selector: 'kv-task-message',
  standalone: true,
  imports: [
    TranslatePipe,
    DateTranslatePipe,
    StatusMapperPipe,
    TaskActivityStatusPipe,
    CutFileNamePipe,
    AttachedFileChipComponent,
  ],
  host: { '[class.other-message]': 'isOther()' },
  templateUrl: './task-message.component.html',
  styleUrl: './task-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskMessageComponent {
  private readonly files = inject(FilesService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly value = input.required<TimelineMessage>();
  readonly profile = input<UserProfile | null | undefined>();

  /**
   * Ids are compared as texts, so 1001 and '1001' are the same person. A missing id counts as '':
   * while the profile is absent, an entry from sender 1001 is marked as another's, and an entry
   * without a sender is not.
   */
  protected readonly isOther = computed(
    () => String(this.value().sender?.id ?? '') !== String(this.profile()?.id ?? ''),
  );
  /**
   * The cast checks nothing at run time; the result is undefined when the entry carries no state
   * change.
   */
  protected readonly newState = computed(
    () => this.value().data.projectsTasksStateId?.['after'] as number | undefined,
  );
  protected readonly fileName = computed(() => this.text(this.value().data.file?.realName));
  protected readonly link = computed(() => this.text(this.value().data.link?.link));

  protected download(): void {
    const id = this.value().data.file?.id;
    // Tests for null and undefined instead of truthiness, so an id of 0 still downloads.
    if (id !== undefined && id !== null) this.files.downloadFile(`/files/${String(id)}`);
  }

  protected async copyLink(): Promise<void> {
    try {
      // The confirmation waits for the write: a refused clipboard lands in the catch, which logs
      // it and shows no toast.
      await this.clipboard.writeText(this.link());
      this.toasts.presentToast(this.translate.instant('Ссылка скопирована') as string, 3000);
    } catch (error) {
      console.error('TaskMessageComponent.copyLink', error);
    }
  }

  private text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
