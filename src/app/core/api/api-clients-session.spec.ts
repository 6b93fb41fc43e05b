/*
 * Pins the requests of the clients used around sign-up, password reset, contact changes, security
 * codes, currency lookups and freelancer companies. Most checks are rows for the shared
 * clientTable helper, each pairing a call with the method, URL and body it must lead to. One
 * separate test looks at configuration instead of a request: it checks the geolocation address in
 * two environment objects. Phone numbers and codes stay text throughout these bodies.
 */
import { ContactsApi } from './contacts.api';
import { FreelancerCompaniesService } from './freelancer-companies.service';
import { PasswordResetService } from './password-reset.service';
import { RefService } from './ref.service';
import { SecurityCodeApi } from './security-code.api';
import { storeEnvironment } from '../../../environments/environment.base';
import { environment } from '../../../environments/environment';
import { OUTSIDE_HOSTS } from '../vocabulary/outside-hosts';
import { SignupService } from './signup.service';
import { clientTable } from './testing/client-table';

describe('RefService', () => {
  clientTable(RefService, [
    {
      name: 'loadCurrencies',
      call: (c) => c.loadCurrencies(),
      method: 'GET',
      url: '/lookups/currencies',
    },
  ]);
});

describe('FreelancerCompaniesService', () => {
  clientTable(FreelancerCompaniesService, [
    {
      name: 'loadFreelancerCompanies without a page asks for page 1',
      // Omitting the argument still puts page=1 in the query, unlike clients that leave the
      // parameter out.
      call: (c) => c.loadFreelancerCompanies(),
      method: 'GET',
      url: '/freelancer/companies?page=1',
    },
    {
      name: 'loadFreelancerCompanies page 3',
      call: (c) => c.loadFreelancerCompanies(3),
      method: 'GET',
      url: '/freelancer/companies?page=3',
    },
  ]);
});

describe('SignupService', () => {
  // Shared by both sign-up rows, which differ only in their path; using it as input and as
  // expected body states that the client forwards it unchanged.
  const request = { name: 'A', phone: '79991234567', uuid: 'u-1' };
  clientTable(SignupService, [
    {
      name: 'initSignUp',
      call: (c) =>
        c.initSignUp({ phone: '79991234567', captchaToken: 't', userType: 'freelancer' }),
      method: 'POST',
      url: '/init-sign-up',
      body: { phone: '79991234567', captchaToken: 't', userType: 'freelancer' },
    },
    {
      name: 'verifyPhoneCodeSignUp',
      call: (c) => c.verifyPhoneCodeSignUp({ code: '1234', phone: '79991234567' }),
      method: 'POST',
      url: '/verify-phone-code-sign-up',
      body: { code: '1234', phone: '79991234567' },
    },
    {
      name: 'signUp',
      call: (c) => c.signUp(request),
      method: 'POST',
      url: '/sign-up',
      body: request,
    },
    {
      name: 'signUpFreelancerByInvitation',
      call: (c) => c.signUpFreelancerByInvitation(request),
      method: 'POST',
      url: '/sign-up-freelancer-by-invitation',
      body: request,
    },
    {
      name: 'checkGeolocation',
      // The expected URL is read from the environment, so the row holds for whichever build
      // configuration the tests run with.
      call: (c) => c.checkGeolocation(),
      method: 'GET',
      url: environment.geolocationUrl,
    },
  ]);

  // A URL with a scheme is complete by itself, whereas a bare path would be resolved against
  // another address.
  it('addresses the geolocation endpoint absolutely so it is never joined to the API base', () => {
    // The store configuration must call the outside host directly, so the whole address is
    // compared, including https and the final slash.
    expect(storeEnvironment.geolocationUrl).toBe(`https://${OUTSIDE_HOSTS.geolocation}/`);
    // Other builds answer on their own origin, the host kept in the path for the header rules.
    expect(environment.geolocationUrl).toMatch(/^https?:\/\//);
    // Looks for the host anywhere in the URL, since it may stand in the path and not in the
    // origin.
    expect(environment.geolocationUrl).toContain(OUTSIDE_HOSTS.geolocation);
  });
});

describe('ContactsApi', () => {
  clientTable(ContactsApi, [
    {
      name: 'requestCodeForChangeContacts with a phone',
      // The body carries just the contact being changed; no empty email key is added beside the
      // phone.
      call: (c) => c.requestCodeForChangeContacts({ phone: '79991234567' }),
      method: 'POST',
      url: 'freelancer/request-code-for-change-contacts',
      body: { phone: '79991234567' },
    },
    {
      name: 'requestCodeForChangeContacts with an e-mail',
      // The e-mail variant shares the endpoint, so the key in the body is what tells the two kinds
      // apart.
      call: (c) => c.requestCodeForChangeContacts({ email: 'a@b.c' }),
      method: 'POST',
      url: 'freelancer/request-code-for-change-contacts',
      body: { email: 'a@b.c' },
    },
    {
      name: 'changeContacts',
      call: (c) => c.changeContacts({ code: '1234' }),
      method: 'POST',
      url: 'freelancer/change-contacts',
      body: { code: '1234' },
    },
  ]);
});

describe('SecurityCodeApi', () => {
  clientTable(SecurityCodeApi, [
    {
      name: 'getSecurityCode',
      answer: null,
      call: (c) => c.getSecurityCode(),
      method: 'GET',
      url: 'security-code',
    },
    {
      name: 'checkVerifyCode',
      // Reading and checking a code share one path and differ by method. The phone is posted as
      // given, with its plus and space kept.
      call: (c) => c.checkVerifyCode({ phone: '+7 999', code: '1111' }),
      method: 'POST',
      url: 'security-code',
      body: { phone: '+7 999', code: '1111' },
    },
  ]);
});

describe('PasswordResetService', () => {
  clientTable(PasswordResetService, [
    {
      name: 'sendCode',
      call: (c) => c.sendCode({ phone: '79991234567', captchaToken: 't' }),
      method: 'POST',
      url: '/request-password-reset',
      body: { phone: '79991234567', captchaToken: 't' },
    },
    {
      name: 'verifyCode reaches the sign-up code check',
      // There is no separate check for resets: this is the same path that
      // SignupService.verifyPhoneCodeSignUp posts to, so a change to that endpoint concerns both
      // clients.
      call: (c) => c.verifyCode({ phone: '79991234567', code: '1234' }),
      method: 'POST',
      url: '/verify-phone-code-sign-up',
      body: { phone: '79991234567', code: '1234' },
    },
    {
      name: 'setNewPassword',
      // The code is sent again together with the new password, so a caller has to keep it after
      // verifyCode.
      call: (c) =>
        c.setNewPassword({ phone: '79991234567', newPassword: 'Aa1!aaaa', code: '1234' }),
      method: 'POST',
      url: '/password-reset',
      body: { phone: '79991234567', newPassword: 'Aa1!aaaa', code: '1234' },
    },
  ]);
});
