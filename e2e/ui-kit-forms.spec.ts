/*
 * Checks the store-bound form on the kit page: validation messages, the mirrored value, a rejected
 * send and a pending one. The helpers find an input and the wrapper around it from the same field
 * name, and read the mirrored state as text from formEntry. Tests that submit script the backend's
 * answer first, then fill the form and press the button.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend } from './backend';

const qa = (id: string) => `[qaId="${id}"]`;
// Other kit sections share the page; these checks stay inside the store-bound form's section.
const section = (page: Page) => page.locator('section[data-qa="form"]');
const field = (page: Page, name: string) => section(page).locator(`input[name="${name}"]`);
/**
 * Messages and the hint sit beside the input, inside its kit-input, so the wrapper is picked by
 * the named input it contains.
 */
const wrapperOf = (page: Page, name: string) =>
  section(page)
    .locator('kv-ui-kit-input')
    .filter({ has: page.locator(`input[name="${name}"]`) });
const entry = (page: Page) => section(page).locator('[data-qa="formEntry"]');

async function openKit(page: Page) {
  await page.goto('/kit');
  await expect(field(page, 'email')).toBeVisible();
}

async function fillValidForm(page: Page) {
  await field(page, 'email').fill('ivan@example.com');
  await field(page, 'password').fill('secret1');
  await section(page).locator('kv-ui-kit-checkbox ion-checkbox').click();
}

test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

test('validation messages show while a touched field is invalid, and go when it is valid', async ({
  page,
}) => {
  await openKit(page);
  const password = wrapperOf(page, 'password');
  const box = password.locator(qa('inputErrors'));
  // The empty password is already invalid, but an untouched field shows no message.
  await expect(box).toHaveText('');
  await field(page, 'password').fill('abc');
  await expect(box).toHaveText(/короче|shorter/);
  await expect(password.locator('.kv-field-wrapper')).toHaveClass(/text-error/);
  // Emptying the field swaps the length message for the required one.
  await field(page, 'password').fill('');
  await expect(box).toHaveText(/Поле является обязательным|Required field/);
  await field(page, 'password').fill('long enough');
  await expect(box).toHaveText('');
  await expect(password.locator('.kv-field-wrapper')).not.toHaveClass(/text-error/);
  // The hint shows once the touched field is valid.
  await expect(password.locator(qa('subDescription'))).toBeVisible();
});

test('formConnect mirrors the value 300 ms after the last edit and restores it on return', async ({
  page,
}) => {
  await openKit(page);
  await field(page, 'email').fill('a@b.ru');
  // textContent reads once, without retrying, so it must directly follow the fill to land inside
  // the 300 ms. The retrying check below then waits for the mirror to arrive.
  const right = await entry(page).textContent();
  expect(right).not.toContain('a@b.ru');
  await expect(entry(page)).toContainText('"email": "a@b.ru"');

  await page.locator(qa('remountForm')).click();
  await expect(field(page, 'email')).toHaveValue('a@b.ru');
});

test('a 422 puts the server message under its field, and editing the field clears it', async ({
  page,
  request,
}) => {
  // The body maps a field name to its message, so only the password's box may fill; the email's
  // must stay empty.
  await demoBackend(request).fail({
    path: 'kit-showcase/send',
    status: 422,
    body: { password: 'Неверный пароль' },
    times: 1,
  });
  await openKit(page);
  await fillValidForm(page);
  await page.locator(qa('formSubmit')).click();
  const box = wrapperOf(page, 'password').locator(qa('inputErrors'));
  await expect(box).toHaveText('Неверный пароль');
  await expect(wrapperOf(page, 'email').locator(qa('inputErrors'))).toHaveText('');
  await field(page, 'password').fill('secret12');
  await expect(box).toHaveText('');
});

test('while the send is pending the submit button spins and swallows taps', async ({
  page,
  request,
}) => {
  const backend = demoBackend(request);
  // The delay keeps the send pending long enough for the second tap to fall within it.
  await backend.answer({ path: 'kit-showcase/send', status: 200, body: { id: 7 }, delayMs: 1500 });
  await openKit(page);
  await fillValidForm(page);
  // The pending look lasts only until the form's next mirror, so watch for it as it happens.
  await page.evaluate(() => {
    const host = document.querySelector('[qaId="formSubmit"]') as HTMLElement;
    const seen = { spinner: false };
    (window as unknown as { pendingLook: typeof seen }).pendingLook = seen;
    // Records the moment when the disabled class and the spinner are present together. It has to
    // be watching before the first click, since a check made afterwards could come too late.
    new MutationObserver(() => {
      if (host.classList.contains('disabled') && host.querySelector('ion-spinner')) {
        seen.spinner = true;
      }
    }).observe(host, { subtree: true, childList: true, attributes: true });
  });
  await page.locator(qa('formSubmit')).click();
  // force skips Playwright's wait for the button to be actionable, so the tap is delivered while
  // the send is still pending.
  await page.locator(qa('formSubmit')).click({ force: true });
  await expect(section(page).locator('[data-qa="formSuccesses"]')).toHaveText('1');
  const seen = await page.evaluate(
    () => (window as unknown as { pendingLook: { spinner: boolean } }).pendingLook,
  );
  expect(seen.spinner).toBe(true);
  // One logged request for two taps shows that the second was swallowed.
  expect(await backend.requests('kit-showcase/send')).toHaveLength(1);
  await expect(entry(page)).toContainText('"isSuccess": false');
});
