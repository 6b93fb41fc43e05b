/*
 * Checks which start addresses count as the dashboard and which chunk files a start asks for. The
 * page head carries the chunk lists in and the resulting modulepreload links out, so it is rebuilt
 * before each preload case and emptied after.
 */
import { opensOnDashboard, preloadSignedInChunks } from './first-screen-warmup';

describe('opensOnDashboard', () => {
  // A longer name such as /freelancers must not match by its prefix.
  it.each([
    ['/', true],
    ['/freelancer', true],
    ['/freelancer/tabs', true],
    ['/freelancer/tabs/', true],
    ['/freelancer/tabs/dashboard', true],
    ['/freelancer/tabs/dashboard/main', true],
    ['/freelancer/tabs/dashboard/tasks/12', false],
    ['/freelancer/tabs/profile', false],
    ['/freelancer/account-deactivated', false],
    ['/freelancers', false],
    ['/login', false],
  ])('%s -> %s', (path, expected) => {
    expect(opensOnDashboard(path)).toBe(expected);
  });
});

describe('preloadSignedInChunks', () => {
  // Reads the raw attribute, since the href property would give the address resolved against the
  // page.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  beforeEach(() => {
    document.head.innerHTML =
      '<meta name="kv-signed-in-shell-chunks" content="chunk-shell.js chunk-tabs.js">' +
      '<meta name="kv-dashboard-chunks" content="chunk-dashboard.js">';
  });
  afterEach(() => (document.head.innerHTML = ''));

  it.each([
    ['a signed-out start', '/login', false, []],
    ['a signed-out start at the dashboard address', '/', false, []],
    [
      'a start on the dashboard',
      '/',
      true,
      ['chunk-shell.js', 'chunk-tabs.js', 'chunk-dashboard.js'],
    ],
    [
      'a start on another tab',
      '/freelancer/tabs/profile',
      true,
      ['chunk-shell.js', 'chunk-tabs.js'],
    ],
  ])('%s asks for %#', (_, path, hasSession, expected) => {
    preloadSignedInChunks(path, hasSession);
    expect(preloaded()).toEqual(expected);
  });

  it('asks for nothing from a build that lists no chunks (a development build)', () => {
    // Without the meta tags the lists come out empty, so no link is added even with a session on
    // the dashboard address.
    document.head.innerHTML = '';
    preloadSignedInChunks('/', true);
    expect(preloaded()).toEqual([]);
  });
});
