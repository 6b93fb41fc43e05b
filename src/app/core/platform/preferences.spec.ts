/*
 * Runs the browser preferences against an in-memory IndexedDB. The import must install the global
 * before a BrowserPreferences is constructed, since its store is chosen then; otherwise values
 * would sit in each instance's own map.
 */
import 'fake-indexeddb/auto';
import { BrowserPreferences } from './preferences';

describe('BrowserPreferences', () => {
  it('keeps its values apart from local storage, so sign-out does not wipe them', async () => {
    const preferences = new BrowserPreferences();
    await preferences.set('FCMToken', 'dG9rZW4=');
    await preferences.set('FirstStartupDone', 'dHJ1ZQ==');
    localStorage.setItem('token', 'jwt');

    localStorage.clear();

    // A new instance reads the same database, as the next run of the app would.
    const nextRun = new BrowserPreferences();
    expect(await nextRun.get('FCMToken')).toBe('dG9rZW4=');
    expect(await nextRun.get('FirstStartupDone')).toBe('dHJ1ZQ==');
    expect(localStorage.length).toBe(0);
  });

  it('answers null for a missing or removed key', async () => {
    const preferences = new BrowserPreferences();
    await preferences.set('gone', 'x');
    await preferences.remove('gone');
    // The database answers undefined for an absent key; get turns any non-string into null.
    expect(await preferences.get('gone')).toBeNull();
    expect(await preferences.get('never')).toBeNull();
  });
});
