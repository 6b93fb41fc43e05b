/*
 * Checks when the onboarding survey is offered on the dashboard, which questions follow from the
 * answers, and what is sent when it closes. Most tests store a session and open the dashboard
 * directly; one goes through the sign-in form instead. The app asks the backend whether the survey
 * is wanted, and asks again after answers or a reminder have been sent, so the tests read the
 * order of recorded requests as well as the modal.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { demoBackend, storeSession } from './backend';

const qa = (id: string) => `[qaId="${id}"]`;

/** The profile as the server would give it, living in another country. */
async function profileAbroad(page: Page, token: string, country: string) {
  const profile = await (
    await page.request.get('/api/profile', { headers: { authorization: `Bearer ${token}` } })
  ).json();
  // The body is the real profile with its country replaced: the later property wins over the
  // spread one. This has to be set up before the app loads its profile.
  await demoBackend(page.request).answer({
    method: 'GET',
    path: '/profile',
    status: 200,
    body: { ...profile, country },
  });
}

const modal = (page: Page) => page.locator('ion-modal kv-segmentation-modal');
const title = (page: Page) => modal(page).locator(qa('surveyTitle'));
const header = (page: Page) => modal(page).locator(qa('quizHeader'));
const tap = (page: Page, id: string) => modal(page).locator(qa(id)).click();
/**
 * Clicks the answers one after another, so a question that takes several can be given them in one
 * call. Text is matched with whitespace collapsed, so a label broken over two lines is found by
 * its plain wording.
 */
const choose = async (page: Page, ...answers: string[]) => {
  for (const answer of answers) {
    await modal(page).locator('kv-quiz-item', { hasText: answer }).click();
  }
};

/**
 * Needs a stored session: the root address leads to the dashboard for a signed-in user, and the
 * survey opens there.
 */
async function openSurvey(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/freelancer\/tabs\/dashboard\/main$/);
  await expect(title(page)).toHaveText(/Узнайте о всех\s+преимуществах Tavrel Kovin/);
}

/** The one sent survey; the look that follows it finds the survey no longer wanted. */
async function postedAnswers(page: Page) {
  const backend = demoBackend(page.request);
  const methods = async () => (await backend.requests('/survey/answer')).map((r) => r.method);
  // The first GET offered the survey, the POST carries the answers and the last GET is the fresh
  // look. Matching the exact list also rules out a second POST.
  await expect.poll(methods).toEqual(['GET', 'POST', 'GET']);
  await expect(modal(page)).toHaveCount(0);
  const [post] = (await backend.requests('/survey/answer')).filter((r) => r.method === 'POST');
  return post.body;
}

