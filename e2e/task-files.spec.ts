import { closeSync, openSync, ftruncateSync, mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

/** Seeded tasks: 4820 new, 4818 in progress, 4817 awaiting acceptance with its proofs. */
const NEW = 4820;
const IN_PROGRESS = 4818;
const AWAITING = 4817;
const MiB = 1024 * 1024;

async function openTask(page: Page, id: number) {
  await page.goto(`/freelancer/tabs/dashboard/tasks/${id}?id=${id}`);
  await expect(page.locator('kv-task-full-view [qaId="taskId"]')).toHaveText(String(id));
}

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 demo'),
});
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet button', { hasText: text });
const own = (page: Page) => page.locator('kv-task-attached-files [qaId="ownFiles"]');

type Part = { name: string; fileName?: string; value?: string; size: number };
async function uploads(request: APIRequestContext) {
  return (await demoBackend(request).requests('/tasks/files'))
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { parts: Part[] }).parts);
}

/** Chooses `files` in the picker that the sheet's file entry opens. */
async function attachFiles(
  page: Page,
  opener: () => Promise<void>,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  await opener();
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Загрузить jpg, png, tiff, pdf').click();
  await (await chooser).setFiles(files);
}

/** A file of the given size that takes no room on disk. */
function sparseFile(name: string, size: number): string {
  mkdirSync('test-results', { recursive: true });
  const path = `test-results/${name}`;
  const handle = openSync(path, 'w');
  ftruncateSync(handle, size);
  closeSync(handle);
  return path;
}

