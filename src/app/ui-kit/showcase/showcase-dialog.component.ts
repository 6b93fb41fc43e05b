/*
 * A dialog with one name field that answers through `ModalService.dismiss`: an object with the
 * name when accepted, null when cancelled. The opener awaits that answer, so both ways out have to
 * dismiss.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalService } from '../../core/services/modal.service';

/** A small dialog assembled from the kit's dialog pieces, as screens build theirs. */
@Component({
  selector: 'kv-showcase-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="accept()">
      <kv-alert-modal-header headerText="Название метода"></kv-alert-modal-header>
      <div class="ion-padding-horizontal">
        <kv-ui-kit-alert-input
          formControlName="name"
          placeholder="Название"
          [errorsMessages]="{ maxlength: 'Слишком длинно' }"
        ></kv-ui-kit-alert-input>
      </div>
      <kv-alert-modal-footer
        cancelText="Отмена"
        acceptText="Сохранить"
        [isVertical]="vertical"
        [acceptDisabled]="form.invalid"
        (cancel)="cancel()"
      ></kv-alert-modal-footer>
    </form>
  `,
})
export class ShowcaseDialogComponent {
  private readonly modalService = inject(ModalService);

  /**
   * Set through `componentProps` by the opener; stays false if none is given.
   */
  vertical = false;

  /**
   * Ten characters pass; eleven fail with the `maxlength` error, for which the template supplies
   * its own text.
   */
  readonly form = new FormGroup({
    name: new FormControl('', [Validators.required, Validators.maxLength(10)]),
  });

  accept(): void {
    // Checked here as well as through the disabled accept button, so a submitted invalid form
    // leaves the dialog open.
    if (this.form.valid) void this.modalService.dismiss({ name: this.form.value.name });
  }

  cancel(): void {
    void this.modalService.dismiss(null);
  }
}
