/*
 * Exercises the components on the /kit page in a real browser: buttons, icons, search
 * highlighting, the header back control, the frame modal, dialogs and a guarded picker. Each test
 * starts from a reset demo backend, opens the page through the shared helper and finds controls by
 * their qaId attribute. Results are read partly from the components' own styles, classes and
 * attributes, and partly from data-qa elements where the page prints what a component reported,
 * such as tap counts or a dialog's answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoBackend } from './backend';

/**
 * CSS matches attribute names in an HTML document without regard to case, so this selector finds
 * the attribute however the DOM spells qaId.
 */
const qa = (id: string) => `[qaId="${id}"]`;

async function openKit(page: Page) {
  await page.goto('/kit');
  // Ionic adds the hydrated class once a web component has rendered. Without this wait a test
  // could measure or tap a button that is still an empty tag.
  await expect(page.locator(`${qa('kitButtonBlue')} ion-button.hydrated`)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await demoBackend(request).reset();
});

test('kit buttons keep the iOS look in both sizes, and a disabled one swallows taps', async ({
  page,
}) => {
  await openKit(page);
  // The three buttons are measured in one call, so in the same page state. Results keep the order
  // of the ids: looks[0] is the blue button, looks[1] the small one, looks[2] the icon one.
  const looks = await page.evaluate(() =>
    ['kitButtonBlue', 'kitButtonSmall', 'kitButtonIcon'].map((id) => {
      const button = document.querySelector(`[qaId="${id}"] ion-button`) as HTMLElement;
      const style = getComputedStyle(button);
      return {
        mode: button.classList.contains('ios'),
        height: button.getBoundingClientRect().height,
        radius: style.getPropertyValue('--border-radius').trim(),
        iconOnly: button.classList.contains('icon-button'),
      };
    }),
  );
  expect(looks[0]).toMatchObject({ mode: true, radius: '12px', iconOnly: false });
  // A lower bound, so a label that makes the button taller still passes.
  expect(looks[0].height).toBeGreaterThanOrEqual(48);
  expect(looks[1]).toMatchObject({ mode: true, radius: '8px', iconOnly: false });
  expect(looks[1].height).toBeGreaterThanOrEqual(32);
  expect(looks[2].iconOnly).toBe(true);

  await page.locator(qa('kitButtonBlue')).click();
  await expect(page.locator('[data-qa="blueTapCount"]')).toHaveText('1');
  const disabled = page.locator(qa('kitButtonDisabled'));
  await expect(disabled).toHaveClass(/disabled/);
  // force skips Playwright's actionability checks, so the click is really sent instead of waiting
  // for the button to become ready. After two such clicks the counter must still read 0.
  await disabled.click({ force: true });
  await disabled.click({ force: true });
  await expect(page.locator('[data-qa="disabledTapCount"]')).toHaveText('0');

  const spinner = page.locator(qa('kitButtonSpinner'));
  await expect(spinner.locator('ion-spinner')).toBeVisible();
  await expect(spinner.locator('.kv-button-text')).toHaveCount(0);
  // The spinner takes the place of the text only: the start and end icons both stay. ion-icon
  // receives src and name as properties, so the checks below read properties and not attributes.
  await expect(spinner.locator('ion-icon[data-icon]')).toHaveCount(2);
  await expect(spinner.locator('ion-icon[data-icon="end"]')).toHaveJSProperty(
    'src',
    '/assets/tax/redirect-icon.svg',
  );
  await expect(spinner.locator('ion-icon[data-icon="start"]')).toHaveJSProperty(
    'name',
    'add-outline',
  );
});

test('the bundled icons render without a request, the badge sits on its icon', async ({ page }) => {
  const iconRequests: string[] = [];
  // Attached before the page opens, so requests made while it loads are recorded too.
  page.on('request', (r) => {
    if (/svg-generated|mobile-icon/.test(r.url())) iconRequests.push(r.url());
  });
  await openKit(page);
  const sizes = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>('section[data-qa="icons"] lib-tavrel-icon[data-icon]'),
    ).map((icon) => {
      // Takes only an svg that is a direct child of the icon. A missing one is reported as 0 by 0,
      // so it fails the size checks below under its own name instead of throwing inside the page.
      const svg = icon.querySelector(':scope > svg');
      const box = svg?.getBoundingClientRect();
      return { name: icon.dataset['icon'], width: box?.width ?? 0, height: box?.height ?? 0 };
    }),
  );
  // The loop below would pass on an empty list, so the number of icons is fixed first.
  expect(sizes).toHaveLength(11);
  for (const size of sizes) {
    expect(size.width, size.name).toBeGreaterThan(0);
    expect(size.height, size.name).toBeGreaterThan(0);
  }
  expect(sizes.find((s) => s.name === 'tax')).toMatchObject({ width: 24, height: 24 });
  const dot = page.locator('lib-tavrel-icon[data-icon="tax-dot"] circle[fill="#00ABDF"]');
  await expect(dot).toHaveCount(1);
  expect(iconRequests).toEqual([]);
});

