/*
 * Exercises the settings tab in a browser against the demo backend: version, language, theme,
 * password and two-factor authentication. Changes are followed through to where they take effect,
 * be it the request log, the classes on the body, the browser's storage or the state of a switch.
 * Refusals are checked as well, since the page must then stay on the old value. Each test begins
 * with a reset backend and a stored session; the password tests also begin on their form.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend } from './backend';
import { qa, storeSession, tabBar } from './signed-in';

const SETTINGS = '/freelancer/tabs/profile-settings';
/**
 * Colours come before the two themes, and the expected pairs in the tests rely on that order.
 */
const THEME_CLASSES = [
  'sky-blue-color',
  'emeral-color',
  'dove-color',
  'violet-color',
  'peach-color',
  'light-theme',
  'dark-theme',
];

/**
 * The callback runs inside the browser and can't see this module's constants, so the list is
 * passed as an argument. Filtering the list, not the body's classes, fixes the order of the result
 * and drops unrelated classes.
 */
const bodyThemeClasses = (page: Page) =>
  page.evaluate(
    (all) => all.filter((name) => document.body.classList.contains(name)),
    THEME_CLASSES,
  );

test.describe('settings tab', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('the version block reads "Версия" and the build\'s version in a browser', async ({
    page,
  }) => {
    await page.goto(SETTINGS);
    await expect(page.locator(qa('versionLine'))).toHaveText(/^\s*Версия\u00a0\d+\.\d+\.\d+\s*$/);
    await expect(page.locator(qa('productName'))).toHaveText('Tavrel Kovin');
  });

  test('the language page switches to English through the server', async ({ page, request }) => {
    const backend = demoBackend(request);
    await page.goto(SETTINGS);
    await page.locator(qa('settingsLanguage')).click();
    await expect(tabBar(page)).not.toBeInViewport();

    // Tapping the language already in use must send nothing; the log is read before the real
    // change so that it is still empty.
    await page.locator(qa('lang-ru')).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('/profile/language')).toEqual([]);

    await page.locator(qa('lang-en')).click();
    // Seeing the overlay first and its absence second proves that the change was waited for; the
    // second check alone could pass before the overlay appeared.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = await backend.requests('/profile/language');
    expect([sent.method, sent.body]).toEqual(['PUT', { language: 'EN' }]);
    // The interface changes language only from the profile loaded after the server accepted it.
    await expect
      .poll(async () => {
        const log = await backend.requests();
        // The PUT was read from the log above, so the index isn't -1 and the slice holds only what
        // came after it. The GET that opened the page therefore can't satisfy the check.
        const put = log.findIndex((r) => r.method === 'PUT' && r.path === '/profile/language');
        return log.slice(put + 1).some((r) => r.method === 'GET' && r.path === '/profile');
      })
      .toBe(true);
    await expect(page.locator('kv-profile-settings-lang ion-title')).toHaveText('Language');

    await page.locator('kv-profile-settings-lang ' + qa('headerBack')).click();
    await expect(page.locator('kv-profile-settings-list ion-title')).toHaveText('Preferences');
    await expect(tabBar(page)).toBeInViewport();
  });

  test('a refused language change leaves the app and its radio on the old language', async ({
    page,
    request,
  }) => {
    // Only the first attempt is refused. The tap has already moved the selection, so the page has
    // to put the radio back on Russian itself.
    await demoBackend(request).fail({ path: '/profile/language', status: 500, times: 1 });
    await page.goto(`${SETTINGS}/language`);
    await page.locator(qa('lang-en')).click();
    await expect(page.locator('ion-toast')).toContainText('Ошибка сервера');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(`${qa('lang-ru')} ion-radio`)).toHaveClass(/radio-checked/);
    await expect(page.locator(`${qa('lang-en')} ion-radio`)).not.toHaveClass(/radio-checked/);
    await expect(page.locator('kv-profile-settings-lang ion-title')).toHaveText('Язык');
  });

  test('a theme saved shows on the body; one left unsaved changes nothing', async ({ page }) => {
    await page.goto(`${SETTINGS}/theme`);
    await expect(page.locator(qa('theme-light-theme'))).toHaveClass(/radio-checked/);
    await expect(page.locator(qa('color-sky-blue-color'))).toHaveClass(/radio-checked/);
    // Every swatch, the default one selected included, is filled with its own colour.
    const swatches = await page
      .locator('kv-choose-color-control ion-radio')
      .evaluateAll((radios) =>
        radios.map(
          (radio) =>
            getComputedStyle(radio.shadowRoot!.querySelector('[part="container"]')!)
              .backgroundColor,
        ),
      );
    // Computed colours are reported in `rgb()` form whatever notation the stylesheet uses. The
    // fill sits in the radio's shadow root, hence the lookup by `part`.
    expect(swatches[0]).toBe('rgb(42, 98, 230)');
    // A Set drops repeated values, so 5 means five different colours; two swatches with the same
    // fill would make it smaller.
    expect(new Set(swatches).size).toBe(5);

    await page.locator(qa('themePicture-dark-theme')).click();
    // The picture changes the theme on the page component alone, as a preview. The body is checked
    // after going back and must still have the old pair.
    await expect(page.locator('kv-theme-change')).toHaveClass(/dark-theme/);
    await page.locator('kv-theme-change ' + qa('headerBack')).click();
    await expect(page).toHaveURL(new RegExp(`${SETTINGS}$`));
    expect(await bodyThemeClasses(page)).toEqual(['sky-blue-color', 'light-theme']);

    await page.locator(qa('settingsTheme')).click();
    // Reopening the page starts from the saved theme, not from the abandoned preview.
    await expect(page.locator(qa('theme-light-theme'))).toHaveClass(/radio-checked/);
    await page.locator(qa('theme-dark-theme')).click();
    await page.locator(qa('color-violet-color')).click();
    await page.locator(qa('saveTheme')).click();
    await expect(page).toHaveURL(new RegExp(`${SETTINGS}$`));
    expect(await bodyThemeClasses(page)).toEqual(['violet-color', 'dark-theme']);
  });

  test('the theme chosen outlives a sign-out and the next start', async ({ page }) => {
    await page.goto(`${SETTINGS}/theme`);
    await page.locator(qa('theme-dark-theme')).click();
    await page.locator(qa('saveTheme')).click();
    await expect(page).toHaveURL(new RegExp(`${SETTINGS}$`));
    await page.locator('kv-profile-settings-list [qaId="signOut"]').click();
    await expect(page).toHaveURL(/\/first-screens(\/main)?$/);
    // Signing out must not strip the chosen theme from the body; the colour was never changed here
    // and stays as it was.
    expect(await bodyThemeClasses(page)).toEqual(['sky-blue-color', 'dark-theme']);

    // A new start: a tab of its own, where the test's session is not seeded again.
    const next = await page.context().newPage();
    // Pages of one context share local storage, so whatever the first tab kept there is available
    // to this one.
    await next.goto('/');
    await expect(next).toHaveURL(/\/first-screens(\/main)?$/);
    // Polled, because the classes are put on the body while the app starts and may come later than
    // the address.
    await expect.poll(() => bodyThemeClasses(next)).toEqual(['sky-blue-color', 'dark-theme']);
  });
});

