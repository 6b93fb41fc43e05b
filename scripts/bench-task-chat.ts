import { withE2eApp } from './bench-e2e-app';

/**
 * The task chat with a long timeline: the e2e build against the demo backend seeded with 2,000
 * entries over 100 pages. Prints the time to open the chat and publish the first page, the
 * time to fold in every older page, and per poll its time and the entry views it re-created.
 *
 *   npm run bench -- --task-chat   (after `npm run build:e2e`)
 */
async function benchTaskChat(): Promise<void> {
  const measured = await withE2eApp(async (app) => {
    await app.call('/__control/flag', { name: 'timelineSize', value: 2000 });
    const page = await app.signedInPage('en-US');
    const base = app.base;
    await page.addInitScript(() => {
      // Counts every entry view the chat creates.
      (window as unknown as { created: number }).created = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element) {
              const views = node.matches('kv-task-message') ? 1 : 0;
              (window as unknown as { created: number }).created +=
                views + node.querySelectorAll('kv-task-message').length;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.clock.install();
    await page.goto(`${base}/freelancer/tabs/dashboard/tasks/4818?id=4818`);
    await page.locator('[qaId="openChat"]').waitFor();

    const openedAt = Date.now();
    await page.locator('[qaId="openChat"]').click();
    await page.locator('kv-task-messages kv-task-message').first().waitFor();
    const openMs = Date.now() - openedAt;

    const count = () => page.locator('kv-task-messages kv-task-message').count();
    // The opening scroll to the newest entry ends first.
    await page.waitForTimeout(400);
    const pagesAt = Date.now();
    // Older pages until just before the first poll, which would start the pages anew.
    while (Date.now() - openedAt < 8_500) {
      const answered = page
        .waitForResponse((response) => /\/timeline\?page=/.test(response.url()), { timeout: 1_000 })
        .catch(() => undefined);
      await page.locator('kv-task-messages').evaluate(async (host) => {
        const content = host.querySelector('ion-content') as HTMLIonContentElement;
        await content.scrollToBottom(0);
        await content.scrollToTop(0);
      });
      await answered;
    }
    const allPagesMs = Date.now() - pagesAt;
    const shown = await count();

    const polls: Array<{ ms: number; recreated: number }> = [];
    for (let poll = 0; poll < 5; poll++) {
      await page.evaluate(() => ((window as unknown as { created: number }).created = 0));
      const answered = page.waitForResponse((response) => /\/timeline$/.test(response.url()));
      const startedAt = Date.now();
      await page.clock.fastForward(10_000);
      await answered;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(0))));
      polls.push({
        ms: Date.now() - startedAt,
        recreated: await page.evaluate(() => (window as unknown as { created: number }).created),
      });
    }
    console.table({
      'task chat, 2,000 entries': {
        'open and publish ms': openMs,
        'older pages ms': allPagesMs,
        'entries shown': shown,
        'poll ms (median of 5)': polls.map((p) => p.ms).sort((a, b) => a - b)[2],
        'views re-created per poll (max)': Math.max(...polls.map((p) => p.recreated)),
      },
    });
    console.log(JSON.stringify({ taskChat: { openMs, allPagesMs, shown, polls } }));
    return true;
  });
  if (!measured) throw new Error('run `npm run build:e2e` first');
}

benchTaskChat().catch((error: unknown) => {
  console.error('Task chat bench failed:', error);
  process.exitCode = 1;
});
