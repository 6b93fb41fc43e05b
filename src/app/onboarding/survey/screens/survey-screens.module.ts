/*
 * Declares the survey's components in one NgModule and exports them again, so a module or test
 * that imports it can use their selectors in templates.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { InfoInversedComponent } from './info-inversed.component';
import { InfoComponent } from './info.component';
import { QuizControlComponent } from './quiz-control.component';
import { QuizItemComponent } from './quiz-item.component';
import { QuizComponent } from './quiz.component';
import { StepsBorderComponent } from './steps-border.component';

/**
 * The same list feeds declarations and exports, so a component added here becomes both declared
 * and visible to importers.
 */
const screens = [
  InfoComponent,
  InfoInversedComponent,
  QuizComponent,
  StepsBorderComponent,
  QuizControlComponent,
  QuizItemComponent,
];

/** The survey's pages and the pieces of its questions. */
@NgModule({
  declarations: screens,
  imports: [IonicModule, ReactiveFormsModule, TranslatePipe, UiKitButtonsModule],
  exports: screens,
})
export class SurveyScreensModule {}
