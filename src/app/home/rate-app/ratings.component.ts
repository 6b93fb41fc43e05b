/*
 * Draws a radio group of star buttons and reports the tapped one. The row holds indexes and the
 * active signal holds the highest lit one, so a single comparison per star decides its look. A tap
 * updates that signal first and then emits the same index.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  signal,
} from '@angular/core';

/** A row of stars; a tap lights that star and every star before it. */
@Component({
  selector: 'kv-ratins',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="kv-ratins" role="radiogroup">
      @for (star of row; track star) {
        <button
          type="button"
          class="kv-ratins__star"
          role="radio"
          qaId="ratingStar"
          [attr.aria-label]="star + 1"
          [attr.aria-checked]="star === active()"
          [class.kv-ratins__star--active]="star <= active()"
          (click)="select(star)"
        >
          <img src="/assets/icons/rating.svg" alt="" />
        </button>
      }
    </div>
  `,
  styles: `
    .kv-ratins {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 8px 0 16px;
    }
    .kv-ratins__star {
      padding: 2px;
      border: 0;
      background: transparent;
      /* An unlit star is a grey one dark enough to see on either theme's surface (3:1). */
      filter: grayscale(1) brightness(0.6);
    }
    .kv-ratins__star--active {
      filter: none;
    }
    img {
      width: 32px;
      height: 32px;
    }
  `,
})
export class RatingsComponent {
  protected row: number[] = [0, 1, 2, 3, 4];
  /**
   * Starts at -1 because 0 is the first star: with -1 no index passes star <= active(), while 2
   * lights stars 0, 1 and 2.
   */
  protected readonly active = signal(-1);

  /**
   * Replaces the default five stars with indexes from 0, so a count of 3 gives [0, 1, 2] and 0
   * gives an empty row.
   */
  @Input() set stars(count: number) {
    this.row = Array.from({ length: count }, (_, index) => index);
  }

  /** The zero-based index of the tapped star. */
  @Output() readonly ratingSelected = new EventEmitter<number>();

  protected select(star: number): void {
    this.active.set(star);
    this.ratingSelected.emit(star);
  }
}
