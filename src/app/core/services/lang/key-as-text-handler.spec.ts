/*
 * Runs KeyAsTextHandler inside a real TranslateService, so a key is looked up, missed and then
 * answered by the handler. The row without parameters takes the handler's early return, which
 * gives the key back unchanged.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { KeyAsTextHandler } from './key-as-text-handler';

describe('KeyAsTextHandler', () => {
  it.each([
    ['Статистика за {{year}} год', { year: 2027 }, 'Статистика за 2027 год'],
    [
      'Пользователь с ИНН {{taxNumber}} подтвержден',
      { taxNumber: '1' },
      'Пользователь с ИНН 1 подтвержден',
    ],
    ['Понятно', undefined, 'Понятно'],
  ])('a key without a text shows "%s" filled in', (key, params, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          missingTranslationHandler: provideMissingTranslationHandler(KeyAsTextHandler),
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The dictionary holds an unrelated key, so each lookup below misses and reaches the handler.
    translate.setTranslation('ru', { Другое: 'x' });
    translate.use('ru');
    expect(translate.instant(key, params)).toBe(expected);
  });
});
