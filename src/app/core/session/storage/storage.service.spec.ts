/*
 * Runs StorageService against FakePreferences, checking the exact text it stores, what it returns
 * for absent or undecodable entries, and that migration comes before any access.
 */
import { TestBed } from '@angular/core/testing';
import { PreferencesPort } from '../../platform/preferences';
import { FakePreferences } from '../../platform/testing/fake-ports';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let preferences: FakePreferences;
  let storage: StorageService;

  beforeEach(() => {
    preferences = new FakePreferences();
    TestBed.configureTestingModule({
      providers: [{ provide: PreferencesPort, useValue: preferences }],
    });
    // Injecting the service builds it, and a field initializer calls migrate at once, so the fake
    // must be provided before this line.
    storage = TestBed.inject(StorageService);
  });

  // The fixed strings pin the stored format, because a changed encoding would make existing values
  // unreadable. For example, true becomes the JSON text true, passes the URI step unchanged and is
  // then Base64-encoded.
  it.each([
    [true, 'dHJ1ZQ=='],
    ['push-token', 'JTIycHVzaC10b2tlbiUyMg=='],
    [{ a: 1 }, 'JTdCJTIyYSUyMiUzQTElN0Q='],
    ['Привет', 'JTIyJUQwJTlGJUQxJTgwJUQwJUI4JUQwJUIyJUQwJUI1JUQxJTgyJTIy'],
  ])('stores %j as %s and reads it back', async (value, stored) => {
    await storage.store('key', value);
    expect(preferences.values.get('key')).toBe(stored);
    await expect(storage.get('key')).resolves.toEqual(value);
  });

  // With '%%%' atob throws, while 'not json' gets through atob and fails in JSON.parse; both end
  // as undefined, which toBe keeps apart from the false of an absent key.
  it.each([
    ['an absent key', null, false],
    ['text that is not Base64', '%%%', undefined],
    ['Base64 of text that is not JSON', btoa('not json'), undefined],
  ])('reads %s as %j', async (_name, stored, expected) => {
    if (stored !== null) preferences.values.set('key', stored);
    await expect(storage.get('key')).resolves.toBe(expected);
  });

  it('runs the migration once, before the first read', async () => {
    await storage.get('a');
    await storage.store('b', 1);
    expect(preferences.log.methods().slice(0, 2)).toEqual(['migrate', 'get']);
    expect(preferences.log.argsOf('migrate')).toHaveLength(1);
  });
});
