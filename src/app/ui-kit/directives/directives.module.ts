/*
 * Declares and exports one set of directives and pipes, so that whatever imports
 * UiKitDirectivesModule can use them in its templates.
 */
import { NgModule } from '@angular/core';
import { AmountPipe } from '../pipes/amount.pipe';
import { ReplacePipe } from '../pipes/replace.pipe';
import { AnalyticsEventsDirective } from './analytics-events.directive';
import { ChangeViewByKeyboardDirective } from './change-view-by-keyboard.directive';
import { ClickAnimationDirective } from './click-animation.directive';
import { FocusInputDirective } from './focus-input.directive';
import { IframeAutoHeightDirective } from './iframe-auto-height.directive';
import { NgLetDirective } from './ng-let.directive';
import { TabsAnimationDirective } from './tabs-animation.directive';

/**
 * One list serves both declarations and exports, so a piece added here is usable by importers at
 * once. Entries must be non-standalone, because Angular refuses a standalone class in
 * declarations.
 */
const pieces = [
  ClickAnimationDirective,
  NgLetDirective,
  TabsAnimationDirective,
  IframeAutoHeightDirective,
  ChangeViewByKeyboardDirective,
  FocusInputDirective,
  AnalyticsEventsDirective,
  AmountPipe,
  ReplacePipe,
];

/** Small directives and pipes. */
@NgModule({
  declarations: pieces,
  exports: pieces,
})
export class UiKitDirectivesModule {}
