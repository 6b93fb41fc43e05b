import { createActionGroup, props } from '@ngrx/store';
import { ThemeColor, ThemeMode } from '../../vocabulary/theme';

export const ThemeActions = createActionGroup({
  source: 'Theme',
  events: {
    /** Either member may be left out to keep the current value. */
    'Set Theme': props<{ data: { theme?: ThemeMode; color?: ThemeColor } }>(),
  },
});

export const { setTheme } = ThemeActions;
