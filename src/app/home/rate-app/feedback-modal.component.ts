/*
 * Collects a short text in a sheet and returns it to the opener through the modal service. The
 * form control feeds a signal that keeps the send button disabled while the text is blank, and
 * sending trims the text before dismissing. Closing dismisses with no data, which is how the
 * opener can tell the two apart.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ViewChild,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ModalService } from '../../core/services/modal.service';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { InputComponent } from '../../ui-kit/controls/input/input.component';

/** What the user did not like; the text comes back as the sheet's dismissal data. */
@Component({
  selector: 'kv-feedback-modal',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-modal-sheet-title
      [titleText]="'Помогите нам стать лучше' | translate"
    ></kv-modal-sheet-title>
    <ion-content class="kv-feedback-content">
      <kv-ui-kit-input
        qaId="feedbackField"
        label="Расскажите, что вам не понравилось"
        [formControl]="review"
      ></kv-ui-kit-input>
      <kv-ui-kit-button
        qaId="feedbackSend"
        [text]="'Отправить' | translate"
        [disabled]="empty()"
        (click)="send()"
      ></kv-ui-kit-button>
      <kv-ui-kit-button
        qaId="feedbackClose"
        fill="blank"
        [text]="'Закрыть' | translate"
        (click)="close()"
      ></kv-ui-kit-button>
    </ion-content>
  `,
  styles: `
    .kv-feedback-content {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    kv-ui-kit-input {
      display: block;
      margin-bottom: 16px;
    }
  `,
})
export class FeedbackModalComponent implements AfterViewInit {
  private readonly modalService = inject(ModalService);
  @ViewChild(InputComponent) private readonly input?: InputComponent;
  /**
   * The control is non-nullable, so its value is a string and trim() needs no null check. The
   * required validator accepts a text of spaces, so the button relies on the signal below instead.
   */
  protected readonly review = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  /**
   * valueChanges does not emit the starting value, so the initial true stands for the empty field.
   * Three spaces give true, " ok " gives false.
   */
  protected readonly empty = toSignal(this.review.valueChanges.pipe(map((text) => !text.trim())), {
    initialValue: true,
  });

  /**
   * The view child is set by this point; in the constructor it would still be undefined.
   */
  ngAfterViewInit(): void {
    this.input?.focus();
  }

  /**
   * Blank text is checked again here, so the sheet stays open instead of returning an empty
   * answer. " ok " is returned as "ok".
   */
  protected send(): void {
    const text = this.review.value.trim();
    if (text) void this.modalService.dismiss(text);
  }

  protected close(): void {
    void this.modalService.dismiss();
  }
}
