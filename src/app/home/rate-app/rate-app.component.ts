/*
 * Asks for a star rating and closes itself through ModalService. The row reports a zero-based
 * index, which the template stores as index plus one in the rating signal, so 0 is left to mean
 * that no star is chosen. That one value both disables the accept button and guards accept().
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { UiKitModalsModule } from '../../ui-kit/modals/modals.module';
import { RatingsComponent } from './ratings.component';

/** The rating dialog: the chosen star's number (1 to 5) comes back as its dismissal data. */
@Component({
  selector: 'kv-rate-app',
  imports: [UiKitModalsModule, RatingsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-alert-modal-header [headerText]="headerText"></kv-alert-modal-header>
    <kv-ratins (ratingSelected)="rating.set($event + 1)"></kv-ratins>
    <kv-alert-modal-footer
      [cancelText]="cancelText"
      [acceptText]="acceptText"
      [acceptDisabled]="!rating()"
      (cancel)="cancel()"
      (accept)="accept()"
    ></kv-alert-modal-footer>
  `,
})
export class RateAppComponent {
  private readonly modalService = inject(ModalService);
  @Input() headerText?: string | null;
  @Input() cancelText?: string | null;
  @Input() acceptText?: string | null;
  /**
   * 0 until a star is tapped; a tap on the fourth star emits 3 and stores 4.
   */
  protected readonly rating = signal(0);

  /**
   * Dismisses without data, which sets a cancel apart from a rating.
   */
  protected cancel(): void {
    void this.modalService.dismiss();
  }

  /**
   * Repeats the check behind the disabled button, so 0 can never be sent as a rating.
   */
  protected accept(): void {
    if (this.rating()) void this.modalService.dismiss(this.rating());
  }
}
