/*
 * Draws a list of entries as chips and reports the chosen keys to the bound form control as an
 * array. A tap or Enter goes through `toggle`, which gets the next keys from `toggledKeys`, keeps
 * them in `activeItems` and passes them on; a value set by the form arrives in the same field
 * through `writeValue`. Both chip layouts read `activeItems`, so they always show the last of the
 * two writes.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ChipType } from '../../chip/chip.component';
import { KeyValueItem } from '../choice-options';

/** The active keys after a tap on `key`: removed when active, appended otherwise. */
export function toggledKeys(active: readonly unknown[], key: unknown): unknown[] {
  // Keys are matched by identity, so object keys need the same reference. The result is a new
  // array in tap order: [1, 2] without 1 is [2], and tapping 1 again gives [2, 1].
  return active.includes(key) ? active.filter((k) => k !== key) : [...active, key];
}

/**
 * A wrapping row of chips over a list of keys, always several choices: all entries with the
 * chosen ones marked ("button"), or only the chosen ones, each removable ("outline").
 */
@Component({
  selector: 'kv-ui-kit-horizontal-select',
  standalone: false,
  template: `
    @if (label) {
      <div class="kv-khs-label">{{ label | translate }}</div>
    }
    <div class="kv-khs-row" [class.wrap]="wrap">
      @if (type === 'outline') {
        @for (entry of filteredList; track $index) {
          <kv-ui-kit-chip
            type="outline"
            iconEnd="close-circle"
            role="button"
            tabindex="0"
            qaId="kitHorizontalChip"
            (click)="toggle(entry.key)"
            (keydown.enter)="toggle(entry.key)"
            >{{ entry.value | translate }}</kv-ui-kit-chip
          >
        }
      } @else {
        @for (entry of list; track $index) {
          <kv-ui-kit-chip
            [type]="type"
            [active]="activeItems.includes(entry.key)"
            role="button"
            tabindex="0"
            qaId="kitHorizontalChip"
            (click)="toggle(entry.key)"
            (keydown.enter)="toggle(entry.key)"
            >{{ entry.value | translate }}</kv-ui-kit-chip
          >
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .kv-khs-label {
      margin-bottom: 8px;
      color: var(--kv-color-secondary, #5f6b82);
      font-size: 12px;
    }
    .kv-khs-row {
      display: flex;
      gap: 8px;
      overflow-x: auto;
    }
    .kv-khs-row.wrap {
      flex-wrap: wrap;
      overflow-x: visible;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => KitHorizontalSelectComponent),
      multi: true,
    },
  ],
})
export class KitHorizontalSelectComponent implements ControlValueAccessor {
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Does nothing until the forms API registers its callback, so a tap also works without a bound
   * control.
   */
  private onChange: (value: unknown[]) => void = () => undefined;

  @Input() label?: string | null;
  @Input() list: KeyValueItem[] = [];
  @Input() type: ChipType = 'button';
  @Input() wrap = true;

  activeItems: unknown[] = [];

  /**
   * Follows the order of `list`, not of the taps. An active key with no entry in `list` gets no
   * chip here but stays in the value.
   */
  get filteredList(): KeyValueItem[] {
    return (this.list ?? []).filter((entry) => this.activeItems.includes(entry.key));
  }

  writeValue(value: unknown): void {
    // Null, as after a form reset, or any other non-array clears the choice. The copy keeps the
    // control's own array apart from this state.
    this.activeItems = Array.isArray(value) ? [...value] : [];
    // The write comes from outside the template, so an OnPush view would not redraw without this.
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: unknown[]) => void): void {
    this.onChange = fn;
  }

  /** Taps never mark the field touched. */
  registerOnTouched(): void {
    // nothing to report
  }

  toggle(key: unknown): void {
    this.activeItems = toggledKeys(this.activeItems, key);
    // Hands out a copy, so a change made to the form's array cannot alter `activeItems`.
    this.onChange([...this.activeItems]);
  }
}
