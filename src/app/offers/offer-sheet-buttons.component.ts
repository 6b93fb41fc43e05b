import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { ModalService } from '../core/services/modal.service';

/**
 * The foot of an offers sheet: its one action over "Закрыть", which closes the sheet without an
 * answer. Stands inside the sheet's own ion-footer, which keeps the sheet's layout.
 */
@Component({
  selector: 'kv-offer-sheet-buttons',
  standalone: false,
  template: `
    <kv-ui-kit-button
      [attr.qaId]="actionQaId"
      [text]="actionText"
      [disabled]="disabled"
      (click)="action.emit()"
    ></kv-ui-kit-button>
    <kv-ui-kit-button
      [attr.qaId]="closeQaId"
      fill="blank"
      text="Закрыть"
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
export class OfferSheetButtonsComponent {
  private readonly modalService = inject(ModalService);

  @Input({ required: true }) actionText!: string;
  @Input({ required: true }) actionQaId!: string;
  @Input({ required: true }) closeQaId!: string;
  @Input() disabled?: boolean | null;
  @Output() readonly action = new EventEmitter<void>();

  close(): void {
    void this.modalService.close();
  }
}