test.describe('onboarding survey', () => {
  test.beforeEach(async ({ request }) => {
    const backend = demoBackend(request);
    await backend.reset();
    // The tests below start with the survey wanted; the first of them switches this off again.
    await backend.flag('surveyNeeded');
  });

  test('is not offered when the server does not want it', async ({ page, request }) => {
    await demoBackend(request).flag('surveyNeeded', false);
    await storeSession(page);
    await page.goto('/');
    await expect(page.locator(`kv-dashboard-main ${qa('profileName')}`)).toBeVisible();
    // A missing modal means nothing until the app has asked, so the request is awaited first.
    await expect
      .poll(async () => (await demoBackend(request).requests('/survey/answer')).length)
      .toBe(1);
    await expect(modal(page)).toHaveCount(0);
  });

  test('a sign-in through the sign-in screen asks once and offers the survey', async ({
    page,
    request,
  }) => {
    await page.goto('/login');
    await page.locator('kv-login input[name="username"]').fill('+79161234567');
    await page.locator('kv-login input[name="password"]').fill('demo1234');
    await page.locator('kv-login kv-ui-kit-button[qaId="submitButton"]').click();
    await expect(page).toHaveURL(/\/freelancer/);
    await expect(title(page)).toHaveText(/Узнайте о всех\s+преимуществах Tavrel Kovin/);
    const asked = await demoBackend(request).requests('/survey/answer');
    // Signing in and then reaching the dashboard must not make the app ask twice.
    expect(asked.map((r) => r.method)).toEqual(['GET']);
  });

  // The literal types of "as const" keep each control paired with its reminder: the footer button
  // postpones the survey, the close button declines it for good.
  for (const [control, when] of [
    ['surveyFooterButton', 'later'],
    ['surveyClose', 'never'],
  ] as const) {
    test(`the first screen's ${control} asks to be reminded ${when}`, async ({ page, request }) => {
      const backend = demoBackend(request);
      await storeSession(page);
      await openSurvey(page);
      const asked = await backend.requests('/survey/answer');
      expect(asked.map((r) => r.method)).toEqual(['GET']);

      await tap(page, control);
      await expect(modal(page)).toHaveCount(0);
      // The modal may be gone before the request is recorded, hence the poll.
      await expect.poll(async () => (await backend.requests('/survey/remind')).length).toBe(1);
      const [remind] = await backend.requests('/survey/remind');
      expect(remind.body).toEqual({ when });
      // The reminder is followed by a fresh look, which no longer wants the survey.
      await expect.poll(async () => (await backend.requests('/survey/answer')).length).toBe(2);
      // Two GETs and no POST: leaving from the first screen sends no answers.
      expect((await backend.requests('/survey/answer')).every((r) => r.method === 'GET')).toBe(
        true,
      );
    });
  }

  test('a freelancer in Russia who works alone answers all four questions', async ({ page }) => {
    await storeSession(page);
    await openSurvey(page);

    await tap(page, 'surveyContentButton');
    await expect(header(page)).toHaveText(/Как вы планируете\s+использовать сервис\?/);
    // A question cannot be passed with the next button until something is chosen.
    await expect(modal(page).locator(qa('quizNext'))).toHaveClass(/disabled/);
    await expectAccessible(page);
    await choose(page, 'Для работы с заказчиками по всему миру');
    await tap(page, 'quizNext');

    // An information screen stands between two questions; it has its own submit button and adds
    // nothing to the answers.
    await expect(title(page)).toHaveText(/Tavrel Kovin доступен\s+в 190 странах/);
    await expectAccessible(page);
    await tap(page, 'surveySubmit');

    await expect(header(page)).toHaveText(/вы сейчас работаете\?/);
    // This question takes several answers, which is why it is sent as an array below while the
    // others are single strings.
    await choose(page, 'США', 'Азия');
    await tap(page, 'quizNext');

    await expect(header(page)).toHaveText(/Как вы обычно\s+выполняете заказы\?/);
    await choose(page, 'В одиночку');
    await tap(page, 'quizNext');

    await expect(title(page)).toHaveText('Один в поле воин!');
    await tap(page, 'surveySubmit');

    await expect(header(page)).toHaveText(/Какой у вас\s+налоговый статус\?/);
    await choose(page, 'Самозанятый');
    await tap(page, 'quizNext');

    await expect(title(page)).toHaveText(/У нас хорошие новости/);
    // On the first screen this same button meant "later"; on the last one it finishes the survey
    // and the answers go out.
    await tap(page, 'surveyFooterButton');

    // The line breaks inside the values belong to the answers as the app sends them, although the
    // tests choose them by plain wording.
    expect(await postedAnswers(page)).toEqual({
      answers: [
        { questionKey: 'userGoal', answerData: 'Для работы\n с заказчиками по всему миру' },
        { questionKey: 'userCountries', answerData: ['США', 'Азия'] },
        { questionKey: 'howYouWork', answerData: 'В одиночку' },
        { questionKey: 'tax', answerData: 'Самозанятый' },
      ],
    });
  });

  test('a freelancer abroad with a team skips the countries and is thanked at once', async ({
    page,
  }) => {
    const { token } = await storeSession(page);
    // The country has to be in place before the dashboard opens, because openSurvey starts the
    // app.
    await profileAbroad(page, token, 'DE');
    await openSurvey(page);

    await tap(page, 'surveyContentButton');
    await choose(page, 'Для работы с постоянным заказчиком');
    await tap(page, 'quizNext');
    await tap(page, 'surveySubmit');

    await expect(header(page)).toHaveText(/вы сейчас работаете\?/);
    // A skipped question leaves no entry at all: userCountries is missing from the request, not
    // sent empty.
    await tap(page, 'quizSkip');

    await choose(page, 'У меня своя постоянная команда');
    await tap(page, 'quizNext');

    // For a freelancer abroad with a team the thanks follow directly; the tax question of the
    // previous test does not appear.
    await expect(title(page)).toHaveText(/Спасибо\s+за ваши ответы!/);
    await expect(modal(page).locator(qa('surveyDescription'))).toContainText('офферы');
    // Closing here still sends the answers, whereas on the first screen the close button sends a
    // "never" reminder.
    await tap(page, 'surveyClose');

    expect(await postedAnswers(page)).toEqual({
      answers: [
        { questionKey: 'userGoal', answerData: 'Для работы\n с постоянным заказчиком' },
        { questionKey: 'howYouWork', answerData: 'У меня своя\n постоянная команда' },
      ],
    });
  });
});
