/*
 * Checks the phone, amount and captcha controls on the kit page. The tests type key by key and tap
 * a heading to leave a field, then compare the input's text with the values the page prints beside
 * it, such as the digits, the form status or the number. Phone tests pick a country in a sheet
 * whose list comes from the demo backend, and those needing unusual masks script that list before
 * the page opens. The captcha tests press the buttons of a fake widget, which makes its tokens
 * predictable.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoBackend } from './backend';

const qa = (id: string) => `[qaId="${id}"]`;
const shown = (page: Page, name: string) => page.locator(`[data-qa="${name}"]`);

const codeField = (page: Page) => page.locator('[data-qa="phoneCodeField"]');
const phoneField = (page: Page) => page.locator('kv-code-phone-form kv-phone-control input');
const phoneErrors = (page: Page) =>
  page.locator(`kv-code-phone-form kv-phone-control ${qa('inputErrors')}`);

/**
 * Builds one entry of the countries answer. The mask is a single string or a list of alternatives,
 * and nameEn repeats the same name, so these countries read alike in either language.
 */
function country(iso: string, name: string, code: string, mask: string | string[]) {
  return { iso, name, nameEn: name, code, mask, flag: `https://flagcdn.com/${iso}.svg` };
}

/** A country list with the mask shapes worth trying, in the server's order. */
const COUNTRIES = [
  country('RU', 'Россия', '+7', '(000) 000-00-00'),
  country('RS', 'Сербия', '+381', ['(00) 000-000', '(00) 000-0000']),
  country('MX', 'Мобилия', '+999', ['(000) 000-00', '9 000 00 00']),
  country('FX', 'Фиксия', '+998', ['9 00', '8 00']),
];

async function openKit(page: Page) {
  await page.goto('/kit');
  // Ionic adds the hydrated class once a component is ready; a tap made earlier could find nothing
  // listening.
  await expect(codeField(page).locator('ion-input.hydrated')).toBeVisible();
}

