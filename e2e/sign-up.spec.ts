/*
 * Walks the freelancer registration wizard from the invitation link through phone, SMS code, basic
 * information, contacts and password, and compares the recorded requests with what was entered.
 * Each step is its own screen element, and the helpers find a control by step name and qaId. The
 * shorter tests stop at the link or phone step; the long one carries the data of a single
 * invitation through to the final request and signs in with the new account. The backend is reset
 * before each test, and flags are set before the step that depends on them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend } from './backend';

const qa = (id: string) => `[qaId="${id}"]`;
/**
 * The token goes in exactly as given, so a caller that needs special characters passes them
 * already percent-encoded.
 */
const invite = (token: string) => `https://app.tavrelkovin.com/invite?hashtoken=${token}`;
/**
 * Six digits, as the code step demands. The same value must come back in the registration request.
 */
const CODE = '111111';

const screen = (page: Page, name: string) => page.locator(`kv-sign-up-${name}`);
/**
 * Without an id this is the step's submit button; another id picks a different button of the same
 * step.
 */
const button = (page: Page, name: string, id = 'submitButton') =>
  screen(page, name).locator(`kv-ui-kit-button${qa(id)}`);
/**
 * The qaId sits on the wrapping control, so the native input is looked up inside it.
 */
const input = (page: Page, name: string, id: string) =>
  screen(page, name).locator(`${qa(id)} input`);
const errors = (page: Page, name: string, id: string) =>
  screen(page, name).locator(`${qa(id)} ${qa('inputErrors')}`);

const linkField = (page: Page) => input(page, 'from-link', 'linkField');
const linkErrors = (page: Page) => errors(page, 'from-link', 'linkField');
const codeShown = (page: Page) =>
  screen(page, 'set-phone').locator('[data-qa="phoneCodeField"] input');
const phoneShown = (page: Page) => screen(page, 'set-phone').locator('kv-phone-control input');

/** Into the wizard the way users come: sign-in, registration choice, freelancer. */
async function openWizard(page: Page) {
  await page.goto('/login');
  await page.locator(qa('signUpChoiceBtn')).click();
  await page.locator(qa('freelancerCard')).click();
  await expect(page).toHaveURL(/\/freelancer-sign-up$/);
  // The URL can change before the new page has been drawn; waiting for the field lets callers type
  // at once.
  await expect(linkField(page)).toBeVisible();
}

/**
 * Returns right after the click, without waiting for the answer. The caller checks for the outcome
 * it expects, be it the next step or a refusal.
 */
async function checkLink(page: Page, token: string) {
  await linkField(page).fill(invite(token));
  await button(page, 'from-link').click();
}

/**
 * Opens a select field and picks a row by a part of its text. The part has to fit one row, since a
 * click on several matches fails.
 */
