/*
 * Shows the attributes of one catalogue service and lets the user fill them in before the picker
 * closes. The service arrives through the data input, which asks the store to load its attributes;
 * when they land, an effect builds one control for each, copies in an earlier choice for the same
 * service and only then lets the template draw the fields. Confirming closes the whole modal with
 * the service, its attributes and the values, while going back only pops this page off the
 * navigation stack. The loaded attributes are reset in the store when the page is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  effect,
  inject,
  signal,
} from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ModalService } from '../../core/services/modal.service';
import { screenReset } from '../../core/store/pages/screen-reset';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import { filledCount } from '../store/attribute-values';
import {
  AttributeValue,
  AttributeValues,
  CatalogService,
  ServiceAttribute,
} from '../store/offer.models';
import { CreateOfferActions } from '../store/offers.actions';
import {
  selectAttributesLoading,
  selectAttributesService,
  selectCreateOfferForm,
  selectServiceAttributes,
} from '../store/offers.selectors';
import { ServicePickerResult } from './service-picker';
import { invalidSignal } from '../../ui-kit/forms/invalid-signal';

/** At least three attributes must be filled: they go into the certificate of work. */
export function enoughAttributes(group: AbstractControl): ValidationErrors | null {
  // Counts filled values, not controls: with the minimum at three, two filled attributes out of
  // ten give the minSelected error and a third clears it.
  return filledCount(group.value as AttributeValues) >= APP_CONSTANTS.MIN_SELECTED_ITEMS
    ? null
    : { minSelected: APP_CONSTANTS.MIN_SELECTED_ITEMS };
}

