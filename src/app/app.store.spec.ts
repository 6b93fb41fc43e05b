/*
 * Runs the real root reducers and MIRRORED_STATE through the local-storage mirror against a fake
 * storage, and checks what is restored, what is written and when. A test prepares the storage,
 * calls start, then dispatches and reads the state or the stored items. Values to be restored must
 * be in the fake before start, because start both creates the store and adds the settings slice.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { MIRRORED_STATE, rootReducers } from './app.store';
import { setTheme } from './core/services/theme/theme.actions';
import { ThemeState } from './core/services/theme/theme.feature';
import { setBiometricProtection, setIsAuthorized } from './core/session/settings/settings.actions';
import { SettingsState, settingsReducer } from './core/session/settings/settings.reducer';
import { localStorageMirror } from './core/store/local-storage-mirror';
import { ThemeColor, ThemeMode } from './core/vocabulary/theme';

/**
 * Spelled out instead of taken from app.store.ts, so changing a key, which would orphan values
 * already on devices, fails these tests.
 */
const THEME_KEY = 'storeMirror.themeFeature';
const BIOMETRIC_KEY = 'storeMirror.settings.biometricEnabled';

/** Local storage that can be made to fail, as it does when full or switched off. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  /**
   * Makes getItem and setItem throw; the other members keep working.
   */
  failing = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    if (this.failing) throw new Error('SecurityError');
    // An absent key must give null, as the Storage contract says, not the undefined of Map.get.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    if (this.failing) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

interface State {
  themeFeature: ThemeState;
  /**
   * Optional because the slice does not exist until addReducer runs.
   */
  settings?: SettingsState;
}

/** Starts a store like the app's: root slices first, `settings` registered by a module later. */
function start(storage: FakeStorage) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideStore(rootReducers, {
        metaReducers: [localStorageMirror(MIRRORED_STATE, () => storage)],
      }),
    ],
  });
  const store = TestBed.inject(Store) as Store<State>;
  // Adding the reducer after the store exists lets the tests see a late slice restored from
  // storage.
  store.addReducer('settings', settingsReducer);
  let state!: State;
  // Left subscribed, so state() returns the newest state after each dispatch.
  store.subscribe((s) => (state = s));
  return { store, state: () => state };
}

const darkViolet = { theme: ThemeMode.dark, color: ThemeColor.violet };

describe('local-storage mirror of the root store', () => {
  it('restores the theme at start and biometricEnabled once its slice is registered', () => {
    const storage = new FakeStorage();
    storage.setItem(THEME_KEY, JSON.stringify(darkViolet));
    storage.setItem(BIOMETRIC_KEY, 'true');
    const { state } = start(storage);
    expect(state().themeFeature).toEqual(darkViolet);
    expect(state().settings).toEqual({ biometricEnabled: true });
  });

  it('writes only the chosen members, and only their own values', () => {
    const storage = new FakeStorage();
    const { store } = start(storage);
    store.dispatch(setTheme({ data: { color: ThemeColor.peach } }));
    store.dispatch(setBiometricProtection({ biometricEnabled: true }));
    // Acts on the settings slice outside the mirrored path, so it must add no key and leave the
    // stored text at true.
    store.dispatch(setIsAuthorized({ isAuthorized: true }));
    expect([...storage.items.keys()].sort()).toEqual([BIOMETRIC_KEY, THEME_KEY]);
    // Only the colour was dispatched; the light mode comes from the initial record, since the
    // theme slice is stored whole.
    expect(JSON.parse(storage.items.get(THEME_KEY)!)).toEqual({
      theme: ThemeMode.light,
      color: ThemeColor.peach,
    });
    expect(storage.items.get(BIOMETRIC_KEY)).toBe('true');
  });

  // Each row holds a label, the theme text and the biometric text. In the third row 1 is valid
  // JSON but a number, so the boolean check refuses it and the switch stays false.
  it.each([
    ['broken JSON', '{"theme":"dark-th', 'tru'],
    ['wrong shapes', '"dark-theme"', '"yes"'],
    ['unknown values', JSON.stringify({ theme: 'neon', color: 'violet-color' }), '1'],
    ['null', 'null', 'null'],
  ])('starts from the initial records when storage holds %s', (_name, theme, biometric) => {
    const storage = new FakeStorage();
    storage.setItem(THEME_KEY, theme);
    storage.setItem(BIOMETRIC_KEY, biometric);
    const { state } = start(storage);
    expect(state().themeFeature).toEqual({ theme: ThemeMode.light, color: ThemeColor.skyBlue });
    expect(state().settings).toEqual({ biometricEnabled: false });
  });

  it('keeps working when storage throws on every call', () => {
    const storage = new FakeStorage();
    storage.failing = true;
    const { store, state } = start(storage);
    store.dispatch(setTheme({ data: { theme: ThemeMode.dark } }));
    expect(state().themeFeature.theme).toBe(ThemeMode.dark);
  });

  it('does not put stored values over live state when another slice is registered', () => {
    const storage = new FakeStorage();
    const { store, state } = start(storage);
    store.dispatch(setTheme({ data: darkViolet }));
    // Storage now disagrees with the state: reading it again on the next registration would turn
    // dark violet into light dove.
    storage.setItem(THEME_KEY, JSON.stringify({ theme: ThemeMode.light, color: ThemeColor.dove }));
    store.addReducer('taxFeature', (s: object = {}) => s);
    expect(state().themeFeature).toEqual(darkViolet);
  });

  it('leaves a cleared storage cleared until the member changes again', () => {
    const storage = new FakeStorage();
    const { store } = start(storage);
    store.dispatch(setBiometricProtection({ biometricEnabled: true }));
    storage.clear();
    // This action leaves biometricEnabled at true, so nothing may be written back to the emptied
    // storage.
    store.dispatch(setIsAuthorized({ isAuthorized: false }));
    expect(storage.items.size).toBe(0);
    // Going from true to false changes the mirrored member itself, so writing resumes.
    store.dispatch(setBiometricProtection({ biometricEnabled: false }));
    expect(storage.items.get(BIOMETRIC_KEY)).toBe('false');
  });
});
