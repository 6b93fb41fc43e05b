import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { DatePresentation } from './date-time-display';

/**
 * The body of both date sheets: the wheels, and under them the confirm and close buttons. The
 * sheet around it belongs to the date control, which decides what each closing means.
 */
@Component({
  selector: 'kv-date-wheels',
  standalone: false,
  template: `
    <ion-datetime
      mode="ios"
      size="cover"
      [color]="color"
      [attr.qaId]="wheelsQaId"
      [preferWheel]="true"
      [locale]="locale"
      [value]="value"
      [minuteValues]="$any(minuteValues)"
      [min]="min"
      [max]="max"
      [presentation]="$any(presentation ?? 'date-time')"
      (ionChange)="onChange($any($event).detail.value)"
    ></ion-datetime>
    <div class="kv-date-time-buttons">
      <kv-ui-kit-button
        qaId="acceptButton"
        [text]="confirmText"
        (click)="closeRequest.emit(true)"
      ></kv-ui-kit-button>
      <kv-ui-kit-button
        qaId="cancelButton"
        fill="white"
        [text]="'Закрыть' | translate"
        (click)="closeRequest.emit(false)"
      ></kv-ui-kit-button>
    </div>
  `,
  styleUrl: './date-wheels.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateWheelsComponent {
  @Input() color = 'primary';
  @Input() wheelsQaId?: string;
  @Input({ required: true }) locale!: string;
  @Input() value?: string;
  @Input() minuteValues?: string | number | number[] | null;
  @Input() min?: string | null;
  @Input() max?: string | null;
  @Input() presentation?: DatePresentation | null;
  @Input({ required: true }) confirmText!: string;

  /** The date the wheels were turned to. */
  @Output() readonly wheelChange = new EventEmitter<unknown>();
  /** True for the confirm button, false for the close button. */
  @Output() readonly closeRequest = new EventEmitter<boolean>();

  protected onChange(value: unknown): void {
    // The wheels' value may be a list (their multiple-choice mode); the control holds one date.
    this.wheelChange.emit(Array.isArray(value) ? value[0] : value);
  }
}
