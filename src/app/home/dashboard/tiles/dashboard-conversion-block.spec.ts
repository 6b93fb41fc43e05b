/*
 * Checks how rateColumns cuts, guards and filters its input, as a plain function without rendering
 * the tile.
 */
import { ConversionRate } from '../../store/conversion-rates/conversion-rate';
import { rateColumns } from './dashboard-conversion-block.component';

/**
 * Each rate has the same pair; only the number differs, which is enough to tell entries apart and
 * check their order.
 */
const rate = (n: number) =>
  ({
    base: { id: 2, currency: 'USD' },
    target: { id: 1, currency: 'RUB' },
    rate: n,
  }) as ConversionRate;

describe('rateColumns', () => {
  it('puts the first six rates three to a column', () => {
    const rates = [1, 2, 3, 4, 5, 6, 7].map(rate);
    expect(rateColumns(rates)).toEqual([rates.slice(0, 3), rates.slice(3, 6)]);
  });

  it.each([
    ['nothing', null],
    ['a record in place of the list', {}],
    ['a text', 'rates'],
  ])('gives two empty columns for %s', (_case, value) => {
    // The cast lets through values the signature forbids but the function must survive.
    expect(rateColumns(value as unknown as ConversionRate[])).toEqual([[], []]);
  });

  it('leaves out rates that do not name both currencies', () => {
    // In turn: no entry at all, neither currency, and a base without a target. The good rate comes
    // last, so it lands in the first column only if these are removed before the cut.
    const broken = [null, { rate: 1 }, { base: { id: 2, currency: 'USD' }, rate: 2 }];
    expect(rateColumns([...broken, rate(3)] as unknown as ConversionRate[])).toEqual([
      [rate(3)],
      [],
    ]);
  });
});
