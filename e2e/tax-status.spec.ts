/*
 * Browser tests of changing the tax status, from the offered rows through preview, agreements and
 * change modal to the request itself, together with load failures and notices about declined
 * requests. The helpers build on one another: startChange goes through agreeAndGoOn,
 * openAgreements and choose, waiting for overlays to finish entering where the next tap depends on
 * it. A row index counts the statuses offered to the current taxpayer, so its meaning depends on
 * the profile: row 0 is the individual for a self-employed user, but self-employed for an
 * individual. The demo backend is reset before each test, and its record of requests shows what
 * was sent, in what order and how often.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, requestsSettled, storeSession } from './backend';
import { overlaysEntered } from './overlays';

const TAX_STATUS = '/freelancer/tabs/profile/tax-status';
const rows = (page: Page) => page.locator('[qaId="taxStatusRow"]');
/**
 * Reaches the native input inside the field, since filling, blurring and reading a value work on
 * that element and not on the one carrying the qaId.
 */
const field = (page: Page, qaId: string) => page.locator(`[qaId="${qaId}"] input`).first();
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** Opens the screen and walks the preview and agreements of the row at `index`. */
async function openAgreements(page: Page, index: number) {
  await rows(page).nth(index).click();
  await choose(page);
}

/** The preview takes its tap once it has fully entered; the agreements then slide in. */
async function choose(page: Page) {
  await expect(page.locator('[qaId="previewChoose"] ion-button')).toBeVisible();
  await overlaysEntered(page);
  await page.locator('[qaId="previewChoose"] ion-button').click();
  // The agreements must be attached before the wait for overlays. Otherwise that wait could find
  // only the preview, already entered, and end too soon.
  await expect(page.locator('kv-tax-status-agreements')).toHaveCount(1);
  await overlaysEntered(page);
}

/** Accepts the agreements of the row at `index` and goes on. */
async function agreeAndGoOn(page: Page, index: number) {
  await openAgreements(page, index);
  await page.locator('[qaId="agreementCheckbox"] ion-checkbox').click();
  // Does not wait for what comes next, because that depends on the status chosen: a change to
  // individual is sent at once, while the others open a modal. startChange adds the wait for the
  // modal.
  await page.locator('[qaId="agreementsNext"] ion-button').click();
}

/** Goes on to the change modal of the row at `index`, ready for taps. */
async function startChange(page: Page, index: number) {
  await agreeAndGoOn(page, index);
  // The change modal slides in over the agreements: a tap on it before then is not taken.
  await expect(page.locator('kv-tax-status-change')).toHaveCount(1);
  await overlaysEntered(page);
}

/** An unverified individual without an INN opens the change to sole proprietor. */
async function startSoleProprietorChange(page: Page, request: APIRequestContext) {
  // An object sets chosen fields of the profile, where other tests name a ready scenario. With no
  // number in the profile, the INN has to be typed in the modal, which is what the callers
  // exercise.
  await demoBackend(request).flag('taxpayerProfile', {
    taxationStatus: 1,
    isVerified: false,
    middleName: '',
    taxNumber: '',
  });
  await page.goto(TAX_STATUS);
  // For an individual, row 0 offers self-employed and row 1 sole proprietor.
  await startChange(page, 1);
}

