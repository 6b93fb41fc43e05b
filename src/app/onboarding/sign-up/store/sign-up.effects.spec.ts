/*
 * Runs the sign-up effects together with the real reducers and a fake HTTP backend. A typical test
 * merges data into the slice, dispatches a request action, answers the expected call by hand and
 * then reads the slice. This covers the chain from action to request to resulting step, pending
 * flag and error. The lookup tests also look at localStorage, where the lists are cached.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { Country, InvitationProfile, Specialization } from '../../../core/api/lookups';
import { CORE_FEATURE_KEY } from '../../../core/store/core-slice';
import { loadPage } from '../../../core/store/pages/page.actions';
import { PAGES_KEY, createPagesReducer } from '../../../core/store/pages/pages.reducer';
import { selectPageState } from '../../../core/store/pages/pages.selectors';
import { SignUpStep } from '../../../core/vocabulary/onboarding';
import { environment } from '../../../../environments/environment';
import { SignUpActions as A } from './sign-up.actions';
import { SignUpEffects } from './sign-up.effects';
import { SIGN_UP_FEATURE_KEY, signUpReducer } from './sign-up.reducer';
import { selectSignUpState } from './sign-up.selectors';
import { SignUpState } from './sign-up.state';

const russia: Country = {
  iso: 'RU',
  name: 'Россия',
  nameEn: 'Russia',
  code: '+7',
  mask: '(000) 000-00-00',
  flag: 'https://flagcdn.com/ru.svg',
};
/**
 * Shares the calling code and mask with russia, so a number alone does not tell the two apart.
 */
const kazakhstan: Country = { ...russia, iso: 'KZ', name: 'Казахстан', nameEn: 'Kazakhstan' };
const design: Specialization = { id: 4, title: 'Дизайн', titleEn: 'Design' };

const invitation: InvitationProfile = {
  phone: '79035550142',
  firstName: 'Олег',
  lastName: 'Петров',
  middleName: '',
  hasNoMiddleName: true,
  email: 'oleg@example.com',
  birthDate: '1994-02-08',
};

/**
 * Holds no captcha token, which the code request test relies on.
 */
const PHONE: Partial<SignUpState> = { phoneCode: russia, phoneNumber: '(903) 555-01-42' };
const serverError = { status: 500, statusText: 'Server Error' };

/**
 * Builds a fresh store and backend for one test. The reducers are nested under the core key, where
 * the selectors look for them.
 */
function setUp() {
  // Cached lists would otherwise leak from one test into the next. A test that needs a cached list
  // must store it after calling setUp.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({
        [CORE_FEATURE_KEY]: combineReducers({
          [PAGES_KEY]: createPagesReducer(),
          [SIGN_UP_FEATURE_KEY]: signUpReducer,
        }),
      }),
      provideEffects(SignUpEffects),
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // Reads the slice anew on each call, so a result kept in a variable stays a snapshot of that
  // moment.
  const slice = () => store.selectSignal(selectSignUpState)();
  // Follows the screens' order: inputs and the pending flag go in first, then the action without
  // data that makes the effect read them.
  const request = (data: Partial<SignUpState>, action: Action) => {
    store.dispatch(A.setData({ data: { ...data, isPending: true } }));
    store.dispatch(action);
  };
  return { store, http, slice, request };
}

describe('SignUpEffects lookup pages', () => {
  it.each([
    ['countries', '/lookups/countries', [russia]],
    ['specializations', '/lookups/specializations', [design]],
  ])('loads %s into the page and caches it', async (path, url, list) => {
    const { store, http } = setUp();
    store.dispatch(loadPage({ path }));
    http.expectOne(url).flush(list);
    const page = await firstValueFrom(store.select(selectPageState(path)));
    expect(page?.data).toEqual(list);
    // The storage key is the page path itself, and the list is wrapped in a data member.
    expect(JSON.parse(localStorage.getItem(path) ?? '{}')).toEqual({ data: list });
  });

  it('keeps the cached list when a reload fails', async () => {
    const { store, http } = setUp();
    localStorage.setItem('countries', JSON.stringify({ data: [russia] }));
    store.dispatch(loadPage({ path: 'countries' }));
    http.expectOne('/lookups/countries').flush({}, serverError);
    // Skips states that are still pending, so the assertion sees the page after the failed reload
    // has settled.
    const page = await firstValueFrom(
      store.select(selectPageState<Country[]>('countries')).pipe(filter((s) => !s?.isPending)),
    );
    expect(page?.data).toEqual([russia]);
  });
});

