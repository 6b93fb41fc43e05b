/*
 * Drives the controls of the /kit page that let a user choose: the select sheet, chip rows, the
 * date period picker and an action sheet opened from code. Each test makes choices as a user would
 * and then reads the answer from a data-qa element, so it checks the value handed to the caller
 * and not just what the control shows. Sheets are opened several times within a test, so their
 * locators ask for the state of a presented overlay, and a test waits for one to go before it
 * relies on the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoBackend } from './backend';

const qa = (id: string) => `[qaId="${id}"]`;
/**
 * The page prints answers as text, some of them as JSON: hence the brackets around lists, the
 * quotes around "USD" and the bare null in the checks below.
 */
const shown = (page: Page, name: string) => page.locator(`[data-qa="${name}"]`);

async function openKit(page: Page) {
  await page.goto('/kit');
  await expect(page.locator(`${qa('openCountriesAlphabet')} ion-button.hydrated`)).toBeVisible();
}

/** The select sheet on screen, once its entrance has finished. */
async function selectSheet(page: Page): Promise<Locator> {
  // A locator is looked up afresh at each use. The class narrows it to a presented modal, so one
  // that is merely mounted does not match.
  const sheet = page.locator('ion-modal.show-modal kv-select-modal');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function search(sheet: Locator, text: string) {
  // fill replaces the whole text, so each call is a new query and nothing has to be cleared
  // between two searches.
  await sheet.locator('ion-searchbar input').fill(text);
}

test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

test.describe('select sheet', () => {
  test('groups by the letters of the interface language, searches, and answers the choice', async ({
    page,
  }) => {
    await openKit(page);
    await page.locator(qa('openCountriesAlphabet')).click();
    let sheet = await selectSheet(page);
    await expect(sheet.locator(qa('title'))).toHaveText('Страна');
    // A title in Latin letters fits no Russian letter: it closes the list instead of vanishing.
    // Under each letter the names go in alphabetical order.
    await expect(sheet.locator(qa('selectLetter'))).toHaveText(['А', 'Б', 'П', 'Р', '#']);
    // Given a list, toHaveText checks the number and the order of the rows as well as their texts.
    // Zanzibar comes last because it belongs to the "#" group.
    await expect(sheet.locator(qa('selectItem'))).toHaveText([
      'Австрия',
      'Андорра',
      'Болгария',
      'Бразилия',
      'Перу',
      'Россия',
      'Руанда',
      'Zanzibar',
    ]);

    // The letters may stand anywhere in the name and in any case: at the end of "Перу", at the
    // start of "Руанда".
    await search(sheet, 'ру');
    await expect(sheet.locator(qa('selectItem'))).toHaveText(['Перу', 'Руанда']);
    // "+7" is not part of the row's text, yet it finds one row, so the search looks at more than
    // what the row shows.
    await search(sheet, '+7');
    await expect(sheet.locator(qa('selectItem'))).toHaveText(['Россия']);
    await search(sheet, 'нет такой страны');
    await expect(sheet.locator(qa('selectNothingFound'))).toHaveText('Ничего не найдено');
    await expect(sheet.locator(qa('selectItem'))).toHaveCount(0);

    await search(sheet, 'бра');
    // The search still narrows the list here, so the choice is made from a filtered sheet.
    await sheet.locator(qa('selectItem')).filter({ hasText: 'Бразилия' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(shown(page, 'selectSheetResult')).toHaveText('Бразилия');

    // English: Latin letters, and the entry without an English title falls back to its title.
    await page.locator(qa('langEn')).click();
    // The sheet groups and titles its rows by the interface language, so the switch has to be
    // complete before it is opened again.
    await expect(shown(page, 'currentLang')).toHaveText('en');
    await page.locator(qa('openCountriesAlphabet')).click();
    sheet = await selectSheet(page);
    // Zanzibar now has a letter of its own, and the "#" group is gone.
    await expect(sheet.locator(qa('selectLetter'))).toHaveText(['A', 'B', 'P', 'R', 'Z']);
    // The choice made in Russian is still marked after the language switch, now under its English
    // title.
    await expect(sheet.locator('.kv-select-row.chosen')).toHaveText('Brazil');
    // The same two letters give another result in English: Russia now contains them, while the
    // country found as "Руанда" drops out.
    await search(sheet, 'RU');
    await expect(sheet.locator(qa('selectItem'))).toHaveText(['Peru', 'Russia']);
    await search(sheet, 'atlantis');
    await expect(sheet.locator(qa('selectNothingFound'))).toHaveText('Nothing found');
  });

  test('a sheet closed without a choice answers none', async ({ page }) => {
    await openKit(page);
    await page.locator(qa('openCountriesPlain')).click();
    await selectSheet(page);
    // By default Playwright clicks the centre of an element, where the sheet can cover the
    // backdrop, so a point near the corner is given.
    await page.locator('ion-modal.show-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // No value came back; the second half is the role Ionic gives to a dismissal by a backdrop
    // tap.
    await expect(shown(page, 'selectSheetResult')).toHaveText('none:backdrop');
  });

  test('inside a sheet with pages it hands the choice back and returns to the first page', async ({
    page,
  }) => {
    await openKit(page);
    await page.locator(qa('openSubModal')).click();
    const modal = page.locator('ion-modal.show-modal');
    await modal.locator(qa('subModalPick')).click();
    // Here the select sheet is a page inside the modal that is already open, so it is looked up
    // within that modal. A choice removes the page but leaves the modal standing; only its own
    // button below closes it and sends the answer on.
    const sheet = modal.locator('kv-select-modal');
    await expect(sheet.locator(qa('startAction'))).toBeVisible();
    await sheet.locator(qa('selectItem')).filter({ hasText: 'Перу' }).click();
    await expect(modal.locator('[data-qa="subModalChoice"]')).toHaveText('Перу');
    await expect(modal.locator('kv-select-modal')).toHaveCount(0);
    await modal.locator(qa('subModalDone')).click();
    await expect(shown(page, 'subModalResult')).toHaveText('Перу');
  });
});

test('a chip row with several choices, where the chip 0 stands for all', async ({ page }) => {
  await openKit(page);
  const row = page.locator('kv-horizontal-select').first();
  // A text filter matches part of a label and ignores case, so a label given here has to single
  // out one chip of the row.
  const chip = (label: string) =>
    row.locator(qa('horizontalSelectChip')).filter({ hasText: label });
  const value = shown(page, 'statusesValue');

  // The form's empty list shows as all.
  await expect(chip('Все')).toHaveClass(/active/);
  // Choosing a status drops the 0 chip, and the values are collected: 1, then 1 and 2.
  await chip('Новые').click();
  await chip('В работе').click();
  await expect(value).toHaveText('[1,2]');
  await expect(chip('Все')).not.toHaveClass(/active/);
  await expect(row.locator(`${qa('horizontalSelectChip')}.active`)).toHaveCount(2);

  // The 0 chip replaces the choice instead of joining it: [1,2] becomes [0], not [0,1,2].
  await chip('Все').click();
  await expect(value).toHaveText('[0]');
  await expect(row.locator(`${qa('horizontalSelectChip')}.active`)).toHaveText(['Все']);

  // The "declined" chip stands for two statuses and sends the customer's one.
  await chip('Отклонены').click();
  await expect(value).toHaveText('[8]');
  await expect(chip('Отклонены')).toHaveClass(/active/);
  // Taking away the last choice leaves an empty list. [] and [0] light the same chip but remain
  // different form values, so code that reads the form must handle both.
  await chip('Отклонены').click();
  await expect(value).toHaveText('[]');
  await expect(chip('Все')).toHaveClass(/active/);

  // Single choice: a second tap clears it.
  const currency = page.locator(`kv-horizontal-select${qa('currencyChips')}`);
  await currency.locator(qa('horizontalSelectChip')).filter({ hasText: 'USD' }).click();
  await expect(shown(page, 'currencyValue')).toHaveText('"USD"');
  await currency.locator(qa('horizontalSelectChip')).filter({ hasText: 'USD' }).click();
  // A cleared single choice is null, where the row with several choices gives an empty list.
  await expect(shown(page, 'currencyValue')).toHaveText('null');
});

/** The calendar month around `now` in Moscow (UTC+3 all year), as UTC texts. */
function moscowMonth(now: Date): { from: string; to: string } {
  // Adding three hours lets the UTC getters return Moscow's calendar fields: 22:00 UTC on 30 April
  // becomes 01:00 on 1 May, so the month counted is May.
  const offset = 3 * 3600_000;
  const local = new Date(now.getTime() + offset);
  // Takes the three hours off again: midnight of 1 May in Moscow is 21:00:00 UTC on 30 April.
  const start = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - offset;
  // One second before the next month begins, so May ends at 20:59:59 UTC on 31 May. In December
  // the month number runs to 12, which Date.UTC carries over into January of the next year.
  const end = Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 1) - offset - 1000;
  // The first 19 characters of the ISO text end with the seconds, which cuts off the milliseconds
  // and the Z.
  const text = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');
  return { from: text(start), to: text(end) };
}

test.describe('date period', () => {
  // Sets the browser's zone, so the presets are counted in the zone moscowMonth assumes, whatever
  // zone the machine runs in.
  test.use({ timezoneId: 'Europe/Moscow' });

  test('a preset writes its calendar range in UTC; the picker opens once per double tap', async ({
    page,
  }) => {
    await openKit(page);
    const period = page.locator(qa('datePeriod')).first();
    await expect(period).toHaveText('Показать все');

    await period.dblclick();
    const picker = page.locator('ion-modal.show-modal kv-date-period-select');
    await expect(picker).toBeVisible();
    // Counts the picker in every modal, presented or not, so a second one opened by the double tap
    // would be noticed even behind the first.
    await expect(page.locator('ion-modal kv-date-period-select')).toHaveCount(1);
    await expect(picker.locator(qa('datePeriodOption'))).toHaveText([
      'Текущий день',
      'Предыдущий день',
      'Текущая неделя',
      'Текущий месяц',
      'Предыдущий месяц',
      'Текущий квартал',
    ]);
    await picker.locator(qa('datePeriodOption')).filter({ hasText: 'Текущий месяц' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(period).toHaveText('Текущий месяц');
    // The texts are compared as JSON, so the order of the keys matters too: from, to, period.
    await expect(shown(page, 'periodValue')).toHaveText(
      JSON.stringify({ ...moscowMonth(new Date()), period: 'current_month' }),
    );

    // Closing by the icon changes nothing; the other control leaves out the day presets.
    await page.locator(qa('periodNoDays')).locator(qa('datePeriod')).click();
    await expect(picker.locator(qa('datePeriodOption'))).toHaveCount(4);
    await picker.locator(qa('closeDatePeriod')).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(period).toHaveText('Текущий месяц');

    await period.click();
    // Showing all writes empty texts and leaves the period key out, unlike a preset.
    await picker.locator(qa('datePeriodAll')).click();
    await expect(shown(page, 'periodValue')).toHaveText(JSON.stringify({ from: '', to: '' }));
    await expect(period).toHaveText('Показать все');
  });
});

test('an action sheet opened from code answers the tapped entry', async ({ page }) => {
  await openKit(page);
  // Ionic puts overlay-hidden on an overlay that is not presented; leaving those out keeps the
  // match to the sheet on screen.
  const sheet = page.locator('ion-action-sheet.action-sheet-group-bg:not(.overlay-hidden)');
  const result = shown(page, 'actionSheetResult');

  await page.locator(qa('openActionSheet')).click();
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Тип документа');
  await expect(sheet.locator('button')).toHaveText(['Не выбрано', 'Паспорт', 'ИНН', 'Отмена']);
  await sheet.locator('button', { hasText: 'ИНН' }).click();
  // The sheet is opened again below through the same locator, so this one has to be gone first.
  await expect(sheet).toHaveCount(0);
  await expect(result).toHaveText('ИНН');

  await page.locator(qa('openActionSheet')).click();
  await sheet.locator('button', { hasText: 'Отмена' }).click();
  // Cancelling answers null, which a caller can tell apart from the entry that unsets the choice.
  await expect(result).toHaveText('null');

  // "Не выбрано" answers a record of unset fields, so callers clear their choice.
  await page.locator(qa('openActionSheet')).click();
  await sheet.locator('button', { hasText: 'Не выбрано' }).click();
  await expect(result).toHaveText('not-selected');
});
