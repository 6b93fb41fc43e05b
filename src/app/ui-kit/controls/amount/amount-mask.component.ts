import { ChangeDetectionStrategy, Component, DoCheck, Input, inject } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { TranslateService } from '@ngx-translate/core';
import { nativeInputInside } from '../masked-input/native-input';
import { amountMaskOptions, amountMaskParams } from './amount-mask';

/** Lays the number mask of money amounts over the first framework text field inside it. */
@Component({
  selector: 'kv-amount-mask',
  standalone: false,
  template: '<ng-content></ng-content>',
  styles: [':host { display: block; width: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [MaskitoDirective],
})
export class AmountMaskComponent implements DoCheck {
  private readonly maskito = inject(MaskitoDirective, { self: true });
  private readonly translate = inject(TranslateService);
  private appliedKey?: string;

  @Input() min?: number | null;
  @Input() max?: number | null;
  /** Currency code, such as "RUB": its symbol follows the number. */
  @Input() currency?: string | null;

  constructor() {
    this.maskito.elementPredicate.set(nativeInputInside('ion-input'));
  }

  /** Worked out on every check, so a language switch re-masks at once, like a changed input. */
  ngDoCheck(): void {
    const language = this.translate.getCurrentLang();
    const inputs = { min: this.min, max: this.max, currency: this.currency };
    const key = JSON.stringify([language, inputs]);
    if (key === this.appliedKey) return;
    this.appliedKey = key;
    this.maskito.options.set(amountMaskOptions(amountMaskParams(language, inputs)));
  }
}
