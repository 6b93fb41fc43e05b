import { createActionGroup, emptyProps } from '@ngrx/store';

export const SegmentationActions = createActionGroup({
  source: 'Segmentation',
  events: {
    'Segmentation Reset': emptyProps(),
  },
});
