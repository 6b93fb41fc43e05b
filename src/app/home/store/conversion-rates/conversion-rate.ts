import { Currency } from '../../../core/vocabulary/money';

/** One exchange rate as GET /exchanges answers it. */
export interface ConversionRate {
  base: Currency;
  target: Currency;
  /** How many units of target one unit of base buys. */
  rate: number;
}
