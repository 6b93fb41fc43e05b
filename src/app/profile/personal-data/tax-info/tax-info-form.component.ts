/*
 * Lets the user pick a document type from an action sheet and enter its number. A choice only sets
 * documentType; a debounced watcher on that control then unlocks or locks the number, swaps its
 * pattern and shows the type's title. The group belongs to the parent, so a type set there from
 * outside takes the same path. The title control serves twice, as the read-only type field and as
 * the number field's placeholder text.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { Subscription, debounceTime } from 'rxjs';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { TaxDocumentType, TaxDocuments } from '../../../shared-data';
import { UiKitControlsModule } from '../../../ui-kit/controls/controls.module';
import { actionSheetButtons } from '../../../ui-kit/sheets/action-sheet/action-sheet-buttons';
import { ActionSheetService } from '../../../ui-kit/sheets/action-sheet/action-sheet.service';
import { PATTERN_ERROR_TEXT, patternValidator } from './pattern.validator';
import { TaxDocumentGroup } from './tax-document-group';

/**
 * Type changes less than 300 ms apart collapse into the last one, and the number field follows
 * that long after a choice.
 */
export const DOCUMENT_TYPE_WATCH_MS = 300;

/** The tax document's type, chosen from a sheet, and its number checked by the type's pattern. */
@Component({
  selector: 'kv-tax-info-form[form]',
  standalone: true,
  imports: [ReactiveFormsModule, UiKitControlsModule],
  template: `
    <div class="kv-tax-info-form">
      <kv-ui-kit-input
        class="kv-tax-type"
        qaId="taxDocumentType"
        label="Тип документов"
        icon="caret-down-outline"
        [readonly]="true"
        [formControl]="form.controls.taxNumberPlaceholder"
        (click)="selectDocument()"
        (keydown.enter)="selectDocument()"
      ></kv-ui-kit-input>
      <kv-ui-kit-input
        qaId="taxNumber"
        label="Номер или код документа"
        [placeholder]="form.controls.taxNumberPlaceholder.value"
        [formControl]="form.controls.taxNumber"
        [errorsMessages]="messages"
      ></kv-ui-kit-input>
    </div>
  `,
  styleUrls: ['../form/field-column.scss'],
  styles: [
    `
      .kv-tax-type {
        cursor: pointer;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaxInfoFormComponent implements OnChanges {
  private readonly sheets = inject(ActionSheetService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) form!: TaxDocumentGroup;
  @Input() options: TaxDocuments | null = null;

  protected readonly messages = { pattern: PATTERN_ERROR_TEXT };
  private watcher?: Subscription;
  private readonly choosing = oneAtATime();

  constructor() {
    this.destroyRef.onDestroy(() => this.watcher?.unsubscribe());
  }

  /**
   * Runs when either input changes, so the old subscription is dropped first; otherwise one type
   * change would be handled several times, or a replaced group would still be watched.
   */
  ngOnChanges(): void {
    this.watcher?.unsubscribe();
    this.watcher = this.form.controls.documentType.valueChanges
      .pipe(debounceTime(DOCUMENT_TYPE_WATCH_MS))
      .subscribe((type) => this.followType(type));
  }

  /** One sheet at a time; a locked field takes no taps. */
  async selectDocument(): Promise<void> {
    // Held in a local so that the check and the sheet's buttons use the same list even if the
    // input changes.
    const options = this.options;
    if (this.form.controls.taxNumberPlaceholder.disabled || !options) return;
    await this.choosing.run(async (signal) => {
      const chosen = (await this.sheets.show(
        {
          header: 'Тип документа',
          buttons: [
            actionSheetButtons.notSelected,
            ...options.documentTypes.map((entry) => ({ text: entry.typeTitle, data: entry })),
            actionSheetButtons.cancel,
          ],
        },
        true,
      )) as Partial<TaxDocumentType> | null;
      // A null result leaves the type as it was, while a result without a type clears it to null.
      // An aborted run must not write into the form.
      if (chosen && !signal.aborted) this.form.controls.documentType.setValue(chosen.type ?? null);
    });
  }

  private followType(type: string | null): void {
    // The type must be non-empty to match, so a cleared type finds no entry and ends with no
    // pattern and an empty title.
    const entry = this.options?.documentTypes.find((item) => !!type && item.type === type);
    const { documentType, taxNumber, taxNumberPlaceholder } = this.form.controls;
    if (documentType.valid && documentType.value) {
      // Silent here and in the other branch, because the old validators are still in place; the
      // update below announces the final status once.
      taxNumber.enable({ emitEvent: false });
    } else {
      taxNumber.setErrors(null);
      taxNumber.disable({ emitEvent: false });
    }
    // Setting validators does not run them, so the update must follow. With the pattern ^\d{12}$,
    // an already typed 11-digit number turns invalid at that point. A disabled control stays
    // disabled through the update, and the group's status is refreshed as well.
    taxNumber.setValidators([patternValidator(entry?.regexp), Validators.required]);
    taxNumber.updateValueAndValidity();
    taxNumberPlaceholder.setValue(entry?.typeTitle ?? '');
  }
}
