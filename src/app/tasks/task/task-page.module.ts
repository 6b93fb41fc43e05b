/*
 * Declares the full-view page of a task together with its placeholder and gathers the modules,
 * pipes and standalone components their templates can draw on. The child route has an empty path,
 * so the page opens at whatever path the parent route mounts this module under. The page class and
 * TASK_PAGE_FORMS are re-exported, so an importer of the module gets them from the same place.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTranslatePipe } from '../../core/vocabulary/pipes/date-translate.pipe';
import { ServerTranslatePipe } from '../../core/vocabulary/pipes/server-translate.pipe';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { InformationVerificationRussianComponent } from '../../home';
import { TaskAttachedFilesComponent } from '../files/task-attached-files/task-attached-files.component';
import { TaskFullViewPlaceholderComponent } from './full-view/task-full-view-placeholder.component';
import { TaskFullViewPage } from './full-view/task-full-view.page';
import { TaskPiecesModule } from './pieces/task-pieces.module';
import { TaskStatusModule } from './status/task-status.module';
import { TaskViewModule } from './task-view.module';
import { LoadFailedComponent } from '../../ui-kit/load-failed/load-failed.component';

export { TASK_PAGE_FORMS, TaskFullViewPage } from './full-view/task-full-view.page';

/**
 * The two declared components see only what is imported here, so an element, directive or pipe
 * used in their templates has to come from this list.
 */
@NgModule({
  declarations: [TaskFullViewPage, TaskFullViewPlaceholderComponent],
  imports: [
    IonicModule,
    TranslatePipe,
    DateTranslatePipe,
    ServerTranslatePipe,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitDirectivesModule,
    TaskViewModule,
    TaskPiecesModule,
    TaskStatusModule,
    TaskAttachedFilesComponent,
    InformationVerificationRussianComponent,
    LoadFailedComponent,
    RouterModule.forChild([{ path: '', component: TaskFullViewPage }]),
  ],
})
export class TaskPageModule {}
