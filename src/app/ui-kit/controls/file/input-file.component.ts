import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';

export const FILE_PLACEHOLDER = 'Файл для загрузки';

/**
 * A tappable file field: the tap opens the system's file picker through a hidden file input,
 * and the control takes the value text that input reports (the picked file's name). Nothing is
 * read or uploaded here.
 */
@Component({
  selector: 'kv-input-file',
  standalone: false,
  template: `
    @if (control; as control) {
      <div
        class="kv-file"
        [ngClass]="ngClass ?? ''"
        [appInputErrors]="control"
        [hasDefaultErrorBox]="!!hasDefaultErrorBox"
      >
        @if (label) {
          <div
            class="kv-file-label"
            [class.inline]="labelPosition !== 'stacked'"
            [ngClass]="labelColor ?? ''"
          >
            {{ label | translate }}
          </div>
        }
        <div
          class="kv-file-field"
          role="button"
          tabindex="0"
          qaId="fileField"
          (click)="pick()"
          (keydown.enter)="pick()"
        >
          {{ shownText || (placeholder | translate) }}
        </div>
        <input #fileInput type="file" class="kv-file-input" (change)="onPicked(fileInput)" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .kv-file-label {
      margin-bottom: 6px;
      font-size: 14px;
    }
    .kv-file-label.inline {
      display: inline-block;
      margin-inline-end: 8px;
    }
    .kv-file-field {
      display: flex;
      align-items: center;
      min-height: 60px;
      padding: 0 16px;
      border-radius: 12px;
      background: var(--kv-color-background, #f2f5fe);
      color: var(--kv-color-primary, #1c2434);
      word-break: break-all;
      cursor: pointer;
    }
    .kv-file-input {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputFileComponent), multi: true },
  ],
})
export class InputFileComponent
  extends ControlPassThroughWithInjector
  implements OnInit, OnDestroy
{
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly cdr = inject(ChangeDetectorRef);
  private controlEvents?: Subscription;

  @Input() label?: string | null;
  @Input() labelPosition: string | null | undefined = 'stacked';
  @Input() labelColor?: string | string[] | Record<string, boolean> | null;
  @Input() ngClass?: string | string[] | Record<string, boolean> | null;
  @Input() defaultValue?: string | null;
  @Input() hasDefaultErrorBox?: boolean | null;

  constructor() {
    super(inject(Injector));
  }

  protected readonly placeholder = FILE_PLACEHOLDER;

  /** The default text when given, else the picked file; empty before a pick. */
  protected get shownText(): string {
    const value = this.control?.value;
    return this.defaultValue || (value ? String(value) : '');
  }

  ngOnInit(): void {
    this.controlEvents = this.control?.events.subscribe(() => this.cdr.markForCheck());
  }

  ngOnDestroy(): void {
    this.controlEvents?.unsubscribe();
  }

  /**
   * A file input accepts no value from code but the empty one (any other throws), so a kept
   * file name written back by the form only redraws the field.
   */
  override writeValue(value: unknown): void {
    if (!value) {
      const input = this.fileInput();
      if (input) input.value = '';
    }
    this.cdr.markForCheck();
  }

  pick(): void {
    this.fileInput()?.click();
    this.control?.markAllAsTouched();
  }

  protected onPicked(input: HTMLInputElement): void {
    const control = this.control;
    control?.markAsDirty();
    control?.setValue(input.value);
  }

  private fileInput(): HTMLInputElement | null {
    return this.host.querySelector('input');
  }
}