test.describe('tax status', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('a profile that fails to load says so instead of spinning; trying again shows it', async ({
    page,
    request,
  }) => {
    // Only the first request fails, so the one sent by the retry button gets a normal answer.
    await demoBackend(request).fail({ path: '/taxpayer-profile', status: 500, times: 1 });
    await page.goto(TAX_STATUS);
    const failed = page.locator('[qaId="loadFailed"]');
    await expect(failed).toContainText('Не удалось загрузить данные');
    await expect(failed.locator('[qaId="loadFailedBack"]')).toBeVisible();
    await failed.locator('[qaId="loadFailedRetry"]').click();
    await expect(rows(page).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a self-employed freelancer sees the status and the two others to switch to', async ({
    page,
    request,
  }) => {
    await page.goto(TAX_STATUS);
    await expect(page.locator('[qaId="taxStatusTitle"]')).toHaveText('Самозанятый');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('Налоговая ставка от 13% до 22%');
    await expect(rows(page).nth(0)).toContainText('Физическое лицо');
    await expect(rows(page).nth(1)).toContainText('Индивидуальный предприниматель');
    // Judged by the viewport and not by a count, so a tab bar that stays in the document but lies
    // off screen is accepted.
    await expect(page.locator('kv-tab-bar ion-tab-bar')).not.toBeInViewport();

    const paths = (await demoBackend(request).requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('GET /taxpayer-profile');
    expect(paths).toContain('GET /taxation-status-change-issues');
  });

  test('the preview says when a change is not possible now', async ({ page, request }) => {
    await demoBackend(request).flag('taxpayerProfile', 'changeUnavailable');
    await page.goto(TAX_STATUS);
    // A double tap opens one preview.
    await rows(page).first().dblclick();
    await expect(page.locator('[qaId="previewUnavailable"]')).toContainText(
      'Для смены статуса требуется завершить все задачи и вывести деньги с баланса.',
    );
    await expect(page.locator('[qaId="previewChoose"]')).toHaveCount(0);
    // Both taps have been handled and a second preview would have entered by then.
    await requestsSettled(page);
    await overlaysEntered(page);
    await expect(page.locator('ion-modal kv-tax-status-preview')).toHaveCount(1);
  });

  test('agreements must all be ticked, and an empty list never lets the change go on', async ({
    page,
    request,
  }) => {
    await page.goto(TAX_STATUS);
    await openAgreements(page, 0);
    const next = page.locator('[qaId="agreementsNext"] ion-button');
    await expect(page.locator('[qaId="agreementCheckbox"]')).toContainText(
      'Я согласен с условиями Договора-оферты',
    );
    await expect(page.locator('[qaId="agreementCheckbox"] a')).toHaveAttribute(
      'href',
      'https://tavrelkovin.com/legal/self-employed-agreement.pdf',
    );
    // The state is read from the attribute on the ion-button itself, which is a custom element and
    // not a native button.
    await expect(next).toHaveAttribute('disabled', '');
    await page.locator('[qaId="agreementCheckbox"] ion-checkbox').click();
    await expect(next).not.toHaveAttribute('disabled', '');
    await page.locator('[qaId="agreementsBack"]').click();
    await expect(page.locator('kv-tax-status-agreements')).toHaveCount(0);

    // The flag changes while the page stays open, so the second opening has to fetch the list
    // again to notice it.
    await demoBackend(request).flag('agreementsToSign', 'empty');
    await openAgreements(page, 0);
    await expect(page.locator('[qaId="agreementsStatus"]')).toHaveText('Физическое лицо');
    // A plain "every agreement is ticked" is true of a list with no items, so the empty list needs
    // this case of its own: the button must stay disabled.
    await expect(next).toHaveAttribute('disabled', '');
  });

  test('a change to individual is sent at once with the stored profile', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await page.goto(TAX_STATUS);
    // Row 0 is the individual here. No further data is asked for, so going on from the agreements
    // sends the request without a change modal.
    await agreeAndGoOn(page, 0);
    await expect(toast(page, 'Налоговый статус успешно изменен')).toBeVisible();

    const sent = await backend.requests('/profile/change-taxation-status');
    // toMatchObject ignores fields that are not listed, so the request may carry more than these.
    expect(sent[0].body).toMatchObject({
      statusId: 1,
      firstName: 'Анна',
      middleName: 'Игоревна',
      hasNoMiddleName: false,
      zipCode: '117292',
    });
    const after = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    // Only requests after the POST count, because the first load has already asked for some of the
    // same paths. If the record were GET /profile, POST, GET /profile, the index would be 1 and
    // only the last GET would be kept. arrayContaining wants the three reloads in any order and
    // allows others beside them.
    const from = after.indexOf('POST /profile/change-taxation-status');
    expect(after.slice(from + 1).filter((p) => p.startsWith('GET'))).toEqual(
      expect.arrayContaining([
        'GET /taxation-status-change-issues',
        'GET /taxpayer-profile',
        'GET /profile',
      ]),
    );
    await expect(page.locator('[qaId="taxStatusTitle"]')).toHaveText('Физическое лицо');
  });

  test('a change to sole proprietor checks the numbers and ends under review', async ({
    page,
    request,
  }) => {
    await startSoleProprietorChange(page, request);
    const modal = page.locator('kv-tax-status-change');
    await expect(modal.locator('ion-title')).toContainText('Индивидуальный предприниматель');
    await expect(field(page, 'middleNameField')).toBeDisabled();

    const inn = field(page, 'taxNumberField');
    // The last digit is a checksum. Weights 3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8 over the first eleven
    // digits give 141, and 141 mod 11 is 9, so an ending in 8 is refused.
    await inn.fill('500100732258');
    await inn.blur();
    await expect(modal).toContainText('Неверный ИНН');
    // Still twelve characters long, so it is the letter that draws the message and not the length.
    await inn.fill('5001007322a9');
    await inn.blur();
    await expect(modal).toContainText('Поле содержит недопустимые символы');
    // Both check digits are right this time, so the number passes the form's own rules and the
    // complaint comes from the uniqueness check on the backend.
    await inn.fill('500100732259');
    await inn.blur();
    await expect(modal).toContainText('ИНН уже используется');
    // Correct check digits again (the weighted sum is 317, and 317 mod 11 is 9), and a number the
    // demo backend does not report as used.
    await inn.fill('771234567859');
    await inn.blur();

    const ogrnip = field(page, 'regNumberField');
    // Fourteen digits, one short of the fifteen required. The postal code below is tried the same
    // way, with five digits instead of six.
    await ogrnip.fill('30450011600015');
    await ogrnip.blur();
    await expect(modal).toContainText('Поле не может быть короче, чем 15 символов');
    await ogrnip.fill('304500116000157');
    await field(page, 'zipCodeField').fill('11729');
    await field(page, 'zipCodeField').blur();
    await expect(modal).toContainText('Поле не может быть короче, чем 6 символов');
    await field(page, 'zipCodeField').fill('117292');

    await page.locator('[qaId="taxChangeSend"] ion-button').click();
    await expect(
      toast(page, 'Ваша заявка на смену налогового статуса рассматривается'),
    ).toBeVisible();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('[qaId="taxPendingNotice"]')).toContainText(
      'Ваша заявка о смене статуса аккаунта на ИП в процессе рассмотрения.',
    );
    // While a request is under review no other status is offered, so a second change cannot be
    // started from here.
    await expect(rows(page)).toHaveCount(0);
    const [sent] = await demoBackend(request).requests('/profile/change-taxation-status');
    expect(sent.body).toMatchObject({
      statusId: 4,
      taxNumber: '771234567859',
      regNumber: '304500116000157',
      middleName: '',
      hasNoMiddleName: true,
    });
  });

  test('to sole proprietor, one tap on "Отправить" right after typing the INN sends', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await startSoleProprietorChange(page, request);
    // The other fields are filled first, so that focus is still in the INN when the button is
    // tapped and the tap itself causes the blur.
    await field(page, 'regNumberField').fill('304500116000157');
    await field(page, 'zipCodeField').fill('117292');
    // A slow check: leaving the field for the button must not start it again.
    await backend.fail({ path: '/tax/is-tax-number-unique', delayMs: 800 });
    const inn = field(page, 'taxNumberField');
    await inn.fill('771234567859');
    const send = page.locator('[qaId="taxChangeSend"] ion-button');
    // The button has to become ready while the INN still has focus. If the check waited for the
    // blur, the first tap would be spent on leaving the field and a second one would be needed to
    // send.
    await expect(send).not.toHaveAttribute('disabled', '');
    await expect(inn).toBeFocused();
    await send.click();
    await expect(
      toast(page, 'Ваша заявка на смену налогового статуса рассматривается'),
    ).toBeVisible();
    expect(await backend.requests('/profile/change-taxation-status')).toHaveLength(1);
    const checks = await backend.requests('/tax/is-tax-number-unique');
    // Only checks carrying the full number are counted. A second one would mean that leaving the
    // field had started the check again.
    expect(checks.filter((check) => check.query.includes('771234567859'))).toHaveLength(1);
  });

  test('a change to self-employed confirms the number with the tax service first', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.flag('taxpayerProfile', 'individual');
    await page.goto(TAX_STATUS);
    await startChange(page, 0);
    const inn = field(page, 'taxNumberField');
    const send = page.locator('[qaId="taxChangeSend"] ion-button');

    // Eleven digits, one short of twelve: an incomplete number must not reach the tax service.
    await inn.fill('77070838932');
    await page.locator('[qaId="taxNumberConfirm"]').click();
    expect(await backend.requests('/tracker/taxpayer_status')).toHaveLength(0);

    await backend.flag('taxStatusCheck', 'notRegistered');
    await inn.fill('770708389324');
    await page.locator('[qaId="taxNumberConfirm"]').click();
    await expect(
      toast(page, 'Пользователь с ИНН 770708389324 не зарегистрирован как самозанятый'),
    ).toBeVisible();
    // A clear "not registered" from the tax service settles the matter, so the backend's own check
    // is not asked.
    expect(await backend.requests('/profile/check-self-employed')).toHaveLength(0);
    const [check] = await backend.requests('/tracker/taxpayer_status');
    expect(check.body).toMatchObject({ inn: '770708389324' });
    // This request goes to the tax service, so neither the session's authorization nor the app's
    // own header may travel with it.
    expect(check.headers['authorization']).toBeUndefined();
    expect(check.headers['x-app']).toBeUndefined();

    await backend.flag('taxStatusCheck', 'registered');
    // The delay keeps the checking state on screen long enough to be observed, and applies to one
    // request only.
    await backend.fail({ path: '/tax/is-tax-number-unique', delayMs: 1500, times: 1 });
    await page.locator('[qaId="taxNumberConfirm"]').click();
    // While its number is checked the field takes no typing: the number checked is the one kept.
    await expect(page.locator('[qaId="taxNumberChecking"]')).toBeVisible();
    await expect(inn).toHaveAttribute('readonly', '');
    await expect(
      toast(page, 'Пользователь с ИНН 770708389324 подтвержден как самозанятый'),
    ).toBeVisible();
    // After confirmation the field goes from read-only to disabled, so the number that is sent
    // stays the one that was confirmed.
    await expect(inn).toBeDisabled();
    await expect(inn).toHaveValue('770708389324');
    await expect(send).not.toHaveAttribute('disabled', '');
  });

  test.describe('when the tax service does not decide', () => {
    for (const [scenario, text] of [
      [
        'rateLimit',
        'Превышен лимит обращений к сервису с вашего IP-адреса. Пожалуйста, подождите немного и повторите попытку.',
      ],
      ['serverError', 'Сервис проверки ИНН временно недоступен. Пожалуйста, попробуйте позже'],
    ] as const) {
      test(`the backend's ${scenario} is told as such`, async ({ page, request }) => {
        const backend = demoBackend(request);
        await backend.flag('taxpayerProfile', 'individual');
        // This answer is neither a confirmation nor a clear "not registered", so the app turns to
        // the backend's check, and the scenario set on the next line decides the message.
        await backend.flag('taxStatusCheck', 'otherRefusal');
        await backend.flag('checkSelfEmployed', scenario);
        await page.goto(TAX_STATUS);
        await startChange(page, 0);
        await field(page, 'taxNumberField').fill('770708389324');
        await page.locator('[qaId="taxNumberConfirm"]').click();
        await expect(toast(page, text)).toBeVisible();
        // The specific message has to replace the general server error, not appear beside it.
        await expect(toast(page, 'Ошибка сервера, попробуйте позже')).toHaveCount(0);
        // The number is still unconfirmed, so the button must remain for another try.
        await expect(page.locator('[qaId="taxNumberConfirm"]')).toBeVisible();
      });
    }
  });

  test('a failed send keeps the modal with its values', async ({ page, request }) => {
    await demoBackend(request).flag('taxpayerProfile', 'individual');
    await demoBackend(request).flag('changeTaxStatusError');
    await page.goto(TAX_STATUS);
    await startChange(page, 1);
    // Only the registration number is typed: the profile of this scenario already supplies what
    // else the form needs before it can be sent.
    await field(page, 'regNumberField').fill('304500116000157');
    await field(page, 'regNumberField').blur();
    await page.locator('[qaId="taxChangeSend"] ion-button').click();
    await expect(toast(page, 'Проверьте ИНН')).toBeVisible();
    await expect(page.locator('kv-tax-status-change')).toHaveCount(1);
    // The typed number must survive the refusal, so that it can be corrected and sent again
    // without starting over.
    await expect(field(page, 'regNumberField')).toHaveValue('304500116000157');
  });

  test('a declined request is told until acknowledged, and again for a new reason', async ({
    page,
    request,
  }) => {
    const backend = demoBackend(request);
    await backend.flag('taxStatusIssues', 'declined');
    await page.goto(TAX_STATUS);
    const notice = page.locator('[qaId="taxDeclineNotice"]');
    await expect(notice).toContainText('ИНН не совпадает с данными ФНС');
    await page.locator('[qaId="taxDeclineGotIt"]').click();
    await expect(notice).toHaveCount(0);

    // The wait is set up before the refresh is triggered, so a quick answer is not missed.
    const reloaded = page.waitForResponse((r) =>
      r.url().includes('/taxation-status-change-issues'),
    );
    // Raises Ionic's refresh event directly instead of imitating a pull gesture. The event carries
    // a complete function that does nothing, for a handler that calls it when the reload is over.
    await page
      .locator('kv-page-refresher ion-refresher')
      .evaluate((el) =>
        el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    // The notice is already absent at this point, so its absence means something only after the
    // new answer has arrived in full and been handled. Without these waits the check would pass
    // before the reload could bring the notice back.
    await (await reloaded).finished();
    await requestsSettled(page);
    await expect(notice).toHaveCount(0);

    // The acknowledgement belongs to the reason and not to declines in general, so a different
    // text must bring the notice back.
    await backend.flag('taxStatusIssues', { reason_ru: 'Другая причина', reason_en: 'Other' });
    // No wait for the response is needed this time: the assertion below retries until the new text
    // appears.
    await page
      .locator('kv-page-refresher ion-refresher')
      .evaluate((el) =>
        el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    await expect(notice).toContainText('Другая причина');
  });

  // The string names a scenario of the demo backend, while the array is itself the list to answer
  // with.
  for (const [answer, flag] of [
    ['an empty body', 'empty'],
    ['an empty list', []],
  ] as const) {
    test(`${answer} for the declined request means none: no notice, no error`, async ({
      page,
      request,
    }) => {
      await demoBackend(request).flag('taxStatusIssues', flag);
      const issues = page.waitForResponse((r) => r.url().includes('taxation-status-change-issues'));
      await page.goto(TAX_STATUS);
      await issues;
      await expect(rows(page)).toHaveCount(2);
      await expect(page.locator('[qaId="taxDeclineNotice"]')).toHaveCount(0);
      // Any toast counts as a failure here, because an empty body taken for a broken answer would
      // show up as an error message.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a list of issues is told as one notice', async ({ page, request }) => {
    await demoBackend(request).flag('taxStatusIssues', [
      { reason_ru: 'ИНН не совпадает', reason_en: 'TIN' },
      { reason_ru: 'Нет паспорта', reason_en: 'No passport' },
    ]);
    await page.goto(TAX_STATUS);
    // The reasons are joined with a semicolon in the order received, and the Russian texts are the
    // ones used on this Russian page.
    await expect(page.locator('[qaId="taxDeclineNotice"]')).toContainText(
      'Причина: ИНН не совпадает; Нет паспорта',
    );
  });

  test('the flow passes the accessibility rules', async ({ page, request }) => {
    await demoBackend(request).flag('taxpayerProfile', 'individual');
    await page.goto(TAX_STATUS);
    await expect(rows(page)).toHaveCount(2);
    await expectAccessible(page);
    // The steps of the helpers are partly written out here, so that each screen on the way can be
    // scanned before the next one covers it.
    await rows(page).nth(1).click();
    await expect(page.locator('[qaId="previewChoose"]')).toBeVisible();
    await expectAccessible(page);
    await choose(page);
    await expect(page.locator('[qaId="agreementCheckbox"]')).toBeVisible();
    await expectAccessible(page);
    await page.locator('[qaId="agreementCheckbox"] ion-checkbox').click();
    await page.locator('[qaId="agreementsNext"] ion-button').click();
    await expect(page.locator('kv-tax-status-change [qaId="taxChangeSend"]')).toBeVisible();
    // Colours are judged once the modal has finished sliding in, not halfway through.
    await overlaysEntered(page);
    await expectAccessible(page);
  });

  test('in English the status-change modal labels the tax number TIN, not with the tax row text', async ({
    page,
    request,
  }) => {
    // The language is set before the page opens, so the labels are English from the first load.
    await demoBackend(request).profile({ language: 'EN' });
    await demoBackend(request).flag('taxpayerProfile', { taxationStatus: 1, taxNumber: '' });
    await page.goto(TAX_STATUS);
    await startChange(page, 1);
    const modal = page.locator('kv-tax-status-change');
    await expect(modal.locator('ion-title')).toContainText('Individual entrepreneur');
    await expect(modal.locator('[qaId="taxNumberField"] ion-input')).toContainText('TIN');
    // The check for TIN alone would still pass if the tax row's label stood beside it, so that
    // label is ruled out separately.
    await expect(modal.locator('[qaId="taxNumberField"]')).not.toContainText('PIT');
    await expect(modal.locator('[qaId="regNumberField"] ion-input')).toContainText('PSRNSP');
  });
});
