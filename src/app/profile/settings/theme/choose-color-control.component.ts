/*
 * Draws the accent colours as a radio group that a parent form uses as a single control. The
 * component registers itself as the value accessor, through `forwardRef` because the decorator
 * names the class before it is defined. The inner group is bound to the inherited `control`, so
 * choosing a radio sets that control to the colour. One colour string serves as the radio's value,
 * its CSS class and the end of its `qaId`.
 */
import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ControlPassThrough } from '../../../core/store/form-base';
import { THEME_COLOR_NAMES, ThemeColor } from '../../../core/vocabulary/theme';

/** One radio per accent colour, each drawn in its own colour. */
@Component({
  selector: 'kv-choose-color-control',
  standalone: true,
  imports: [IonicModule, ReactiveFormsModule, NgClass, TranslatePipe],
  template: `
    <ion-radio-group
      class="kv-color-options"
      name="change-color-radio-group"
      [formControl]="control!"
    >
      @for (color of colors; track color) {
        <ion-radio
          mode="md"
          class="kv-color-option"
          [ngClass]="color"
          [value]="color"
          [attr.aria-label]="names[color] | translate"
          [attr.qaId]="'color-' + color"
        ></ion-radio>
      }
    </ion-radio-group>
  `,
  styles: [
    `
      .kv-color-options {
        display: flex;
        justify-content: space-between;
        padding: 0 8px;
      }
      /* The default accent sets no variables of its own: it is the kit's fallback colour. */
      .kv-color-option {
        --color: var(--kv-color-main, #2a62e6);
        --color-checked: var(--kv-color-main, #2a62e6);
        --border-width: 3px;
        --inner-border-radius: 50%;
        width: 40px;
        height: 40px;
      }
      .kv-color-option::part(container) {
        width: 36px;
        height: 36px;
        border-color: var(--kv-color-main, #2a62e6);
        background: var(--kv-color-main, #2a62e6);
      }
      .kv-color-option::part(mark) {
        width: 14px;
        height: 14px;
        background: var(--kv-color-light, #ffffff);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ChooseColorControlComponent),
      multi: true,
    },
  ],
})
export class ChooseColorControlComponent extends ControlPassThrough {
  readonly injector = inject(Injector);
  /**
   * The radios appear in the order in which `ThemeColor` lists its values. Each value must also be
   * a class name that sets the kit's colour variables, or its radio falls back to the default
   * accent.
   */
  protected readonly colors = Object.values(ThemeColor);
  /**
   * Looked up by colour and passed through the translate pipe, this gives each radio its spoken
   * label, as the radio shows no text.
   */
  protected readonly names = THEME_COLOR_NAMES;
}
