/*
 * Collects the changeset row components, pipes and directives of the task screens behind one
 * import. Two arrays split them by kind: the components are declared here, the standalone pieces
 * are imported, and both lists are exported again for the templates of the importer.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DisplayPipesModule } from '../../core/vocabulary/pipes/display-pipes.module';
import { UiKitDirectivesModule } from '../../ui-kit/directives/directives.module';
import { TaskStatusChangeEmptyComponent } from './changeset/task-status-change-empty.component';
import { TaskStatusChangeComponent } from './changeset/task-status-change.component';
import { KeyboardShowDirective } from './keyboard-show.directive';
import { DecodeHtmlStringPipe } from './pipes/decode-html-string';
import {
  AttributeNamesPipe,
  AttributesTranslatePipe,
  BooleanValuePipe,
  DamageCompensationPipe,
  DeadlineTypeNamesPipe,
} from './pipes/task-field-pipes';
import { ServerHtmlDirective } from './server-html.directive';

/**
 * Angular rejects a standalone class in declarations, so this list is spread into imports instead.
 * A piece added here reaches both imports and exports.
 */
const standalonePieces = [
  AttributesTranslatePipe,
  AttributeNamesPipe,
  DamageCompensationPipe,
  BooleanValuePipe,
  DeadlineTypeNamesPipe,
  DecodeHtmlStringPipe,
  KeyboardShowDirective,
  ServerHtmlDirective,
];

/**
 * Declared classes must not be standalone, and no second module may declare them.
 */
const components = [TaskStatusChangeComponent, TaskStatusChangeEmptyComponent];

/** What the task screens share: the task vocabulary pipes, server HTML and the changeset rows. */
@NgModule({
  declarations: components,
  imports: [
    IonicModule,
    NgTemplateOutlet,
    TranslatePipe,
    DisplayPipesModule,
    UiKitDirectivesModule,
    ...standalonePieces,
  ],
  exports: [...components, ...standalonePieces],
})
export class TaskViewModule {}
