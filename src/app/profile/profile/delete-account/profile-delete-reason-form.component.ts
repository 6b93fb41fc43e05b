import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Output,
  inject,
} from '@angular/core';
import { DeleteFormState } from './delete-form-state';

/** The reason step: a reason, and a text of one's own for "Другое". */
@Component({
  selector: 'kv-profile-delete-reason-form',
  standalone: false,
  template: `
    <div class="kv-delete-form">
      <kv-profile-delete-reason-fields
        [form]="form"
        (ionDismiss)="reasonSheetClosed()"
      ></kv-profile-delete-reason-fields>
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

  /** Moves the focus into the free text. */
  focusOtherText(): void {
    this.host.nativeElement
      .querySelector<HTMLInputElement>('[qaId="deleteOtherText"] input')
      ?.focus();
  }

  /**
   * "Другое" chosen, the text takes the focus once the reasons' sheet has gone: the framework
   * hands the focus back to the select as the sheet goes, which took it from a text focused
   * earlier and, as a blur, marked the untouched text as left empty.
   */
  protected reasonSheetClosed(): void {
    if (this.isOther()) setTimeout(() => this.focusOtherText());
  }

  protected submit(): void {
    if (this.form.valid) this.formSubmit.emit();
  }
}
