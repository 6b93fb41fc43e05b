/**
 * What the later features use of the profile: the personal-data slice with its change-tax and
 * tax-payments parts, and the pattern rule of tax numbers. The package.json beside it declares
 * its files free of side effects, so a chunk importing one name from here takes only the files
 * that name needs.
 */

export * from './personal-data/store/change-tax/change-tax.actions';
export * from './personal-data/store/personal-data.feature';
export * from './personal-data/store/tax-payments/tax-payment';
export * from './personal-data/store/tax-payments/tax-payments.actions';
export * from './personal-data/store/tax-payments/tax-payments.reducer';
export * from './personal-data/store/tax-payments/tax-payments.selectors';
export * from './personal-data/tax-info/pattern.validator';
