/*
 * Pins which header texts win: a translated label or description replaces the caller's, a missing
 * or empty one leaves them, and other options pass through.
 */
import { kitSelectSheetOptions } from './kit-select-sheet-options';

const english: Record<string, string> = { Язык: 'Language', 'Язык оферты': 'Offer language' };
const translate = (key: string) => english[key] ?? key;

describe('kitSelectSheetOptions', () => {
  it('puts the translated label and description over the caller’s header texts', () => {
    const given = { header: 'Другое', subHeader: 'Тоже', cssClass: 'x' };
    expect(kitSelectSheetOptions(given, 'Язык', 'Язык оферты', translate)).toEqual({
      header: 'Language',
      subHeader: 'Offer language',
      cssClass: 'x',
    });
    // The caller's object must stay untouched, as it may be reused for another opening.
    expect(given.header).toBe('Другое');
  });

  it('keeps the caller’s texts without a label or description', () => {
    expect(kitSelectSheetOptions({ header: 'Свой' }, null, '', translate)).toEqual({
      header: 'Свой',
    });
    // No options at all still yield an object.
    expect(kitSelectSheetOptions(undefined, undefined, undefined, translate)).toEqual({});
  });
});
