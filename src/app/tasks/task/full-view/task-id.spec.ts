/*
 * Pins the precedence in `taskIdOf`: a query id that is present decides alone, even when
 * malformed, and the path counts only when the query is null.
 */
import { taskIdOf } from './task-full-view.page';

describe('the task id of the page', () => {
  it.each<[string, string | null, string | null, string | null]>([
    ['the query parameter wins over the path', '34', '12', '34'],
    ['the path when the link has no query parameter', null, '12', '12'],
    ['no number in the query: none, whatever the path', '34x', '12', null],
    ['neither is a number', null, 'abc', null],
  ])('%s', (_name, query, path, expected) => {
    expect(taskIdOf(query, path)).toBe(expected);
  });
});
