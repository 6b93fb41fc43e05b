/*
 * Pins the markup that highlightMatches returns: which parts are wrapped, that letter case is
 * kept, and that escaping covers both matched and unmatched text.
 */
import { escapeHtml, highlightMatches } from './highlight-matches';

/**
 * Repeats the exact wrapper the code emits, so a changed tag or class fails the rows that expect a
 * highlight.
 */
const mark = (text: string) => `<mark class="kv-highlight">${text}</mark>`;

describe('highlightMatches', () => {
  // Each row is a case name, the text, the search and the expected markup. The "amp" row finds
  // nothing because the raw text has only "&"; the entity appears after matching.
  it.each([
    ['text without a search', 'Москва', '', 'Москва'],
    ['upper-case search keeps the lower-case letters', 'москва', 'МОС', `${mark('мос')}ква`],
    ['every occurrence', 'abcABC', 'b', `a${mark('b')}cA${mark('B')}C`],
    ['an opening parenthesis, literally', 'a (b) (c', '(', `a ${mark('(')}b) ${mark('(')}c`],
    ['a parenthesis absent from the text', 'abc', '(', 'abc'],
    ['a full stop matches only full stops', 'a.b.c', '.', `a${mark('.')}b${mark('.')}c`],
    ['markup in the text is escaped', '<b>x</b>', 'x', `&lt;b&gt;${mark('x')}&lt;/b&gt;`],
    ['a search cannot cut an entity apart', 'Tom & Jerry', 'amp', 'Tom &amp; Jerry'],
    [
      'a search for an ampersand marks the raw one',
      'Tom & Jerry',
      '&',
      `Tom ${mark('&amp;')} Jerry`,
    ],
    ['missing text', undefined, 'a', ''],
  ])('%s', (_case, text, search, expected) => {
    expect(highlightMatches(text, search)).toBe(expected);
  });

  it('escapes the five markup characters', () => {
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});
