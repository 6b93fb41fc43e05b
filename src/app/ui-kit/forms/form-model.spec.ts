/*
 * Checks the form model on a plain group, with no component or test bed. The helper gives a model
 * already holding a group; the case without one builds an empty model itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subject } from 'rxjs';
import { FormModel } from './form-model';

/**
 * City is disabled, so it shows up in raw values but not in the group's `value`; `empty` and
 * `flat` hold null, to compare with names that don't exist.
 */
function model() {
  const form = new FormGroup({
    name: new FormControl<string | null>('Ivan', Validators.required),
    empty: new FormControl<string | null>(null),
    address: new FormGroup({
      city: new FormControl({ value: 'Kazan', disabled: true }),
      flat: new FormControl<string | null>(null),
    }),
  });
  const result = new FormModel();
  result.form = form;
  return { result, form };
}

describe('FormModel', () => {
  // A missing single name gives null, the same as an empty control. With a dotted path the two
  // differ: null is the control's value, undefined means a step wasn't found.
  it.each([
    ['name', 'Ivan'],
    ['empty', null],
    ['missing', null],
    ['address.city', 'Kazan'],
    ['address.flat', null],
    ['address.missing', undefined],
    ['missing.city', undefined],
  ])('getValue("%s") gives %s', (path, expected) => {
    expect(model().result.getValue(path)).toBe(expected);
  });

  it('reaches controls by name, dotted path or list and reads raw values', () => {
    const { result, form } = model();
    expect(result.getControl('address.city')).toBe(form.get('address.city'));
    expect(result.getFormControl(['address', 'flat'])).toBe(form.get('address.flat'));
    expect(result.getControl('nope')).toBeUndefined();
    expect(result.getValues()).toEqual({
      name: 'Ivan',
      empty: null,
      address: { city: 'Kazan', flat: null },
    });
    expect(result.checkValidField('name')).toBe(true);
    expect(result.checkValidField('nope')).toBe(false);
  });

  it('without a group: no values, invalid emits false once and completes', () => {
    const empty = new FormModel();
    expect(empty.getValues()).toBeNull();
    expect(empty.getControl('a')).toBeUndefined();
    const seen: boolean[] = [];
    let done = false;
    empty.invalid.subscribe({ next: (v) => seen.push(v), complete: () => (done = true) });
    expect(seen).toEqual([false]);
    expect(done).toBe(true);
  });

  it('invalid follows the status, a pending asynchronous check counts as invalid', () => {
    const { result, form } = model();
    const check = new Subject<null>();
    const seen: boolean[] = [];
    result.invalid.subscribe((v) => seen.push(v));
    form.get('name')?.setValue('');
    form.get('name')?.setValue('Petr');
    form.get('name')?.setAsyncValidators(() => check);
    // Setting an asynchronous validator doesn't run it; this call does, and the group stays
    // pending until `check` emits.
    form.get('name')?.updateValueAndValidity();
    check.next(null);
    check.complete();
    // In order: valid at subscription, invalid when emptied, valid with "Petr", pending during the
    // check, valid after its answer.
    expect(seen).toEqual([false, true, false, true, false]);
  });

  // The setter replaces the stream only when given a group, so setting null leaves the old one in
  // place.
  it('keeps the previous value stream when the group is set to none', () => {
    const { result } = model();
    const stream = result.changeValues$;
    result.form = null;
    expect(result.changeValues$).toBe(stream);
    expect(() => result.mapValues()).toThrow('Method not found');
  });
});