describe('SignUpEffects invitation check', () => {
  it('encodes the token, waits for the countries and fills the wizard', () => {
    const { http, slice, request } = setUp();
    request({ link: 'https://app.test/i?hashtoken=a%2F..%3Fb' }, A.checkLink());
    // The slash and question mark inside the token stay percent-encoded, so it remains one path
    // segment.
    http.expectOne('/freelancers/profile-by-uuid/a%2F..%3Fb').flush(invitation);
    // The profile alone is not enough: splitting its phone into country and number needs the
    // country list.
    expect(slice().isPending).toBe(true);

    http.expectOne('/lookups/countries').flush([russia, kazakhstan]);
    // The phone 79035550142 is split into the +7 of russia and 9035550142, which the mask turns
    // into (903) 555-01-42. The birth date gains a midnight time without a zone.
    expect(slice()).toMatchObject({
      step: SignUpStep.setPhone,
      isPending: false,
      phoneCode: russia,
      phoneNumber: '(903) 555-01-42',
      name: 'Олег',
      hasNoMiddleName: true,
      emailDisabled: true,
      birthdate: '1994-02-08T00:00:00',
      error: null,
    });
  });

  it.each([
    ['no token', 'https://app.test/i'],
    ['a dot segment', 'https://app.test/i?hashtoken=..'],
    ['no absolute address', 'abc'],
  ])('refuses a link with %s without a request', (_case, link) => {
    const { http, slice, request } = setUp();
    request({ link }, A.checkLink());
    // The predicate matches whatever request is open, so this proves that the link was refused
    // before a call was made.
    http.expectNone(() => true);
    expect(slice().error).toBeTruthy();
    expect(slice()).toMatchObject({ step: SignUpStep.checkLink, isPending: false });
  });

  // The status belongs to the profile call and the last column to the country call, which is
  // answered only in the second row.
  it.each([
    ['the server refuses the link', 404, 'lookups ok'],
    ['the country list cannot be had', 200, 'lookups fail'],
  ])('ends in an error when %s', (_case, status, lookups) => {
    const { http, slice, request } = setUp();
    request({ link: 'https://app.test/i?hashtoken=t' }, A.checkLink());
    const check = http.expectOne('/freelancers/profile-by-uuid/t');
    if (status === 404) check.flush({ message: 'no' }, { status, statusText: 'Not Found' });
    else check.flush(invitation);
    // setUp emptied the storage, so there is no cached list to fall back on and the check has to
    // fail.
    if (lookups === 'lookups fail') http.expectOne('/lookups/countries').flush({}, serverError);
    expect(slice().error).toBeTruthy();
    expect(slice()).toMatchObject({ step: SignUpStep.checkLink, isPending: false });
  });

  // expectOne throws when two open requests match, so a second profile call would fail the test by
  // itself.
  it('ignores a second check while the first runs', () => {
    const { http, slice, request } = setUp();
    localStorage.setItem('countries', JSON.stringify({ data: [russia] }));
    request({ link: 'https://app.test/i?hashtoken=t' }, A.checkLink());
    request({ link: 'https://app.test/i?hashtoken=t' }, A.checkLink());
    // An empty phone does not stop the wizard: it still moves on, with no country chosen.
    http.expectOne('/freelancers/profile-by-uuid/t').flush({ ...invitation, phone: '' });
    // The list is requested even though a cached copy was stored above.
    http.expectOne('/lookups/countries').flush([russia]);
    expect(slice()).toMatchObject({ step: SignUpStep.setPhone, phoneCode: null });
  });
});

