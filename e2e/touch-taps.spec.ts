import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoBackend, storeSession } from './backend';
import { overlaysEntered } from './overlays';

/**
 * A finger on the phone: a double tap, or a quick burst, on what opens a sheet. The sheet slides
 * in under the finger, so every tap after the first lands where it is appearing. Each opener must
 * show one sheet, press nothing inside it, send once where its sheet sends, and open its sheet
 * again afterwards.
 */

const qa = (id: string) => `[qaId="${id}"]`;
const OFFERS = '/freelancer/tabs/profile/offers';
const WITHDRAWAL = '/freelancer/tabs/dashboard/withdrawal';
/** Every overlay that is up, entering or leaving; inline modals not presented are left out. */
const overlays = (page: Page) =>
  page.locator(
    'ion-modal.show-modal, ion-action-sheet, ion-alert, ion-popover.popover-interactive',
  );
const actionSheet = (page: Page) => page.locator('ion-action-sheet');
const actionEntry = (page: Page, text: string) =>
  actionSheet(page).locator('button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

interface Sending {
  /** Sends from the one sheet the way a user does. */
  act(page: Page): Promise<void>;
  method: string;
  path: string;
}

interface Opener {
  name: string;
  /** Opens the screen (and whatever stands before the opener), ready for the taps. */
  screen(page: Page): Promise<void>;
  /** What the finger taps. */
  target(page: Page): Locator;
  /** The overlay the opener shows: exactly one may be up. */
  opened(page: Page): Locator;
  /** What a tap pressed inside the overlay would have shown. */
  pressed?(page: Page): Locator;
  /** A request the overlay sends when used; exactly one must go. */
  sends?: Sending;
  /**
   * For a target inside an overlay: what its action must have done `times` times in all, once
   * per tapping, and how the overlay is opened again for the next tapping.
   */
  acts?: { done(page: Page, times: number): Promise<void>; reopen(page: Page): Promise<void> };
}

async function openWithdrawal(page: Page) {
  await page.goto('/freelancer/tabs/dashboard/main');
  await page.locator(qa('financeWithdraw')).click();
  await expect(page).toHaveURL(new RegExp(`${WITHDRAWAL}$`));
  await expect(page.locator(qa('autopayRow'))).toBeVisible();
}

async function openTask(page: Page, id: number) {
  await page.goto(`/freelancer/tabs/dashboard/tasks/${id}?id=${id}`);
  await expect(page.locator(`kv-task-full-view ${qa('taskId')}`)).toHaveText(String(id));
}

/** The offers edition, with the system share sheet counting what it is asked to share. */
async function openSendSheet(page: Page) {
  await page.locator(qa('offerPreview')).click();
  await expect(actionEntry(page, 'Отправить заказчику')).toBeVisible();
  await overlaysEntered(page);
}

async function offersEdition(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('devEdition.isTavrelRus', 'false');
    const shared: unknown[] = [];
    Object.assign(window, { sharedContent: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (content: unknown) => void shared.push(content),
    });
  });
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedContent: unknown[] }).sharedContent.length);

const OPENERS: Opener[] = [
  {
    name: 'a tax status row',
    screen: async (page) => {
      await page.goto('/freelancer/tabs/profile/tax-status');
      await expect(page.locator(qa('taxStatusRow'))).toHaveCount(2);
    },
    target: (page) =>
      page.locator(qa('taxStatusRow')).filter({ hasText: 'Индивидуальный предприниматель' }),
    opened: (page) => page.locator('ion-modal kv-tax-status-preview'),
    // "Выбрать" pressed by the second tap would close the preview for the agreements.
    pressed: (page) => page.locator('ion-modal kv-tax-status-agreements'),
  },
  {
    name: "an offer card's actions",
    screen: async (page) => {
      await offersEdition(page);
      await page.goto(OFFERS);
      await expect(page.locator(qa('offerCard')).first()).toBeVisible();
    },
    target: (page) =>
      page
        .locator(qa('offerCard'))
        .filter({ hasText: 'Корпоративный сайт №17' })
        .last()
        .locator(qa('offerCardActions')),
    opened: actionSheet,
  },
  {
    name: '"Отправить заказчику" in an offer\'s send sheet',
    screen: async (page) => {
      await offersEdition(page);
      await page.goto(`${OFFERS}/18`);
      await openSendSheet(page);
    },
    target: (page) => actionEntry(page, 'Отправить заказчику'),
    opened: actionSheet,
    acts: {
      done: async (page, times) => {
        await expect(actionSheet(page)).toHaveCount(0);
        await expect.poll(() => shares(page)).toBe(times);
      },
      reopen: openSendSheet,
    },
  },
  {
    name: 'an offer\'s "Открыть предпросмотр"',
    screen: async (page) => {
      await offersEdition(page);
      await page.goto(`${OFFERS}/18`);
      await expect(page.locator(qa('offerPreview'))).toBeVisible();
    },
    target: (page) => page.locator(qa('offerPreview')),
    // "Отмена" pressed by the second tap would close the sheet at once.
    opened: (page) => actionSheet(page).filter({ hasText: 'Отправить на согласование' }),
  },
  {
    name: 'the withdrawal balance row',
    screen: openWithdrawal,
    target: (page) => page.locator(qa('fromRow')),
    opened: (page) => page.locator('ion-modal kv-select-balance'),
  },
  {
    name: 'the withdrawal destination row',
    screen: openWithdrawal,
    target: (page) => page.locator(qa('toRow')),
    opened: (page) => page.locator('ion-modal kv-withdrawal-methods'),
  },
  {
    name: 'the withdrawal autopay row',
    screen: openWithdrawal,
    target: (page) => page.locator(qa('autopayRow')),
    opened: (page) => page.locator('ion-modal kv-withdrawal-autopay-info'),
    sends: {
      act: async (page) => {
        const sheet = page.locator('ion-modal kv-withdrawal-autopay-info');
        await sheet.locator('ion-toggle').click();
        await sheet.locator(qa('autopaySave')).click();
      },
      method: 'POST',
      path: '/finance/auto-payout-setup',
    },
  },
  {
    name: "a payout method's menu",
    screen: async (page) => {
      await page.goto('/freelancer/tabs/dashboard/accounts');
      await expect(page.locator(`kv-accounts ${qa('endpointRow')}`).first()).toBeVisible();
    },
    target: (page) => page.locator(`kv-accounts ${qa('endpointRow')}[data-endpoint-id="711"]`),
    opened: actionSheet,
    pressed: (page) => page.locator('ion-alert, ion-modal kv-withdrawal-methods-rename'),
  },
  {
    name: "an offer task's executor invitation",
    screen: async (page) => {
      await offersEdition(page);
      await page.goto(`${OFFERS}/23/task`);
      await page.locator(qa('taskWorker')).click();
      await expect(
        page.locator(`ion-modal kv-offer-worker-edit ${qa('workerRow')}`).first(),
      ).toBeVisible();
      await overlaysEntered(page);
    },
    target: (page) => page.locator(`ion-modal kv-offer-worker-edit ${qa('workerInvite')}`),
    opened: (page) => page.locator('ion-modal kv-offer-worker-invite'),
    sends: {
      act: async (page) => {
        const invite = page.locator('ion-modal kv-offer-worker-invite');
        await invite.locator('input').first().fill('new.member@team.example');
        await invite.getByRole('button', { name: 'Отправить' }).click();
      },
      method: 'POST',
      path: '/freelancer/team/invite',
    },
  },
  {
    name: "a task's actions",
    screen: (page) => openTask(page, 4818),
    target: (page) => page.locator(`kv-task-full-view ${qa('actionOptions')}`),
    opened: actionSheet,
    // An entry pressed by a later tap would open its reason sheet.
    pressed: (page) => page.locator('ion-modal.show-modal'),
  },
  {
    name: "a task's chat",
    screen: (page) => openTask(page, 4818),
    target: (page) => page.locator(qa('openChat')),
    opened: (page) => page.locator('ion-modal kv-task-messages'),
  },
];

