/*
 * Shows the tax document form in a sheet and sends the entered document to the store. The form
 * group is created here and handed to the child form, which fills it and unlocks its number field;
 * this component reads only its validity and values. Submitting dispatches the check-and-add
 * action, and the store's loading flag comes back as the button's spinner and as a lock against a
 * second submit.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';
import { TaxDocuments } from '../../../shared-data';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { ChangeTaxActions } from '../store/change-tax/change-tax.actions';
import { selectChangeTaxLoading } from '../store/personal-data.feature';
import { taxDocumentGroup } from './tax-document-group';
import { TaxInfoFormComponent } from './tax-info-form.component';

/** The profile's sheet that adds the missing tax document. */
@Component({
  selector: 'kv-add-tax-information',
  standalone: true,
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule, TaxInfoFormComponent],
  template: `
    <ion-header class="ion-no-border">
      <kv-modal-sheet-title [titleText]="'Налоговая информация' | translate"></kv-modal-sheet-title>
    </ion-header>
    <ion-content class="kv-add-tax-content">
      <div class="kv-add-tax">
        <kv-tax-info-form [form]="form" [options]="optionsValue"></kv-tax-info-form>
        <kv-ui-kit-button
          qaId="saveTaxInformation"
          [text]="'Сохранить' | translate"
          [disabled]="!valid()"
          [showSpinner]="loading()"
          (click)="submit()"
        ></kv-ui-kit-button>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .kv-add-tax-content {
        --background: var(--kv-color-lite, #fff);
      }
      .kv-add-tax {
        display: flex;
        flex-direction: column;
        gap: 24px;
        padding: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddTaxInformationComponent {
  private readonly store = inject(Store);

  /** Overlays set their props without change hooks; the setter keeps the value for the view. */
  @Input() set options(value: TaxDocuments | null) {
    this.optionsValue = value;
  }
  /**
   * Until options arrive this is null, and the child form then opens no type sheet.
   */
  protected optionsValue: TaxDocuments | null = null;

  readonly form = taxDocumentGroup();
  /**
   * Control status is not a signal, so it is bridged into one for the OnPush view. statusChanges
   * does not emit on subscription; startWith makes the first validity be read at once.
   */
  protected readonly valid = toSignal(
    this.form.statusChanges.pipe(
      startWith(null),
      map(() => this.form.valid),
    ),
    { initialValue: false },
  );
  protected readonly loading = toSignal(this.store.select(selectChangeTaxLoading), {
    initialValue: false,
  });

  protected submit(): void {
    // The click is bound on the button's host element, so validity and loading are checked again
    // here instead of relying on the button's disabled look.
    if (!this.form.valid || this.loading()) return;
    // getRawValue also includes disabled controls, which value would leave out. The placeholder
    // control is left behind, as it only serves the display.
    const { documentType, taxNumber } = this.form.getRawValue();
    this.store.dispatch(
      ChangeTaxActions.checkTaxNumberIsUniqueAndAddTaxInfo({
        data: { documentType: documentType ?? '', taxNumber: taxNumber ?? '' },
        isModal: false,
      }),
    );
  }
}
