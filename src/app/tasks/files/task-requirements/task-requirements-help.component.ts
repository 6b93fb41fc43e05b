/*
 * Shows a fixed explanation of the proof requirements in a modal with one button that closes it.
 * TaskRequirementsComponent opens it and passes no inputs, so the text comes from the exported
 * constant. That constant is also the key given to the translate pipe, so changing a word changes
 * the lookup key too.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';

/** The text names 30 MB, while the upload refuses only files above 100 MiB; both stay so. */
export const TASK_REQUIREMENTS_HELP =
  'Заказчик установил особые требования к задаче — для её завершения вам потребуется добавить файлы или ссылки.\nРазмер файлов не должен превышать 30 МБ. Доступные форматы: zip, jpg, png, gif, tiff, ico, bmp, psd, txt, pdf, doc, xls, ppt, csv.';

/** What the report and rights cards ask for, in a sheet as tall as the text. */
@Component({
  selector: 'kv-task-requirements-help',
  standalone: true,
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule],
  template: `
    <kv-modal-sheet-title [titleText]="'Требования к задаче' | translate"></kv-modal-sheet-title>
    <div class="kv-requirements-help">
      <p class="kv-requirements-help-text" qaId="requirementsHelpText">
        {{ helpText | translate }}
      </p>
      <kv-ui-kit-button
        qaId="requirementsHelpClose"
        [text]="'got_it' | translate"
        (click)="close()"
      ></kv-ui-kit-button>
    </div>
  `,
  styles: [
    `
      .kv-requirements-help {
        display: flex;
        flex-direction: column;
        gap: 24px;
        padding: 8px 16px calc(24px + var(--ion-safe-area-bottom, 0px));
      }
      .kv-requirements-help-text {
        margin: 0;
        white-space: pre-line;
        font-size: 15px;
        line-height: 22px;
        color: var(--kv-color-primary, #1c2434);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskRequirementsHelpComponent {
  private readonly modalController = inject(ModalController);
  /**
   * The template can read members of the class but not module constants; the line break inside the
   * text shows through white-space: pre-line.
   */
  protected readonly helpText = TASK_REQUIREMENTS_HELP;

  protected close(): void {
    // With no id, dismiss() closes the topmost modal; it rejects when none is open, and the catch
    // keeps that from surfacing as an unhandled rejection.
    void this.modalController.dismiss().catch(() => false);
  }
}
