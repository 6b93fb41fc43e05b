/*
 * Drives the personal data page and the contact change flow in a browser against a demo backend,
 * checking both what the page shows and which requests reach the server. Each test starts from a
 * reset backend and a stored session, and most then bend the backend (profile fields, tax
 * documents, failures) before opening the page, because the page reads that state while it loads.
 * Request logs are mostly read after a visible result such as a toast or a new address, so the
 * awaited call is already recorded. The backend's state outlives a single test, and the reset is
 * what keeps one test's setup out of the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend } from './backend';
import { qa, storeSession } from './signed-in';

/**
 * Serves as the address to open and, followed by `$`, as a URL pattern. The end anchor tells this
 * page from its child routes such as `/contacts/change`, which contain the same text.
 */
const PERSONAL_DATA = '/freelancer/tabs/profile/personal-data';
const verifySheet = (page: Page) => page.locator('ion-modal kv-verify-action-modal');
const field = (page: Page, id: string) => page.locator(`kv-personal-data ${qa(id)} input`);
/**
 * The marked element wraps the real button. Tests look for the `disabled` attribute on
 * `ion-button` itself, because Playwright's `toBeDisabled` honours that attribute only on native
 * controls.
 */
const personalSave = (page: Page) => page.locator(`${qa('personalInfoSave')} ion-button`);
const taxSave = (page: Page) => page.locator(`${qa('taxInfoSave')} ion-button`);
/**
 * Can match several toasts at once, and a text assertion on several elements fails in strict mode.
 * Where two saves follow each other, narrow it with `last()` or `filter()`.
 */
const toasts = (page: Page) => page.locator('ion-toast');
/**
 * Two lists because the two groups lock by different rules: a self-employed user has these fields
 * locked while the address stays editable.
 */
const PERSONAL = ['firstNameField', 'lastNameField', 'middleNameField', 'birthDateField'];
const ADDRESS = ['cityField', 'postCodeField', 'physicalAddressField'];

/**
 * Returns only when the profile has filled the form and the loading overlay is gone, since the
 * overlay would catch the clicks that follow. It needs a profile whose first name is still the
 * demo one, so a test that overrides `firstName` can't use it.
 */
