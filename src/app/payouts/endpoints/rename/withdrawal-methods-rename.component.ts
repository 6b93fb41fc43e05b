import { AfterViewInit, ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  ReactiveFormsModule,
  ValidationErrors,
} from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ModalService } from '../../../core/services/modal.service';
import { notBlankValidator } from '../../../core/store/helpers/not-blank.validator';
import { PayoutMethodType } from '../../../core/vocabulary/payouts';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../../ui-kit/controls/controls.module';
import { PayoutEndpoint, setPayoutEndpointName } from '../../../shared-data';
import { SheetFootButtonsComponent } from '../../../ui-kit/buttons/sheet-foot-buttons.component';
import { getPayoutMethodType } from '../payout-endpoint-helpers';
import { methodNameKey } from '../payout-method-pictures';

/** The longest name the server keeps for an endpoint. */
export const PAYOUT_ENDPOINT_NAME_MAX_LENGTH = 40;

/**
 * The server refuses a longer name, and the sheet closes as the name is sent: the limit is told
 * under the field while the user types, so nothing typed is lost to a refusal. It counts the
 * name as sent, trimmed.
 */
export function endpointNameLengthValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const length = typeof value === 'string' ? value.trim().length : 0;
  return length > PAYOUT_ENDPOINT_NAME_MAX_LENGTH
    ? { maxlength: { requiredLength: PAYOUT_ENDPOINT_NAME_MAX_LENGTH, actualLength: length } }
    : null;
}

/** The name an endpoint's field starts with: its own, else its kind's name in this language. */
export function initialEndpointName(
  method: PayoutEndpoint,
  translate: (key: string) => string,
): string {
  if (method.customName) return method.customName;
  const key =
    getPayoutMethodType(method) === PayoutMethodType.wallets
      ? methodNameKey(method.type, method.walletType)
      : methodNameKey(method.type);
  return key ? translate(key) : '';
}

/** Renames one payout endpoint; the store sends the name and reloads the list. */
@Component({
  selector: 'kv-withdrawal-methods-rename',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
    SheetFootButtonsComponent,
  ],
  template: `
    <kv-modal-sheet-title [titleText]="'Переименовать' | translate"></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <kv-ui-kit-input qaId="renameInput" label="Название" [formControl]="name"></kv-ui-kit-input>
    </ion-content>
    <ion-footer class="ion-no-border kv-rename-footer">
      <kv-sheet-foot-buttons
        actionText="Сохранить"
        actionQaId="renameSave"
        closeQaId="renameClose"
        [actionDisabled]="invalid()"
        (action)="save()"
        (closeSheet)="close()"
      ></kv-sheet-foot-buttons>
    </ion-footer>
  `,
  styles: [
    `
      .kv-rename-footer {
        padding: 8px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalMethodsRenameComponent implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);

  @Input() method?: PayoutEndpoint;

  protected readonly name = new FormControl('', {
    nonNullable: true,
    // The name is sent trimmed: blanks alone would clear it.
    validators: [notBlankValidator, endpointNameLengthValidator],
  });
  protected readonly invalid = toSignal(this.name.statusChanges.pipe(map((s) => s !== 'VALID')), {
    initialValue: true,
  });

  ngAfterViewInit(): void {
    if (this.method) {
      this.name.setValue(
        initialEndpointName(this.method, (key) => this.translate.instant(key) as string),
      );
    }
  }

  protected save(): void {
    const method = this.method;
    if (!method || this.name.invalid) return;
    this.store.dispatch(
      setPayoutEndpointName({
        data: {
          payoutEndpointId: method.id,
          payoutEndpointType: method.type,
          actorId: method.ownerId as number,
          name: this.name.value.trim(),
        },
      }),
    );
    void this.modalService.close();
  }

  protected close(): void {
    void this.modalService.close();
  }
}
