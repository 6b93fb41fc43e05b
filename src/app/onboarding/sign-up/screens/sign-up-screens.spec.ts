/*
 * Checks the pure helpers behind the wizard's screens: the link validator, the basic information
 * form with its middle name rule, and the country sheet mapping. No component or store is created;
 * each test calls a helper directly and compares its result.
 */
import { FormControl } from '@angular/forms';
import { Country } from '../../../core/api/lookups';
import { applyMiddleNameRule, basicInfoForm } from './basic-info-form';
import { countryItems, selectedCountryId } from './contacts-sheets';
import { invitationLinkValidator } from './invitation-link.validator';

describe('invitationLinkValidator', () => {
  // Null and the empty text pass, so emptiness has to be caught by a separate required rule, as on
  // the link page. A token must be present, non-empty and no dot segment, and the address must be
  // absolute.
  it.each([
    [null, null],
    ['', null],
    ['https://app.test/invite?hashtoken=abc', null],
    ['http://app.test/?a=1&hashtoken=a%2Fb', null],
    ['abc', { pattern: 'invalid' }],
    ['app.test/invite?hashtoken=abc', { pattern: 'invalid' }],
    ['https://app.test/invite', { pattern: 'invalid' }],
    ['https://app.test/invite?hashtoken=', { pattern: 'invalid' }],
    ['https://app.test/invite?hashtoken=..', { pattern: 'invalid' }],
    ['https://app.test/invite?hashtoken=.', { pattern: 'invalid' }],
  ])('%j → %j', (value, errors) => {
    expect(invitationLinkValidator(new FormControl(value))).toEqual(errors);
  });
});

describe('basic information form', () => {
  it('without a middle name the field is emptied, free of rules and left out', () => {
    const form = basicInfoForm();
    form.patchValue({
      name: 'Олег',
      middleName: 'Иванович',
      surname: 'Петров',
      birthdate: '1994-02-08T00:00:00',
    });
    applyMiddleNameRule(form, true);
    expect(form.valid).toBe(true);
    // A form group's value leaves out disabled controls, so the missing key shows that the field
    // was disabled and not just emptied.
    expect(form.value).not.toHaveProperty('middleName');
    expect(form.controls.middleName.value).toBeNull();

    applyMiddleNameRule(form, false);
    expect(form.controls.middleName.enabled).toBe(true);
    // The field comes back empty with its rules active again, so the whole form turns invalid.
    expect(form.valid).toBe(false);
  });

  // Probes both edges of the length rule: 1 fails, 2 and 25 pass, 26 fails.
  it.each([
    ['', false],
    ['О', false],
    ['Ол', true],
    ['О'.repeat(25), true],
    ['О'.repeat(26), false],
  ])('name %j is valid: %s', (name, valid) => {
    const control = basicInfoForm().controls.name;
    control.setValue(name);
    expect(control.valid).toBe(valid);
  });
});

describe('country sheet entries', () => {
  const country = (iso: string, warningMessage?: string): Country => ({
    iso,
    name: `ru-${iso}`,
    nameEn: `en-${iso}`,
    code: '+1',
    mask: '',
    flag: '',
    warningMessage,
  });
  const list = [country('RU'), country('US', 'Ограничения')];

  it('numbers the countries by position and marks restricted ones in both languages', () => {
    // The id is the list index, so it depends on the order of the list; a warning message is what
    // adds the suffix.
    expect(countryItems(list).map(({ id, title, titleEn }) => [id, title, titleEn])).toEqual([
      [0, 'ru-RU', 'en-RU'],
      [1, 'ru-US (есть ограничения)', 'en-US (there are restrictions)'],
    ]);
  });

  it.each([
    [null, null],
    [country('US'), 1],
    [country('FR'), null],
  ])('the chosen %j is entry %j', (current, id) => {
    // The US row is a newly built object without the warning, so the match cannot rest on object
    // identity. An unlisted country gives null.
    expect(selectedCountryId(list, current)).toBe(id);
  });
});
