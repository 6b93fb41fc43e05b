/*
 * Pins down how a filter record becomes request parameters, when it counts as default, and how it
 * turns into chips and back. The date cases use date helpers with a fixed clock and time zone, so
 * the expected ranges do not depend on the day or the machine. The chip tests share one fully
 * filled record and remove its filters one at a time.
 */
import { createDateUtils } from '../../core/vocabulary/dates/date-utils';
import { PeriodFilter, TaskStatus, UpcomingPeriodFilter } from '../../core/vocabulary/tasks';
import {
  TaskFilters,
  appliedTaskFilters,
  buildTaskFilterParams,
  defaultTaskFilters,
  isDefaultTaskFilter,
} from './task-filters';
import { taskFilterChips, withoutFilterChip } from './task-filter-chips';

/**
 * Builds date helpers whose "now" stands still at the given moment, in Moscow time unless told
 * otherwise.
 */
const at = (iso: string, timeZone = 'Europe/Moscow') =>
  createDateUtils({ timeZone: () => timeZone, locale: () => 'ru', now: () => new Date(iso) });
// 01:30 on 1 January in Moscow, still 31 December in UTC.
const newYearsNight = at('2024-12-31T22:30:00Z');
/**
 * 15:00 in Moscow, so the local and the UTC date are both 14 May and the time zone plays no part
 * in these cases.
 */
const midMay = at('2025-05-14T12:00:00Z');

/**
 * Fills up a partial record with the defaults, for functions that need every field.
 */
const filters = (patch: Partial<TaskFilters>): TaskFilters => ({
  ...defaultTaskFilters(),
  ...patch,
});

describe('buildTaskFilterParams', () => {
  // A field left out of the record gives no keys at all, whereas "all time" for completion or
  // payment gives both of its keys with empty texts. The deadline differs: its "all time" gives
  // nothing. The two New Year cases share one moment but not one calendar: the deadline runs on
  // UTC dates, from 31 December to 7 January, while the payment month follows the Moscow date and
  // is January. State 15 goes to the end of the list, not next to 8: [8, 1] becomes [8, 1, 15].
  it.each<[string, Partial<TaskFilters>, ReturnType<typeof at>, Record<string, unknown>]>([
    [
      'the defaults give only the empty completion and payment keys',
      defaultTaskFilters(),
      midMay,
      {
        'filter[dateFinishedFrom]': '',
        'filter[dateFinishedTo]': '',
        'filter[datePaidFrom]': '',
        'filter[datePaidTo]': '',
      },
    ],
    [
      'a state list, one entry per state',
      { state: [TaskStatus.taskInProgress, TaskStatus.taskCompleted] },
      midMay,
      {
        'filter[state][]': [2, 5],
      },
    ],
    [
      'declined by the customer adds the deadline decline at the end',
      { state: [TaskStatus.taskDeclinedByCustomer, TaskStatus.taskNotConfirmed] },
      midMay,
      {
        'filter[state][]': [8, 1, 15],
      },
    ],
    ['an empty state list is no filter', { state: [] }, midMay, {}],
    [
      'ids and the rights value travel as text, 0 included',
      { currencyId: 2, companyId: 31, hasCopyright: 0 },
      midMay,
      {
        'filter[currencyId]': '2',
        'filter[companyId]': '31',
        'filter[hasCopyright]': '0',
      },
    ],
    [
      "next week on New Year's night ends in January, in UTC dates",
      { deadline: UpcomingPeriodFilter.nextWeek },
      newYearsNight,
      {
        'filter[dateEndFrom]': '2024-12-31',
        'filter[dateEndTo]': '2025-01-07',
      },
    ],
    [
      'next month',
      { deadline: UpcomingPeriodFilter.nextMonth },
      midMay,
      {
        'filter[dateEndFrom]': '2025-05-14',
        'filter[dateEndTo]': '2025-06-14',
      },
    ],
    [
      'all time of the deadline gives nothing',
      { deadline: UpcomingPeriodFilter.allTime },
      midMay,
      {},
    ],
    [
      'completed this quarter in May: 1 April to 30 June',
      { completed: PeriodFilter.currentQuarter },
      midMay,
      {
        'filter[dateFinishedFrom]': '2025-04-01',
        'filter[dateFinishedTo]': '2025-06-30',
      },
    ],
    [
      "paid this month counts local days: New Year's night is January",
      { paid: PeriodFilter.currentMonth },
      newYearsNight,
      {
        'filter[datePaidFrom]': '2025-01-01',
        'filter[datePaidTo]': '2025-01-31',
      },
    ],
  ])('%s', (_name, record, dates, expected) => {
    expect(buildTaskFilterParams(record, dates)).toEqual(expected);
  });

  it('nothing for no record', () => {
    // The date helpers are left out here, so the second argument has to stay optional.
    expect(buildTaskFilterParams(null)).toEqual({});
  });
});

describe('isDefaultTaskFilter', () => {
  // Fields left out count as default, as does a missing record. Rights 0 is the case to watch: a
  // plain truthiness check would take it for "not set".
  it.each<[string, Partial<TaskFilters> | null, boolean]>([
    ['no record', null, true],
    ['the defaults', defaultTaskFilters(), true],
    ['periods left out', { state: [] }, true],
    ['a state', filters({ state: [TaskStatus.taskNotConfirmed] }), false],
    ['rights "without" (0) is set', filters({ hasCopyright: 0 }), false],
    ['rights "with"', filters({ hasCopyright: 1 }), false],
    ['a currency', filters({ currencyId: 1 }), false],
    ['a customer', filters({ companyId: 33 }), false],
    ['a deadline period', filters({ deadline: UpcomingPeriodFilter.nextWeek }), false],
    ['a payment period', filters({ paid: PeriodFilter.currentMonth }), false],
  ])('%s: %s', (_name, record, expected) => {
    expect(isDefaultTaskFilter(record)).toBe(expected);
  });
});