test.describe('task files and links', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request).reset();
    await storeSession(page);
  });

  test('a chosen file goes up as one multipart request, then shows among the own files', async ({
    page,
    request,
  }) => {
    await openTask(page, IN_PROGRESS);
    await expectAccessible(page);
    await page.locator('[qaId="attachFile"]').click();
    await expect(sheetButton(page, 'Загрузить jpg, png, tiff, pdf')).toBeVisible();
    await expect(sheetButton(page, 'Прикрепить ссылку')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await sheetButton(page, 'Загрузить jpg, png, tiff, pdf').click();
    await (await chooser).setFiles(pdf('Макет_главной.pdf'));
    await expect(own(page)).toContainText('Макет_главной.pdf');
    expect(await uploads(request)).toEqual([
      [
        expect.objectContaining({ name: 'file', fileName: 'Макет_главной.pdf' }),
        expect.objectContaining({ name: 'taskId', value: String(IN_PROGRESS) }),
        expect.objectContaining({ name: 'type', value: '5' }),
      ],
    ]);
    const log = (await demoBackend(request).requests()).map((r) => `${r.method} ${r.path}`);
    expect(log.slice(log.indexOf('POST /tasks/files'))).toContain(`GET /tasks/${IN_PROGRESS}`);
  });

  test('an upload that ends after another task was opened leaves that task on its page', async ({
    page,
    request,
  }) => {
    await page.goto('/freelancer/tabs/dashboard/tasks');
    const cards = page.locator('kv-tasks kv-task-card');
    await cards.filter({ hasText: 'Дизайн личного кабинета клиента' }).click();
    const shownId = page.locator('kv-task-full-view [qaId="taskId"]');
    await expect(shownId).toHaveText(String(IN_PROGRESS));

    await demoBackend(request).fail({ path: '/tasks/files', method: 'POST', delayMs: 3000 });
    const uploaded = page.waitForResponse(
      (r) => r.url().includes('/tasks/files') && r.request().method() === 'POST',
    );
    await attachFiles(page, () => page.locator('[qaId="attachFile"]').click(), pdf('Поздний.pdf'));
    // The overlay tapped away, back to the list and into another task.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 20, y: 20 } });
    await page.locator('kv-task-full-view [qaId="headerBack"]').click();
    await cards.filter({ hasNotText: 'Дизайн личного кабинета клиента' }).first().click();
    await expect(shownId).not.toHaveText(String(IN_PROGRESS));
    const other = await shownId.textContent();
    expect(page.url()).toContain(`id=${other}`);

    await uploaded;
    await page.waitForLoadState('networkidle');
    await expect(shownId).toHaveText(String(other));
    const log = (await demoBackend(request).requests()).map((r) => `${r.method} ${r.path}`);
    expect(log.slice(log.indexOf('POST /tasks/files'))).not.toContain(`GET /tasks/${IN_PROGRESS}`);
  });

  test('an oversized file is dropped with one toast; the others go up', async ({
    page,
    request,
  }) => {
    await openTask(page, IN_PROGRESS);
    const big = sparseFile('oversized.bin', 100 * MiB + 1);
    const exact = sparseFile('exactly-100.bin', 100 * MiB);
    await attachFiles(page, () => page.locator('[qaId="attachFile"]').click(), [
      big,
      exact,
      sparseFile('small.pdf', 2048),
    ]);
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Размер файлов не должен превышать 100 MB.',
    );
    await expect
      .poll(async () => (await uploads(request)).map((parts) => parts[0].fileName))
      .toEqual(['exactly-100.bin', 'small.pdf']);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('the same file twice uploads twice; a cancelled picker sends nothing', async ({
    page,
    request,
  }) => {
    await openTask(page, IN_PROGRESS);
    const attach = () => page.locator('[qaId="attachFile"]').click();
    await attachFiles(page, attach, pdf('Отчёт.pdf'));
    await expect.poll(async () => (await uploads(request)).length).toBe(1);
    await attachFiles(page, attach, pdf('Отчёт.pdf'));
    await expect.poll(async () => (await uploads(request)).length).toBe(2);

    await attach();
    const chooser = page.waitForEvent('filechooser');
    await sheetButton(page, 'Загрузить jpg, png, tiff, pdf').click();
    await chooser;
    await page.locator('[qaId="filesPicker"]').dispatchEvent('cancel');
    await attachFiles(page, attach, pdf('Третий.pdf'));
    await expect
      .poll(async () => (await uploads(request)).map((parts) => parts[0].fileName))
      .toEqual(['Отчёт.pdf', 'Отчёт.pdf', 'Третий.pdf']);
  });

  test('a link is prompted with the clipboard text; only "Сохранить" sends it', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTask(page, IN_PROGRESS);
    await page.evaluate(() =>
      navigator.clipboard.writeText('https://www.figma.com/file/new-layout'),
    );
    const openPrompt = async () => {
      await page.locator('[qaId="attachFile"]').click();
      await sheetButton(page, 'Прикрепить ссылку').click();
      await expect(page.locator('ion-alert')).toContainText('Прикрепить ссылку');
    };
    await openPrompt();
    await expect(page.locator('ion-alert input')).toHaveValue(
      'https://www.figma.com/file/new-layout',
    );
    await page.locator('ion-alert button', { hasText: 'Отмена' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await demoBackend(request).requests('/tasks/links')).toEqual([]);

    await openPrompt();
    await page.locator('ion-alert button', { hasText: 'Сохранить' }).click();
    await expect
      .poll(async () => (await demoBackend(request).requests('/tasks/links')).map((r) => r.body))
      .toEqual([{ link: 'https://www.figma.com/file/new-layout', taskId: IN_PROGRESS, type: 3 }]);
    await expect(own(page).locator('kv-attached-file-chip')).toHaveCount(2);
  });

  test('report and rights cards upload their own kinds', async ({ page, request }) => {
    await openTask(page, IN_PROGRESS);
    const card = (qa: string) =>
      page.locator(`kv-task-requirements [qaId="${qa}"] [qaId="notificationButton"]`);
    await attachFiles(page, () => card('reportCard').click(), pdf('Отчёт_о_работе.pdf'));
    await expect.poll(async () => (await uploads(request)).length).toBe(1);
    await attachFiles(page, () => card('rightsCard').click(), pdf('Акт_прав.pdf'));
    await expect
      .poll(async () =>
        (await uploads(request)).map((parts) => parts.find((p) => p.name === 'type')?.value),
      )
      .toEqual(['18', '38']);
    await expect(page.locator('kv-task-requirements [qaId="reportCard"]')).toContainText(
      'Отчёт_о_работе.pdf',
    );
    await expect(page.locator('kv-task-requirements [qaId="rightsCard"]')).toContainText(
      'Акт_прав.pdf',
    );
  });

  test('outside the work state the chips stay without delete icons and nothing attaches', async ({
    page,
  }) => {
    await openTask(page, AWAITING);
    await expectAccessible(page);
    await expect(page.locator('kv-task-requirements [qaId="reportCard"]')).toContainText(
      'Письма_финал.docx',
    );
    await expect(
      page.locator('kv-task-requirements [qaId="notificationButton"]').first(),
    ).toHaveClass(/disabled/);
    await expect(page.locator('kv-task-requirements [qaId="fileChipDelete"]')).toHaveCount(0);

    await openTask(page, NEW);
    await expect(page.locator('[qaId="attachFile"]')).toHaveCount(0);
    await expect(own(page)).toContainText('Нет файлов');
    await expect(page.locator('kv-task-attached-files [qaId="customerFiles"]')).toContainText(
      'Техничес...ание.pdf',
    );
  });

  test('the requirements help opens tall enough for its text and button', async ({ page }) => {
    await openTask(page, IN_PROGRESS);
    await page.locator('[qaId="requirementsHelp"]').click();
    const sheet = page.locator('ion-modal.show-modal');
    await expect(sheet.locator('[qaId="requirementsHelpText"]')).toBeInViewport({ ratio: 1 });
    await expect(sheet.locator('[qaId="requirementsHelpClose"]')).toBeInViewport({ ratio: 1 });
    await sheet.locator('[qaId="requirementsHelpClose"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a customer file chip downloads the file under its own name', async ({ page, request }) => {
    await openTask(page, IN_PROGRESS);
    const download = page.waitForEvent('download');
    await page
      .locator('kv-task-attached-files [qaId="customerFiles"] kv-attached-file-chip')
      .click();
    // Its name already ends in ".pdf": the phone's save adds no second one.
    expect((await download).suggestedFilename()).toBe('Техническое задание.pdf');
    await expect
      .poll(async () => (await demoBackend(request).requests('/files/')).map((r) => r.path))
      .toEqual([`/files/${IN_PROGRESS * 10 + 1}`]);
  });

  test('a tap on an own chip deletes it under the overlay and reloads; a refusal shows why', async ({
    page,
    request,
  }) => {
    await openTask(page, IN_PROGRESS);
    await attachFiles(page, () => page.locator('[qaId="attachFile"]').click(), pdf('Лишний.pdf'));
    const chip = own(page).locator('kv-attached-file-chip', { hasText: 'Лишний.pdf' });
    await expect(chip).toBeVisible();
    const fileId = (await demoBackend(request).requests('/tasks/files')).length;
    expect(fileId).toBe(1);

    await chip.click();
    await expect(chip).toHaveCount(0);
    const deletions = await demoBackend(request).requests('/tasks/files');
    const deleted = deletions.filter((r) => r.method === 'DELETE').map((r) => r.body);
    expect(deleted).toEqual([{ taskId: IN_PROGRESS, fileId: expect.any(Number) }]);
    const log = (await demoBackend(request).requests()).map((r) => `${r.method} ${r.path}`);
    const after = log.slice(log.lastIndexOf('DELETE /tasks/files'));
    // Both the service and the block's update event reload; the newer load replaces the older.
    expect(after).toContain(`GET /tasks/${IN_PROGRESS}`);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await demoBackend(request).fail({
      path: '/tasks/links',
      method: 'DELETE',
      status: 422,
      body: { message: 'Ссылку нельзя удалить' },
    });
    await own(page).locator('kv-attached-file-chip', { hasText: 'https://' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Ссылку нельзя удалить');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(
      (await demoBackend(request).requests('/tasks/links'))
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.body),
    ).toEqual([{ taskId: IN_PROGRESS, linkId: 9201 }]);
    await expect
      .poll(
        async () =>
          (await demoBackend(request).requests(`/tasks/${IN_PROGRESS}`)).filter(
            (r) => r.method === 'GET',
          ).length,
      )
      .toBeGreaterThanOrEqual(5);
  });
});