async function choose(page: Page, field: Locator, item: string) {
  await field.click();
  const sheet = page.locator('ion-modal.show-modal kv-select-modal');
  await expect(sheet).toBeVisible();
  await sheet.locator(qa('selectItem')).filter({ hasText: item }).click();
  // The closing sheet must be gone before the next choice, or the locator above could find the old
  // one.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/**
 * A click toggles the box, so calling this twice with the same id would clear it again.
 */
async function tick(page: Page, id: string) {
  await screen(page, 'contacts')
    .locator(`${qa(id)} ion-checkbox`)
    .click();
}

test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

test.describe('sign-up: invitation link', () => {
  test('validates the link, encodes its token and shows a refusal until the next edit', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await openWizard(page);
    const submit = button(page, 'from-link');

    // Three ways to be wrong: no link at all, a token of two dots, which a URL path would resolve
    // to its parent, and a link with no token.
    for (const bad of ['abc', invite('..'), 'https://app.tavrelkovin.com/invite']) {
      await linkField(page).fill(bad);
      await expect(linkErrors(page)).toHaveText('Недопустимое значение');
      await expect(submit).toHaveClass(/disabled/);
    }

    // Decoded, this token is a/b?c. Its slash and question mark must stay encoded in the request
    // path, where they would otherwise split the segment or start a query.
    await linkField(page).fill(invite('a%2Fb%3Fc'));
    await expect(submit).not.toHaveClass(/disabled/);
    await submit.click();
    await expect(linkErrors(page)).toHaveText(
      'Ссылка не подходит. Скопируйте ее из письма-приглашения еще раз.',
    );
    const checks = await backend.requests('/freelancers/profile-by-uuid/');
    // The single entry also shows that the three bad links above were never looked up.
    expect(checks.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /freelancers/profile-by-uuid/a%2Fb%3Fc',
    ]);
    // The loading overlay has to be gone before the keys below are pressed, so that it cannot get
    // in the way.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The caret goes to the end first, so the x lengthens the token and the link remains valid:
    // the message goes while the button stays enabled.
    await linkField(page).press('End');
    await linkField(page).press('x');
    await expect(linkErrors(page)).toHaveText('');
    await expect(submit).not.toHaveClass(/disabled/);

    // A second refusal shows the message again.
    await submit.click();
    await expect(linkErrors(page)).toHaveText(
      'Ссылка не подходит. Скопируйте ее из письма-приглашения еще раз.',
    );
  });

  test('a companion link is cleared and explained; no invitation points to the companion', async ({
    page,
  }) => {
    await openWizard(page);
    // Filling the field is enough to raise the alert; the submit button is not pressed.
    await linkField(page).fill('https://vimmel.com/invite?hashtoken=abc');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Ссылка не подходит');
    await expect(alert).toContainText('Вас пригласили в Vimmel');
    await expect(linkField(page)).toHaveValue('');
    await alert.locator('button', { hasText: 'Отмена' }).click();
    // The same locator serves the second alert, so the first must have left the page before that
    // one opens.
    await expect(alert).toHaveCount(0);

    await button(page, 'from-link', 'noInvitationButton').click();
    await expect(alert).toContainText('Самостоятельная регистрация возможна в Vimmel');
    await alert.locator('button', { hasText: 'ОК' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('opening a later step directly leads back to the link step', async ({ page }) => {
    // A direct load starts the app afresh, with no checked invitation behind it, so the contacts
    // step has nothing to work on.
    await page.goto('/freelancer-sign-up/contacts');
    await expect(page).toHaveURL(/\/freelancer-sign-up$/);
    await expect(linkField(page)).toBeVisible();
  });
});

test.describe('sign-up: phone', () => {
  test('an invitation with a phone prefills it and asks for no location', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await openWizard(page);
    await checkLink(page, 'demo-invitation');

    await expect(page).toHaveURL(/\/freelancer-sign-up\/set-phone$/);
    // The invitation's number is split over two controls: the dialling code here and the national
    // part, formatted, in the next.
    await expect(codeShown(page)).toHaveValue('+7');
    await expect(phoneShown(page)).toHaveValue('(903) 555-01-42');
    await expect(button(page, 'set-phone')).not.toHaveClass(/disabled/);
    // With the phone known, the country follows from it and the location service is not needed.
    expect(await backend.requests('/outside/')).toHaveLength(0);
  });

  test('an invitation without a phone takes the located country, asking once', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // The country the location service will report; BY leads to the dialling code +375 below.
    await backend.flag('geoCountry', 'BY');
    await openWizard(page);
    await checkLink(page, 'demo-invitation-bare');

    await expect(page).toHaveURL(/\/set-phone$/);
    await expect(codeShown(page)).toHaveValue('+375');
    await expect(phoneShown(page)).toHaveValue('');
    // A dialling code alone is not a phone number, so the step cannot be left yet.
    await expect(button(page, 'set-phone')).toHaveClass(/disabled/);
    const located = await backend.requests('/outside/');
    expect(located).toHaveLength(1);
    // An outside service: none of the app's own headers go with it.
    expect(located[0].headers['x-app']).toBeUndefined();
  });
});

test.describe('sign-up: the whole wizard', () => {
  test('code, data and password lead to the registration and to the sign-in', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // Installed before the app loads, so that the resend countdown of the code step runs on the
    // fake clock.
    await page.clock.install();
    await openWizard(page);
    await checkLink(page, 'demo-invitation');
    await expect(codeShown(page)).toHaveValue('+7');
    // The box fits the longest dialling code of the list, not just its "+".
    const fits = await codeShown(page).evaluate((field: HTMLInputElement) => {
      // Setting the value from a script fires no input event, so the form still holds +7, as the
      // requests below confirm. Text wider than the box would make scrollWidth exceed clientWidth.
      field.value = '+998';
      return field.scrollWidth <= field.clientWidth;
    });
    expect(fits).toBe(true);
    await expectAccessible(page);
    await button(page, 'set-phone').click();

    // Code step: countdown, silent resend, then the support button.
    await expect(page).toHaveURL(/\/verify-code$/);
    const code = screen(page, 'verify-code');
    await expect(code.locator(qa('lead'))).toHaveText(
      'Введите код из смс, отправленый на номер +7 (903) 555-01-42',
    );
    // A regular expression is matched without whitespace clean-up; \s accepts whichever space
    // stands before the time, a non-breaking one included.
    await expect(code.locator(qa('resendWait'))).toHaveText(
      /^Запросить код повторно можно через\s03:00$/,
    );
    // The support button is held back until a code has been requested again.
    await expect(code.locator(qa('supportButton'))).toHaveCount(0);
    await expectAccessible(page);
    await page.clock.runFor(180_000);
    await code.locator(qa('resendCode')).click();
    // The first request came from the phone step and the second from the resend. Polling is needed
    // because the click returns before the request is recorded.
    await expect.poll(async () => (await backend.requests('/init-sign-up')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(code.locator(qa('resendWait'))).toContainText('03:00');
    await expect(code.locator(qa('supportButton'))).toHaveText('Мне не приходит смс');
    // Both requests carry the same body. The phone is sent as bare digits: +7 and (903) 555-01-42
    // become 79035550142.
    expect((await backend.requests('/init-sign-up')).map((r) => r.body)).toEqual([
      { phone: '79035550142', captchaToken: null, userType: 'freelancer' },
      { phone: '79035550142', captchaToken: null, userType: 'freelancer' },
    ]);

    // Five digits are one short of the six required, so the length error shows and the button
    // stays disabled.
    await input(page, 'verify-code', 'codeField').pressSequentially('12345');
    await expect(errors(page, 'verify-code', 'codeField')).toHaveText(
      'Длина смс кода должна содержать 6 символов',
    );
    await expect(button(page, 'verify-code')).toHaveClass(/disabled/);
    // Digits only: a pasted text keeps its digits, letters never land.
    await input(page, 'verify-code', 'codeField').fill('код: 11-11-11');
    // The fill replaced the five digits typed before, and the label, space and dashes were
    // dropped. Unlike the sign-in sheet, this step is then sent with its button.
    await expect(input(page, 'verify-code', 'codeField')).toHaveValue(CODE);
    await button(page, 'verify-code').click();

    // Basic information, prefilled from the invitation.
    await expect(page).toHaveURL(/\/basic-info$/);
    await expect(input(page, 'basic-info', 'nameField')).toHaveValue('Олег');
    await expect(input(page, 'basic-info', 'surnameField')).toHaveValue('Петров');
    await expect(input(page, 'basic-info', 'middleNameField')).toBeDisabled();
    // Shown as day, month, year; the registration request carries the same day as
    // 1994-02-08T00:00:00.
    await expect(input(page, 'basic-info', 'birthdateField')).toHaveValue('08.02.1994');
    await expectAccessible(page);
    // One letter falls below the minimum of two. The full name is put back afterwards, since the
    // final request must contain it.
    await input(page, 'basic-info', 'nameField').fill('О');
    await expect(errors(page, 'basic-info', 'nameField')).toHaveText(
      'Длина имени и фамилии должна быть 2-25 символов',
    );
    await expect(button(page, 'basic-info')).toHaveClass(/disabled/);
    await input(page, 'basic-info', 'nameField').fill('Олег');
    await button(page, 'basic-info').click();

    // Contacts: the phone and the invitation's e-mail are fixed.
    await expect(page).toHaveURL(/\/contacts$/);
    await expect(input(page, 'contacts', 'phoneField')).toHaveValue('+7 (903) 555-01-42');
    await expect(input(page, 'contacts', 'phoneField')).toBeDisabled();
    await expect(input(page, 'contacts', 'emailField')).toHaveValue('oleg.petrov@example.com');
    await expect(input(page, 'contacts', 'emailField')).toBeDisabled();
    await expectAccessible(page);
    await choose(
      page,
      screen(page, 'contacts').locator(qa('countryField')),
      'США (есть ограничения)',
    );
    // The warning does not undo the choice: the field keeps the country, and the request at the
    // end has US.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Выплаты резидентам США временно недоступны',
    );
    // The list row carries a note about restrictions, while the field shows the plain name.
    await expect(input(page, 'contacts', 'countryField')).toHaveValue('США');
    await choose(page, screen(page, 'contacts').locator(qa('specializationField')), 'Дизайн');
    await tick(page, 'consentCheckbox');
    // Consent by itself does not release the button; the e-mail box has to be ticked as well.
    await expect(button(page, 'contacts')).toHaveClass(/disabled/);
    await tick(page, 'sendEmailCheckbox');
    await expect(button(page, 'contacts')).not.toHaveClass(/disabled/);
    await button(page, 'contacts').click();

    // Password rules and the repeat.
    await expect(page).toHaveURL(/\/password$/);
    // The first of these inputs is the new password, the second its repeat.
    const fields = screen(page, 'password').locator('kv-new-password-fields kv-ui-kit-input');
    await expectAccessible(page);
    // Six characters, under the minimum of eight.
    await fields.nth(0).locator('input').fill('secret');
    await expect(fields.nth(0).locator(qa('inputErrors'))).toContainText(
      'Пароль должен содержать от 8 до 20 символов',
    );
    await fields.nth(0).locator('input').fill('Secret#1');
    await fields.nth(1).locator('input').fill('Secret#2');
    await expect(fields.nth(1).locator(qa('inputErrors'))).toHaveText('Пароли не совпадают');
    await expect(button(page, 'password')).toHaveClass(/disabled/);
    // Now the first field is changed to match the second. The mismatch is shown under the repeat,
    // so that field must be checked again although nobody touched it.
    await fields.nth(0).locator('input').fill('Secret#2');
    await expect(fields.nth(1).locator(qa('inputErrors'))).toHaveText('');
    await expect(button(page, 'password')).not.toHaveClass(/disabled/);
    await button(page, 'password').click();

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Регистрация прошла успешно. Мы отправили на ваш email письмо со ссылкой для подтверждения почты.',
    );
    await expect(page).toHaveURL(/\/login$/);
    const sent = await backend.requests('/sign-up-freelancer-by-invitation');
    // One request gathers what the steps collected: the invitation token as uuid, the SMS code,
    // the names and birth date, the contacts and the password. The chosen country and
    // specialization travel as a code and an id, not as the texts shown.
    expect(sent.map((r) => r.body)).toEqual([
      {
        name: 'Олег',
        surname: 'Петров',
        phone: '79035550142',
        code: CODE,
        password: 'Secret#2',
        email: 'oleg.petrov@example.com',
        birthdate: '1994-02-08T00:00:00',
        type: 'freelancer',
        country: 'US',
        agreement: true,
        specializationId: 4,
        uuid: 'demo-invitation',
      },
    ]);

    // The wizard replaced its history entries: back leads to where the user came from.
    await page.goBack();
    await expect(page).toHaveURL(/\/sign-up-choice$/);

    // The new account signs in, as itself.
    await page.goto('/login');
    await page.locator('kv-login input[name="username"]').fill('+79035550142');
    await page.locator('kv-login input[name="password"]').fill('Secret#2');
    await page.locator('kv-login kv-ui-kit-button[qaId="submitButton"]').click();
    // The name comes from the invitation, which shows that the dashboard belongs to the account
    // just registered.
    await expect(page.locator('kv-dashboard-main [qaId="profileName"]')).toContainText('Олег');
  });
});
