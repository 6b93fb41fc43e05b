import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTranslatePipe } from '../../core/vocabulary/pipes/date-translate.pipe';
import { ActionSheetModule } from '../../ui-kit/sheets/action-sheet/action-sheet.module';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { UiKitCardsModule } from '../../ui-kit/cards/cards.module';
import { UiKitChoiceModule } from '../../ui-kit/controls/choice-controls.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { InformationBlockRussiaPersonalComponent } from '../../home';
import { TaskPiecesModule } from '../task/pieces/task-pieces.module';
import { TaskFilterPreviewComponent } from './filter-preview/task-filter-preview.component';
import { TasksFiltersComponent } from './filters-sheet/tasks-filters.component';
import { TaskCardComponent } from './task-card/task-card.component';
import { TaskFilterPeriodLabelPipe } from './task-filter-period-label.pipe';
import { TasksPage } from './tasks-page/tasks.page';
import { LoadFailedComponent } from '../../ui-kit/load-failed/load-failed.component';

/** The task list screen with its filter sheet, chips and cards. */
@NgModule({
  declarations: [TasksPage, TasksFiltersComponent, TaskFilterPreviewComponent, TaskCardComponent],
  imports: [
    IonicModule,
    LoadFailedComponent,
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    DateTranslatePipe,
    TaskFilterPeriodLabelPipe,
    UiKitButtonsModule,
    UiKitCardsModule,
    UiKitChoiceModule,
    UiKitDirectivesModule,
    ActionSheetModule,
    TaskPiecesModule,
    InformationBlockRussiaPersonalComponent,
    RouterModule.forChild([{ path: '', component: TasksPage }]),
  ],
})
export class TaskListPageModule {}
