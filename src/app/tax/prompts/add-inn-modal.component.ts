/*
 * Collects a taxpayer number in a modal sheet and hands it to the store. The typed text lives in
 * one form control, whose status is mirrored into a signal that enables the submit button, while a
 * store selector drives the spinner. Submitting dispatches one action carrying the number and does
 * not wait for an answer here. Cancelling dismisses the sheet and dispatches nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';
import { ModalService } from '../../core/services/modal.service';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import { patternValidator, ChangeTaxActions, selectChangeTaxLoading } from '../../profile';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../ui-kit/controls/controls.module';
import { TaxTextsModule } from '../screen/texts/tax-texts.module';

/**
 * Sent as the documentType beside the number, so the receiver of the action can tell which kind of
 * document the value is.
 */
export const INN_DOCUMENT_TYPE = 'INN';

/** The Russian taxpayer number, asked for where a payout or the profile needs it. */
@Component({
  selector: 'kv-add-inn-modal',
  standalone: true,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TaxTextsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
  ],
  template: `
    <kv-modal-sheet-title
      qaId="addInnTitle"
      [titleText]="'Добавление ИНН' | translate"
    ></kv-modal-sheet-title>
    <ion-content class="kv-add-inn-content">
      <div class="kv-add-inn">
        <!-- Our own dictionary text: its links go to the in-app browser, never over the app. -->
        <p
          class="kv-add-inn-text"
          qaId="addInnText"
          kvOpenLinksInBrowser
          [innerHTML]="'ADD_INN_DESC' | translate"
        ></p>
        <kv-ui-kit-input qaId="addInnNumber" label="ИНН" [formControl]="inn"></kv-ui-kit-input>
        <kv-ui-kit-button
          qaId="addInnSubmit"
          [text]="'Добавить' | translate"
          [disabled]="!valid()"
          [showSpinner]="loading()"
          (click)="submit()"
        ></kv-ui-kit-button>
        <kv-ui-kit-button
          qaId="addInnCancel"
          fill="white"
          [text]="'Отмена' | translate"
          (click)="cancel()"
        ></kv-ui-kit-button>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .kv-add-inn-content {
        --background: var(--kv-color-lite, #fff);
      }
      .kv-add-inn {
        display: flex;
        flex-direction: column;
        gap: 16px;
        padding: 24px 16px;
      }
      .kv-add-inn-text {
        margin: 0;
        font-size: 14px;
        line-height: 20px;
        color: var(--kv-color-secondary, #69758c);
      }
      /* The text colour, underlined: readable on both themes' sheet, and plainly a link. */
      .kv-add-inn-text ::ng-deep a {
        color: var(--kv-color-primary, #1c2434);
        text-decoration: underline;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInnModalComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);

  /**
   * Must be declared before the signal below, whose initializer reads it. Being non-nullable, the
   * control resets to '' instead of null, so the value sent is typed as a plain string.
   */
  readonly inn = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, patternValidator(APP_CONSTANTS.INN_PATTERN)],
  });
  /**
   * statusChanges does not emit the status a control starts with, so startWith(null) forces a
   * first reading. The emitted value is ignored and the control is asked directly: '' fails the
   * required rule, giving false and a disabled button until the text passes both validators.
   */
  protected readonly valid = toSignal(
    this.inn.statusChanges.pipe(
      startWith(null),
      map(() => this.inn.valid),
    ),
    { initialValue: false },
  );
  protected readonly loading = toSignal(this.store.select(selectChangeTaxLoading), {
    initialValue: false,
  });

  /** The sheet stays open on a duplicate or a failure; the run's success closes it. */
  protected submit(): void {
    // The button is disabled for an invalid number but not while loading, where it just shows the
    // spinner. This check is what keeps a second tap during a running request from dispatching
    // again.
    if (!this.inn.valid || this.loading()) return;
    this.store.dispatch(
      ChangeTaxActions.checkTaxNumberIsUniqueAndAddTaxInfo({
        data: { documentType: INN_DOCUMENT_TYPE, taxNumber: this.inn.value },
        isModal: true,
      }),
    );
  }

  protected cancel(): void {
    void this.modals.dismiss();
  }
}
