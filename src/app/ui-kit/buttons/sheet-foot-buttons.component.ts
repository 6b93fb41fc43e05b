import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../core/services/modal.service';
import { UiKitButtonModule } from './button.module';

/**
 * A sheet's one action over its "Закрыть", placed inside the sheet's own ion-footer (which keeps
 * the sheet's layout). "Закрыть" closes the sheet without an answer, unless the sheet listens to
 * `closeSheet` and closes itself its own way.
 */
@Component({
  selector: 'kv-sheet-foot-buttons',
  imports: [TranslatePipe, UiKitButtonModule],
  template: `
    <kv-ui-kit-button
      [attr.qaId]="actionQaId"
      [text]="actionText | translate"
      [disabled]="actionDisabled"
      (click)="action.emit()"
    ></kv-ui-kit-button>
    <kv-ui-kit-button
      [attr.qaId]="closeQaId"
      fill="blank"
      [text]="'Закрыть' | translate"
      (click)="close()"
    ></kv-ui-kit-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetFootButtonsComponent {
  private readonly modalService = inject(ModalService);

  @Input({ required: true }) actionText!: string;
  @Input({ required: true }) actionQaId!: string;
  @Input({ required: true }) closeQaId!: string;
  @Input() actionDisabled?: boolean | null;

  @Output() readonly action = new EventEmitter<void>();
  @Output() readonly closeSheet = new EventEmitter<void>();

  protected close(): void {
    if (this.closeSheet.observed) {
      this.closeSheet.emit();
    } else {
      void this.modalService.close();
    }
  }
}