/** The picker's second page: one control per attribute of the chosen service. */
@Component({
  selector: 'kv-select-service-modal',
  standalone: false,
  template: `
    <kv-modal-sheet-title
      [titleText]="'Атрибуты' | translate"
      [hasStartAction]="true"
      (startAction)="back()"
    ></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="kv-attributes-spinner"><ion-spinner name="lines"></ion-spinner></div>
      } @else {
        @if (service(); as service) {
          <div class="kv-attributes-service" qaId="attributesService">
            {{ service | serverTranslate: 'title' }}
          </div>
        }
        <div class="kv-attributes-info">
          <ion-icon src="/assets/icons/lightning.svg" aria-hidden="true"></ion-icon>
          <span>{{
            'Укажите минимум три атрибута вашей услуги — эта информация отобразится в акте выполненных работ.'
              | translate
          }}</span>
        </div>
        <form [formGroup]="form" class="kv-attributes-form">
          @for (attribute of ready() ? attributes() : []; track attribute.id) {
            @if (attribute.type === 'text') {
              <kv-ui-kit-input
                qaId="attributeText"
                [formControlName]="key(attribute)"
                [label]="attribute | serverTranslate: 'title'"
              ></kv-ui-kit-input>
            } @else if (attribute.type === 'select' || attribute.type === 'multiselect') {
              @let multi = attribute.type === 'multiselect';
              <kv-ui-kit-select
                [attr.qaId]="multi ? 'attributeMultiselect' : 'attributeSelect'"
                interface="alert"
                mode="md"
                okText="Подтвердить"
                [milti]="multi"
                [border]="true"
                [interfaceOptions]="alertOptions"
                [formControlName]="key(attribute)"
                [label]="attribute | serverTranslate: 'title'"
                [list]="attribute.options ?? [] | toKeyValueList: 'value'"
              ></kv-ui-kit-select>
            }
          }
        </form>
      }
    </ion-content>
    <ion-footer class="ion-no-border ion-padding kv-attributes-footer">
      <kv-sheet-foot-buttons
        actionQaId="attributesContinue"
        actionText="Продолжить"
        closeQaId="attributesClose"
        [actionDisabled]="invalid()"
        (action)="confirm()"
      ></kv-sheet-foot-buttons>
    </ion-footer>
  `,
  styles: `
    :host.ion-page {
      height: calc(100% - 1vh);
    }
    .kv-attributes-spinner {
      display: flex;
      justify-content: center;
      padding: 32px;
    }
    .kv-attributes-service {
      margin-bottom: 12px;
      font-size: 18px;
      font-weight: 700;
    }
    .kv-attributes-info {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      padding: 12px;
      margin-bottom: 16px;
      border-radius: 12px;
      background: var(--kv-color-blow, #e6eeff);
      font-size: 14px;
      line-height: 20px;
    }
    .kv-attributes-info ion-icon {
      flex: none;
      width: 20px;
      height: 20px;
    }
    .kv-attributes-form {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectServiceModalComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly alertOptions = { cssClass: 'kv-ios-alert-modal buttons-reversed' };
  readonly loading = this.store.selectSignal(selectAttributesLoading);
  readonly service = this.store.selectSignal(selectAttributesService);
  readonly attributes = this.store.selectSignal(selectServiceAttributes);
  private readonly createForm = this.store.selectSignal(selectCreateOfferForm);

  /**
   * Starts without controls and is checked as a group, so an empty form has a filled count of
   * zero. The single attributes have no validators of their own; which ones are filled does not
   * matter.
   */
  readonly form = new FormGroup<Record<string, FormControl<AttributeValue>>>({}, enoughAttributes);
  /**
   * Holds the fields back until their controls exist: formControlName throws when the group has no
   * control under its key.
   */
  readonly ready = signal(false);
  readonly invalid = invalidSignal(this.form);

  /**
   * The service last asked for, kept so that the reset callback below can request the same
   * attributes again. While it is null, that callback loads nothing.
   */
  private asked: CatalogService | null = null;
  private readonly slice = screenReset(
    inject(Actions).pipe(ofType(CreateOfferActions.servicesAttributesReset)),
    () => this.askFor(this.asked),
  );

  /**
   * Set by the navigation push from the services list, after the constructor has run, so the store
   * and the effect are already in place.
   */
  @Input() set data(service: CatalogService | null | undefined) {
    this.askFor(service ?? null);
  }

  constructor() {
    // The controls come with the first attributes; the earlier choice is copied in only then.
    effect(() => {
      // Builds the controls once. Until then the effect runs again as loading or the attributes
      // change; after ready is set it returns early, so a repeated load neither adds controls nor
      // overwrites what the user has typed.
      const attributes = this.attributes();
      if (this.ready() || this.loading() || !attributes.length) return;
      for (const attribute of attributes) {
        // An attribute whose type has no field in the template still gets a control here; its
        // value stays null unless the earlier choice holds one.
        this.form.addControl(this.key(attribute), new FormControl<AttributeValue>(null));
      }
      const earlier = this.createForm();
      // Values are keyed by attribute id, so they are taken over only when the earlier choice was
      // for this same service. patchValue() skips keys that have no control, which lets an
      // attribute gone from the catalogue drop out quietly.
      if (earlier.service && earlier.service.id === this.service()?.id) {
        this.form.patchValue(earlier.serviceAttributeValues ?? {});
      }
      this.form.updateValueAndValidity();
      // Must come last: it makes the template render the fields, and they need both their controls
      // and the copied values.
      this.ready.set(true);
    });
  }

  /**
   * Gives the control name for an attribute, the same in the template and in the saved values: id
   * 7 becomes "7".
   */
  key(attribute: ServiceAttribute): string {
    return String(attribute.id);
  }

  back(): void {
    // Returns to the services list lying beneath in the same ion-nav; outside an ion-nav nothing
    // happens.
    void this.host.closest('ion-nav')?.pop();
  }

  confirm(): void {
    const service = this.service();
    // The button is disabled on an invalid form too; this check also covers a service that is not
    // in the store.
    if (this.form.invalid || !service) return;
    const result: ServicePickerResult = {
      service,
      serviceAttributes: this.attributes(),
      serviceAttributeValues: this.form.getRawValue() as AttributeValues,
    };
    // The result travels through the modal service to ServicePickerService.openServices(), which
    // is waiting for the modal's data.
    void this.modalService.dismiss(result);
  }

  ngOnDestroy(): void {
    this.slice.close(() => this.store.dispatch(CreateOfferActions.servicesAttributesReset()));
  }

  private askFor(service: CatalogService | null): void {
    // Remembered even when null, so a cleared input also stops the reset callback from asking for
    // the previous service.
    this.asked = service;
    if (service) this.store.dispatch(CreateOfferActions.servicesAttributesLoad({ service }));
  }
}
