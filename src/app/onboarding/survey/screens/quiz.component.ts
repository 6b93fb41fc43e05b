/*
 * Shows one question from the injected data and hands the answer to the flow. The tiles write to a
 * single form control, whose validity drives the rest of the page: it enables "Далее" and marks
 * the current progress segment as done. With currentChoiceStep 1, segment 0 is highlighted from
 * the start and segment 1 only once something is chosen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { QUIZ_TOKEN, QuizAnswer } from './survey-screen-data';

/** A question of the survey; it starts with nothing chosen, also when the user comes back. */
@Component({
  selector: 'kv-quiz',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <ion-header class="ion-no-border">
      <kv-header toolbarClass="ui-bg-toolbar-main">
        <ion-buttons slot="start">
          <ion-button qaId="surveyBack" (click)="data.backCallback()">
            <ion-icon
              class="kv-survey-toolbar-icon"
              aria-hidden="true"
              slot="icon-only"
              src="/assets/icons/back.svg"
            ></ion-icon>
            <span class="kv-hidden-name">{{ 'Назад' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </kv-header>
    </ion-header>
    <ion-content [forceOverscroll]="false">
      <form class="kv-survey-page" [formGroup]="form">
        <h2 qaId="quizHeader" class="kv-survey-text kv-quiz-header">
          {{ data.headerText | translate }}
        </h2>
        <kv-steps-border
          class="kv-quiz-steps"
          [currentChoiceStep]="data.currentChoiceStep"
          [stepSelected]="goal.valid"
        ></kv-steps-border>
        <kv-quiz-control
          class="kv-quiz-answers"
          formControlName="goal"
          [quizItems]="data.quizItems"
          [multiple]="data.multiple"
          [twoColumns]="data.twoColumns"
        ></kv-quiz-control>
        <kv-ui-kit-button
          qaId="quizNext"
          class="kv-quiz-next"
          fill="blue"
          [text]="'Далее' | translate"
          [disabled]="goal.invalid"
          (click)="submit()"
        ></kv-ui-kit-button>
        @if (data.displaySkip) {
          <kv-ui-kit-button
            qaId="quizSkip"
            class="kv-survey-footer"
            fill="blank"
            [text]="'Пропустить' | translate"
            (click)="submit()"
          ></kv-ui-kit-button>
        }
      </form>
    </ion-content>
  `,
  styleUrl: './quiz.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizComponent {
  protected readonly data = inject(QUIZ_TOKEN);
  /**
   * The starting value has to match the kind of question: a list for several answers, a text for
   * one. The required validator rejects both an empty list and an empty string, so "Далее" starts
   * disabled and is disabled again when the last of several answers is removed.
   */
  protected readonly goal = new FormControl<QuizAnswer>(this.data.multiple ? [] : '', {
    nonNullable: true,
    validators: Validators.required,
  });
  protected readonly form = new FormGroup({ goal: this.goal });

  /** "Пропустить" sends whatever is chosen, nothing included. */
  submit(): void {
    // Serves both buttons and does not check validity, so a skipped question sends '' or [] and
    // the branch rules must accept an empty answer.
    this.data.submitCallback(this.goal.value);
  }
}
