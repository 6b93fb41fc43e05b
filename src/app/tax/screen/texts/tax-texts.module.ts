import { NgModule } from '@angular/core';
import { CheckHasChildrenDirective } from './check-has-children.directive';
import { NotificationBlockComponent } from './notification-block.component';
import { OpenLinksInBrowserDirective } from './open-links-in-browser.directive';
import { OutlineButtonComponent } from './outline-button.component';

/** Pieces the tax-status screen, the status-change flow and its modal share. */
@NgModule({
  declarations: [
    NotificationBlockComponent,
    CheckHasChildrenDirective,
    OutlineButtonComponent,
    OpenLinksInBrowserDirective,
  ],
  exports: [
    NotificationBlockComponent,
    CheckHasChildrenDirective,
    OutlineButtonComponent,
    OpenLinksInBrowserDirective,
  ],
})
export class TaxTextsModule {}
