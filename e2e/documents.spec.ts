/*
 * Checks the freelancer's documents page: the list by month and year, downloads and archives, act
 * copies in other currencies, paging, failed loads, and the agreements tab with its withdrawal
 * limits. Most list tests go through one helper that picks last year and then a document type,
 * because this year's content depends on the day of the run. Years are computed from the clock,
 * and the time zone is fixed so that month borders stay put. The page is checked first, and the
 * backend's log then gives the exact periods, ids and pages asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';

const qa = (id: string) => `[qaId="${id}"]`;
const DOCUMENTS = '/freelancer/tabs/dashboard/documents';
const lastYear = String(new Date().getFullYear() - 1);
const thisYear = String(new Date().getFullYear());
const tabBar = (page: Page) => page.locator('kv-tab-bar ion-tab-bar');

// The seeded times are UTC; read in UTC, the 23:50 act of 31 March stays in March.
test.use({ timezoneId: 'UTC' });

/**
 * Picks an option from the action sheet that a select opens. It returns only when the sheet has
 * left the page, so that a second call doesn't find the old sheet's buttons.
 */
async function choose(page: Page, select: string, option: string) {
  await page.locator(qa(select)).click();
  const sheet = page.locator('ion-action-sheet.action-sheet-group-bg, ion-action-sheet');
  await expect(sheet.locator('button', { hasText: option })).toBeVisible();
  await sheet.locator('button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Last year's documents of one type (acts by default: one page, December back to January). */
async function openLastYear(page: Page, type = 'Акты') {
  await page.goto(DOCUMENTS);
  // The page opens on the current year, which may have no documents yet, for instance early in
  // January. Either state shows that the first load is over.
  await expect(
    page.locator(qa('docsEmpty')).or(page.locator(qa('monthGroup')).first()),
  ).toBeVisible();
  await choose(page, 'yearSelect', lastYear);
  await expect(page.locator(qa('monthGroup')).first()).toBeVisible();
  await choose(page, 'typeSelect', type);
  // The loading placeholders must go before the groups are checked, or a test could start on a
  // list that is still being replaced.
  await expect(page.locator(qa('docSkeleton'))).toHaveCount(0);
  await expect(page.locator(qa('monthGroup')).first()).toBeVisible();
}

/**
 * Keeps the exact path only, so a longer one such as /documents/download can't disturb the counts
 * or the "latest request" checks.
 */
const listRequests = async (page: Page) =>
  (await demoBackend(page.request).requests('/documents')).filter((r) => r.path === '/documents');

test.describe('documents page', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('entering loads the agreements, extra documents, amounts and the year; the tab bar hides and comes back', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(DOCUMENTS);
    await expect(page.locator('kv-invoices-tab')).toBeVisible();
    await expect(tabBar(page)).not.toBeInViewport();
    await expect.poll(async () => (await listRequests(page)).length).toBe(1);
    const [list] = await listRequests(page);
    // Decoded first because the brackets travel percent-encoded. The period is the whole current
    // year, starting at page 1.
    expect(decodeURIComponent(list.query)).toBe(
      `filter[dateFrom]=${thisYear}-01-01&filter[dateTo]=${thisYear}-12-31&page=1`,
    );
    const agreements = await backend.requests('/freelancers/agreements');
    expect(agreements.map((r) => r.query)).toEqual(['sort=acceptance_date&direction=desc']);
    expect(await backend.requests('/freelancers/extra-documents')).toHaveLength(1);
    expect(await backend.requests('/finance/get-payouts-amounts')).toHaveLength(1);
    await expectAccessible(page);

    // Ionic can keep earlier pages in the document with their own headers, so the button is
    // limited to the visible one.
    await page.locator('ion-back-button[qaId="headerBack"]:visible').click();
    await expect(page).toHaveURL(/\/dashboard\/main$/);
    await expect(tabBar(page).last()).toBeInViewport();
  });

  test('December and January form two groups, December first; 23:50 on 31 March is March', async ({
    page,
  }) => {
    await openLastYear(page);
    const titles = await page.locator(qa('monthTitle')).allTextContents();
    // Newest month first, so December heads the list. January is read from the end, which works
    // however many months lie between.
    expect(titles[0]).toBe(`Декабрь ${lastYear}`);
    expect(titles.at(-1)).toBe(`Январь ${lastYear}`);
    const march = page.locator(qa('monthGroup')).filter({ hasText: `Март ${lastYear}` });
    await expect(march.locator(qa('actCard'))).toContainText('ID: 25');
    await expect(march).toContainText(`31.03.${lastYear}, 23:50`);
    await expectAccessible(page);
  });

  test.describe('in Moscow', () => {
    // Replaces the UTC setting for this group only. Moscow is three hours ahead, so 23:50 on 31
    // March becomes 02:50 on 1 April and the act changes month.
    test.use({ timezoneId: 'Europe/Moscow' });

    test('the 23:50 UTC act of 31 March is 02:50 on 1 April, in April', async ({ page }) => {
      await openLastYear(page);
      const april = page.locator(qa('monthGroup')).filter({ hasText: `Апрель ${lastYear}` });
      await expect(april.locator(qa('actCard')).filter({ hasText: 'ID: 25' })).toContainText(
        `01.04.${lastYear}, 02:50`,
      );
      // The act must move to April, not appear in both months.
      await expect(page.locator(qa('actCard')).filter({ hasText: 'ID: 25' })).toHaveCount(1);
    });
  });

  test('a ready act downloads as its id; an act in process is disabled and says so', async ({
    page,
    request,
  }) => {
    await openLastYear(page);
    // The wait starts before the click, so a quick download isn't missed.
    const download = page.waitForEvent('download');
    await page.locator(qa('actCard')).filter({ hasText: 'ID: 17' }).locator(qa('actMain')).click();
    // On a phone a PDF is saved with its extension; a desktop browser would save "17".
    expect((await download).suggestedFilename()).toBe('17.pdf');
    expect(await demoBackend(request).requests('/files/17')).toHaveLength(1);

    const pending = page
      .locator(qa('actCard'))
      .filter({ hasText: 'ID: 25' })
      .locator(qa('actMain'));
    await expect(pending).toBeDisabled();
    await expect(pending.locator(qa('docPending'))).toHaveText('Скачать');
    // A normal click would wait for the button to become enabled and time out. The forced one goes
    // ahead, and after the requests settle the log must show no fetch of file 25.
    await pending.click({ force: true });
    await requestsSettled(page);
    expect(await demoBackend(request).requests('/files/25')).toEqual([]);
  });

  test('the archives of the year and of a month: their periods and alerts', async ({
    page,
    request,
  }) => {
    await openLastYear(page);
    await page.locator(qa('yearArchive')).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Скачать за год');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'Отправили ссылку на архив с документами на почту anna.sokolova@example.com. Ссылка для скачивания активна в течение 7 дней.',
    );
    await alert.locator('button', { hasText: 'Понятно' }).click();
    // The month's alert is found by the same locator, so the year's alert has to be gone first or
    // its title could be read instead.
    await expect(alert).toHaveCount(0);

    await page
      .locator(qa('monthGroup'))
      .filter({ hasText: `Март ${lastYear}` })
      .locator(qa('monthArchive'))
      .click();
    await expect(alert.locator('.alert-title')).toHaveText('Скачать за месяц');
    const asked = (await demoBackend(request).requests('/documents/download')).map((r) =>
      decodeURIComponent(r.query),
    );
    // In the order of the taps: the full year, then March with its true last day, the 31st.
    expect(asked).toEqual([
      `filter[dateFrom]=${lastYear}-01-01&filter[dateTo]=${lastYear}-12-31`,
      `filter[dateFrom]=${lastYear}-03-01&filter[dateTo]=${lastYear}-03-31`,
    ]);
  });

  test('other currencies: held copies are disabled, RUB asks for the act; an act with all three has no button', async ({
    page,
    request,
  }) => {
    await openLastYear(page);
    const december = page.locator(qa('actCard')).filter({ hasText: 'ID: 17' });
    await december.locator(qa('otherCurrencies')).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Другие валюты');
    // Act 17 already has its USD and EUR copies, so only RUB can still be asked for.
    await expect(sheet.locator('button', { hasText: 'USD' })).toBeDisabled();
    await expect(sheet.locator('button', { hasText: 'EUR' })).toBeDisabled();
    await expect(sheet.locator('button', { hasText: 'RUB' })).toBeEnabled();
    // A held copy looks unavailable, not like a live entry.
    expect(
      Number(
        await sheet
          .locator('button', { hasText: 'USD' })
          .evaluate((el) => getComputedStyle(el).opacity),
      ),
    ).toBeLessThan(0.6);
    // Forced past the disabled state: the tap must neither choose the currency nor close the
    // sheet.
    await sheet.locator('button', { hasText: 'USD' }).click({ force: true });
    await expect(sheet).toBeVisible();
    await sheet.locator('button', { hasText: 'RUB' }).click();
    await expect(page.locator('ion-toast')).toContainText('Акт формируется.');
    const [sent] = await demoBackend(request).requests('/freelancer/reports');
    // The period is month and year joined by a dot, taken from the December act the sheet was
    // opened on. The currency goes as an id, not as its code.
    expect(sent.body).toEqual({ period: `12.${lastYear}`, currencyId: 1 });

    const january = page.locator(qa('actCard')).filter({ hasText: 'ID: 20' });
    await expect(january.locator(qa('actCopy'))).toHaveCount(3);
    await expect(january.locator(qa('otherCurrencies'))).toHaveCount(0);
  });

  test('"Счета" reloads with the type; scrolling appends page 2', async ({ page }) => {
    await openLastYear(page, 'Счета');
    // Takes the latest list request, since choosing the year and the type sends several. The empty
    // fallback lets the poll go on while the log has none. The query isn't decoded here, so the
    // brackets appear as %5B and %5D.
    await expect
      .poll(async () => (await listRequests(page)).at(-1)?.query ?? '')
      .toContain('filter%5Btype%5D=6');
    const before = await page.locator(qa('invoiceCard')).count();
    // One full page, so there is something further to load when the end is reached.
    expect(before).toBe(20);
    await page.locator(qa('invoiceCard')).last().scrollIntoViewIfNeeded();
    // A duration of 0 jumps to the end without animation, and reaching the end is what asks for
    // page 2.
    await page
      .locator('ion-content.kv-documents-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect
      .poll(async () => (await listRequests(page)).at(-1)?.query ?? '')
      .toContain('page=2');
  });

  test('documents that fail to load say so, not that there are none', async ({ page, request }) => {
    // Fails once only, so the retry button below gets a good answer.
    await demoBackend(request).fail({ path: '/documents', method: 'GET', status: 500, times: 1 });
    await page.goto(DOCUMENTS);
    const failed = page.locator(qa('loadFailed'));
    await expect(failed).toContainText('Не удалось загрузить данные');
    await expect(page.locator(qa('docsEmpty'))).toHaveCount(0);
    await failed.locator(qa('loadFailedRetry')).click();
    await expect(
      page.locator(qa('docsEmpty')).or(page.locator(qa('monthGroup')).first()),
    ).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('20 documents on their only page: scrolling to the end hides the spinner and asks nothing', async ({
    page,
    request,
  }) => {
    // The day runs from 01 to 09 and starts again: item 8 gets 09 and item 9 gets 01. It stays a
    // single digit, so the leading zero in the template gives a valid date.
    const items = Array.from({ length: 20 }, (_, i) => ({
      id: 900 + i,
      type: 6,
      status: 4,
      createdAt: `${thisYear}-01-0${1 + (i % 9)} 08:00:00`,
      amount: 100,
      currency: { id: 1, currency: 'RUB' },
    }));
    // The list is as long as a full page, yet `pages` says there is only one. The page must go by
    // that number, not by the item count, when deciding whether to load more.
    await demoBackend(request).answer({
      path: '/documents',
      method: 'GET',
      status: 200,
      body: { items, pagination: { page: 1, pages: 1, total: 20 } },
    });
    await page.goto(DOCUMENTS);
    await expect(page.locator(qa('invoiceCard'))).toHaveCount(20);
    await page
      .locator('ion-content.kv-documents-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // The spinner stays in the page and is only marked hidden, so the class is checked, not its
    // absence.
    await expect(page.locator(`${qa('docsSpinner')}.kv-hidden`)).toHaveCount(1);
    await requestsSettled(page);
    expect((await listRequests(page)).map((r) => r.query)).not.toContainEqual(
      expect.stringContaining('page=2'),
    );
  });

  test.describe('agreements tab', () => {
    async function openAgreements(page: Page) {
      await page.goto(DOCUMENTS);
      await page.locator(qa('horizontalSelectChip'), { hasText: 'Договор-оферта' }).click();
      await expect(page.locator('kv-agreement-tab')).toBeVisible();
    }

    test('without agreements: one card dated with the registration, opening the public page', async ({
      page,
      request,
    }) => {
      // Both lists are emptied, so the card that remains can't come from an agreement or an extra
      // document.
      await demoBackend(request).answer({
        path: '/freelancers/agreements',
        status: 200,
        body: { items: [] },
      });
      await demoBackend(request).answer({
        path: '/freelancers/extra-documents',
        status: 200,
        body: { items: [] },
      });
      await openAgreements(page);
      const card = page.locator(qa('currentAgreement'));
      await expect(card).toContainText('Договор-оферта');
      await expect(card).toContainText('14.03.2024');
      await expect(page.locator(qa('earlierAgreement'))).toHaveCount(0);
      const opened = page.context().waitForEvent('page');
      await card.click();
      // The origin is taken from the current page, so the check works on whatever host and port
      // the tests run.
      expect((await opened).url()).toBe(`${new URL(page.url()).origin}/agreement`);
      await expectAccessible(page);
    });

    // After the profile changes come the payout amounts, where null keeps the backend's own
    // answer, and then whether the Russian limits, the Belarusian limits and the withdrawn caption
    // should show.
    for (const [who, profile, payouts, russia, belarus, withdrawn] of [
      ['a Russian sole proprietor', { taxationStatus: 4 }, null, true, false, true],
      [
        'a Belarusian user without payouts',
        { country: 'BY' },
        { payoutsAmounts: [] },
        false,
        true,
        false,
      ],
      ['a self-employed Russian user', {}, null, false, false, false],
    ] as const) {
      test(`limits for ${who}`, async ({ page, request }) => {
        const backend = demoBackend(request);
        await backend.profile(profile);
        if (payouts) {
          await backend.answer({
            path: '/finance/get-payouts-amounts',
            status: 200,
            body: payouts,
          });
        }
        await openAgreements(page);
        // The card shows that the tab has drawn its content, so a count of 0 below isn't simply
        // taken too early.
        await expect(page.locator(qa('currentAgreement'))).toBeVisible();
        await expect(page.locator(qa('russiaLimits'))).toHaveCount(russia ? 1 : 0);
        await expect(page.locator(qa('belarusLimits'))).toHaveCount(belarus ? 1 : 0);
        // The shared block appears once when either country's limits apply and not at all for the
        // self-employed user, where both are false.
        await expect(page.locator(qa('limitsBlock'))).toHaveCount(russia || belarus ? 1 : 0);
        // Not tied to the block: the Belarusian user has limits but no payouts, and so gets no
        // caption.
        await expect(page.locator(qa('withdrawnCaption'))).toHaveCount(withdrawn ? 1 : 0);
        if (russia) {
          await expect(page.locator(qa('russiaLimits'))).toContainText(
            'Ограничение на вывод средств согласно договору-оферте:',
          );
          await expect(page.locator(qa('limitsBlock'))).toContainText('Для ИП РФ — 10 млн ₽');
        }
      });
    }
  });
});
