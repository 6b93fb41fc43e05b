/*
 * Checks the display pipes and the plain functions behind them. The text and status lookups need
 * no Angular, so tables of rows call those functions directly. The language-following pipes inject
 * services, so they are built inside a TestBed injection context with a stubbed change detector
 * and a fixed time zone. Those tests switch the language through TranslateService and await it
 * before reading a result.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { StatusMapperKind } from '../tasks';
import { DATE_UTILS } from '../dates/date-formatter.service';
import { createDateUtils } from '../dates/date-utils';
import { cutNumber } from './cut-number.pipe';
import { DateTranslatePipe } from './date-translate.pipe';
import { errorTranslate } from './error-translate.pipe';
import { NgxLocalPipe } from './ngx-local.pipe';
import { ServerDatePipe } from './server-date.pipe';
import { ServerTranslatePipe, serverText } from './server-translate.pipe';
import { statusTitle } from './status-mapper.pipe';
import { taxStatusTitle } from './tax-statuses-translate.pipe';

describe('cutNumber', () => {
  // The first two rows pin the default limit from both sides: 19 characters pass whole, 20 become
  // 8 + "..." + 8. The last row passes its own limit of 15 with a head and tail of 6.
  it.each([
    ['19 characters stay whole', '1234567890123456789', [], '1234567890123456789'],
    [
      '20 characters are cut to head, "..." and tail',
      '12345678901234567890',
      [],
      '12345678...34567890',
    ],
    ['empty text', '', [], ''],
    ['missing text', undefined, [], ''],
    ['the short crypto form', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', [15, 6, 6], 'TQn9Y2...KcbLSE'],
  ] as const)('%s', (_name, text, args, expected) => {
    // Rows with an empty args list spread to no arguments, so the defaults of cutNumber apply. The
    // cast only satisfies the compiler, which wants three numbers.
    expect(cutNumber(text, ...(args as unknown as [number, number, number]))).toBe(expected);
  });
});

describe('errorTranslate', () => {
  // "{{length}}" is expected to stay in the text, since the lookup does no interpolation. The
  // toString row guards the own-property check: a plain index lookup would find the function
  // inherited from Object.prototype.
  it.each([
    ['REQUIRED', 'Поле является обязательным'],
    ['MAX_LENGTH', 'Поле не может быть длиннее, чем {{length}} символов'],
    ['FIELD_MAX_LENGTH', 'Поле не может быть длиннее, чем {{length}} символов'],
    ['TAX_NUMBER_ERROR_VALUE', 'Недопустимое значение'],
    ['TAX_SERVER_ERROR', 'TAX_SERVICE_UNAVAILABLE'],
    [
      'SELF_EMPLOYED_NOT_REGISTERED',
      'В сервисе "Мой налог" не зарегистрирован самозанятый с указанным ИНН',
    ],
    ['Уже готовый текст', 'Уже готовый текст'],
    ['toString', 'toString'],
  ])('%s', (code, expected) => {
    expect(errorTranslate(code)).toBe(expected);
  });
});

describe('statusMapper', () => {
  // The same number means different things per kind: 15 is a title among task statuses and nothing
  // among offers. For tasks, 0 is a member without a title and 7 is no member, and both give the
  // empty text. The taskCopyright rows show that 0 can also be a real status, so a falsy status
  // must not be rejected early.
  it.each([
    [2, undefined, 'В работе'],
    ['2', undefined, 'В работе'],
    [0, undefined, ''],
    [7, undefined, ''],
    ['taskInProgress', undefined, ''],
    [15, StatusMapperKind.taskStatuses, 'Отклонена заказчиком'],
    [31, StatusMapperKind.offerStatuses, 'Удален'],
    [6, StatusMapperKind.offerStatuses, ''],
    [15, StatusMapperKind.offerStatuses, ''],
    ['', StatusMapperKind.freelancerInvoices, 'Неизвестный статус'],
    [4, StatusMapperKind.freelancerInvoices, 'Готов'],
    [2, StatusMapperKind.freelancerInvoices, ''],
    [0, StatusMapperKind.taskCopyright, 'Нет прав'],
    [1, StatusMapperKind.taskCopyright, 'Есть права'],
  ])('%j of %s gives %j', (status, kind, expected) => {
    expect(statusTitle(status, kind)).toBe(expected);
  });
});

describe('taxStatusesTranslate', () => {
  it.each([
    ['TAX_STATUSES.SELF_EMPLOYED.TITLE', 'Самозанятый'],
    ['TAX_STATUSES.TITLES.SELF_EMPLOYED', 'Самозанятый'],
    ['TAX_STATUSES.INDIVIDUAL.TITLE', 'Физическое лицо'],
    ['TAX_STATUSES.TITLES.NATURAL', 'Физическое лицо'],
    ['TAX_STATUSES.IP.TITLE', 'Индивидуальный предприниматель'],
    ['TAX_STATUSES.TITLES.SOLE_PROPRIETOR', 'ИП'],
    ['SELF_EMPLOYED', ''],
    [undefined, ''],
  ])('%s', (key, expected) => {
    expect(taxStatusTitle(key)).toBe(expected);
  });
});

describe('serverTranslate', () => {
  const titled = { id: 1, title: 'Дизайн', titleEn: 'Design' };
  // With titled in English, the scan passes id and title and stops at titleEn, whose name contains
  // "en". In Russian no key contains "ru", so the result comes from the fallback to title. In the
  // row with name and titleEn, titleEn settles the language but the field read is nameEn, hence
  // undefined rather than an empty text.
  it.each([
    ['title/titleEn in English', titled, undefined, 'en', 'Design'],
    ['title/titleEn in Russian', titled, undefined, 'ru', 'Дизайн'],
    ['ru/en fields in Russian', { ru: 'Да', en: 'Yes' }, undefined, 'ru', 'Да'],
    ['ru/en fields in English', { ru: 'Да', en: 'Yes' }, undefined, 'en', 'Yes'],
    [
      'a field name in English reads its En twin, even a missing one',
      { name: 'Имя', titleEn: 'Design' },
      'name',
      'en',
      undefined,
    ],
    ['a field name in Russian', { name: 'Россия', nameEn: 'Russia' }, 'name', 'ru', 'Россия'],
    ['no object', null, undefined, 'en', ''],
    ['nothing decides and no title', { id: 1 }, undefined, 'ru', ''],
  ])('%s', (_name, object, field, language, expected) => {
    expect(serverText(object, field, language)).toBe(expected);
  });
});

describe('language-following pipes', () => {
  const markForCheck = vi.fn();
  let translate: TranslateService;

  beforeEach(() => {
    // The mock is shared by the whole block, so calls left from an earlier test would spoil the
    // assertions on it.
    markForCheck.mockClear();
    // LanguageAwarePipe injects ChangeDetectorRef, which Angular supplies only to something living
    // in a view. The stub stands in for that view and records the marking.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ChangeDetectorRef, useValue: { markForCheck } },
        // East of UTC, so a text read as UTC would land on the next day late in the evening.
        {
          provide: DATE_UTILS,
          useValue: createDateUtils({ timeZone: () => 'Asia/Yekaterinburg', locale: () => 'ru' }),
        },
      ],
    });
    translate = TestBed.inject(TranslateService);
  });

  // The pipes call inject() in field initializers and in the base constructor, which throws
  // outside an injection context.
  const create = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

  it('serverTranslate follows the interface language and marks its screen on a switch', async () => {
    const pipe = create(ServerTranslatePipe);
    await translate.use('ru').toPromise();
    expect(pipe.transform({ title: 'Дизайн', titleEn: 'Design' })).toBe('Дизайн');
    // The switch to Russian has already marked the view, so without this reset the next assertion
    // would pass even if the switch to English marked nothing.
    markForCheck.mockClear();
    await translate.use('en').toPromise();
    expect(markForCheck).toHaveBeenCalled();
    expect(pipe.transform({ title: 'Дизайн', titleEn: 'Design' })).toBe('Design');
    // Angular does not own a pipe made with new, so the test destroys it by hand. The following
    // switch then proves that the subscription is gone.
    pipe.ngOnDestroy();
    markForCheck.mockClear();
    await translate.use('ru').toPromise();
    expect(markForCheck).not.toHaveBeenCalled();
  });

  // Times near midnight expose a wrong zone: 23:30 on 10 March read as UTC would be 04:30 on 11
  // March in this zone, five hours ahead. The text 'null' counts as no date, just like null
  // itself.
  it.each([
    ['ru', '2026-03-10 23:30:00', 'fullMonth', '10 марта 2026 г.'],
    ['en', '2026-03-10 23:30:00', 'fullMonth', 'March 10, 2026'],
    ['ru', '2026-03-10T23:30:00', 'fullMonth', '10 марта 2026 г.'],
    ['en', '2026-03-10T23:30:00', 'fullNumeric', 'March 10, 2026'],
    ['en', '2026-03-10 00:15:00', 'onlyTime', '12:15 AM'],
    ['ru', '2026-03-10 00:15:00', 'onlyTime', '00:15'],
    ['ru', '10.03.2026', 'fullMonth', '10 марта 2026 г.'],
    ['en', 'null', 'fullMonth', ''],
    ['en', null, 'fullMonth', ''],
    ['en', '2026-03-10 23:30:00', 'noSuchFormat', ''],
  ])('dateTranslate in %s of %j as %s', async (language, value, formatName, expected) => {
    const pipe = create(DateTranslatePipe);
    await translate.use(language).toPromise();
    // Only the dotted date needs its own input pattern; undefined lets the pipe's default server
    // pattern apply to the other rows.
    const pattern = value === '10.03.2026' ? 'dd.MM.yyyy' : undefined;
    expect(pipe.transform(value, formatName, pattern)).toBe(expected);
  });

  // Without an offset, 21:00 is UTC and becomes 02:00 the next day. With +03:00 it is 18:00 UTC,
  // so 23:00 the same day.
  it.each([
    ['a UTC time written with a space', '2026-03-10 21:00:00', '11.03.2026, 02:00'],
    ['a UTC time written with a T', '2026-03-10T21:00:00', '11.03.2026, 02:00'],
    ['a time with its own offset', '2026-03-10T21:00:00+03:00', '10.03.2026, 23:00'],
    ['nothing', null, ''],
    ['a text that is no date', 'soon', ''],
  ])('a server text through serverDate is local time: %s', async (_case, value, expected) => {
    const pipe = create(DateTranslatePipe);
    await translate.use('ru').toPromise();
    // ServerDatePipe injects nothing, so plain new is enough. It turns 'soon' into null, which
    // dateTranslate then writes as the empty text.
    const date = new ServerDatePipe().transform(value);
    expect(pipe.transform(date, 'fullNumericWithTime')).toBe(expected);
  });

  it('ngxLocalPipe calls the function with the arguments', () => {
    expect(new NgxLocalPipe().transform((a: number, b: number) => a + b, 2, 3)).toBe(5);
  });
});
