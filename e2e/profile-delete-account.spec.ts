/*
 * Walks through account deletion: the server's pre-check, the reason, the code and the agreement,
 * ending with the DELETE request. Each step opens the next, so the tests must follow that order:
 * the reason form is withheld while conditions are unmet, submitting it opens the code sheet, and
 * an accepted code leads to the agreement that enables the last button. The demo backend is reset
 * before each test and then told to block, fail or use another country before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend } from './backend';
import { qa, storeSession } from './signed-in';

const PAGE = '/freelancer/tabs/profile/delete-account';
const codeSheet = (page: Page) => page.locator('ion-modal kv-tfa');

/**
 * Waits until the action sheet has left the page, as its backdrop would take the next click.
 */
async function chooseReason(page: Page, reason: string) {
  await page.locator(`${qa('deleteReason')} ion-select`).click();
  await page.locator('ion-action-sheet .action-sheet-button').getByText(reason).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('account deletion', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('the warning sheet leads to the page, which lists the unmet conditions', async ({
    page,
    request,
  }) => {
    // Set before the visit, because the page asks the server for the conditions when it opens.
    await demoBackend(request).flag('deletionBlocked');
    await page.goto('/freelancer/tabs/profile');
    await page.locator(qa('menuDeleteAccount')).click();
    await expect(page.locator(qa('deleteWarningTitle'))).toHaveText('Удалить аккаунт?');
    await page.locator(qa('deleteWarningContinue')).click();
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    await expect(page.locator(qa('deleteBlocked'))).toContainText(
      'Для удаления аккаунта необходимо выполнить следующие условия:',
    );
    // An array makes `toHaveText` check the number and the order of the elements too. The second
    // entry is one element that joins two messages with a comma.
    await expect(page.locator(qa('deleteCondition'))).toHaveText([
      'Выведите остаток средств с баланса',
      'Завершите задачи в работе, Дождитесь оплаты выполненных задач',
    ]);
    await expect(page.locator('kv-profile-delete-reason-form')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a pre-check failing without field errors still offers the reason step', async ({
    page,
    request,
  }) => {
    // `times: 1` spends the failure on the pre-check alone. An error that names no condition isn't
    // treated as a ban, so the user may go on.
    await demoBackend(request).fail({
      path: '/freelancers/request-code-for-deletion',
      status: 500,
      times: 1,
    });
    await page.goto(PAGE);
    await expect(page.locator(qa('deleteAllowed'))).toContainText('Вы можете удалить ваш аккаунт.');
    await expect(page.locator('kv-profile-delete-reason-form')).toBeVisible();
    await expect(page.locator(qa('deleteBlocked'))).toHaveCount(0);
  });

  test('reason, code and agreement delete the account', async ({ page, request }) => {
    const backend = demoBackend(request);
    // Must come before the page is opened, so that the resend countdown runs on the controlled
    // clock.
    await page.clock.install();
    await page.goto(PAGE);
    await expect(page.locator(qa('deleteAllowed'))).toContainText('Вы можете удалить ваш аккаунт.');
    await chooseReason(page, 'Не пользуюсь сервисом');
    await page.locator(qa('deleteReasonSubmit')).click();

    // HTML attribute names match regardless of case in CSS selectors, so `qaId` also finds a
    // lower-cased attribute.
    await expect(codeSheet(page).locator('[qaId="title"]')).toContainText('+791 ****** 67.');
    await page.clock.runFor(180_000);
    await codeSheet(page).locator('[qaId="resendCode"]').click();
    await expect(codeSheet(page).locator('[qaId="resendWait"]')).toBeVisible();
    const codeRequests = await backend.requests('/freelancers/request-code-for-deletion');
    // Three calls share the path: the pre-check, which only validates, then the code sent after
    // the reason, then the resend. The pre-check alone carries `validateOnly`.
    expect(codeRequests.map((r) => r.body)).toEqual([{ validateOnly: true }, {}, {}]);
    // Resending keeps the open sheet; a second one stacked on top would make this count 2.
    await expect(page.locator('ion-modal kv-tfa')).toHaveCount(1);

    // A wrong code leaves the sheet open with its message, so the right one can be typed into the
    // same input.
    await codeSheet(page).locator('input[name="code"]').fill('222222');
    await codeSheet(page).getByText('Продолжить').click();
    await expect(codeSheet(page)).toContainText('Неверный код подтверждения');
    await codeSheet(page).locator('input[name="code"]').fill('111111');
    await codeSheet(page).getByText('Продолжить').click();
    await expect(codeSheet(page)).toHaveCount(0);

    const submit = page.locator(`${qa('deleteAccountSubmit')} ion-button`);
    await expect(submit).toHaveAttribute('disabled');
    await page.locator(qa('deleteAgree')).click();
    await expect(submit).not.toHaveAttribute('disabled');
    await submit.click();
    await expect(page).toHaveURL(/\/freelancer\/account-deactivated$/);
    const [deletion] = await backend.requests('/freelancers/profile');
    // The code typed into the sheet is sent again with the deletion: the accepted `111111`, not
    // the refused `222222`, along with the reason's text.
    expect([deletion.method, deletion.body]).toEqual([
      'DELETE',
      { reason: 'Не пользуюсь сервисом', code: '111111' },
    ]);
  });

  test('"Другое" takes up to 200 characters of text', async ({ page }) => {
    await page.goto(PAGE);
    await chooseReason(page, 'Другое');
    const text = page.locator(`${qa('deleteOtherText')} input`);
    const submit = page.locator(`${qa('deleteReasonSubmit')} ion-button`);
    // The text waits for typing: focused, and not yet called missing.
    await expect(text).toBeFocused();
    await expect(page.locator(qa('deleteOtherText'))).not.toContainText(
      'Поле является обязательным',
    );
    // Three spaces count as no text, so the button stays disabled.
    await text.fill('   ');
    await expect(submit).toHaveAttribute('disabled');
    // Checks both sides of the limit: 201 characters bring up the message, 200 enable the button.
    await text.fill('a'.repeat(201));
    await text.blur();
    await expect(page.locator(qa('deleteOtherText'))).toContainText(
      'Длина текста не должна превышать 200 символов.',
    );
    await text.fill('a'.repeat(200));
    await expect(submit).not.toHaveAttribute('disabled');
  });

  for (const [country, text] of [
    ['GE', 'the terms of the Termination Agreement'],
    ['KZ', 'Договора о Расторжении'],
  ] as const) {
    test(`a user in ${country} gets the agreement for that country`, async ({ page, request }) => {
      await demoBackend(request).profile({ country });
      await page.goto(PAGE);
      await chooseReason(page, 'Не пользуюсь сервисом');
      await page.locator(qa('deleteReasonSubmit')).click();
      await codeSheet(page).locator('input[name="code"]').fill('111111');
      await codeSheet(page).getByText('Продолжить').click();
      const link = page.locator(`${qa('deleteAgree')} a`);
      // `$` keeps the two patterns apart: the one without `_ENG` needs `.pdf` right after
      // `Agreement`, so it can't match the English file.
      await expect(link).toHaveAttribute(
        'href',
        country === 'GE'
          ? /\/static\/docs\/Termination_Subcontractor_Offer_Agreement_ENG\.pdf$/
          : /\/static\/docs\/Termination_Subcontractor_Offer_Agreement\.pdf$/,
      );
      if (country === 'KZ') await expect(link).toHaveText(text);

      // A changed reason needs a new code.
      await chooseReason(page, 'Слишком много уведомлений');
      await expect(page.locator('kv-profile-delete-reason-form')).toBeVisible();
    });
  }
});
