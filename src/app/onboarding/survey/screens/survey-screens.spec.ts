/*
 * Checks the survey's screens at two levels. The choice helpers are called as plain functions,
 * with values in and values out. The screens are then rendered through SurveyScreensModule, given
 * their data under an injection token, clicked by qaId and judged by CSS classes and by what
 * reaches the callbacks. The progress bars take inputs instead of a token, so their test builds
 * its own fixture.
 */
import { TestBed } from '@angular/core/testing';
import { kitTestProviders, renderKit } from '../../../ui-kit/testing/kit-test-bed';
import { InfoInversedComponent } from './info-inversed.component';
import { InfoComponent } from './info.component';
import { QuizComponent } from './quiz.component';
import { quizItemActive, stepSegmentHighlighted, toggledQuizValue } from './quiz-choice';
import { StepsBorderComponent } from './steps-border.component';
import {
  INFO_INVERSED_TOKEN,
  INFO_TOKEN,
  InfoInversedScreenData,
  InfoScreenData,
  QUIZ_TOKEN,
  QuizAnswer,
  QuizScreenData,
} from './survey-screen-data';
import { SurveyScreensModule } from './survey-screens.module';

describe('answer choice', () => {
  it('keeps several answers in tapping order, a second tap taking one out', () => {
    // The third tap removes the first entry; the fourth adds it again at the end, not at its old
    // place, which gives ['Азия', 'США'].
    const taps = ['США', 'Азия', 'США', 'США'];
    const values: QuizAnswer[] = [];
    // Each result becomes the input of the next tap. The reduce itself returns only the last
    // value, so the steps in between are collected in values.
    taps.reduce<QuizAnswer>((value, entry) => {
      const next = toggledQuizValue(value, entry, true);
      values.push(next);
      return next;
    }, []);
    expect(values).toEqual([['США'], ['США', 'Азия'], ['Азия'], ['Азия', 'США']]);
  });

  it('keeps a single answer chosen when it is tapped again', () => {
    // The empty string is the unanswered state of a single choice, as the empty list is for
    // several answers.
    expect(toggledQuizValue('', 'В одиночку', false)).toBe('В одиночку');
    expect(toggledQuizValue('В одиночку', 'В одиночку', false)).toBe('В одиночку');
  });

  // The last row guards the mode: a list holding the very text asked for still doesn't count as
  // chosen when the question takes a single answer.
  it.each<[string, unknown, boolean, boolean]>([
    ['chosen among several', ['Азия', 'США'], true, true],
    ['not chosen among several', ['Азия'], true, false],
    ['the single answer', 'США', false, true],
    ['another single answer', 'Азия', false, false],
    ['a list read as a single answer', ['США'], false, false],
  ])('a tile is active when %s', (_name, value, multiple, active) => {
    expect(quizItemActive(value, 'США', multiple)).toBe(active);
  });

  // Bars before the current step are lit, and the current one joins them once answered: at step 1
  // that is one bar before the answer and two after it.
  it.each<[number, boolean, boolean[]]>([
    [0, false, [false, false, false, false]],
    [1, false, [true, false, false, false]],
    [1, true, [true, true, false, false]],
    [3, true, [true, true, true, true]],
  ])('progress at %i, answered %s', (current, selected, expected) => {
    expect([0, 1, 2, 3].map((i) => stepSegmentHighlighted(i, current, selected))).toEqual(expected);
  });
});

/**
 * The data must be provided before createComponent, because the screen's injector is fixed once
 * the test module has been instantiated.
 */
function render<T>(component: new () => T, token: unknown, data: object) {
  TestBed.configureTestingModule({
    imports: [SurveyScreensModule],
    providers: [...kitTestProviders(), { provide: token, useValue: data }],
  });
  return TestBed.createComponent(component);
}

