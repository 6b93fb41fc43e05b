/*
 * Switches on the definition's type to draw one of five controls, and draws nothing for any other
 * type. The definition supplies the labels and settings, while the value travels directly between
 * the control and the parent form's group through formControlName. The group is found through a
 * ControlContainer provided again for this view; skipSelf makes that lookup begin at the parent,
 * since otherwise the factory would ask for its own result.
 */
import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { ComponentsTypes } from '../../../core/vocabulary/forms';
import { ChoiceListRecord, LabeledOption } from '../../controls/choice-options';
import { UiKitChoiceModule } from '../../controls/choice-controls.module';
import { UiKitDateControlsModule } from '../../controls/date-controls.module';
import { FieldDefinition } from './field-definition';

/**
 * One field of a kind few forms have (selects, dates, periods, cost ranges, files). The form
 * draws it in a deferred block, so these controls are fetched with the first form that has one
 * and never with the sign-in screen. It binds to the enclosing form's group.
 */
@Component({
  selector: 'kv-form-rare-field',
  imports: [NgClass, ReactiveFormsModule, UiKitChoiceModule, UiKitDateControlsModule],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (field.type) {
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
export class KvFormRareFieldComponent {
  /**
   * Read without a null test on the first check, so it must be bound from the start. Replace the
   * object to change the field, as OnPush does not notice an edit inside it.
   */
  @Input({ required: true }) field!: FieldDefinition;

  /**
   * Exposes the enum to the template, whose cases could not name it otherwise.
   */
  protected readonly types = ComponentsTypes;

  /**
   * Narrows items to the record form that kv-select takes. A plain array is held back as
   * undefined, as are missing items, and the select then has only itemsAsync to draw from.
   */
  protected get listRecord(): ChoiceListRecord<LabeledOption> | undefined {
    return Array.isArray(this.field.items) ? undefined : this.field.items;
  }
}
