/*
 * Connects a row of answer tiles to an Angular form control. A value from the form arrives through
 * writeValue, and a tap goes back through choose, with quiz-choice deciding both what is active
 * and what the next value is.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  HostBinding,
  Injector,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ControlPassThroughWithInjector } from '../../../core/store/form-base';
import { quizItemActive, toggledQuizValue } from './quiz-choice';

/** The answers of a question as tiles; its value is the chosen text or list of texts. */
@Component({
  selector: 'kv-quiz-control',
  standalone: false,
  template: `
    @for (item of quizItems; track item) {
      <kv-quiz-item
        qaId="quizItem"
        role="button"
        tabindex="0"
        [text]="item"
        [isActive]="isActive(item)"
        [attr.aria-pressed]="isActive(item)"
        (click)="choose(item)"
        (keydown.enter)="choose(item)"
      ></kv-quiz-item>
    }
  `,
  styleUrl: './quiz-control.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => QuizControlComponent),
      multi: true,
    },
  ],
})
export class QuizControlComponent extends ControlPassThroughWithInjector {
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Tiles are tracked and compared by their text, so the entries must differ from one another.
   */
  @Input() quizItems: readonly string[] = [];
  @Input() multiple = false;
  @Input() @HostBinding('class.two-columns') twoColumns = false;

  value: unknown = '';

  constructor() {
    super(inject(Injector));
  }

  override writeValue(value: unknown): void {
    this.value = value;
    // With OnPush, a value written by the form would not redraw the tiles without this.
    this.cdr.markForCheck();
  }

  isActive(entry: string): boolean {
    return quizItemActive(this.value, entry, this.multiple);
  }

  choose(entry: string): void {
    // With several answers, ['США'] becomes ['США', 'Азия'] after tapping 'Азия', and ['Азия']
    // after then tapping 'США'.
    this.value = toggledQuizValue(this.value, entry, this.multiple);
    this.control?.setValue(this.value);
    // Setting a value from code does not mark a control dirty, so the tap does it explicitly.
    this.control?.markAsDirty();
  }
}
