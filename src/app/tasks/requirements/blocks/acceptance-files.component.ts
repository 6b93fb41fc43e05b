/*
 * Lists the current task's NDA templates as download chips above one button that accepts them all.
 * The list is computed from the task in the store, so a reloaded task redraws it. A tap on the
 * button dispatches an action without ids, since the agreement effects read them from the same
 * stored task. The loading flag of that flow returns through the store and drives both the spinner
 * and the guard in accept().
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { FilesService } from '../../../core/api/files.service';
import { listOf } from '../../../core/vocabulary/lists';
import { selectTask } from '../../task/store/task.selectors';
import { AgreementActions } from '../store/agreement.actions';
import { selectAcceptNDALoading } from '../store/agreement.reducer';

/** One document to accept before the work starts, as the task record lists it. */
export interface AcceptanceFileTemplate {
  /**
   * Sent to the server on acceptance; a template without an id is left out of that request.
   */
  id?: number;
  /**
   * Names the file to download and is independent of id, so a template can be accepted yet have
   * nothing to open.
   */
  templateFileId?: number | string | null;
  title?: string | null;
  titleEn?: string | null;
  [field: string]: unknown;
}

/** The NDA to accept: the templates to read and the button that accepts them all. */
@Component({
  selector: 'kv-acceptance-files',
  standalone: false,
  template: `
    <div class="kv-requirements-box" qaId="acceptanceFiles">
      <div class="kv-requirements-caption">{{ 'Примите NDA' | translate }}</div>
      <div class="kv-requirements-text">
        {{ 'Примите Соглашение о неразглашении.' | translate }}
      </div>
      @for (template of templates(); track $index; let first = $first) {
        <kv-attached-file-chip
          class="kv-acceptance-chip"
          [class.kv-acceptance-chip-next]="!first"
          [name]="$any(template) | serverTranslate"
          (action)="download(template)"
          >{{ $any(template) | serverTranslate }}</kv-attached-file-chip
        >
      }
      <kv-ui-kit-button
        class="kv-acceptance-accept"
        qaId="acceptNda"
        size="small"
        [text]="'Согласиться' | translate"
        [showSpinner]="loading()"
        (click)="accept()"
      ></kv-ui-kit-button>
    </div>
  `,
  styleUrl: './requirement-blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcceptanceFilesComponent {
  private readonly store = inject(Store);
  private readonly files = inject(FilesService);

  private readonly task = this.store.selectSignal(selectTask);
  protected readonly loading = this.store.selectSignal(selectAcceptNDALoading);
  protected readonly templates = computed(() =>
    listOf<AcceptanceFileTemplate>(this.task()?.acceptanceFilesTemplates),
  );

  /**
   * The flag stays set from the first tap until the flow fails, is declined or finishes, so a
   * further tap in between dispatches nothing.
   */
  protected accept(): void {
    if (this.loading()) return;
    this.store.dispatch(AgreementActions.acceptNDA());
  }

  /** The file of the template, not the template itself; a template without one does nothing. */
  protected download(template: AcceptanceFileTemplate): void {
    const fileId = template.templateFileId;
    if (fileId === null || fileId === undefined || fileId === '') return;
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    this.files.downloadFile(`/files/${encodeURIComponent(String(fileId))}`);
  }
}
