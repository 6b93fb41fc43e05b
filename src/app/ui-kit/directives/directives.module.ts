import { NgModule } from '@angular/core';
import { AmountPipe } from '../pipes/amount.pipe';
import { ReplacePipe } from '../pipes/replace.pipe';
import { ClickAnimationDirective } from './click-animation.directive';
import { IframeAutoHeightDirective } from './iframe-auto-height.directive';
import { NgLetDirective } from './ng-let.directive';
import { TabsAnimationDirective } from './tabs-animation.directive';

const pieces = [
  ClickAnimationDirective,
  NgLetDirective,
  TabsAnimationDirective,
  IframeAutoHeightDirective,
  AmountPipe,
  ReplacePipe,
];

/** Small directives and pipes. */
@NgModule({
  declarations: pieces,
  exports: pieces,
})
export class UiKitDirectivesModule {}
