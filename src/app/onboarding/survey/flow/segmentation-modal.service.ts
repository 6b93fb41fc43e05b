/*
 * Builds the survey's screens and decides where each of their controls leads. A public method per
 * step gathers texts and callbacks, and passes them through a few shared shapes to build, which
 * replaces the screen in the slot. A callback stores the answer, reads it back to choose the
 * branch and dispatches the next step; the modal that follows the step then calls the next method
 * here. Ending the survey goes through close, whose flag also stops any later step change.
 */
import {
  ComponentRef,
  InjectionToken,
  Injectable,
  Injector,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { take } from 'rxjs';
import { AnalyticsEvent } from '../../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../../core/services/analytics/analytics.service';
import { ModalService } from '../../../core/services/modal.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import {
  ChoiceOrdinal,
  RemindOption,
  SegmentationStep as S,
} from '../../../core/vocabulary/onboarding';
import { InfoInversedComponent } from '../screens/info-inversed.component';
import { InfoComponent } from '../screens/info.component';
import { QuizComponent } from '../screens/quiz.component';
import {
  INFO_INVERSED_TOKEN,
  INFO_TOKEN,
  InfoInversedScreenData,
  InfoScreenData,
  QUIZ_TOKEN,
  QuizAnswer,
  QuizScreenData,
} from '../screens/survey-screen-data';
import { SegmentationActions as A } from '../store/segmentation.actions';
import {
  selectSegmentationHowYouWork,
  selectSegmentationTax,
  selectSegmentationUserGoal,
} from '../store/segmentation.selectors';
import { countryQuizItems, howYouWorkItems, taxItems, userGoalQuizItems } from './survey-answers';
import {
  BACK_STEP,
  NEXT_STEP,
  stepAfterHowYouWork,
  stepAfterTax,
  stepAfterUserGoal,
} from './survey-branches';
import { SURVEY_TEXTS as T, TAX_SUPPORT_TEXT, THANKS_TITLE } from './survey-texts';

export type TaxQuizStep = S.taxQuizSoloWarior | S.taxQuizCommand;

/**
 * A quiz answers with a text or a list. These two narrow it to the kind a question expects, and
 * the other kind becomes an empty value instead of an error.
 */
const textOf = (answer: QuizAnswer): string => (typeof answer === 'string' ? answer : '');
const listOf = (answer: QuizAnswer): string[] => (Array.isArray(answer) ? answer : []);

/**
 * The survey's step graph: each step's screen with its texts, and where its controls lead.
 * One instance per open survey, built into that survey's slot one screen at a time. Answers go
 * to the store when a question is submitted; the branches read them back from there.
 */
