/*
 * Turns validation and tax-check codes into message keys by one table lookup, offered both as a
 * function and as a template pipe. The result is still a key: translating it and filling its
 * placeholders are left to the caller.
 */
import { Pipe, PipeTransform } from '@angular/core';

/**
 * Texts shared by several codes are constants, so the codes cannot drift apart into different
 * keys.
 */
const REQUIRED = 'Поле является обязательным';
const INVALID_VALUE = 'Недопустимое значение';
const TOO_LONG = 'Поле не может быть длиннее, чем {{length}} символов';
const TOO_SHORT = 'Поле не может быть короче, чем {{length}} символов';
const INVALID_SYMBOLS = 'Поле содержит недопустимые символы';

/** Validation and tax-check codes to their message keys; "{{length}}" is filled by the caller. */
export const ERROR_MESSAGE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  REQUIRED,
  PATTERN: INVALID_VALUE,
  TAX_NUMBER_ERROR_VALUE: INVALID_VALUE,
  MAX_LENGTH: TOO_LONG,
  FIELD_MAX_LENGTH: TOO_LONG,
  MIN_LENGTH: TOO_SHORT,
  FIELD_MIN_LENGTH: TOO_SHORT,
  IS_NOT_NUMBER: INVALID_SYMBOLS,
  FIELD_INVALID_SYMBOL: INVALID_SYMBOLS,
  INN_INVALID: 'Неверный ИНН',
  TAX_NUM_IS_NOT_UNIQUE: 'ИНН уже используется',
  SELF_EMPLOYEE_TAX_RATE_ERROR:
    'Превышен лимит обращений к сервису с вашего IP-адреса. Пожалуйста, подождите немного и повторите попытку.',
  TAX_SERVICE_ERROR:
    'Сервис "Мой налог" временно недоступен, попробуйте повторить запрос позднее или обратитесь в поддержку.',
  SERVER_ERROR: 'Ошибка сервера, попробуйте позже',
  TAX_SERVER_ERROR: 'TAX_SERVICE_UNAVAILABLE',
  SELF_EMPLOYED_NOT_REGISTERED:
    'В сервисе "Мой налог" не зарегистрирован самозанятый с указанным ИНН',
  SELF_EMPLOYED_NOT_REGISTERED_WITH_INN:
    'Пользователь с ИНН {{taxNumber}} не зарегистрирован как самозанятый',
});

/** A known code gives its message key; anything else (already a message) passes through. */
export function errorTranslate<T>(code: T): string | T {
  // The own-property check keeps names such as "toString" from matching members of
  // Object.prototype. Values that are not strings, null included, come back unchanged. There is no
  // second lookup: TAX_SERVER_ERROR gives TAX_SERVICE_UNAVAILABLE as it stands.
  return typeof code === 'string' && Object.hasOwn(ERROR_MESSAGE_KEYS, code)
    ? ERROR_MESSAGE_KEYS[code]
    : code;
}

@Pipe({ name: 'errorTranslate', standalone: true })
export class ErrorTranslatePipe implements PipeTransform {
  transform<T>(code: T): string | T {
    return errorTranslate(code);
  }
}
