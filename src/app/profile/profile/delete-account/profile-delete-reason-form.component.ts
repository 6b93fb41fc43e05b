import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Output,
  inject,
} from '@angular/core';
import { deleteAccountReasons } from './delete-account-reasons';
import { DeleteFormState } from './delete-form-state';

export const REASON_SHEET_OPTIONS = { header: 'Причина удаления' };
export const OTHER_TEXT_MESSAGES = { maxlength: 'Длина текста не должна превышать 200 символов.' };

/** The reason step: a reason, and a text of one's own for "Другое". */
@Component({
  selector: 'kv-profile-delete-reason-form',
  standalone: false,
  template: `
    <div class="kv-delete-form" [formGroup]="form">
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
          [errorsMessages]="otherTextMessages"
        ></kv-ui-kit-input>
      }
      <kv-ui-kit-button
        qaId="deleteReasonSubmit"
        [text]="'Подтвердить' | translate"
        [disabled]="!valid()"
        (click)="submit()"
      ></kv-ui-kit-button>
    </div>
  `,
  styleUrl: './delete-account-forms.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDeleteReasonFormComponent extends DeleteFormState {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  @Output() readonly formSubmit = new EventEmitter<void>();

  protected readonly reasons = deleteAccountReasons;
  protected readonly sheetOptions = REASON_SHEET_OPTIONS;
  protected readonly otherTextMessages = OTHER_TEXT_MESSAGES;

  /** Moves the focus into the free text. */
  focusOtherText(): void {
    this.host.nativeElement
      .querySelector<HTMLInputElement>('[qaId="deleteOtherText"] input')
      ?.focus();
  }

  protected submit(): void {
    if (this.form.valid) this.formSubmit.emit();
  }
}
