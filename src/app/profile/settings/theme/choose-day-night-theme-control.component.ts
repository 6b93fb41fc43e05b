/*
 * Offers the theme modes as pictures with a radio below each, acting as a single control in a
 * parent form. The radio group and the picture buttons work on the same inherited `control`: a
 * radio changes it through the form directive, a picture through `pick`. The buttons are hidden
 * from screen readers and left out of the tab order, so assistive technology meets one control per
 * mode.
 */
import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ControlPassThrough } from '../../../core/store/form-base';
import { THEME_MODE_NAMES, ThemeMode } from '../../../core/vocabulary/theme';

/**
 * One file serves every mode. What differs is the mode class on the button around it, whose border
 * and background read the kit's colour variables.
 */
export const THEME_PICTURE = '/assets/icons/app-theme-change.svg';

/** Light or dark: each option's picture is drawn in its own mode. */
@Component({
  selector: 'kv-choose-day-night-theme-control',
  standalone: true,
  imports: [IonicModule, ReactiveFormsModule, NgClass, TranslatePipe],
  template: `
    <ion-radio-group
      class="kv-theme-options"
      name="change-theme-radio-group"
      [formControl]="control!"
    >
      @for (mode of modes; track mode) {
        <div class="kv-theme-option">
          <!-- A larger target for the finger; the radio below is the control a screen reader names. -->
          <button
            type="button"
            class="kv-theme-picture"
            aria-hidden="true"
            tabindex="-1"
            [ngClass]="mode"
            [attr.qaId]="'themePicture-' + mode"
            (click)="pick(mode)"
          >
            <img [src]="picture" alt="" />
          </button>
          <ion-radio
            mode="md"
            [value]="mode"
            [attr.aria-label]="names[mode] | translate"
            [attr.qaId]="'theme-' + mode"
          ></ion-radio>
        </div>
      }
    </ion-radio-group>
  `,
  styles: [
    `
      .kv-theme-options {
        display: flex;
        gap: 16px;
        justify-content: center;
      }
      .kv-theme-option {
        display: flex;
        flex: 1;
        flex-direction: column;
        align-items: center;
        gap: 12px;
      }
      .kv-theme-picture {
        width: 100%;
        max-width: 150px;
        padding: 12px;
        border: 1px solid var(--kv-color-line, #d3d9e6);
        border-radius: 16px;
        background: var(--kv-color-background, #f2f5fe);
        cursor: pointer;
      }
      .kv-theme-picture img {
        display: block;
        width: 100%;
      }
      ion-radio {
        --color: var(--kv-color-secondary, #69758c);
        --color-checked: var(--kv-color-main, #2f6af5);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ChooseDayNightThemeControlComponent),
      multi: true,
    },
  ],
})
export class ChooseDayNightThemeControlComponent extends ControlPassThrough {
  readonly injector = inject(Injector);
  /**
   * The options appear in the order in which `ThemeMode` lists its values, and each value doubles
   * as the CSS class of its picture button.
   */
  protected readonly modes = Object.values(ThemeMode);
  protected readonly picture = THEME_PICTURE;
  protected readonly names = THEME_MODE_NAMES;

  /**
   * The radio group is bound to this control, so it follows a tap on the picture. A value set from
   * code leaves a control pristine, unlike one chosen in the radio group, hence the explicit dirty
   * mark. Without a control the tap does nothing.
   */
  protected pick(mode: ThemeMode): void {
    this.control?.setValue(mode);
    this.control?.markAsDirty();
  }
}
