/*
 * Pins down the small pure helpers behind the profile screens with tables of inputs and expected
 * results, with no Angular test setup. Each row's first entry doubles as the test's title.
 */
import { androidOffersChoose, avatarSheetButtons } from './avatar/avatar-sheet';
import { photoBlob } from './avatar/photo-blob';
import { customersScrollStep } from './customers/customers-scroll';
import { taxStatusLine } from './profile-page/tax-status-line';

describe('the avatar sheet', () => {
  // The boundary lies between 13 and 14, and a version that is missing or cannot be read counts as
  // offered.
  it.each([
    ['Android 12.1', '12.1', false],
    ['Android 13', '13', false],
    ['Android 14', '14', true],
    ['a version with words around it', 'Android 13 (Tiramisu)', false],
    ['an unreadable version', 'unknown', true],
    ['no version', undefined, true],
  ])('%s', (_case, osVersion, offered) => {
    expect(androidOffersChoose(osVersion)).toBe(offered);
  });

  it.each([
    ['no photo', false, true, ['take', 'choose', 'cancel']],
    ['a photo: delete comes last', true, true, ['take', 'choose', 'cancel', 'delete']],
    ['no gallery entry', true, false, ['take', 'cancel', 'delete']],
  ])('%s', (_case, hasPhoto, offerChoose, actions) => {
    // The order is compared as well as the set, so delete has to stay behind cancel.
    const buttons = avatarSheetButtons(hasPhoto, offerChoose);
    expect(buttons.map((button) => button.data?.action)).toEqual(actions);
  });

  it('uploads any picture as a blob typed "image/png"', async () => {
    const jpegStart = '/9j/4AAQSkZJRg==';
    const blob = await photoBlob(jpegStart);
    expect(blob.type).toBe('image/png');
    // Sixteen base64 characters, two of them padding, decode to 10 bytes; a blob holding the
    // undecoded text would have 16.
    expect(blob.size).toBe(atob(jpegStart).length);
  });
});

describe('the customers scroll', () => {
  // The page count decides: page 1 of 3 asks for page 2, while 3 of 3 and 1 of 1 end the scroll.
  it.each([
    ['no pages known', null, { kind: 'remove' }],
    ['page 1 of 3', { page: 1, pages: 3, total: 45 }, { kind: 'load', page: 2 }],
    ['page 3 of 3', { page: 3, pages: 3, total: 45 }, { kind: 'end' }],
    ['a single page of 20', { page: 1, pages: 1, total: 20 }, { kind: 'end' }],
  ])('%s', (_case, pagination, step) => {
    expect(customersScrollStep(pagination)).toEqual(step);
  });
});

describe('the tax status line', () => {
  it.each([
    [1, 'Физическое лицо'],
    [3, 'Самозанятый'],
    [4, 'Индивидуальный предприниматель'],
    [2, ''],
    [null, ''],
  ])('%s', (status, text) => {
    expect(taxStatusLine(status)).toBe(text);
  });
});
