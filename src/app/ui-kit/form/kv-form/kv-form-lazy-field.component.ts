/*
 * Draws one form field as the control that its definition's type selects in the template's switch.
 * Each case hands over only the keys its control takes, some with a fallback such as "circle" or
 * "stacked". The field's value does not pass through this class: formControlName ties the control
 * straight to the parent form's group. That works because the component provides the parent's
 * ControlContainer again for its own view, with skipSelf so that the lookup starts above this
 * component and not at the provider itself. A type without a case renders nothing.
 */
import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { ComponentsTypes } from '../../../core/vocabulary/forms';
import { ChoiceListRecord, LabeledOption } from '../../controls/choice-options';
import { UiKitChoiceModule } from '../../controls/choice-controls.module';
import { UiKitChoiceRowsModule } from '../../controls/choice-rows.module';
import { UiKitControlsModule } from '../../controls/controls.module';
import { UiKitDateControlsModule } from '../../controls/date-controls.module';
import { FieldDefinition } from './field-definition';

/**
 * One field of any kind but the text input (text areas, checkboxes, choice rows, selects, dates,
 * periods, cost ranges, files). The form loads this component with the first form that has such
 * a field, so these controls are never fetched with the sign-in screen, which has text inputs
 * only. It binds to the enclosing form's group.
 */
@Component({
  selector: 'kv-form-lazy-field',
  imports: [
    NgClass,
    ReactiveFormsModule,
    UiKitControlsModule,
    UiKitChoiceRowsModule,
    UiKitChoiceModule,
    UiKitDateControlsModule,
  ],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (field.type) {
      @case (types.textarea) {
        <kv-ui-kit-textarea
          [formControlName]="field.formControlName"
          [label]="field.label"
        ></kv-ui-kit-textarea>
      }
      @case (types.horizontalSelect) {
        <kv-horizontal-select
          [formControlName]="field.formControlName"
          [label]="field.label"
          [items]="options"
          [isSingle]="field.isSingle"
        ></kv-horizontal-select>
      }
      @case (types.radio) {
        <kv-radio
          [formControlName]="field.formControlName"
          [label]="field.label"
          [ngClass]="field.ngClass"
          [subDescription]="field.subDescription"
          [items]="options"
          [isHorizontal]="field.isHorizontal"
          [labelItemPosition]="field.labelItemPosition"
          [showAsync]="field.showAsync"
          [viewType]="field.viewType ?? 'circle'"
          [mayUncheck]="field.mayUncheck"
        ></kv-radio>
      }
      @case (types.segment) {
        <kv-segment
          [formControlName]="field.formControlName"
          [label]="field.label"
          [items]="options"
        ></kv-segment>
      }
      @case (types.checkbox) {
        <kv-ui-kit-checkbox
          [formControlName]="field.formControlName"
          [label]="field.label"
        ></kv-ui-kit-checkbox>
      }
      @case (types.select) {
        <kv-select
          [formControlName]="field.formControlName"
          [ngClass]="field.ngClass"
          [label]="field.label"
          [items]="listRecord"
          [itemsAsync]="field.itemsAsync"
          [labelPosition]="field.labelPosition ?? 'stacked'"
        ></kv-select>
      }
      @case (types.datetime) {
        <kv-datetime
          [formControlName]="field.formControlName"
          [label]="field.label"
          [labelPosition]="field.labelPosition ?? 'stacked'"
        ></kv-datetime>
      }
      @case (types.datePeriod) {
        <kv-date-period
          [formControlName]="field.formControlName"
          [label]="field.label"
          [exclude]="field.exclude ?? []"
        ></kv-date-period>
      }
      @case (types.costRange) {
        <kv-cost-range
          [formControlName]="field.formControlName"
          [label]="field.label"
        ></kv-cost-range>
      }
      @case (types.file) {
        <kv-input-file
          [formControlName]="field.formControlName"
          [labelColor]="field.labelColor"
          [label]="field.label"
          [ngClass]="field.ngClass"
          [hasDefaultErrorBox]="field.hasDefaultErrorBox"
        ></kv-input-file>
      }
    }
  `,
})
export class KvFormLazyFieldComponent {
  /**
   * Must be set before the first check, because the template and both getters read it without a
   * null test. Its formControlName has to exist in the enclosing group. Under OnPush, pass a new
   * object to change a field: editing the old one in place does not by itself trigger a redraw.
   */
  @Input({ required: true }) field!: FieldDefinition;

  /**
   * A template can reach only members of its component, so the enum is held here for the cases to
   * compare with field.type.
   */
  protected readonly types = ComponentsTypes;

  /**
   * Serves the controls that take a plain list: horizontalSelect, radio and segment. An array such
   * as [{ value: 1, label: 'Один' }] is returned as the same object, so repeated checks see no
   * changed input; a list record or missing items gives undefined.
   */
  protected get options(): LabeledOption[] | undefined {
    return Array.isArray(this.field.items) ? this.field.items : undefined;
  }

  /**
   * The counterpart of options for select, which takes a list record. An array gives undefined, so
   * a select defined with one gets its choices from itemsAsync alone. The result is the stored
   * record itself, not a copy.
   */
  protected get listRecord(): ChoiceListRecord<LabeledOption> | undefined {
    return Array.isArray(this.field.items) ? undefined : this.field.items;
  }
}
