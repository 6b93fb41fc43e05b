/*
 * Checks two plain functions of the dashboard with tables of input and expected result: the
 * summing of task counts and the shortening of account numbers.
 */
import { taskCounts } from './task-counts';
import { shortNumber } from '../pipes/short-number.pipe';

describe('taskCounts', () => {
  // In the mixed case, states 1 and 2 give active 2 + 1 = 3; state 5 joins them in assigned, 3 + 4
  // = 7, and state 12 is left out of both. In the last case only '1' with '2' counts, as a missing
  // count, a null entry and 'many' each add 0.
  it.each([
    ['no counts loaded', null, { active: 0, assigned: 0 }],
    ['an empty answer', [], { active: 0, assigned: 0 }],
    [
      'new, in progress, another state and waiting for payment',
      [
        { status: 1, count: 2 },
        { status: 2, count: 1 },
        { status: 5, count: 4 },
        { status: 12, count: 3 },
      ],
      { active: 3, assigned: 7 },
    ],
    ['only waiting for payment', [{ status: 12, count: 3 }], { active: 0, assigned: 0 }],
    [
      'changeset approval and a cancellation to confirm count as active',
      [
        { status: 16, count: 1 },
        { status: 11, count: 2 },
      ],
      { active: 3, assigned: 3 },
    ],
    [
      'counts and states written as texts, and entries without a count',
      [{ status: '1', count: '2' }, { status: 2 }, null, { status: 5, count: 'many' }],
      { active: 2, assigned: 2 },
    ],
  ])('%s', (_case, data, expected) => {
    expect(taskCounts(data as Parameters<typeof taskCounts>[0])).toEqual(expected);
  });
});

describe('shortNumber', () => {
  // Fewer than four characters are shown whole, null leaves the asterisks and their space, and a
  // number is turned into text first.
  it.each([
    ['40817810099910004312', '**** 4312'],
    ['1234', '**** 1234'],
    ['12', '**** 12'],
    [null, '**** '],
    [987654, '**** 7654'],
  ])('%j', (value, expected) => {
    expect(shortNumber(value)).toBe(expected);
  });
});
