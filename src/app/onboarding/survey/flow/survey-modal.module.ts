import { NgModule } from '@angular/core';
import { SurveyScreensModule } from '../screens/survey-screens.module';
import { SegmentationModalComponent } from './segmentation-modal.component';

export { SegmentationModalComponent } from './segmentation-modal.component';

/** The survey's modal and screens: loaded when a survey opens, never at start-up. */
@NgModule({
  declarations: [SegmentationModalComponent],
  imports: [SurveyScreensModule],
})
export class SurveyModalModule {}
