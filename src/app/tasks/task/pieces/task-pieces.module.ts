/*
 * Declares the status text and the labelled row together with the imports their templates need.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StatusMapperPipe } from '../../../core/vocabulary/pipes/status-mapper.pipe';
import { TaskItemRowComponent } from './task-item-row.component';
import { TaskStatusTextComponent } from './task-status-text.component';

/**
 * Feeds both `declarations` and `exports`, so a component added here is at once usable in
 * importing modules.
 */
const pieces = [TaskStatusTextComponent, TaskItemRowComponent];

/** Small pieces the task list and the task page share. */
@NgModule({
  declarations: pieces,
  imports: [IonicModule, TranslatePipe, StatusMapperPipe],
  exports: pieces,
})
export class TaskPiecesModule {}
