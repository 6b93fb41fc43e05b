import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { validatorErrorLength } from '../../core/vocabulary';
import { UiKitFormDirectivesModule } from './form-directives.module';
import { errorMessage } from './input-error-messages';

const en: Record<string, string> = {
  'Поле является обязательным': 'Required field',
  'Недопустимое значение': 'Invalid value',
  'Поле не может быть короче, чем {{length}} символов':
    'Field must not be shorter than {{length}} characters',
  'Поле не может быть длиннее, чем {{length}} символов':
    'Field must not be longer than {{length}} characters',
  'Поле содержит недопустимые символы': 'Field contains invalid characters',
  'Неверный ИНН': 'Incorrect TIN',
  'Свой текст': 'Own text',
};

describe('errorMessage rules', () => {
  // A text that isn't in the dictionary comes back unchanged, which lets a server's own wording
  // through.
  const translate = (key: string, params?: Record<string, unknown>) =>
    (en[key] ?? key).replace('{{length}}', String(params?.['length']));
  // Columns: case name, error key, error value, custom messages, expected text. A row such as
  // `email` with `true` matches no earlier rule and ends at the fallback code PATTERN.
  const table: [string, string, unknown, Record<string, string>, string][] = [
    ['custom message wins', 'required', true, { required: 'Свой текст' }, 'Own text'],
    [
      'minlength',
      'minlength',
      { requiredLength: 3, actualLength: 1 },
      {},
      'Field must not be shorter than 3 characters',
    ],
    [
      'maxlength',
      'maxlength',
      { requiredLength: 9, actualLength: 10 },
      {},
      'Field must not be longer than 9 characters',
    ],
    ['required', 'required', true, {}, 'Required field'],
    ['pattern', 'pattern', { requiredPattern: '^a$' }, {}, 'Invalid value'],
    ['isNumber', 'isNumber', true, {}, 'Field contains invalid characters'],
    [
      'length record',
      'inn',
      validatorErrorLength('FIELD_MIN_LENGTH', 10),
      {},
      'Field must not be shorter than 10 characters',
    ],
    ['code text', 'inn', 'INN_INVALID', {}, 'Incorrect TIN'],
    ['server text', 'server', 'Неверный пароль', {}, 'Неверный пароль'],
    ['server list', 'server', ['one', 'two'], {}, 'one\ntwo'],
    ['no rule', 'email', true, {}, 'Invalid value'],
  ];
  it.each(table)('%s', (_case, key, value, custom, expected) => {
    expect(
      errorMessage(key, value, custom, translate, (code) => {
        // Codes come without the "ERRORS." prefix, which the rules strip first. For `minlength`
        // the path is MIN_LENGTH, then the Russian text, then the English one with 3 filled in
        // from `requiredLength`.
        const keys: Record<string, string> = {
          REQUIRED: 'Поле является обязательным',
          PATTERN: 'Недопустимое значение',
          MIN_LENGTH: 'Поле не может быть короче, чем {{length}} символов',
          FIELD_MIN_LENGTH: 'Поле не может быть короче, чем {{length}} символов',
          MAX_LENGTH: 'Поле не может быть длиннее, чем {{length}} символов',
          IS_NOT_NUMBER: 'Поле содержит недопустимые символы',
          INN_INVALID: 'Неверный ИНН',
        };
        // Server messages take the same path as codes, so an unknown code has to come back as it
        // is.
        return keys[code] ?? code;
      }),
    ).toBe(expected);
  });
});

/**
 * The last two wrappers share one control and differ only in `hasDefaultErrorBox`, so a difference
 * between them comes from that input.
 */
@Component({
  imports: [ReactiveFormsModule, UiKitFormDirectivesModule],
  template: `
    <div id="checked" [appInputErrors]="checked" [showErrors]="showErrors"></div>
    <div id="plain" [appInputErrors]="plain"></div>
    <div id="boxed" [appInputErrors]="plain" [hasDefaultErrorBox]="true"></div>
  `,
})
class HostComponent {
  showErrors = true;
  /**
   * Both validators skip an empty value, so the control starts valid. "A" breaks both rules: it is
   * shorter than three characters and not lowercase.
   */
  checked = new FormControl('', [Validators.minLength(3), Validators.pattern(/^[a-z]*$/)]);
  plain = new FormControl('');
}

