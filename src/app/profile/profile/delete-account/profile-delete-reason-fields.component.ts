/*
 * Renders the reason select and, while the reason is the "other" one, a text input, both bound to
 * the form handed in by the surrounding step. Both steps reuse it, so their fields and messages
 * stay the same.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { deleteAccountReasons } from './delete-account-reasons';
import { DeleteFormState } from './delete-form-state';

export const REASON_SHEET_OPTIONS = { header: 'Причина удаления' };
/**
 * Keyed by the error name of Angular's maxlength validator. The 200 is plain text here, so it has
 * to change together with the limit set on the control.
 */
export const OTHER_TEXT_MESSAGES = { maxlength: 'Длина текста не должна превышать 200 символов.' };

/** The reason and, for "Другое", its text: edited on the reason step, shown on the confirm step. */
@Component({
  selector: 'kv-profile-delete-reason-fields',
  standalone: false,
  template: `
    <ng-container [formGroup]="form">
      <kv-ui-kit-select
        qaId="deleteReason"
        formControlName="reason"
        label="Причина удаления"
        [list]="reasons"
        [interfaceOptions]="sheetOptions"
      ></kv-ui-kit-select>
      @if (isOther()) {
        <kv-ui-kit-input
          qaId="deleteOtherText"
          label="Описание"
          formControlName="otherText"
          [readonly]="textReadonly"
          [errorsMessages]="otherTextMessages"
        ></kv-ui-kit-input>
      }
    </ng-container>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDeleteReasonFieldsComponent extends DeleteFormState {
  /**
   * Affects the text input alone; the reason select stays editable, and the confirm step relies on
   * that.
   */
  @Input() textReadonly = false;

  protected readonly reasons = deleteAccountReasons;
  protected readonly sheetOptions = REASON_SHEET_OPTIONS;
  protected readonly otherTextMessages = OTHER_TEXT_MESSAGES;
}
