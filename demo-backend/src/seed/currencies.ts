export const RUB = { id: 1, currency: 'RUB' };
export const USD = { id: 2, currency: 'USD' };
export const EUR = { id: 3, currency: 'EUR' };
export const KZT = { id: 4, currency: 'KZT' };

/** The answer of GET "/lookups/currencies": display label to currency id. */
export function seedCurrencyLookup(): Record<string, number> {
  return { RUB: RUB.id, USD: USD.id, EUR: EUR.id, KZT: KZT.id };
}
