/*
 * Collects a free-text reason in a modal sheet and hands it back through
 * `ModalController.dismiss`. Typing goes into the `reason` control, whose changes feed the `text`
 * signal that enables the send button. `send` dismisses with the text and `close` without data,
 * which is how the opener tells them apart. Title and description are translated in the template,
 * so they must be given as translation keys.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

/**
 * The reason sheet of a dispute or a changeset decline. Its result is the text as typed (a
 * reason of spaces included); closing it any other way gives nothing.
 */
@Component({
  selector: 'kv-task-decline-template',
  standalone: false,
  template: `
    <kv-modal-sheet-title
      qaId="declineTitle"
      [titleText]="titleKey() | translate"
    ></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <p class="kv-task-decline-description" qaId="declineDescription">
        {{ descriptionKey() | translate }}
      </p>
      <kv-ui-kit-textarea
        qaId="declineReason"
        label="Причина"
        labelPlacement="stacked"
        [oneRowInitial]="true"
        [formControl]="reason"
      ></kv-ui-kit-textarea>
    </ion-content>
    <ion-footer *changeViewByKeyboard="false" class="ion-no-border kv-task-decline-footer">
      <kv-ui-kit-button
        qaId="declineSend"
        [text]="'Отправить' | translate"
        [disabled]="!text()"
        (click)="send()"
      ></kv-ui-kit-button>
      <kv-ui-kit-button
        qaId="declineClose"
        fill="blank"
        [text]="'Закрыть' | translate"
        (click)="close()"
      ></kv-ui-kit-button>
    </ion-footer>
  `,
  styles: [
    `
      .kv-task-decline-description {
        margin: 0 0 16px;
        color: var(--kv-color-secondary, #5f6b82);
        font-size: 14px;
        line-height: 20px;
      }
      .kv-task-decline-footer {
        display: flex;
        flex-direction: column;
        gap: 8px;
        padding: 8px 16px calc(8px + var(--ion-safe-area-bottom, 0px));
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskDeclineTemplateComponent {
  private readonly modalController = inject(ModalController);

  protected readonly reason = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  /**
   * `valueChanges` does not emit the starting value, so `initialValue` repeats the control's own
   * "". Being a signal, it also refreshes this OnPush view on each change.
   */
  protected readonly text = toSignal(this.reason.valueChanges, { initialValue: '' });
  protected readonly titleKey = signal('');
  protected readonly descriptionKey = signal('');

  /** The sheet's props arrive as plain assignments, so they go through setters into signals. */
  @Input() set title(value: string | null | undefined) {
    this.titleKey.set(value ?? '');
  }

  @Input() set description(value: string | null | undefined) {
    this.descriptionKey.set(value ?? '');
  }

  protected send(): void {
    const reason = this.reason.value;
    // Checks the control itself, so an empty reason is not sent even if a click gets here while
    // the button is disabled.
    if (!reason) return;
    // A rejected dismissal, for example when the sheet is already gone, ends as false and not as
    // an unhandled rejection.
    void this.modalController.dismiss(reason).catch(() => false);
  }

  protected close(): void {
    void this.modalController.dismiss().catch(() => false);
  }
}
