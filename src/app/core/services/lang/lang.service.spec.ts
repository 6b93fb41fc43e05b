/*
 * Covers the choice of interface language, first in the pure functions and then in LangService.
 * The service tests use a real store with the user reducer, a real TranslateService and a fake
 * device. A device language or profile goes in before `init`, and the outcome is read from
 * TranslateService and from the recorded action types.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UserProfile } from '../../api/user-profile';
import { DevicePort } from '../../platform/device';
import { FakeDevice } from '../../platform/testing/fake-ports';
import { loadUserSuccess } from '../../session/user/user.actions';
import { USER_FEATURE_KEY, userReducer } from '../../session/user/user.reducer';
import { LangService } from './lang.service';
import { defaultLanguageBeforeChoice, startLanguage } from './start-language';

describe('startLanguage', () => {
  // A profile value counts only if it is "ru" or "en" once lowercased; null, undefined and "" fall
  // through to the device. The device code is cut to two letters, so "ru-RU" becomes "ru", while
  // "de" ends as "en".
  it.each([
    ['RU', 'en', 'ru'],
    ['en', 'ru', 'en'],
    [null, 'ru', 'ru'],
    [null, 'ru-RU', 'ru'],
    [null, 'en', 'en'],
    [null, 'de', 'en'],
    [undefined, '', 'en'],
    ['', 'ru', 'ru'],
  ])('profile %j on a device in %j starts in %s', (profile, device, expected) => {
    expect(startLanguage(profile, device)).toBe(expected);
  });
});

describe('defaultLanguageBeforeChoice', () => {
  // Undefined means that no default language is set, which happens just for Russian devices; an
  // unknown device language counts as English.
  it.each([
    ['ru-RU', undefined],
    ['ru', undefined],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    [undefined, 'en'],
  ])('a device in %j falls back to %j until a language is chosen', (device, expected) => {
    expect(defaultLanguageBeforeChoice(device)).toBe(expected);
  });
});

describe('LangService', () => {
  let device: FakeDevice;
  let translate: TranslateService;
  let store: Store;
  const dispatched: string[] = [];

  beforeEach(() => {
    // The array is shared by the tests and filled by the meta-reducer below, which notes each
    // action's type before passing it on, so it is emptied in place here.
    dispatched.length = 0;
    device = new FakeDevice();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        provideStore(
          { [USER_FEATURE_KEY]: userReducer },
          { metaReducers: [(r) => (s, a) => (dispatched.push(a.type), r(s, a))] },
        ),
        { provide: DevicePort, useValue: device },
      ],
    });
    translate = TestBed.inject(TranslateService);
    store = TestBed.inject(Store);
  });

  it.each([
    ['de', 'en'],
    ['ru', 'ru'],
  ])('starts on a device in %s in %s without a profile', async (language, expected) => {
    device.languageCode = language;
    await TestBed.inject(LangService).init();
    expect(translate.getCurrentLang()).toBe(expected);
    // `activateLang` sets the fallback along with the current language, so in the "ru" row the
    // provider's "en" fallback is replaced.
    expect(translate.getFallbackLang()).toBe(expected);
    expect([...translate.getLangs()].sort()).toEqual(['en', 'ru']);
    expect(dispatched).toContain('[FORM] Add Form');
  });

  it("prefers the profile's language to the device's", async () => {
    device.languageCode = 'en';
    // The profile has to be in the store before `init`, which takes just one value from the
    // selector.
    store.dispatch(loadUserSuccess({ data: { language: 'RU' } as UserProfile }));
    await TestBed.inject(LangService).init();
    expect(translate.getCurrentLang()).toBe('ru');
  });

  it('sends a choice in capitals without switching the texts', () => {
    const lang = TestBed.inject(LangService);
    lang.activateLang('ru');
    // This only dispatches the form action; nothing here answers it, so the language activated
    // above stays current.
    lang.setLang('en');
    expect(dispatched.at(-1)).toBe('[FORM] Send');
    expect(lang.getCurrentLang()).toBe('ru');
    expect(lang.isRu).toBe(true);
  });
});
