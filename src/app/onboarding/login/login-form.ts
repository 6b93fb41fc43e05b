import { Validators } from '@angular/forms';
import { LoginCredentials } from '../../core/session/auth/login-answer';
import { FieldDefinition, SubmitBtnConfig } from '../../ui-kit/form/kv-form/field-definition';

export const LOGIN_TEXTS = {
  title: 'Вход',
  username: 'Email или Телефон',
  usernameHint: 'Пример: example@mail.ru или 79161234567',
  password: 'Пароль',
  submit: 'Продолжить',
  signUp: 'Регистрация',
  forgotPassword: 'Забыли пароль?',
} as const;

export const EMPTY_LOGIN = { username: '', password: '' } as const;

/** Built anew for each form: the validators are shared, the values are not. */
export const loginGroupData = (): Record<string, unknown> => ({
  username: [EMPTY_LOGIN.username, Validators.required],
  password: [EMPTY_LOGIN.password, Validators.required],
});

/** Labels and hint in the language of the moment the screen is created. */
export function loginFieldDefinitions(translate: (key: string) => string): FieldDefinition[] {
  return [
    {
      type: 'email',
      formControlName: 'username',
      label: translate(LOGIN_TEXTS.username),
      subDescription: translate(LOGIN_TEXTS.usernameHint),
    },
    {
      type: 'password',
      formControlName: 'password',
      label: translate(LOGIN_TEXTS.password),
    },
  ];
}

export const LOGIN_SUBMIT: SubmitBtnConfig = { label: LOGIN_TEXTS.submit };

/** A phone number may be typed with its "+"; the server knows it without. Only the first goes. */
export function stripLeadingPlus(username: string): string {
  return username.startsWith('+') ? username.slice(1) : username;
}

/** The sign-in body for what the form sent. */
export function loginCredentials(formData: Partial<LoginCredentials> | null | undefined) {
  const credentials: LoginCredentials = {
    username: stripLeadingPlus(String(formData?.username ?? '')),
    password: String(formData?.password ?? ''),
  };
  return credentials;
}
