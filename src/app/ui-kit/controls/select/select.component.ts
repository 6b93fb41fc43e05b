/*
 * Offers the options of a list record in an Ionic select bound to the form control. The plain
 * record or the stream of records becomes record$, which the template reads through the async
 * pipe. The select needs a loaded record and a control, while the spinner follows isPending alone,
 * so a list that is loading again can show both at once.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnChanges,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Observable, filter, of } from 'rxjs';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';
import { ChoiceListRecord, LabeledOption, choiceEntries } from '../choice-options';

export type SelectInterface = 'alert' | 'action-sheet' | 'popover';

/** A native-style select over a loaded list; a spinner while the list (re)loads. */
@Component({
  selector: 'kv-select',
  standalone: false,
  template: `
    @if (record$ | async; as record) {
      @if (record.hasLoaded && control) {
        <div class="kv-select" [ngClass]="ngClass ?? ''" [appInputErrors]="control">
          <ion-select
            mode="ios"
            toggleIcon="/assets/back-arrow.svg"
            qaId="select"
            [formControl]="control"
            [interface]="interface ?? 'alert'"
            [interfaceOptions]="interfaceOptions"
            [labelPlacement]="$any(labelPosition)"
            [label]="label ?? undefined"
            [placeholder]="placeholder ?? undefined"
            [multiple]="!!multiple"
            [cancelText]="cancelText | translate"
          >
            @for (entry of entries(record); track $index) {
              <ion-select-option [value]="entry.value">{{
                entry.label | translate
              }}</ion-select-option>
            }
          </ion-select>
        </div>
      }
      @if (record.isPending) {
        <div class="kv-select-spinner"><ion-spinner color="primary"></ion-spinner></div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .kv-select-spinner {
      display: flex;
      justify-content: center;
      padding: 8px 0;
    }
    ion-spinner {
      color: var(--kv-color-main-text, #2a62e6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true },
  ],
})
export class SelectComponent extends ControlPassThroughWithInjector implements OnChanges {
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() items?: ChoiceListRecord<LabeledOption> | null;
  /**
   * Takes precedence over items when both are given.
   */
  @Input() itemsAsync?: Observable<ChoiceListRecord<LabeledOption> | null | undefined> | null;
  /** Shown as given, untranslated, like the placeholder. */
  @Input() label?: string | null;
  @Input() labelPosition: string | null | undefined = 'stacked';
  /**
   * Null or unset falls back to 'alert' in the template.
   */
  @Input() interface?: SelectInterface | null;
  @Input() interfaceOptions?: unknown;
  @Input() multiple: boolean | null | undefined = false;
  @Input() placeholder?: string | null;
  /**
   * A translation key, unlike the label and the placeholder: it goes through the translate pipe.
   */
  @Input() cancelText = 'Отмена';
  @Input() ngClass?: string | string[] | Record<string, boolean> | null;

  /**
   * Holds undefined until ngOnChanges runs, and Angular calls that only when an input is bound;
   * until then the template draws nothing.
   */
  record$: Observable<ChoiceListRecord<LabeledOption> | null | undefined> = of(undefined);

  /**
   * Templates can call only what the component exposes, so the imported function is kept as a
   * field, with its type argument already set.
   */
  protected readonly entries = choiceEntries<LabeledOption>;

  constructor() {
    super(inject(Injector));
  }

  /**
   * Runs after a change to any bound input, not just the list, and replaces record$, so the async
   * pipe drops its subscription and takes a new one.
   */
  ngOnChanges(): void {
    // Empty records in the stream are skipped, so the last real one stays drawn. A plain items
    // value passes as it is, and null draws nothing.
    this.record$ = this.itemsAsync
      ? this.itemsAsync.pipe(filter((record) => !!record))
      : of(this.items);
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    // The control was written from outside the template, so the OnPush view must be marked for the
    // next check.
    this.cdr.markForCheck();
  }
}