/**
 * `prepare` runs before the first change detection, so its changes are part of what the directive
 * finds at its start. Tests make no further detection pass: the messages have to follow the
 * control and the language without one.
 */
function setUp(prepare?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  // The Russian dictionary maps its keys, the Russian texts, to themselves.
  translate.setTranslation('ru', Object.fromEntries(Object.keys(en).map((key) => [key, key])));
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  prepare?.(fixture.componentInstance);
  fixture.detectChanges();
  const wrapper = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  // Null means that no box exists, which is different from a box with empty text; tests rely on
  // both.
  const box = (id: string) => wrapper(id).querySelector('.kv-input-errors') as HTMLElement | null;
  return { fixture, host: fixture.componentInstance, wrapper, box, translate };
}

describe('appInputErrors', () => {
  it('shows both messages while typing, in the order of the error map, and clears them', () => {
    const { host, wrapper, box } = setUp();
    expect(box('checked')?.textContent).toBe('');
    host.checked.setValue('A');
    expect(box('checked')?.textContent).toBe(
      'Field must not be shorter than 3 characters\nInvalid value',
    );
    expect(wrapper('checked').classList).toContain('text-error');
    host.checked.setValue('abcd');
    expect(box('checked')?.textContent).toBe('');
    expect(wrapper('checked').classList).not.toContain('text-error');
  });

  it('waits for the control to be touched when the invalid value is empty', () => {
    const { host, box } = setUp();
    host.checked.addValidators(Validators.required);
    // Adding a validator doesn't run it. After this call the control is invalid, yet nothing
    // shows, because it is empty and untouched.
    host.checked.updateValueAndValidity();
    expect(box('checked')?.textContent).toBe('');
    host.checked.markAsTouched();
    // Marking as touched doesn't revalidate or emit a new status, so the check is run again before
    // the text is read. `required` is the only rule that rejects an empty value, hence the single
    // message.
    host.checked.updateValueAndValidity();
    expect(box('checked')?.textContent).toBe('Required field');
  });

  it('shows a prefilled invalid value at once, and markup as plain text', () => {
    // Eight characters satisfy the minimum length, so the pattern is the rule that fails here.
    const { host, box } = setUp((h) => h.checked.setValue('<b>X</b>'));
    expect(box('checked')?.textContent).toContain('Invalid value');
    host.checked.setErrors({ server: '<img src=x onerror=alert(1)>' });
    expect(box('checked')?.textContent).toBe('<img src=x onerror=alert(1)>');
    // The text check alone isn't enough: this shows that the message was not parsed into an
    // element.
    expect(box('checked')?.querySelector('img')).toBeNull();
  });

  it('follows a language change', () => {
    const { host, box, translate } = setUp();
    host.checked.setValue('A');
    // The control doesn't change here, so the new text can come only from the language switch.
    translate.use('ru');
    expect(box('checked')?.textContent).toBe(
      'Поле не может быть короче, чем 3 символов\nНедопустимое значение',
    );
  });

  it('with showErrors off colours the wrapper and leaves the box empty', () => {
    const { host, wrapper, box, translate } = setUp((h) => (h.showErrors = false));
    host.checked.setValue('A');
    // A language change redraws messages in the test above; here it must not fill the box either.
    translate.use('ru');
    expect(wrapper('checked').classList).toContain('text-error');
    expect(box('checked')?.textContent).toBe('');
  });

  it('does nothing for a control without validators unless a box is asked for', () => {
    const { host, wrapper, box } = setUp();
    host.plain.setErrors({ server: 'Неверный пароль' });
    host.plain.markAsTouched();
    // Revalidation clears the error set by hand, so it is set again below. By then the control is
    // touched, non-empty and invalid, and the wrapper without a box still shows nothing.
    host.plain.setValue('x');
    host.plain.setErrors({ server: 'Неверный пароль' });
    expect(box('plain')).toBeNull();
    expect(wrapper('plain').classList).not.toContain('text-error');
    expect(box('boxed')?.textContent).toBe('Неверный пароль');
  });
});
