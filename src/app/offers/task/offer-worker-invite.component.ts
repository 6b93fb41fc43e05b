/*
 * A small modal form that collects an e-mail address and the language of the invitation. It sends
 * nothing itself: send() dismisses the modal with the form's values, and the executor picker that
 * opened it dispatches them. Closing it gives the picker no data, so no invitation goes out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalService } from '../../core/services/modal.service';
import { invalidSignal } from '../../ui-kit/forms/invalid-signal';

/**
 * Has the same fields as the form, so the raw form value serves as the result without any mapping.
 */
export interface WorkerInvitation {
  email: string;
  inEnglish: boolean;
}

/** "Новый исполнитель": an e-mail address to invite into the team. */
@Component({
  selector: 'kv-offer-worker-invite',
  standalone: false,
  template: `
    <div class="kv-invite">
      <kv-alert-modal-header [headerText]="'Новый исполнитель' | translate"></kv-alert-modal-header>
      <form [formGroup]="form" class="kv-invite-form">
        <kv-ui-kit-alert-input
          qaId="inviteEmail"
          formControlName="email"
          type="email"
          placeholder="E-mail"
        ></kv-ui-kit-alert-input>
        <kv-ui-kit-checkbox
          qaId="inviteInEnglish"
          formControlName="inEnglish"
          label="Отправить приглашение на английском языке"
        ></kv-ui-kit-checkbox>
      </form>
      <kv-alert-modal-footer
        acceptText="Отправить"
        cancelText="Закрыть"
        [isVertical]="true"
        [acceptDisabled]="invalid()"
        (accept)="send()"
        (cancel)="close()"
      ></kv-alert-modal-footer>
    </div>
  `,
  styles: `
    .kv-invite-form {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 16px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferWorkerInviteComponent {
  private readonly modalService = inject(ModalService);

  /**
   * nonNullable keeps null out of both value types. The required check is needed beside the e-mail
   * one, because Validators.email accepts an empty field.
   */
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    inEnglish: new FormControl(false, { nonNullable: true }),
  });
  /**
   * Reads the form during set-up, so it must stay below it.
   */
  readonly invalid = invalidSignal(this.form);

  send(): void {
    // The disabled button is not the only way in: the method can be called directly, as the spec
    // does.
    if (this.form.invalid) return;
    const result: WorkerInvitation = this.form.getRawValue();
    void this.modalService.dismiss(result);
  }

  close(): void {
    void this.modalService.close();
  }
}