async function openPersonalData(page: Page) {
  await page.goto(PERSONAL_DATA);
  await expect(field(page, 'firstNameField')).toHaveValue('Анна');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Picks an entry by part of its text, ignoring case, and the click needs exactly one match, so the
 * title must be distinctive among the buttons. It doesn't wait for the field to react; callers
 * assert the number field's state themselves.
 */
async function chooseDocumentType(page: Page, title: string) {
  await page.locator(`kv-personal-data ${qa('taxDocumentType')}`).click();
  await page.locator('ion-action-sheet .action-sheet-button').getByText(title).click();
}

test.describe('personal data', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  // The last two columns say whether the personal fields and the address are locked. Verification
  // locks both even with status 1; without it, status 3 locks the personal fields only, 4 locks
  // both and 1 locks neither.
  for (const [name, fields, personal, address] of [
    ['verified', { isVerified: true, taxationStatus: 1 }, true, true],
    ['self-employed', { isVerified: false, taxationStatus: 3 }, true, false],
    ['a sole proprietor', { isVerified: false, taxationStatus: 4 }, true, true],
    ['an individual', { isVerified: false, taxationStatus: 1 }, false, false],
  ] as const) {
    test(`locks for a user ${name}`, async ({ page, request }) => {
      await demoBackend(request).profile(fields);
      await openPersonalData(page);
      for (const id of PERSONAL) {
        // The matcher is chosen by name from the table, and the second argument of `expect` puts
        // the field's id in the failure message, which a loop would otherwise hide.
        await expect(field(page, id), id)[personal ? 'toBeDisabled' : 'toBeEnabled']();
      }
      for (const id of ADDRESS) {
        await expect(field(page, id), id)[address ? 'toBeDisabled' : 'toBeEnabled']();
      }
      // Country and specialization stand outside the table: the country is locked and the
      // specialization is open in all four cases.
      await expect(field(page, 'countryField')).toBeDisabled();
      await expect(field(page, 'countryField')).toHaveValue('Россия');
      await expect(field(page, 'specializationField')).toBeEnabled();
      await expect(field(page, 'specializationField')).toHaveValue('Дизайн');
      await expectAccessible(page);
      // The click goes to the wrapper, because a click on a locked input would wait for it to
      // become enabled and time out. A locked date opens no calendar, an editable one opens
      // exactly one.
      await page.locator(`kv-personal-data ${qa('birthDateField')}`).click();
      await expect(page.locator('ion-modal.ui-date-time-modal')).toHaveCount(personal ? 0 : 1);
    });
  }

  test('saves the names, specialization and address, never contacts, country or tax', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // Unverified with status 1 is the one combination in the table above that leaves names and
    // address editable, which the fills below depend on.
    await backend.profile({ isVerified: false, taxationStatus: 1 });
    await openPersonalData(page);
    await expect(personalSave(page)).toHaveAttribute('disabled');
    // The address travels with the save but enables no button of its own.
    await field(page, 'cityField').fill('Казань');
    await expect(personalSave(page)).toHaveAttribute('disabled');

    await field(page, 'firstNameField').fill('Мария');
    await page.locator(`kv-personal-data ${qa('specializationField')}`).click();
    // `show-modal` narrows the match to a modal that is being presented, so another modal element
    // in the page doesn't make the locator ambiguous.
    const sheet = page.locator('ion-modal.show-modal kv-select-modal');
    await sheet.locator(qa('selectItem')).filter({ hasText: 'Разработка' }).click();
    await expect(field(page, 'specializationField')).toHaveValue('Разработка');
    await personalSave(page).click();

    // The toast marks the end of the save; reading the log earlier could miss the PUT.
    await expect(toasts(page)).toContainText('Личные данные успешно изменены');
    // Loading the page logs a GET under the same path, so the write has to be picked out by its
    // method.
    const [put] = await backend
      .requests('/profile')
      .then((all) => all.filter((r) => r.method === 'PUT'));
    // `toEqual` compares the whole body, so an extra key such as a phone, e-mail or country would
    // fail here. Untouched values, for example the last name and the post code, travel with the
    // changed ones: the request carries the full set, not a difference.
    expect(put.body).toEqual({
      firstName: 'Мария',
      lastName: 'Соколова',
      categoryId: 1,
      birthdate: '17.05.1991',
      middleName: 'Игоревна',
      city: 'Казань',
      postCode: '117292',
      physicalAddress: 'ул. Профсоюзная, д. 12, кв. 48',
    });
    // After a save the stored values count as unchanged, so the button locks again until the next
    // edit.
    await expect(personalSave(page)).toHaveAttribute('disabled');
    await expect(field(page, 'firstNameField')).toHaveValue('Мария');
    // Reading the tax data is fine; only a POST under `/tax/` would mean that this save had
    // touched the document.
    expect(await backend.requests('/tax/')).not.toContainEqual(
      expect.objectContaining({ method: 'POST' }),
    );
  });

  test('without a middle name the field is hidden and the flag is sent', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // The empty name and the flag are set together; the flag must then come back in the PUT
    // although the field isn't on the page.
    await backend.profile({
      isVerified: false,
      taxationStatus: 1,
      middleName: '',
      hasNoMiddleName: true,
    });
    await openPersonalData(page);
    await expect(page.locator(`kv-personal-data ${qa('middleNameField')}`)).toHaveCount(0);
    await field(page, 'lastNameField').fill('Иванова');
    await personalSave(page).click();
    await expect(toasts(page)).toContainText('Личные данные успешно изменены');
    const [put] = (await backend.requests('/profile')).filter((r) => r.method === 'PUT');
    // `toMatchObject` ignores keys it isn't given, so the absence of `middleName` needs the
    // separate assertion after it.
    expect(put.body).toMatchObject({ lastName: 'Иванова', hasNoMiddleName: true });
    expect(put.body).not.toHaveProperty('middleName');
  });

  test('the combined save: profile, the number check, then the document', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.profile({ isVerified: false, taxationStatus: 1 });
    // With no document stored, the number field starts locked and opens only once a type is
    // chosen.
    await backend.taxDocuments({ document: null });
    await openPersonalData(page);
    const number = field(page, 'taxNumber');
    await expect(number).toBeDisabled();
    await chooseDocumentType(page, 'ИНН');
    await expect(number).toBeEnabled();
    // Five digits are too few for this type; the message is checked after the blur, and the
    // invalid number also keeps the tax button disabled.
    await number.fill('12345');
    await number.blur();
    await expect(page.locator(`kv-personal-data ${qa('taxNumber')}`)).toContainText(
      'Недопустимое значение',
    );
    await expect(taxSave(page)).toHaveAttribute('disabled');

    // A taken number: the personal data is written, the document is not.
    await number.fill('500100732259');
    await taxSave(page).click();
    await expect(toasts(page)).toContainText('Документ уже используется');
    expect(await backend.requests('/tax/add-document')).toEqual([]);
    // The number stays editable after the refusal, so the user can correct it and save again.
    await expect(number).toBeEnabled();

    // Either card's button runs the same save.
    await number.fill('770123456789');
    await field(page, 'lastNameField').fill('Иванова');
    await personalSave(page).click();
    // `last()` is needed because the refusal toast of the first attempt may still be on the page.
    await expect(toasts(page).last()).toContainText('Личные данные успешно изменены');
    // Once the document is accepted, both its type and its number lock, and the tax card has
    // nothing left to save.
    await expect(number).toBeDisabled();
    await expect(field(page, 'taxDocumentType')).toBeDisabled();
    await expect(taxSave(page)).toHaveAttribute('disabled');
    // Keeps just the three calls whose order matters, dropping the page's own loads from the log.
    const calls = (await backend.requests()).filter(
      (r) =>
        (r.method === 'PUT' && r.path === '/profile') ||
        r.path === '/tax/is-tax-number-unique' ||
        r.path === '/tax/add-document',
    );
    // The first two entries are the refused attempt, which stops after the check; the last three
    // are the successful one. A call without a query still ends in `?`, because the template adds
    // it regardless.
    expect(calls.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      'PUT /profile?',
      'GET /tax/is-tax-number-unique?tin=500100732259&type=INN',
      'PUT /profile?',
      'GET /tax/is-tax-number-unique?tin=770123456789&type=INN',
      'POST /tax/add-document?',
    ]);
    expect(calls[4].body).toEqual({ type: 'INN', taxNumber: '770123456789' });
    // Two profile writes went out but just one success message is shown: a save that stops at the
    // number check reports the refusal instead.
    await expect(toasts(page).filter({ hasText: 'Личные данные успешно изменены' })).toHaveCount(1);
  });

  test('"Не выбрано" locks the number again and keeps its text', async ({ page, request }) => {
    await demoBackend(request).taxDocuments({ document: null });
    // Installed before the page loads, so that the page's own timers run on the clock that
    // `runFor` moves forward.
    await page.clock.install();
    await openPersonalData(page);
    const number = field(page, 'taxNumber');
    await chooseDocumentType(page, 'Иностранный налоговый номер');
    // The field doesn't open at once: it is still locked right after the choice and is expected
    // open after 300 ms of page time. Locking it again further down is given the same 300 ms.
    await expect(number).toBeDisabled();
    await page.clock.runFor(300);
    await expect(number).toBeEnabled();
    await number.fill('GE-12345');
    await chooseDocumentType(page, 'Не выбрано');
    await page.clock.runFor(300);
    await expect(number).toBeDisabled();
    await expect(number).toHaveValue('GE-12345');
  });

  test('a failed tax-documents load with nothing cached leaves the page usable', async ({
    page,
    request,
  }) => {
    await demoBackend(request).fail({ path: '/tax/get-documents', status: 500 });
    await openPersonalData(page);
    // The helper above has already shown that the profile part loads despite the error. The type
    // control merely stays shut and must not open an empty sheet.
    await page.locator(`kv-personal-data ${qa('taxDocumentType')}`).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('without a country list the country stays empty and the rest is filled and locked', async ({
    page,
    request,
  }) => {
    await demoBackend(request).fail({ path: '/lookups/countries', status: 500 });
    await openPersonalData(page);
    await expect(field(page, 'countryField')).toHaveValue('');
    await expect(field(page, 'cityField')).toHaveValue('Москва');
    // This test keeps the profile as the reset left it, with its address locked; a missing country
    // list must neither lift that lock nor stop the other fields from being filled.
    await expect(field(page, 'cityField')).toBeDisabled();
  });

  test('without a specialization list the picker hides its overlay and opens nothing', async ({
    page,
    request,
  }) => {
    await demoBackend(request).fail({ path: '/lookups/specializations', status: 500 });
    await openPersonalData(page);
    await page.locator(`kv-personal-data ${qa('specializationField')}`).click();
    // The overlay has to close even though no list arrived; left open, it would cover the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('kv-select-modal')).toHaveCount(0);
  });
});

