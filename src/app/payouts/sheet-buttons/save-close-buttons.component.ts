import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';

/**
 * A sheet's "Сохранить" over its "Закрыть", placed in the sheet's footer. What saving and closing
 * do stays with the sheet: one sends and closes, another hands its choice back.
 */
@Component({
  selector: 'kv-save-close-buttons',
  imports: [TranslatePipe, UiKitButtonsModule],
  template: `
    <kv-ui-kit-button
      [attr.qaId]="saveQaId"
      [text]="'Сохранить' | translate"
      [disabled]="saveDisabled"
      (click)="save.emit()"
    ></kv-ui-kit-button>
    <kv-ui-kit-button
      [attr.qaId]="closeQaId"
      fill="blank"
      [text]="'Закрыть' | translate"
      (click)="closeSheet.emit()"
    ></kv-ui-kit-button>
  `,
  styles: [
    `
      :host {
        display: flex;
        flex-direction: column;
        gap: 8px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveCloseButtonsComponent {
  @Input({ required: true }) saveQaId!: string;
  @Input({ required: true }) closeQaId!: string;
  @Input() saveDisabled = false;

  @Output() readonly save = new EventEmitter<void>();
  @Output() readonly closeSheet = new EventEmitter<void>();
}
