/*
 * Exercises the small store helpers one by one: phone texts, query and JSON parsing, the delay,
 * the two form validators and the translation shortcut. Most need nothing but plain values or form
 * controls; only the delay needs fake timers and only the translation needs an injector.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { delay } from './delay';
import { notBlankValidator } from './not-blank.validator';
import { getQueryParam, safeJsonParse } from './parse';
import { passwordMatchValidator } from './password-match.validator';
import { digitsOnly, maskPhoneNumber } from './text';
import { translateInstant } from './translate-instant';

describe('text helpers', () => {
  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['8 912 345 67 89', '89123456789'],
    ['abc', ''],
    ['', ''],
  ])('digitsOnly(%j) = %j', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });

  // A leading plus counts among the three visible characters, so "+79123456789" shows one digit
  // fewer at the start than the same number without it.
  it.each([
    // Joined by no-break spaces, so the number never splits across lines.
    ['79123456789', '791\u00a0******\u00a089'],
    ['+79123456789', '+79\u00a0******\u00a089'],
  ])('maskPhoneNumber(%j) = %j', (text, expected) => {
    expect(maskPhoneNumber(text)).toBe(expected);
  });
});

describe('getQueryParam', () => {
  // A present but empty parameter gives "", which callers can tell from the null of an absent one.
  // Values come back decoded: %20 as a blank and %2B as a plus.
  it.each([
    ['https://app.test/a?id=5&id=6', 'id', '5'],
    ['https://app.test/a?x=1', 'id', null],
    ['https://app.test/a?id=', 'id', ''],
    ['https://app.test/a?q=a%20b%2Bc', 'q', 'a b+c'],
  ])('%s, %s → %j', (url, name, expected) => {
    expect(getQueryParam(url, name)).toBe(expected);
  });

  it('leaves a relative address to the caller as an error', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => getQueryParam('/tasks?id=1', 'id')).toThrow();
  });
});

describe('safeJsonParse', () => {
  // The text "null" is valid JSON and gives null, whereas undefined stands for text that could not
  // be parsed, the empty text included.
  it.each([
    ['null', null],
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['', undefined],
    ['{"a":', undefined],
    ['undefined', undefined],
  ])('%j → %j', (text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });

  it('gives nothing for no text', () => {
    expect(safeJsonParse(null)).toBeUndefined();
  });
});

describe('delay', () => {
  // The fake clock must be in place before delay calls setTimeout, or the test would wait in real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Passing undefined triggers the default parameter, hence 500.
  it.each([
    [undefined, 500],
    [20, 20],
  ])('delay(%s) resolves with %s after that long', async (ms, expected) => {
    let result: number | undefined;
    void delay(ms).then((value) => (result = value));
    // Stops one millisecond short, at 499 of 500, to prove the promise does not resolve early. The
    // async variant also lets promise callbacks run, without which result would stay unset after
    // the final step.
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(expected);
  });
});

describe('passwordMatchValidator', () => {
  // The confirmation carries its own required rule, so the tests can show how that error and the
  // group's mismatch share one control.
  function form(password: string, confirm: string) {
    return new FormGroup(
      {
        password: new FormControl(password),
        confirm: new FormControl(confirm, Validators.required),
      },
      { validators: passwordMatchValidator('password', 'confirm') },
    );
  }

  it('leaves the confirmation’s own error in place and reports nothing itself', () => {
    const group = form('secret1', '');
    expect(group.controls.confirm.errors).toEqual({ required: true });
    expect(group.errors).toBeNull();
  });

  it('marks a differing confirmation once its own errors are gone', () => {
    const group = form('secret1', '');
    // Setting the value first reruns the control's own validators, which clears required, and only
    // then the group validator, which now finds no other error and adds the mismatch.
    group.controls.confirm.setValue('secret2');
    expect(group.controls.confirm.errors).toEqual({ confirmedValidator: 'Пароли не совпадают' });
    expect(group.errors).toEqual({ confirmedValidator: true });
  });

  it('clears the mismatch when the values meet', () => {
    const group = form('secret1', 'secret2');
    group.controls.confirm.setValue('secret1');
    expect(group.controls.confirm.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  it('rechecks when the first password changes', () => {
    const group = form('secret1', 'secret1');
    // The confirmation itself is not revalidated here; the group validator, run because a child
    // changed, writes the error onto it.
    group.controls.password.setValue('other');
    expect(group.controls.confirm.errors).toEqual({ confirmedValidator: 'Пароли не совпадают' });
  });
});

describe('notBlankValidator', () => {
  // Tabs and line breaks are trimmed like blanks. The last value passes although it has blanks
  // around it, since the validator judges the text and does not change it.
  it.each([
    ['', { required: true }],
    ['   ', { required: true }],
    ['\t\n', { required: true }],
    [' Зарплатная ', null],
  ])('%j gives %j', (value, errors) => {
    expect(notBlankValidator(new FormControl(value))).toEqual(errors);
  });
});

describe('translateInstant', () => {
  it('translates with the current language at call time', () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { 'Пароли не совпадают': "Passwords don't match" });
    translate.setTranslation('ru', { Сохранить: 'Сохранить' });
    // Only the creation needs the injection context; the returned function is called freely
    // afterwards.
    const t = TestBed.runInInjectionContext(() => translateInstant());
    translate.use('en');
    expect(t('Пароли не совпадают')).toBe("Passwords don't match");
    translate.use('ru');
    // The "ru" set has no entry for this key, so the key itself comes back. That is why the
    // Russian texts can serve as keys.
    expect(t('Пароли не совпадают')).toBe('Пароли не совпадают');
  });
});