@Injectable()
export class SegmentationModalService {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalService);
  /**
   * Parent of each screen's own injector, so screens still reach the services available to this
   * modal.
   */
  private readonly injector = inject(Injector);

  private screen: ComponentRef<unknown> | null = null;
  /**
   * Set by close() and never lowered again: once closing has begun, this instance stays finished.
   */
  private closing = false;

  initial(slot: ViewContainerRef): void {
    this.createInfoComponent(
      {
        icon: 'logo-loader',
        titleText: T.initialTitle,
        description: T.initialDescription,
        contentButtonText: T.begin,
        footerButtonText: T.remindLater,
        footerButtonType: 'blank',
        headerCallback: () => {
          // The reminder goes out before close() could turn a second tap away, so the flag is
          // checked here; otherwise two quick taps would send it twice.
          if (this.closing) return;
          this.dispatch(A.segmentationSendRemind({ when: RemindOption.never }));
          void this.close();
        },
        nextStepCallback: () => {
          // Not awaited, so a slow analytics call does not hold up the next screen.
          void this.analytics.logEvent(AnalyticsEvent.segmentationStartClick);
          this.goTo(NEXT_STEP[S.initial]);
        },
        footerCallback: () => {
          // Here the reminder waits for the modal to close, and only the tap that closed it sends
          // one.
          void this.close().then((closed) => {
            if (closed) this.dispatch(A.segmentationSendRemind({ when: RemindOption.later }));
          });
        },
      },
      slot,
    );
  }

  userGoalQuiz(slot: ViewContainerRef): void {
    this.singleChoiceQuiz(
      S.userGoalQuiz,
      slot,
      {
        quizItems: userGoalQuizItems,
        headerText: T.userGoalHeader,
        currentChoiceStep: ChoiceOrdinal.first,
        displaySkip: false,
      },
      (userGoal) => {
        this.dispatch(A.segmentationSetUserGoal({ userGoal }));
        // The dispatch above has already updated the store, so the branch is chosen from the
        // stored goal, not from the raw text.
        this.goTo(stepAfterUserGoal(this.read(selectSegmentationUserGoal)));
      },
    );
  }

  relatedUserGoal(slot: ViewContainerRef): void {
    this.darkInfo(S.relatedUserGoal, slot, {
      icon: 'planet',
      titleText: T.relatedUserGoalTitle,
      buttonText: T.great,
    });
  }

  unrelatedUserGoal(slot: ViewContainerRef): void {
    this.darkInfo(S.unrelatedUserGoal, slot, {
      icon: 'planet',
      titleText: T.unrelatedUserGoalTitle,
      description: T.unrelatedUserGoalDescription,
      buttonText: T.gotIt,
    });
  }

  relatedUserCountries(slot: ViewContainerRef): void {
    this.countriesQuiz(S.relatedUserCountries, T.relatedCountriesHeader, slot);
  }

  unrelatedUserCountries(slot: ViewContainerRef): void {
    this.countriesQuiz(S.unrelatedUserCountries, T.unrelatedCountriesHeader, slot);
  }

  howDoYouWork(slot: ViewContainerRef): void {
    this.singleChoiceQuiz(
      S.howDoYouWork,
      slot,
      {
        quizItems: howYouWorkItems,
        headerText: T.howYouWorkHeader,
        currentChoiceStep: ChoiceOrdinal.third,
        displaySkip: true,
      },
      (howYouWork) => {
        this.dispatch(A.segmentationSetHowYouWork({ howYouWork }));
        this.goTo(
          stepAfterHowYouWork(
            this.read(selectSegmentationHowYouWork),
            this.read(selectUserData)?.country,
          ),
        );
      },
    );
  }

  completeUnrelatedUser(slot: ViewContainerRef): void {
    this.finalInfo(slot, 'lightning', THANKS_TITLE, T.completeUnrelatedDescription, T.begin);
  }

  completeRelatedSoloNotRussianUser(slot: ViewContainerRef): void {
    this.finalInfo(slot, 'rocket', THANKS_TITLE, T.completeSoloDescription, T.begin);
  }

  soloRussianWarrior(slot: ViewContainerRef): void {
    this.darkInfo(S.soloRussianWarrior, slot, {
      icon: 'rocket',
      titleText: T.soloRussianTitle,
      description: T.soloRussianDescription,
      buttonText: T.great,
    });
  }

  completeRelatedNotSoloNotRussianUser(slot: ViewContainerRef): void {
    this.finalInfo(slot, 'puzzle', THANKS_TITLE, T.completeTeamDescription, T.begin);
  }

  offersForCommand(slot: ViewContainerRef): void {
    this.darkInfo(S.offersForCommand, slot, {
      icon: 'puzzle',
      titleText: T.offersForCommandTitle,
      description: T.offersForCommandDescription,
      buttonText: T.great,
    });
  }

  /**
   * One screen for two steps: questions, texts and the follow-up are the same, and the step
   * matters only for the back arrow.
   */
  taxQuiz(step: TaxQuizStep, slot: ViewContainerRef): void {
    this.singleChoiceQuiz(
      step,
      slot,
      {
        quizItems: taxItems,
        headerText: T.taxHeader,
        currentChoiceStep: ChoiceOrdinal.fourth,
        displaySkip: true,
      },
      (tax) => {
        this.dispatch(A.segmentationSetTax({ tax }));
        // The next step depends on the tax answer alone, whichever of the two tax steps was shown.
        this.goTo(stepAfterTax(this.read(selectSegmentationTax)));
      },
    );
  }

  completeTaxFreeUser(slot: ViewContainerRef): void {
    this.finalInfo(slot, 'lightning', THANKS_TITLE, TAX_SUPPORT_TEXT, T.great);
  }

  goodNewsForTaxPayers(slot: ViewContainerRef): void {
    this.finalInfo(slot, 'lightning', T.goodNewsTitle, TAX_SUPPORT_TEXT, T.great);
  }

  createInfoComponent(data: InfoScreenData, slot: ViewContainerRef): void {
    this.build(InfoComponent, INFO_TOKEN, data, slot);
  }

  createInfoInversedComponent(data: InfoInversedScreenData, slot: ViewContainerRef): void {
    this.build(InfoInversedComponent, INFO_INVERSED_TOKEN, data, slot);
  }

  createQuizComponent(data: QuizScreenData, slot: ViewContainerRef): void {
    this.build(QuizComponent, QUIZ_TOKEN, data, slot);
  }

  /** Closes the survey, then sends every answer given so far in one request. */
  async closeModalAndSaveSegmentation(): Promise<void> {
    // A repeated call gets false and sends nothing, so the answers go out once even if several
    // controls are tapped.
    if (await this.close()) {
      this.dispatch(A.segmentationSend());
    }
  }

  /**
   * The two country questions differ in header and in their neighbours in the step graph; both
   * store their answer in the same place.
   */
  private countriesQuiz(
    step: S.relatedUserCountries | S.unrelatedUserCountries,
    headerText: string,
    slot: ViewContainerRef,
  ): void {
    this.createQuizComponent(
      {
        quizItems: countryQuizItems,
        headerText,
        multiple: true,
        twoColumns: true,
        currentChoiceStep: ChoiceOrdinal.second,
        displaySkip: true,
        backCallback: () => this.goTo(BACK_STEP[step]),
        submitCallback: (answer) => {
          // Several countries may be chosen, so a list is stored; an answer that is not a list is
          // stored as an empty one.
          this.dispatch(A.segmentationSetUserCountries({ userCountries: listOf(answer) }));
          this.goTo(NEXT_STEP[step]);
        },
      },
      slot,
    );
  }

  /**
   * A question with one answer in one column: its back arrow leads where the graph says, and
   * the chosen text goes to the handler, which stores it and moves on.
   */
  private singleChoiceQuiz(
    step: keyof typeof BACK_STEP,
    slot: ViewContainerRef,
    question: Pick<
      QuizScreenData,
      'quizItems' | 'headerText' | 'currentChoiceStep' | 'displaySkip'
    >,
    answered: (answer: string) => void,
  ): void {
    this.createQuizComponent(
      {
        ...question,
        multiple: false,
        twoColumns: false,
        // The back arrow only changes the step; it stores nothing, so a choice that was not
        // submitted does not reach the store.
        backCallback: () => this.goTo(BACK_STEP[step]),
        // Turns the answer into plain text first, so the handlers of the single-choice questions
        // never deal with lists.
        submitCallback: (answer) => answered(textOf(answer)),
      },
      slot,
    );
  }

  /** The dark pages lead on with their button; their cross ends the survey with its answers. */
  private darkInfo(
    step: keyof typeof NEXT_STEP,
    slot: ViewContainerRef,
    texts: Pick<InfoInversedScreenData, 'icon' | 'titleText' | 'description' | 'buttonText'>,
  ): void {
    this.createInfoInversedComponent(
      {
        ...texts,
        // The cross takes the same way out as the last pages, so answers given up to this point
        // are sent, not dropped.
        headerCallback: () => void this.closeModalAndSaveSegmentation(),
        submitCallback: () => this.goTo(NEXT_STEP[step]),
      },
      slot,
    );
  }

  /** The last pages: either of their controls ends the survey with its answers. */
  private finalInfo(
    slot: ViewContainerRef,
    icon: string,
    titleText: string,
    description: string,
    footerButtonText: string,
  ): void {
    // Shared by the cross and the button; tapping both still sends one request, because close()
    // lets only the first through.
    const finish = () => void this.closeModalAndSaveSegmentation();
    this.createInfoComponent(
      {
        icon,
        titleText,
        description,
        footerButtonText,
        footerButtonType: 'blue',
        headerCallback: finish,
        footerCallback: finish,
      },
      slot,
    );
  }

  /** One screen at a time: the one shown before goes when the next is built. */
  private build<D>(
    component: Type<unknown>,
    token: InjectionToken<D>,
    data: D,
    slot: ViewContainerRef,
  ): void {
    // Destroying the old screen also takes its view out of the slot, so the slot needs no separate
    // clearing. This often happens inside a callback of that very screen, so a callback should not
    // rely on its screen after goTo.
    this.screen?.destroy();
    // Each screen gets its data through a token in an injector of its own, so the data is there
    // when the constructor runs and is not shared with the next screen.
    const injector = Injector.create({
      providers: [{ provide: token, useValue: data }],
      parent: this.injector,
    });
    this.screen = slot.createComponent(component, { injector });
    // Renders at once; the surrounding modal is OnPush, and a step change from the store does not
    // mark it for checking.
    this.screen.changeDetectorRef.detectChanges();
  }

  /**
   * Does nothing once closing has begun, so a late tap cannot put a new screen into a survey that
   * is sliding away.
   */
  private goTo(step: S): void {
    if (!this.closing) this.dispatch(A.segmentationNextStep({ step }));
  }

  /**
   * Closes the survey once: a second tap while it slides away would otherwise close whatever
   * modal lies below it. Answers whether this call closed it.
   */
  private async close(): Promise<boolean> {
    if (this.closing) return false;
    // Raised before the await: a second tap during the closing animation already finds it set and
    // gets false.
    this.closing = true;
    await this.modals.close();
    return true;
  }

  private dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  /**
   * Works because a store selection emits its current value during subscribe, so value is assigned
   * before the return. take(1) ends the subscription right there, leaving nothing to clean up.
   */
  private read<T>(selector: MemoizedSelector<object, T>): T {
    let value!: T;
    this.store
      .select(selector)
      .pipe(take(1))
      .subscribe((current) => (value = current));
    return value;
  }
}
