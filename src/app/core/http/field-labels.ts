import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * Translation keys of the labels that prefix a server's field messages, by the field name the
 * server uses.
 */
export const fieldLabels: Readonly<Record<string, string>> = Object.freeze({
  firstName: 'Имя',
  name: 'Имя',
  lastName: 'Фамилия',
  surname: 'Фамилия',
  middleName: 'Отчество',
  birthdate: 'Дата рождения',
  password: 'Пароль',
  newPassword: 'Новый пароль',
  phone: 'Номер телефона',
  email: 'Email',
  country: 'Страна',
  specializationId: 'Специализация',
  code: 'Код из смс',
});

type FieldLabels = Readonly<Record<string, string>>;

/** The labels the error toast of a request uses; the app-wide ones unless the request says. */
export const FIELD_LABELS = new HttpContextToken<FieldLabels>(() => fieldLabels);

/**
 * Request options whose error toast names some fields in its own way: a code field of a request
 * that takes an authenticator's code is not the SMS code.
 */
export function withFieldLabels(labels: FieldLabels): { context: HttpContext } {
  return { context: new HttpContext().set(FIELD_LABELS, { ...fieldLabels, ...labels }) };
}

/** The label key of a server field name, or nothing for fields without a label. */
export function fieldLabelOf(name: string, labels: FieldLabels = fieldLabels): string | undefined {
  return Object.prototype.hasOwnProperty.call(labels, name) ? labels[name] : undefined;
}
