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

/** The label key of a server field name, or nothing for fields without a label. */
export function fieldLabelOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(fieldLabels, name) ? fieldLabels[name] : undefined;
}