async function selectSheet(page: Page): Promise<Locator> {
  const sheet = page.locator('ion-modal.show-modal kv-select-modal');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * The name is matched as a substring of the item's text, so it must fit one item only. The wait
 * for the sheet to go matters because an open sheet covers the phone field that callers type into
 * next.
 */
async function chooseCountry(page: Page, name: string) {
  await codeField(page).click();
  const sheet = await selectSheet(page);
  await sheet.locator(qa('selectItem')).filter({ hasText: name }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/**
 * Sends one key at a time, so the mask handles every character as it would from a keyboard. Text
 * already in the field is kept, which is why tests call clearPhone before entering another number.
 */
async function typePhone(page: Page, digits: string) {
  await phoneField(page).click();
  await phoneField(page).pressSequentially(digits);
}

/**
 * Clears with select-all and Backspace, so the mask sees a real deletion. ControlOrMeta picks the
 * right modifier for the platform.
 */
async function clearPhone(page: Page) {
  await phoneField(page).click();
  await phoneField(page).press('ControlOrMeta+a');
  await phoneField(page).press('Backspace');
}

/** Leaves the field the way a user does: a tap elsewhere on the page. */
async function leave(page: Page) {
  await page.locator('h2').filter({ hasText: 'Телефон' }).click();
}

test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

test.describe('phone number controls', () => {
  test('a country with one mask: formatting, validation messages and the digits sent', async ({
    page,
  }) => {
    await openKit(page);
    await chooseCountry(page, 'Россия');
    await expect(codeField(page).locator('input')).toHaveValue('+7');

    await typePhone(page, '9161234567');
    await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
    // The digits to send are the dialling code without its plus, followed by the number: 7 and
    // 9161234567.
    await expect(shown(page, 'phoneDigits')).toHaveText('79161234567');
    await expect(shown(page, 'phoneFormStatus')).toHaveText('VALID');

    await clearPhone(page);
    // Nine digits where the mask has ten places, so the number is incomplete once the field is
    // left.
    await typePhone(page, '916123456');
    await leave(page);
    await expect(phoneErrors(page)).toHaveText('Недопустимое значение');

    await clearPhone(page);
    await leave(page);
    // One message at a time: an empty number is only missing.
    expect(await phoneErrors(page).evaluate((box) => box.textContent)).toBe(
      'Поле является обязательным',
    );
    await expect(shown(page, 'phoneFormStatus')).toHaveText('INVALID');
  });

  test('the sheet finds a country by its dialling code, and a choice keeps the number', async ({
    page,
  }) => {
    await openKit(page);
    await chooseCountry(page, 'Россия');
    await typePhone(page, '9161234567');

    await codeField(page).click();
    const sheet = await selectSheet(page);
    await expect(sheet.locator(qa('selectItem')).filter({ hasText: 'Россия' })).toContainText(
      '+7\u00a0(Россия)',
    );
    await sheet.locator('ion-searchbar input').fill('+375');
    // An array makes toHaveText check the count too: searching by code must leave exactly this one
    // item.
    await expect(sheet.locator(qa('selectItem'))).toHaveText(['+375\u00a0(Беларусь)']);
    // Emptying the search brings the full list back, so the country already chosen can be picked
    // again. Choosing it must not touch the number.
    await sheet.locator('ion-searchbar input').fill('');
    await sheet.locator(qa('selectItem')).filter({ hasText: 'Россия' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(phoneField(page)).toHaveValue('(916) 123-45-67');
    await expect(shown(page, 'phoneDigits')).toHaveText('79161234567');

    // Another country lays the typed digits out under its own mask.
    await chooseCountry(page, 'Беларусь');
    await expect(codeField(page).locator('input')).toHaveValue('+375');
    // This mask shows nine digits, so of 9161234567 the first nine are laid out as 91, 612, 34 and
    // 56, and the final 7 is dropped.
    await expect(phoneField(page)).toHaveValue('(91) 612-34-56');
    await clearPhone(page);
    await typePhone(page, '291234567');
    await expect(phoneField(page)).toHaveValue('(29) 123-45-67');
    await expect(shown(page, 'phoneDigits')).toHaveText('375291234567');
  });

  test('before any country the field takes Latin letters, digits and underscores only', async ({
    page,
  }) => {
    await openKit(page);
    // The hyphen, the space and the Cyrillic letter are refused one by one, while the characters
    // around them are kept, which leaves ab_1. Without a country the form stays invalid.
    await typePhone(page, 'ab-_1 ж');
    await expect(phoneField(page)).toHaveValue('ab_1');
    await expect(shown(page, 'phoneFormStatus')).toHaveText('INVALID');
  });

  test.describe('countries with several masks', () => {
    test.beforeEach(async ({ request }) => {
      // The file's own beforeEach runs before this one, so its reset cannot wipe the scripted
      // list.
      await demoBackend(request).answer({
        path: 'lookups/countries',
        status: 200,
        body: COUNTRIES,
      });
    });

    // The two masks take eight and nine digits, and the shorter is a prefix of the longer. Seven
    // digits fill neither and are invalid, eight complete the first, nine move on to the second,
    // and a tenth finds no place and is dropped.
    for (const [typed, expected, status] of [
      ['1112345', '(11) 123-45', 'INVALID'],
      ['11123456', '(11) 123-456', 'VALID'],
      ['111234567', '(11) 123-4567', 'VALID'],
      ['1112345678', '(11) 123-4567', 'VALID'],
    ] as const) {
      test(`nested masks: ${typed} shows ${expected}`, async ({ page }) => {
        await openKit(page);
        await chooseCountry(page, 'Сербия');
        await typePhone(page, typed);
        await expect(phoneField(page)).toHaveValue(expected);
        await expect(shown(page, 'phoneFormStatus')).toHaveText(status);
      });
    }

    // Both masks hold eight digits, but one begins with a literal 9. A number starting with 9
    // takes that mask even though it is listed second; one starting with 4 cannot, so 41234567
    // becomes (412) 345-67. Four digits still show their partial layout but are invalid.
    for (const [typed, expected, status] of [
      ['91234567', '9 123 45 67', 'VALID'],
      ['41234567', '(412) 345-67', 'VALID'],
      ['9123', '9 123', 'INVALID'],
    ] as const) {
      test(`a mask with a fixed 9: ${typed} shows ${expected}`, async ({ page }) => {
        await openKit(page);
        await chooseCountry(page, 'Мобилия');
        await typePhone(page, typed);
        await expect(phoneField(page)).toHaveValue(expected);
        await expect(shown(page, 'phoneFormStatus')).toHaveText(status);
      });
    }

    test('digits no mask can take are refused, and the field goes on working', async ({ page }) => {
      await openKit(page);
      await chooseCountry(page, 'Фиксия');
      // The masks here begin with a literal 9 or 8, so a 5 fits neither and the field stays empty.
      // The digits 812 then complete the second mask, and the extra 3 is refused without
      // disturbing them.
      await typePhone(page, '5');
      await expect(phoneField(page)).toHaveValue('');
      await typePhone(page, '812');
      await expect(phoneField(page)).toHaveValue('8 12');
      await expect(shown(page, 'phoneFormStatus')).toHaveText('VALID');
      await typePhone(page, '3');
      await expect(phoneField(page)).toHaveValue('8 12');
    });
  });

  test('a list that fails to load leaves the form usable, and a later tap tries again', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    // No times is given, so the failure lasts until the reset further down.
    await backend.fail({ path: 'lookups/countries', status: 500 });
    await openKit(page);
    await codeField(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // With no country chosen the field takes letters, so abc is enough to show that typing still
    // works.
    await typePhone(page, 'abc');
    await expect(phoneField(page)).toHaveValue('abc');

    await backend.reset();
    // The earlier failure must not be remembered: this tap has to fetch the list again and open
    // the sheet.
    await codeField(page).click();
    const sheet = await selectSheet(page);
    await expect(sheet.locator(qa('selectItem')).first()).toBeVisible();
  });

  test('a list that never arrives: the overlay can be tapped away and the form stays usable', async ({
    page,
    request,
  }) => {
    // The answer is held back far longer than the steps below take, so the loading overlay stays
    // up until it is tapped away.
    await demoBackend(request).answer({ path: 'lookups/countries', status: 200, delayMs: 25_000 });
    await openKit(page);
    await codeField(page).click();
    const overlay = page.locator('ion-loading');
    await expect(overlay).toBeVisible();
    // Taps near the corner because the loading box covers the middle of the backdrop, where a
    // click lands by default.
    await overlay.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(overlay).toHaveCount(0);
    await typePhone(page, 'abc');
    await expect(phoneField(page)).toHaveValue('abc');
    // The picker is not locked: the next tap waits for the list again.
    await codeField(page).click();
    await expect(overlay).toBeVisible();
  });

  test('two quick taps open one sheet', async ({ page }) => {
    await openKit(page);
    await codeField(page).dblclick();
    await selectSheet(page);
    // The selector leaves out show-modal, so a second sheet that is still on its way in would be
    // counted too.
    await expect(page.locator('ion-modal kv-select-modal')).toHaveCount(1);
  });
});

test.describe('amount control', () => {
  // Targets the inner input that ion-input renders. The name selects the variant: amount is plain,
  // amountRub carries the currency symbol.
  const amountInput = (page: Page, name: string) =>
    page.locator(`[data-qa="amountSection"] input.native-input[name="${name}"]`);

  async function typeAmount(page: Page, name: string, text: string) {
    await amountInput(page, name).click();
    await amountInput(page, name).pressSequentially(text);
  }

  test('ru groups thousands with a space; the value read is the number', async ({ page }) => {
    await openKit(page);
    await typeAmount(page, 'amount', '1234,5');
    // Tapping a heading blurs the field, and on blur 1234,5 is padded to two decimals. The number
    // read from it stays 1234.5.
    await page.locator('h2').filter({ hasText: 'Сумма' }).click();
    await expect(amountInput(page, 'amount')).toHaveValue('1 234,50');
    await expect(shown(page, 'amountValue')).toHaveText('1 234,50');
    await expect(shown(page, 'amountNumber')).toHaveText('1234.5');
  });

  test('en groups thousands with a full stop and keeps the decimal comma', async ({ page }) => {
    await openKit(page);
    await page.locator(qa('langEn')).click();
    // Waits until the language has switched before typing, so the amount is formatted by the new
    // rules from the first key.
    await expect(shown(page, 'currentLang')).toHaveText('en');
    await typeAmount(page, 'amount', '1234,5');
    await page.locator('h2').filter({ hasText: 'Сумма' }).click();
    // The full stop only separates thousands here. The typed comma stays the decimal mark, so the
    // number is the same 1234.5 as in Russian.
    await expect(amountInput(page, 'amount')).toHaveValue('1.234,50');
    await expect(shown(page, 'amountNumber')).toHaveText('1234.5');
  });

  test('with RUB the text ends with the symbol, and only the symbol left becomes 0 ₽', async ({
    page,
  }) => {
    await openKit(page);
    await typeAmount(page, 'amountRub', '1234,5');
    // The optional digit allows for a padding zero while the field still has focus; after the blur
    // the text must be exactly 1 234,50 ₽.
    await expect(amountInput(page, 'amountRub')).toHaveValue(/^1 234,5\d? ₽$/);
    await page.locator('h2').filter({ hasText: 'Капча' }).click();
    await expect(amountInput(page, 'amountRub')).toHaveValue('1 234,50 ₽');
    await expect(shown(page, 'amountRubNumber')).toHaveText('1234.5');
    // Leaving the field once must report one blur, not several.
    await expect(shown(page, 'amountBlurs')).toHaveText('1');

    await amountInput(page, 'amountRub').click();
    await amountInput(page, 'amountRub').press('ControlOrMeta+a');
    await amountInput(page, 'amountRub').press('Backspace');
    // Looks for digits instead of an empty value, because the currency symbol may remain after the
    // deletion.
    await expect(amountInput(page, 'amountRub')).not.toHaveValue(/\d/);
    await page.locator('h2').filter({ hasText: 'Капча' }).click();
    await expect(amountInput(page, 'amountRub')).toHaveValue('0 ₽');
    await expect(shown(page, 'amountRubValue')).toHaveText('0 ₽');
    // Listeners of the blur already read the zero.
    await expect(shown(page, 'amountOnBlur')).toHaveText('0 ₽');
    // A cleared amount reads as the number 0 once the field is left.
    await expect(shown(page, 'amountRubNumber')).toHaveText('0');
  });

  test('the caret stays out of the currency suffix', async ({ page }) => {
    await openKit(page);
    await typeAmount(page, 'amountRub', '12');
    await amountInput(page, 'amountRub').press('End');
    const caret = await amountInput(page, 'amountRub').evaluate(
      (input: HTMLInputElement) => [input.selectionStart, input.value.length] as const,
    );
    // The suffix is two characters, a space and the symbol. If the text is 12 ₽, its length is 4
    // and the caret may stand at 2 at most, right after the digits.
    expect(caret[0]).toBeLessThanOrEqual(caret[1] - 2);
  });
});

test.describe('captcha control', () => {
  const widget = (page: Page) => page.locator('kv-recaptcha [data-qa="fakeCaptcha"]');

  test('every token reaches the caller once; a reset clears it for a new solve', async ({
    page,
  }) => {
    await openKit(page);
    await widget(page).locator('[data-qa="fakeCaptchaSolve"]').click();
    await expect(shown(page, 'captchaToken')).toHaveText('fake-captcha-token-1');
    await expect(shown(page, 'captchaValues')).toHaveText('1');

    await page.locator(qa('captchaReset')).click();
    await expect(shown(page, 'captchaToken')).toHaveText('');
    // The reset has to make the solve button usable again before a second token can be asked for.
    await expect(widget(page).locator('[data-qa="fakeCaptchaSolve"]')).toBeEnabled();
    await widget(page).locator('[data-qa="fakeCaptchaSolve"]').click();
    await expect(shown(page, 'captchaToken')).toHaveText('fake-captcha-token-2');
    // The count goes from 1 to 3 over one reset and one solve, so the emptied value is delivered
    // to the caller as well as the second token.
    await expect(shown(page, 'captchaValues')).toHaveText('3');

    // An expired token is cleared without a reset from the page.
    await widget(page).locator('[data-qa="fakeCaptchaExpire"]').click();
    await expect(shown(page, 'captchaToken')).toHaveText('');
  });

  test('the widget keeps the language it was created in', async ({ page }) => {
    await openKit(page);
    await expect(widget(page)).toHaveAttribute('data-language', 'ru');
    await page.locator(qa('langEn')).click();
    // Switching the page's language leaves the existing widget as it was.
    await expect(widget(page)).toHaveAttribute('data-language', 'ru');
    await page.locator(qa('captchaToggle')).click();
    // The old widget must be gone before the second toggle; the new one is then created in the
    // current language, English.
    await expect(widget(page)).toHaveCount(0);
    await page.locator(qa('captchaToggle')).click();
    await expect(widget(page)).toHaveAttribute('data-language', 'en');
    await expect(widget(page)).toContainText("I'm not a robot");
  });
});
