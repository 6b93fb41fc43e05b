import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTranslatePipe } from '../../../core/vocabulary/pipes/date-translate.pipe';
import { ServerDatePipe } from '../../../core/vocabulary/pipes/server-date.pipe';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { TaskRequirementsComponent } from '../../files/task-requirements/task-requirements.component';
import { RequirementsBlocksModule } from '../../requirements/blocks/requirements-blocks.module';
import { TaskPiecesModule } from '../pieces/task-pieces.module';
import { TaskViewModule } from '../task-view.module';
import { TaskStatusComponent } from './task-status.component';

/** The status block of the task page. */
@NgModule({
  declarations: [TaskStatusComponent],
  imports: [
    IonicModule,
    NgTemplateOutlet,
    TranslatePipe,
    DateTranslatePipe,
    ServerDatePipe,
    UiKitButtonsModule,
    TaskPiecesModule,
    TaskViewModule,
    RequirementsBlocksModule,
    TaskRequirementsComponent,
  ],
  exports: [TaskStatusComponent],
})
export class TaskStatusModule {}