test.describe('password change', () => {
  const field = (page: Page, id: string) => page.locator(`${qa(id)} input`);
  const fieldErrors = (page: Page, id: string) => page.locator(`${qa(id)} .kv-field-error`);

  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
    await page.goto(`${SETTINGS}/change-password`);
  });

  test('messages: required, the rule and the mismatch', async ({ page }) => {
    // Typing and then clearing makes the field edited as well as empty before it loses focus, the
    // state in which the message is expected.
    await field(page, 'currentPassword').fill('x');
    await field(page, 'currentPassword').fill('');
    await field(page, 'currentPassword').blur();
    await expect(page.locator(qa('currentPassword'))).toContainText('Заполните все поля');

    const rule = 'Пароль должен содержать от 8 до 20 символов';
    // The first value has the minimum of 8 characters and the third has 21, one over the limit.
    // The second differs from the first only in its last character: a dot is refused where `!`
    // passes, and `_` in the last row passes too. The fourth fails on its space, its length of 9
    // being within range.
    for (const [value, passes] of [
      ['Abcdef1!', true],
      ['Abcdef1.', false],
      ['Abcdefghij1!abcdefghi', false],
      ['Abcd ef1!', false],
      ['Abcdef1_', true],
    ] as const) {
      await field(page, 'newPassword').fill(value);
      await field(page, 'newPassword').blur();
      const shown = page.locator(qa('newPassword')).getByText(rule);
      await (passes ? expect(shown).toHaveCount(0) : expect(shown).toBeVisible());
    }

    await field(page, 'currentPassword').fill('demo1234');
    await field(page, 'newPassword').fill('Abcdef1!');
    // Both passwords satisfy the rule and differ only in the last character, so the mismatch alone
    // keeps the button disabled.
    await field(page, 'confirmPassword').fill('Abcdef1?');
    await field(page, 'confirmPassword').blur();
    await expect(page.locator(qa('confirmPassword'))).toContainText('Пароли не совпадают');
    await expect(page.locator(`${qa('savePassword')} ion-button`)).toHaveAttribute('disabled');
  });

  test('one tap sends one change; success keeps exactly the two tokens', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await field(page, 'currentPassword').fill('demo1234');
    await field(page, 'newPassword').fill('Abcdef1!');
    await field(page, 'confirmPassword').fill('Abcdef1!');
    await page.locator(qa('savePassword')).click();

    await expect(page.locator('ion-toast')).toContainText('Изменения успешно сохранены');
    await expect(page).toHaveURL(new RegExp(`${SETTINGS}$`));
    const sent = await backend.requests('/profile/change-password');
    // Comparing the full list also proves the count: a second request from the same tap would add
    // an entry.
    expect(sent.map((r) => r.body)).toEqual([
      { currentPassword: 'demo1234', newPassword: 'Abcdef1!' },
    ]);
    // The keys are sorted so that their order in storage doesn't matter. Exact equality means that
    // nothing else, such as the password, is kept beside the tokens.
    const principal = await page.evaluate(() => JSON.parse(localStorage.getItem('principal')!));
    expect(Object.keys(principal).sort()).toEqual(['refreshToken', 'token']);
  });

  test('a refusal shows the server message and keeps the values', async ({ page }) => {
    await field(page, 'currentPassword').fill('wrong-one');
    await field(page, 'newPassword').fill('Abcdef1!');
    await field(page, 'confirmPassword').fill('Abcdef1!');
    await page.locator(qa('savePassword')).click();
    await expect(page.locator('ion-toast')).toContainText('Текущий пароль указан неверно');
    // The form stays open with what was typed, so the user can correct one field and try again.
    await expect(field(page, 'currentPassword')).toHaveValue('wrong-one');
    await expect(page).toHaveURL(/change-password$/);
  });
});

