import { Directive, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/** The members the directive reads of a quote entry and of a balance. */
export interface ExchangeCurrencyInputs {
  entry?: { currency?: { currency?: string } | null } | null;
  balance?: { currency?: string } | null;
}

/** Both are known and the payout currency is not the balance's. */
export function exchangeCurrencyIsNotEqual({ entry, balance }: ExchangeCurrencyInputs): boolean {
  return !!entry && !!balance && entry.currency?.currency !== balance.currency;
}

/**
 * Shows its content only for a converted payout:
 * `*exchangeCurrencyIsNotEqual="{ entry: entry, balance: balance }"`.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[exchangeCurrencyIsNotEqual]',
  standalone: true,
})
export class ExchangeCurrencyIsNotEqualDirective {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private shown = false;

  @Input() set exchangeCurrencyIsNotEqual(inputs: ExchangeCurrencyInputs | null | undefined) {
    const show = exchangeCurrencyIsNotEqual(inputs ?? {});
    if (show === this.shown) return;
    this.shown = show;
    this.container.clear();
    if (show) this.container.createEmbeddedView(this.template);
  }
}