describe('kv-quiz', () => {
  // Opens the quiz at step 1, so one bar is already behind, and gathers everything passed to
  // submitCallback. The columns follow the mode: two for several answers, one for a single answer.
  function openQuiz(multiple: boolean) {
    const submitted: QuizAnswer[] = [];
    const data: QuizScreenData = {
      quizItems: ['США', 'Азия', 'СНГ'],
      headerText: 'Как вы обычно\n выполняете заказы?',
      multiple,
      twoColumns: multiple,
      currentChoiceStep: 1,
      displaySkip: true,
      backCallback: () => undefined,
      submitCallback: (answer) => submitted.push(answer),
    };
    const fixture = render(QuizComponent, QUIZ_TOKEN, data);
    return { fixture, submitted };
  }
  // Matches come in document order, so an index into the quizItem results picks the tile at that
  // place in quizItems: 1 is 'Азия'.
  const q = (root: HTMLElement, id: string) => root.querySelectorAll<HTMLElement>(`[qaId="${id}"]`);
  const segments = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.kv-step-segment')).map((s) =>
      s.classList.contains('highlighted'),
    );

  it('starts with "Далее" disabled and the current segment grey; an answer changes both', async () => {
    const { fixture, submitted } = openQuiz(false);
    const root = await renderKit(fixture);
    expect(q(root, 'quizNext')[0].classList).toContain('disabled');
    expect(segments(root)).toEqual([true, false, false, false]);

    q(root, 'quizItem')[1].click();
    // The click changes the component's state, but the classes checked below are updated only by
    // another change detection pass.
    fixture.detectChanges();
    expect(q(root, 'quizNext')[0].classList).not.toContain('disabled');
    expect(segments(root)).toEqual([true, true, false, false]);
    expect(q(root, 'quizItem')[1].classList).toContain('active');

    q(root, 'quizNext')[0].click();
    // A single choice is submitted as a bare text, not as a list of one.
    expect(submitted).toEqual(['Азия']);
  });

  // The empty answer keeps the type of its mode, so the receiver of a skipped question still gets
  // a string or a list as usual.
  it.each<[string, boolean, QuizAnswer]>([
    ['an empty text in single choice', false, ''],
    ['an empty list in multiple choice', true, []],
  ])('"Пропустить" with nothing chosen submits %s', async (_name, multiple, expected) => {
    const { fixture, submitted } = openQuiz(multiple);
    const root = await renderKit(fixture);
    q(root, 'quizSkip')[0].click();
    expect(submitted).toEqual([expected]);
  });

  it('lays out several answers in two columns and submits them in tapping order', async () => {
    const { fixture, submitted } = openQuiz(true);
    const root = await renderKit(fixture);
    expect(root.querySelector('kv-quiz-control')!.classList).toContain('two-columns');
    const items = q(root, 'quizItem');
    // Tapping index 2 before index 0 makes tapping order differ from list order; a submit sorted
    // by quizItems would give ['США', 'СНГ'] and fail.
    items[2].click();
    items[0].click();
    fixture.detectChanges();
    // The skip button hands over the tiles chosen so far; it doesn't clear them.
    q(root, 'quizSkip')[0].click();
    expect(submitted).toEqual([['СНГ', 'США']]);
  });
});

describe('kv-info', () => {
  it('without a content button still shows the footer button, blank by default', async () => {
    const data: InfoScreenData = {
      icon: 'lightning',
      titleText: 'Спасибо\n за ваши ответы!',
      footerButtonText: 'Отлично',
      headerCallback: () => undefined,
      footerCallback: vi.fn(),
    };
    const root = await renderKit(render(InfoComponent, INFO_TOKEN, data));
    expect(root.querySelector('[qaId="surveyContentButton"]')).toBeNull();
    const footer = root.querySelector<HTMLElement>('[qaId="surveyFooterButton"]')!;
    expect(footer.querySelector('ion-button')!.classList).toContain('blank');
    // Only the outer whitespace is trimmed, so the line break inside the title has to survive
    // rendering.
    expect(root.querySelector('[qaId="surveyTitle"]')!.textContent!.trim()).toBe(
      'Спасибо\n за ваши ответы!',
    );
    footer.click();
    expect(data.footerCallback).toHaveBeenCalledTimes(1);
  });
});

describe('kv-info-inversed', () => {
  it('leads on with its one blue button and closes with the cross, in its dark classes', async () => {
    const data: InfoInversedScreenData = {
      icon: 'planet',
      titleText: 'Tavrel Kovin доступен\n в 190 странах',
      description: 'Описание',
      buttonText: 'Отлично',
      headerCallback: vi.fn(),
      submitCallback: vi.fn(),
    };
    const root = await renderKit(render(InfoInversedComponent, INFO_INVERSED_TOKEN, data));
    expect(root.querySelector('[qaId="surveyContentButton"]')).toBeNull();
    expect(root.querySelector('[qaId="surveyFooterButton"]')).toBeNull();
    // The whole className is compared, so an extra or missing class fails the test, not just a
    // wrong colour class.
    expect(root.querySelector('[qaId="surveyTitle"]')!.className).toBe(
      'kv-survey-text kv-inversed-title',
    );
    expect(root.querySelector('[qaId="surveyDescription"]')!.className).toBe(
      'kv-survey-text kv-inversed-description',
    );
    const submit = root.querySelector<HTMLElement>('[qaId="surveySubmit"]')!;
    expect(submit.querySelector('ion-button')!.classList).toContain('blue');
    submit.click();
    root.querySelector<HTMLElement>('[qaId="surveyClose"]')!.click();
    expect(data.submitCallback).toHaveBeenCalledTimes(1);
    expect(data.headerCallback).toHaveBeenCalledTimes(1);
  });
});

describe('kv-steps-border', () => {
  it('draws the number of segments asked for', async () => {
    TestBed.configureTestingModule({ imports: [SurveyScreensModule] });
    const fixture = TestBed.createComponent(StepsBorderComponent);
    // setInput marks the OnPush component for checking, which a plain assignment to the property
    // would not do.
    fixture.componentRef.setInput('steps', 3);
    fixture.componentRef.setInput('currentChoiceStep', 0);
    fixture.componentRef.setInput('stepSelected', true);
    fixture.detectChanges();
    const drawn = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.kv-step-segment'),
    );
    // With the current step at 0 each index satisfies index >= 0, so all three bars carry the gap,
    // while only the answered bar 0 is lit.
    expect(drawn.map((s) => s.className)).toEqual([
      'kv-step-segment highlighted gap',
      'kv-step-segment gap',
      'kv-step-segment gap',
    ]);
  });
});