describe('SignUpEffects code and registration', () => {
  it('sends the code with the digits and a missing captcha as null, then moves on', () => {
    const { http, slice, request } = setUp();
    request(PHONE, A.sendCode());
    const sent = http.expectOne('/init-sign-up');
    // The body joins "+7" and "(903) 555-01-42" and strips all but the digits, giving 79035550142.
    // toEqual also rejects unexpected extra members with a value.
    expect(sent.request.body).toEqual({
      phone: '79035550142',
      captchaToken: null,
      userType: 'freelancer',
    });
    sent.flush({});
    expect(slice()).toMatchObject({ step: SignUpStep.verifyCode, isPending: false });
  });

  it('checks the code with the phone, then asks for the basic information', () => {
    const { http, slice, request } = setUp();
    // The phone is part of the data because the check sends it along with the code.
    request({ ...PHONE, code: '123456' }, A.verifyCode());
    const sent = http.expectOne('/verify-phone-code-sign-up');
    expect(sent.request.body).toEqual({ code: '123456', phone: '79035550142' });
    sent.flush({});
    expect(slice()).toMatchObject({ step: SignUpStep.basicInfo, isPending: false });
  });

  // The token, not the mere presence of a link, picks the endpoint: a link without one is
  // registered like no link at all.
  it.each([
    ['an invitation', 'https://app.test/i?hashtoken=t', '/sign-up-freelancer-by-invitation'],
    ['a link without token', 'https://app.test/i', '/sign-up'],
    ['no link', null, '/sign-up'],
  ])('submits %s to its endpoint and completes', (_case, link, url) => {
    const { http, slice, request } = setUp();
    request({ ...PHONE, link, code: '111111', password: 'Secret#1' }, A.submit());
    const sent = http.expectOne(url);
    expect(sent.request.method).toBe('POST');
    // Compares just these two members; the rest of the registration body is not covered here.
    expect(sent.request.body).toMatchObject({ phone: '79035550142', code: '111111' });
    sent.flush({});
    expect(slice()).toMatchObject({ step: SignUpStep.complete, isPending: false });
  });

  it.each([
    ['/init-sign-up', A.sendCode()],
    ['/verify-phone-code-sign-up', A.verifyCode()],
    ['/sign-up', A.submit()],
  ])('a failure of %s keeps the step', (url, action) => {
    const { http, slice, request } = setUp();
    // The same starting step serves all three calls, so an unwanted move forward shows up
    // whichever request failed.
    request({ ...PHONE, step: SignUpStep.setPhone }, action);
    http.expectOne(url).flush({ message: 'no' }, { status: 422, statusText: 'Unprocessable' });
    expect(slice().error).toBeTruthy();
    expect(slice()).toMatchObject({ step: SignUpStep.setPhone, isPending: false });
  });
});

// The location answer holds just a country code; the full entry comes from the country list. KZ
// yields the kazakhstan object, while the unlisted FR yields null and not an error.
describe('SignUpEffects geolocation', () => {
  it.each([
    ['a listed country', { country: 'KZ' }, kazakhstan],
    ['a country not in the list', { country: 'FR' }, null],
  ])('answers %s', (_case, answer, geoCountry) => {
    const { store, http, slice } = setUp();
    store.dispatch(A.checkGeolocation());
    http.expectOne(environment.geolocationUrl).flush(answer);
    http.expectOne('/lookups/countries').flush([russia, kazakhstan]);
    expect(slice().geoCountry).toEqual(geoCountry);
  });

  it('a failed location leaves the slice as it was', () => {
    const { store, http, slice } = setUp();
    const before = slice();
    store.dispatch(A.checkGeolocation());
    http.expectOne(environment.geolocationUrl).flush({}, serverError);
    // The whole slice is compared, so a failed location may set neither an error nor the pending
    // flag; the user can still pick a country by hand.
    expect(slice()).toEqual(before);
  });
});