const PATTERNS = [
  { name: 'a double tap 150 ms apart', taps: 2, gapMs: 150 },
  { name: 'a burst of five taps 25 ms apart', taps: 5, gapMs: 25 },
];

/**
 * Taps the middle of `target` with a finger, `taps` times, `gapMs` between one and the next.
 * The touches go straight to the browser at the finger's rhythm: `page.touchscreen.tap` waits
 * until the page has handled each one, which stretches a burst of five 25 ms apart over half a
 * second while the page builds its sheet.
 */
async function fingerTaps(page: Page, target: Locator, taps: number, gapMs: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const browser = await page.context().newCDPSession(page);
  const touches: Promise<unknown>[] = [];
  for (let tap = 0; tap < taps; tap++) {
    // The rhythm of the finger is the case itself, not a wait for the app.
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    touches.push(
      browser.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger }),
      browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    );
  }
  await Promise.all(touches);
  await browser.detach();
}

async function sentCount(page: Page, sending: Sending | undefined) {
  if (!sending) return 0;
  const requests = await demoBackend(page.request).requests(sending.path);
  return requests.filter((r) => r.method === sending.method).length;
}

test.describe('a tap never lands on the sheet it opens', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  for (const opener of OPENERS) {
    for (const pattern of PATTERNS) {
      test(`${opener.name}: ${pattern.name}`, async ({ page }) => {
        await opener.screen(page);
        const standing = await overlays(page).count();
        const sentBefore = await sentCount(page, opener.sends);

        await fingerTaps(page, opener.target(page), pattern.taps, pattern.gapMs);

        if (opener.acts) {
          await opener.acts.done(page, 1);
          await expect(overlays(page)).toHaveCount(standing - 1);
          // The entry still acts on the next opening: no guard was left held.
          await opener.acts.reopen(page);
          await fingerTaps(page, opener.target(page), 1, 0);
          await opener.acts.done(page, 2);
          return;
        }

        await expect(opener.opened(page)).toHaveCount(1);
        await expect(opener.opened(page)).toBeVisible();
        await overlaysEntered(page);
        await expect(overlays(page)).toHaveCount(standing + 1);
        if (opener.pressed) await expect(opener.pressed(page)).toHaveCount(0);

        if (opener.sends) {
          await opener.sends.act(page);
          await expect.poll(() => sentCount(page, opener.sends)).toBe(sentBefore + 1);
        } else {
          await page.keyboard.press('Escape');
        }
        // Closing the one sheet leaves none behind: a second one would still stand here.
        await expect(opener.opened(page)).toHaveCount(0);
        await expect(overlays(page)).toHaveCount(standing);
        expect(await sentCount(page, opener.sends)).toBe(sentBefore + (opener.sends ? 1 : 0));

        // The screen still opens its sheet: no guard was left held.
        await opener.target(page).scrollIntoViewIfNeeded();
        const box = await opener.target(page).boundingBox();
        await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await expect(opener.opened(page)).toBeVisible();
        await overlaysEntered(page);
        await page.keyboard.press('Escape');
        await expect(opener.opened(page)).toHaveCount(0);
      });
    }
  }
});