test.describe('two-factor authentication', () => {
  const toggle = (page: Page) => page.locator(qa('twoFactorToggle'));
  const sheet = (page: Page) => page.locator('kv-two-factor-auth');

  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('six characters activate with the secret of the fetched address', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(SETTINGS);
    await toggle(page).click();
    await expect(sheet(page)).toContainText('Двухфакторная аутентификация');
    await sheet(page).locator(qa('openAuthenticator')).click();
    // The tap starts the fetch without the test being told when it ends, so the log is polled
    // until the single call shows up.
    await expect.poll(async () => (await backend.requests('/two-fa/qr')).length).toBe(1);
    // A browser cannot hand the link to another app: it shows the link to copy across.
    const shown = page.locator('ion-alert');
    await expect(shown).toContainText('Ссылка для приложения');
    const link = shown.locator('textarea');
    await expect(link).toHaveValue(/^otpauth:\/\/totp\/.*secret=JBSWY3DPEHPK3PXP/);
    const address = await link.inputValue();
    // Reading the clipboard back in the test needs a permission, which is granted on the whole
    // context before the copy button is pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await shown.getByRole('button', { name: 'Скопировать' }).click();
    await expect(shown).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    // The secret stays in the sheet alone: nothing of it is stored.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    expect(stored).not.toContain('JBSWY3DPEHPK3PXP');

    const code = sheet(page).locator(`${qa('tfaCode')} input`);
    // There is no submit button: reaching exactly six characters sends the code. Five and seven
    // send nothing, which the list of two activations further down confirms.
    await code.fill('12345');
    await code.fill('1234567');
    await code.fill('654321');
    // The refusal names the code the user typed: the authenticator's, not an SMS one.
    await expect(page.locator('ion-toast')).toContainText(
      'Код из Google Authenticator: Неверный код',
    );
    // One refusal gives one message; a general error toast on top of the specific one would make
    // it 2.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await code.fill('123456');
    const connected = page
      .locator('ion-toast')
      .filter({ hasText: 'Двухфакторная аутентификация успешно подключена' });
    // Playwright's CSS locators reach into open shadow roots, so the toast's inner wrapper can be
    // found and its position read from the class.
    await expect(connected.locator('.toast-wrapper.toast-bottom')).toBeVisible();
    await expect(connected.getByText('Закрыть')).toBeVisible();
    // Both attempts carry the same secret: a refused code doesn't make the sheet ask for a new
    // one.
    expect((await backend.requests('/two-fa/activate')).map((r) => r.body)).toEqual([
      { secretKey: 'JBSWY3DPEHPK3PXP', code: '654321' },
      { secretKey: 'JBSWY3DPEHPK3PXP', code: '123456' },
    ]);
    await expect(sheet(page)).toHaveCount(0);
    await expect(toggle(page)).toHaveClass(/toggle-checked/);
  });

  test("a code typed without opening the authenticator goes with the server's secret", async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(SETTINGS);
    await toggle(page).click();
    // The authenticator button is left alone on purpose of the case: the activation must still
    // carry the server's secret, so obtaining it can't hang on that button.
    await sheet(page)
      .locator(`${qa('tfaCode')} input`)
      .fill('123456');
    await expect(sheet(page)).toHaveCount(0);
    expect((await backend.requests('/two-fa/activate')).map((r) => r.body)).toEqual([
      { secretKey: 'JBSWY3DPEHPK3PXP', code: '123456' },
    ]);
    await expect(toggle(page)).toHaveClass(/toggle-checked/);
  });

  test('a sheet swiped away turns the switch off and sends nothing', async ({ page, request }) => {
    await page.goto(SETTINGS);
    await toggle(page).click();
    await expect(sheet(page)).toBeVisible();
    // Calling `dismiss()` without data stands in for the swipe: the sheet closes and hands back no
    // result.
    await page.locator('ion-modal').evaluate((modal: HTMLIonModalElement) => modal.dismiss());
    await expect(sheet(page)).toHaveCount(0);
    // The switch had moved on when it was tapped and must return by itself. Nothing was activated,
    // so that return must not be taken for a switch-off and sent to the server.
    await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
    expect(await demoBackend(request).requests('/two-fa/disable')).toEqual([]);
  });

  test('switching off sends the disable and shows nothing', async ({ page, request }) => {
    const backend = demoBackend(request);
    // Makes the switch start in the on position; it has to be set before the page loads the
    // profile.
    await backend.profile({ twoFaMethod: 'twoFA' });
    await page.goto(SETTINGS);
    // Waits for the profile to turn the switch on. A tap before that would count as switching on
    // and open the sheet instead.
    await expect(toggle(page)).toHaveClass(/toggle-checked/);
    await toggle(page).click();
    await expect.poll(async () => (await backend.requests('/two-fa/disable')).length).toBe(1);
    const [sent] = await backend.requests('/two-fa/disable');
    expect(sent.body).toEqual({});
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(toggle(page)).not.toHaveClass(/toggle-checked/);
  });

  test('in English the store badges are the English pictures', async ({ page, request }) => {
    await demoBackend(request).profile({ language: 'EN' });
    await page.goto(SETTINGS);
    // The English title shows that the profile's language has been applied, so the sheet opened
    // next picks its pictures for that language.
    await expect(page.locator('kv-profile-settings-list ion-title')).toHaveText('Preferences');
    await toggle(page).click();
    await expect(sheet(page).locator(`${qa('storeApple')} img`)).toHaveAttribute(
      'src',
      /store-apple-en\.svg$/,
    );
    await expect(sheet(page).locator(`${qa('storeGoogle')} img`)).toHaveAttribute(
      'src',
      /store-google-en\.svg$/,
    );
  });
});