test('search highlighting marks literal matches and never runs markup', async ({ page }) => {
  await openKit(page);
  const search = page.locator('[data-qa="listSearch"]');
  const marks = page.locator('section[data-qa="chips"] kv-ui-kit-list-item mark.kv-highlight');
  // The capitals find "Мос" in two places: the match ignores case, and the mark keeps the spelling
  // of the text, not that of the query.
  await search.fill('МОС');
  await expect(marks).toHaveText(['Мос', 'Мос']);
  // A lone "(" is an invalid regular expression and "." would match any character, so exactly one
  // mark for each shows that the query is taken letter by letter.
  await search.fill('(');
  await expect(marks).toHaveText(['(']);
  await search.fill('.');
  await expect(marks).toHaveText(['.']);
  // The notification's markup keeps its bold text but loses the script it carried.
  await expect(page.locator('section[data-qa="cards"] kv-notification-card b')).toHaveText(
    'жирный',
  );
  expect(
    await page.evaluate(() => (window as unknown as { kitXss?: number }).kitXss),
  ).toBeUndefined();
});

test('the header back control leads to its address when there is no history', async ({ page }) => {
  // This is the first address the tab opens, so there is no earlier page of the app for the back
  // control to return to.
  await openKit(page);
  await page.locator(qa('headerBack')).click();
  await expect(page).not.toHaveURL(/\/kit/);
});

test('the frame modal frames only checked https addresses', async ({ page }) => {
  // Answers the framed address within the browser, so the frame has a page to load without any
  // network. It must be in place before the modal opens.
  await page.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>payment page</p>' }),
  );
  await openKit(page);

  const frameModal = page.locator('ion-modal:has(kv-iframe-modal)');
  await page.locator(qa('openFrameHttps')).click();
  const frame = frameModal.locator(qa('frame'));
  await expect(frame).toHaveAttribute('src', 'https://example.com/pay?a=1');
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin allow-popups',
  );
  await frameModal.locator(qa('closeFrame')).click();
  // The same locator serves the second opening, so the first modal has to be gone, or the checks
  // below could pass on it.
  await expect(frameModal).toHaveCount(0);

  // A refused address still opens the modal, with its close button; what is left out is the iframe
  // element itself.
  await page.locator(qa('openFrameRefused')).click();
  await expect(frameModal.locator(qa('closeFrame'))).toBeVisible();
  await expect(frameModal.locator('iframe')).toHaveCount(0);
  await frameModal.locator(qa('closeFrame')).click();
  await expect(frameModal).toHaveCount(0);
});

test('an alert-style dialog accepts only a valid value; the sheet moves between its pages', async ({
  page,
}) => {
  await openKit(page);
  await page.locator(qa('openDialogVertical')).click();
  const dialog = page.locator('ion-modal.ios-alert-modal:has(kv-showcase-dialog)');
  const accept = dialog.locator(qa('acceptButton'));
  // The field has no valid value yet. Filling it below is what enables the button, and the text
  // comes back as the dialog's result.
  await expect(accept).toBeDisabled();
  // Read both positions at once: the dialog is still sliding in.
  const [acceptTop, cancelTop] = await dialog.evaluate((modal) =>
    ['acceptButton', 'cancelButton'].map(
      (id) => modal.querySelector(`[qaId="${id}"]`)!.getBoundingClientRect().top,
    ),
  );
  // A smaller top is higher on the screen: in the vertical layout the accepting button stands
  // above the cancelling one.
  expect(acceptTop).toBeLessThan(cancelTop);
  await dialog.locator('input.alert-input').fill('Моя карта');
  await accept.click();
  await expect(page.locator('[data-qa="dialogResult"]')).toContainText('Моя карта');

  await page.locator(qa('openSheet')).click();
  const sheet = page.locator('ion-modal:has(kv-modal-base)');
  await expect(sheet.locator('[data-qa="firstPage"]')).toBeVisible();
  await sheet.locator(qa('endAction')).click();
  await expect(sheet.locator('[data-qa="secondPage"]')).toBeVisible();
  // This button closes the sheet from its second page, and its answer reaches the page that opened
  // it.
  await sheet.locator(qa('sheetDone')).click();
  await expect(page.locator('[data-qa="sheetResult"]')).toHaveText('done');
});

test('a guarded picker ignores taps while its first call is pending', async ({ page }) => {
  await openKit(page);
  const picker = page.locator(qa('slowPicker'));
  await picker.click();
  await picker.click();
  await expect(page.locator('[data-qa="pickerRuns"]')).toHaveText('1');
  // Each try taps once and gives the counter 200 ms to read 2. A tap that is still ignored leaves
  // it at 1 and toPass tries again, for at most 5 seconds.
  await expect(async () => {
    await picker.click();
    await expect(page.locator('[data-qa="pickerRuns"]')).toHaveText('2', { timeout: 200 });
  }).toPass({ timeout: 5000 });
});