// One zone lies behind UTC and one ahead, so a day shift in either direction shows. Midnight UTC
// on 10 May is still 9 May in Los Angeles, and local midnight on 10 May in Kamchatka is still 9
// May in UTC. A conversion while reading or while sending would therefore give 09.05.1990 in one
// of them.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Kamchatka']) {
  test.describe(`the birth date in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('is shown and sent back as the same day', async ({ page, request }) => {
      const backend = demoBackend(request);
      await backend.reset();
      await storeSession(page);
      await backend.profile({
        isVerified: false,
        taxationStatus: 1,
        birthDate: '1990-05-10 00:00:00',
      });
      await openPersonalData(page);
      await expect(field(page, 'birthDateField')).toHaveValue('10.05.1990');
      // The save button needs a changed personal field; the last name supplies it, and the
      // untouched birth date goes out in the same body.
      await field(page, 'lastNameField').fill('Иванова');
      await personalSave(page).click();
      await expect(toasts(page)).toContainText('Личные данные успешно изменены');
      const [put] = (await backend.requests('/profile')).filter((r) => r.method === 'PUT');
      expect(put.body).toMatchObject({ birthdate: '10.05.1990' });
    });
  });
}

test.describe('contacts change', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('a new phone after the current-phone check, confirmed by its code', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // Needed for the three-minute resend wait further down, and installed before the page creates
    // its timers.
    await page.clock.install();
    await page.goto(PERSONAL_DATA);
    await page.locator(qa('contactPhone')).click();
    // Until the current phone is confirmed, a tap on it leads nowhere. The same tap after the
    // check opens the change page.
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_DATA}$`));

    await page.locator('kv-contact-info-card ' + qa('cardAction')).click();
    await expect(verifySheet(page).locator(qa('verifyTitle'))).toContainText('+791 ****** 67');
    // Polled because the request goes out on its own while the sheet is already visible.
    await expect.poll(async () => (await backend.requests('/security-code')).length).toBe(1);
    await verifySheet(page)
      .locator(`${qa('verifyCode')} input`)
      .fill('111111');
    await verifySheet(page).locator(qa('verifySubmit')).click();
    await expect(verifySheet(page)).toHaveCount(0);
    // Two calls share this path: the first asks for a code and is skipped by the leading comma,
    // the second submits the typed code.
    const [, check] = await backend.requests('/security-code');
    expect([check.method, check.body]).toEqual(['POST', { phone: '79161234567', code: '111111' }]);
    // The card's action disappears once the check has passed; from here the contact fields lead to
    // their change page.
    await expect(page.locator('kv-contact-info-card ' + qa('cardAction'))).toHaveCount(0);

    await page.locator(qa('contactPhone')).click();
    await expect(page).toHaveURL(/\/personal-data\/contacts\/change$/);
    await expect(page.locator(qa('contactsChangeTitle'))).toHaveText('Новый номер телефона');
    await page.locator('kv-contacts-change [data-qa="phoneCodeField"]').click();
    const countries = page.locator('ion-modal.show-modal kv-select-modal');
    await countries.locator(qa('selectItem')).filter({ hasText: 'Россия' }).click();
    // The country sheet must be gone before the phone input is clicked, or it would take the
    // click.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const phone = page.locator('kv-contacts-change kv-phone-control input');
    await phone.click();
    // Typed key by key, so a control that formats its value during input sees each key. The chosen
    // country supplies the leading 7: ten digits typed here become `79037770011` in the request.
    await phone.pressSequentially('9037770011');
    await page.locator(qa('contactsChangeSubmit')).click();

    await expect(page).toHaveURL(/\/contacts\/change\/confirmation$/);
    const [sent] = await backend.requests('/request-code-for-change-contacts');
    expect(sent.body).toEqual({ phone: '79037770011' });
    await expect(page.locator(qa('contactsChangeSent'))).toHaveText(
      'На номер 79037770011 отправлено смс с кодом подтверждения.',
    );
    const confirmation = page.locator('kv-contacts-change-confirmation');
    await expect(confirmation.locator(qa('resendWait'))).toContainText('03:00');
    // 180,000 ms is exactly the 03:00 shown above, so the resend button is due without a real
    // wait.
    await page.clock.runFor(180_000);
    await expect(confirmation.locator(qa('resendCode'))).toBeVisible();

    await confirmation.locator(`${qa('contactsChangeCode')} input`).fill('111111');
    await confirmation.locator(qa('contactsChangeConfirm')).click();
    await expect(page.locator('ion-toast')).toContainText('Номер телефона успешно изменен');
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_DATA}$`));
    const [change] = await backend.requests('/freelancer/change-contacts');
    expect(change.body).toEqual({ code: '111111' });
    // The first GET belongs to opening the page, so more than one means that the profile was
    // fetched again.
    await expect
      .poll(
        async () =>
          (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/profile')
            .length,
      )
      .toBeGreaterThan(1);
    // The reloaded profile carries the new number.
    const shownPhone = page.locator(`${qa('contactPhone')} input`);
    await expect
      .poll(async () => (await shownPhone.inputValue()).replace(/\D/g, ''))
      .toBe('79037770011');
  });

  test('a code accepted after the freelancer left still tells so and reloads the profile', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // An empty e-mail skips the check of the current contact, which lets this test go straight to
    // the change page.
    await backend.profile({ email: '' });
    await page.goto(PERSONAL_DATA);
    await page.locator(qa('contactEmail')).click();
    await page.locator(`${qa('newEmail')} input`).fill('new@example.com');
    await page.locator(qa('contactsChangeSubmit')).click();
    await expect(page).toHaveURL(/\/contacts\/change\/confirmation$/);

    // Holds back the answer to one call for 2.5 seconds, leaving time to walk away from the page
    // while the request is still open.
    await backend.answer({ path: '/freelancer/change-contacts', delayMs: 2500, times: 1 });
    const confirmation = page.locator('kv-contacts-change-confirmation');
    await confirmation.locator(`${qa('contactsChangeCode')} input`).fill('111111');
    // The wait is created before the click and awaited after it. Created later, it could miss the
    // request; awaited here, it would block the click that sends it.
    const sent = page.waitForRequest((r) => r.url().includes('/freelancer/change-contacts'));
    await confirmation.locator(qa('contactsChangeConfirm')).click();
    await sent;
    // The overlay tapped away, then back twice to the personal data page, which resets the flow.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await confirmation.locator(`${qa('headerBack')}`).click();
    await expect(page).toHaveURL(/\/contacts\/change$/);
    await page.locator(`kv-contacts-change ${qa('headerBack')}`).click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_DATA}$`));

    // Both pages of the flow have been left by now, so the message and the refreshed e-mail can't
    // depend on either of them still being open.
    await expect(page.locator('ion-toast')).toContainText('Email успешно изменен');
    await expect(page.locator(`${qa('contactEmail')} input`)).toHaveValue('new@example.com');
  });

  // Opening the address directly skips the tap that selects phone or e-mail, so the page has
  // nothing to change and goes back.
  test('the change page without a chosen kind returns to the personal data', async ({ page }) => {
    await page.goto(`${PERSONAL_DATA}/contacts/change`);
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_DATA}$`));
  });

  test('a profile without an e-mail goes to its change without the check', async ({
    page,
    request,
  }) => {
    await demoBackend(request).profile({ email: '' });
    await page.goto(PERSONAL_DATA);
    // The visible action shows that the check has not been passed, yet the empty e-mail below
    // still opens its change page.
    await expect(page.locator('kv-contact-info-card ' + qa('cardAction'))).toBeVisible();
    await page.locator(qa('contactEmail')).click();
    await expect(page.locator(qa('contactsChangeTitle'))).toHaveText(
      'Новый адрес электронной почты',
    );
    expect(await demoBackend(request).requests('/security-code')).toEqual([]);
  });
});
