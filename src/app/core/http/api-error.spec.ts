/*
 * Checks how failure bodies of uncertain shape become the app's one error record and the text of a
 * toast. The functions run directly on literal bodies, with no HTTP client involved.
 * normalizeApiError and bodyToastText both prefer message over error and end in "Unknown error".
 */
import { HttpErrorResponse } from '@angular/common/http';
import { formApiError, normalizeApiError } from './api-error';
import { bodyToastText } from './error-toast-text';
import { RequestNotSentError, readApiError } from './request-failure';

describe('normalizeApiError', () => {
  it.each([
    ['no body', null, { message: 'Unknown error', fieldErrors: [] }],
    ['a text body', 'Bad gateway', { message: 'Unknown error', fieldErrors: [] }],
    ['a message', { message: 'Nope', code: 3 }, { code: 3, message: 'Nope', fieldErrors: [] }],
    ['an error text', { error: 'Nope' }, { message: 'Nope', fieldErrors: [] }],
    ['an error object', { error: { deep: 1 } }, { message: 'Unknown error', fieldErrors: [] }],
    [
      'ERRORS beside given field errors',
      {
        fieldErrors: [{ name: 'a', messages: 'x' }],
        ERRORS: { b: ['y'] },
        STATUS: 'E1',
        ERROR: 'Bad',
      },
      {
        code: 'E1',
        message: 'Bad',
        fieldErrors: [
          { name: 'a', messages: 'x' },
          { name: 'b', messages: ['y'] },
        ],
      },
    ],
  ])('reads %s', (_what, body, expected) => {
    // The strict comparison also fails on a code key holding undefined, so a body without code or
    // STATUS must give a record with no such key.
    expect(normalizeApiError(body)).toStrictEqual(expected);
  });

  it('leaves the body as it was', () => {
    // fieldErrors starts empty and ERRORS adds one entry, so pushing into the body's own array
    // instead of a copy would leave it one long.
    const body = { fieldErrors: [], ERRORS: { a: 'x' } };
    normalizeApiError(body);
    expect(body.fieldErrors).toEqual([]);
  });
});

describe('formApiError', () => {
  it('keeps the body order and survives an empty answer', () => {
    expect(formApiError({ b: 'x', a: ['y'] }).fieldErrors.map((field) => field.name)).toEqual([
      'b',
      'a',
    ]);
    expect(formApiError(null)).toStrictEqual({ message: 'Form error', fieldErrors: [] });
  });
});

describe('bodyToastText', () => {
  // Keys outside these two come back unchanged. In the labelled row firstName gives "First name:
  // too short", x is skipped as a number, and note has no label, so its text stands alone.
  const translate = (key: string) => ({ Имя: 'First name', Email: 'Email' })[key] ?? key;

  it.each([
    ['the message first', { error: 'E', message: 'M' }, 'M'],
    ['then the error', { error: 'E', other: 'O' }, 'E'],
    [
      'then every text member, labelled',
      { firstName: 'too short', x: 3, note: 'see above' },
      'First name: too short see above',
    ],
    ['a label for email', { email: 'taken' }, 'Email: taken'],
    ['nothing usable', { list: ['a'], n: 1 }, 'Unknown error'],
    ['no body', undefined, 'Unknown error'],
  ])('takes %s', (_what, body, expected) => {
    expect(bodyToastText(body, translate)).toBe(expected);
  });
});

describe('readApiError', () => {
  it.each([
    ['a normalised failure', { error: { message: 'M', fieldErrors: [] } }, 'M'],
    [
      'a raw HTTP failure',
      new HttpErrorResponse({ status: 401, error: { message: 'Expired' } }),
      'Expired',
    ],
    ['a request that was not sent', new RequestNotSentError('not sent'), 'not sent'],
    ['anything else', new Error('boom'), 'Unknown error'],
  ])('reads %s', (_what, failure, message) => {
    // The text of a plain Error, "boom", does not reach the message, while RequestNotSentError
    // keeps its own.
    expect(readApiError(failure).message).toBe(message);
  });
});
