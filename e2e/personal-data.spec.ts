import { expect, test, type Page } from '@playwright/test';
import { demoBackend } from './backend';
import { qa, storeSession } from './signed-in';

const PERSONAL_DATA = '/freelancer/tabs/profile/personal-data';
const verifySheet = (page: Page) => page.locator('ion-modal kv-verify-action-modal');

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
    await page.clock.install();
    await page.goto(PERSONAL_DATA);
    await page.locator(qa('contactPhone')).click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_DATA}$`));

    await page.locator(qa('contactsEdit')).click();
    await expect(verifySheet(page).locator(qa('verifyTitle'))).toContainText('+791 ****** 67');
    await expect.poll(async () => (await backend.requests('/security-code')).length).toBe(1);
    await verifySheet(page)
      .locator(`${qa('verifyCode')} input`)
      .fill('111111');
    await verifySheet(page).locator(qa('verifySubmit')).click();
    await expect(verifySheet(page)).toHaveCount(0);
    const [, check] = await backend.requests('/security-code');
    expect([check.method, check.body]).toEqual(['POST', { phone: '79161234567', code: '111111' }]);
    await expect(page.locator(qa('contactsEdit'))).toHaveCount(0);

    await page.locator(qa('contactPhone')).click();
    await expect(page).toHaveURL(/\/personal-data\/contacts\/change$/);
    await expect(page.locator(qa('contactsChangeTitle'))).toHaveText('Новый номер телефона');
    await page.locator('kv-contacts-change [data-qa="phoneCodeField"]').click();
    const countries = page.locator('ion-modal.show-modal kv-select-modal');
    await countries.locator(qa('selectItem')).filter({ hasText: 'Россия' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const phone = page.locator('kv-contacts-change kv-phone-control input');
    await phone.click();
    await phone.pressSequentially('9161234567');
    await page.locator(qa('contactsChangeSubmit')).click();

    await expect(page).toHaveURL(/\/contacts\/change\/confirmation$/);
    const [sent] = await backend.requests('/request-code-for-change-contacts');
    expect(sent.body).toEqual({ phone: '79161234567' });
    await expect(page.locator(qa('contactsChangeSent'))).toHaveText(
      'На номер 79161234567 отправлено смс с кодом подтверждения.',
    );
    const confirmation = page.locator('kv-contacts-change-confirmation');
    await expect(confirmation.locator(qa('resendWait'))).toContainText('03:00');
    await page.clock.runFor(180_000);
    await expect(confirmation.locator(qa('resendCode'))).toBeVisible();

    await confirmation.locator(`${qa('contactsChangeCode')} input`).fill('111111');
    await confirmation.locator(qa('contactsChangeConfirm')).click();
    await expect(page.locator('ion-toast')).toContainText('Номер телефона успешно изменен');
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_DATA}$`));
    const [change] = await backend.requests('/freelancer/change-contacts');
    expect(change.body).toEqual({ code: '111111' });
    await expect
      .poll(
        async () =>
          (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/profile')
            .length,
      )
      .toBeGreaterThan(1);
  });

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
    await expect(page.locator(qa('contactsEdit'))).toBeVisible();
    await page.locator(qa('contactEmail')).click();
    await expect(page.locator(qa('contactsChangeTitle'))).toHaveText(
      'Новый адрес электронной почты',
    );
    expect(await demoBackend(request).requests('/security-code')).toEqual([]);
  });
});
