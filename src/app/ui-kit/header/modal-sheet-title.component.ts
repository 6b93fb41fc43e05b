/*
 * Draws a sheet's title bar from three inputs and reports presses on its two optional buttons. It
 * holds no state and closes nothing itself: the parent listens to the outputs and decides what a
 * press does.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Title bar of sheets and modals, in the iOS look on both platforms. */
@Component({
  selector: 'kv-modal-sheet-title',
  standalone: false,
  template: `
    <ion-toolbar mode="ios" class="kv-modal-sheet-title">
      @if (hasStartAction) {
        <ion-buttons slot="start">
          <ion-button qaId="startAction" (click)="startAction.emit()">
            <ion-icon
              aria-hidden="true"
              slot="icon-only"
              src="/assets/icons/arrow-back.svg"
            ></ion-icon>
            <span class="kv-visually-hidden">{{ 'Назад' | translate }}</span>
          </ion-button>
        </ion-buttons>
      }
      <ion-title class="kv-modal-sheet-title-text" [class.kv-with-end]="!!endSlotText">
        <span class="kv-modal-sheet-title-line">{{ titleText }}</span>
      </ion-title>
      @if (endSlotText) {
        <ion-buttons slot="end">
          <ion-button qaId="endAction" class="kv-modal-sheet-end" (click)="endAction.emit()">
            {{ endSlotText }}
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styleUrl: './modal-sheet-title.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalSheetTitleComponent {
  /**
   * Any falsy value, including the default undefined, leaves the start button out, and startAction
   * then never fires.
   */
  @Input() hasStartAction?: boolean | null;
  @Input() titleText?: string | null;
  /**
   * One value drives two things: non-empty text draws the end button and also sets kv-with-end on
   * the title. Unlike the start button's label, it is not passed through translate here, so the
   * parent gives the final wording.
   */
  @Input() endSlotText?: string | null;

  @Output() readonly startAction = new EventEmitter<void>();
  @Output() readonly endAction = new EventEmitter<void>();
}