describe('applying the sheet', () => {
  it('flattens the states and drops the deadline decline the builder adds', () => {
    // A choice may stand for several states, so the list can hold a nested one, which the cast
    // lets through. Flattening gives [8, 15, 2], and dropping 15 leaves [8, 2].
    const value = filters({ state: [[8, 15], 2] as unknown as TaskStatus[] });
    expect(appliedTaskFilters(value).state).toEqual([8, 2]);
  });
});

describe('filter chips', () => {
  // Maps a code to its id, so a filter on currency 2 has to be looked up by value to get the label
  // USD.
  const currencies = { RUB: 1, USD: 2, '': 0 };
  const customers = [
    { id: 31, companyName: 'ООО «Северный ветер»' },
    { id: 33, companyName: null },
  ];
  // Every field is set, so this one record covers the whole row: two state chips and one for each
  // of the six other filters.
  const all = filters({
    state: [TaskStatus.taskDeclinedByCustomer, TaskStatus.taskInProgress],
    currencyId: 2,
    hasCopyright: 0,
    companyId: 31,
    deadline: UpcomingPeriodFilter.nextWeek,
    completed: PeriodFilter.currentMonth,
    paid: PeriodFilter.currentQuarter,
  });

  // The order is part of the contract and differs from that of the record's fields: deadline comes
  // before completed and paid, and the customer is last. States keep the order of the record, 8
  // before 2. Periods still carry their label key as text, which the row's pipe replaces when it
  // is shown.
  it('come in the row order, each with the text it shows', () => {
    expect(taskFilterChips(all, currencies, customers)).toEqual([
      { key: 'state', value: 8, label: 'taskDeclinedByCustomer', text: 'Отклонена заказчиком' },
      { key: 'state', value: 2, label: 'taskInProgress', text: 'В работе' },
      { key: 'currencyId', value: 2, label: 'USD', text: 'USD' },
      { key: 'hasCopyright', value: 0, label: '0', text: 'Нет прав' },
      {
        key: 'deadline',
        value: 'next-week',
        label: 'TASK_FILTERS.NEXT_WEEK',
        text: 'TASK_FILTERS.NEXT_WEEK',
      },
      {
        key: 'completed',
        value: 'current-month',
        label: 'TASK_FILTERS.CURRENT_MONTH',
        text: 'TASK_FILTERS.CURRENT_MONTH',
      },
      {
        key: 'paid',
        value: 'current-quarter',
        label: 'TASK_FILTERS.CURRENT_QUARTER',
        text: 'TASK_FILTERS.CURRENT_QUARTER',
      },
      { key: 'companyId', value: 31, label: 'ООО «Северный ветер»', text: 'ООО «Северный ветер»' },
    ]);
  });

  // The two lists are not treated alike. Without currencies there are no chips at all, even for
  // filters that need no currency; without customers only the customer chip is held back. Once the
  // customers are there, an unknown id such as 99 does get a chip, with an empty text.
  it.each<[string, Parameters<typeof taskFilterChips>, unknown[]]>([
    ['none before the currency list arrives', [all, null, customers], []],
    [
      'no customer chip before the customers arrive',
      [filters({ companyId: 31 }), currencies, null],
      [],
    ],
    [
      'a customer missing from the list gives an empty chip',
      [filters({ companyId: 99 }), currencies, customers],
      [{ key: 'companyId', value: 99, label: '', text: '' }],
    ],
    ['no chips for the defaults', [defaultTaskFilters(), currencies, customers], []],
  ])('%s', (_name, args, expected) => {
    expect(taskFilterChips(...args)).toEqual(expected);
  });

  // Each expected change names exactly one field, because the test uses that field's name to find
  // the chip to remove.
  it.each<[string, TaskFilters, Partial<TaskFilters>]>([
    ['a state chip removes that state', all, { state: [TaskStatus.taskInProgress] }],
    ['a period chip goes back to all time', all, { deadline: UpcomingPeriodFilter.allTime }],
    ['the customer chip clears the customer', all, { companyId: null }],
    ['the rights chip clears the rights', all, { hasCopyright: null }],
  ])('%s', (name, record, changed) => {
    const chips = taskFilterChips(record, currencies, customers);
    // For the states this finds the first of two chips, the one of state 8, which is why [2] is
    // what remains.
    const chip = chips.find((entry) => Object.keys(changed)[0] === entry.key)!;
    // Comparing with the whole record also proves that the other filters stay untouched.
    expect(withoutFilterChip(record, chip)).toEqual({ ...record, ...changed });
  });

  it('removing the empty chip of an unknown customer clears the filter', () => {
    const record = filters({ companyId: 99 });
    // The chip has no text but still carries its key, and the key alone decides that companyId
    // goes back to null.
    const [chip] = taskFilterChips(record, currencies, customers);
    expect(isDefaultTaskFilter(withoutFilterChip(record, chip))).toBe(true);
  });
});
