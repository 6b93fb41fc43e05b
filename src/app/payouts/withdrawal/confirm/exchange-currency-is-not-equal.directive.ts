import { Directive, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { Balance } from '../../../shared-data';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';

/** Renders its content only for a quote in another currency than the balance's. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[exchangeCurrencyIsNotEqual]',
  standalone: true,
})
export class ExchangeCurrencyIsNotEqualDirective {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private conversion: PayoutCalculation | null | undefined;
  private balance: Balance | null | undefined;

  @Input() set exchangeCurrencyIsNotEqual(value: PayoutCalculation | null | undefined) {
    this.conversion = value;
    this.render();
  }

  @Input() set exchangeCurrencyIsNotEqualBalance(value: Balance | null | undefined) {
    this.balance = value;
    this.render();
  }

  /** Drawn afresh on every change, so the content always shows the current pair. */
  private render(): void {
    this.container.clear();
    if (
      this.conversion &&
      this.balance &&
      this.balance.currency !== this.conversion.currency?.currency
    ) {
      this.container.createEmbeddedView(this.template);
    }
  }
}
