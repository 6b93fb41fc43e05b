import { createFeature, createReducer, on } from '@ngrx/store';
import { ThemeColor, ThemeMode } from '../../vocabulary/theme';
import { ThemeActions } from './theme.actions';

export interface ThemeState {
  theme: ThemeMode;
  color: ThemeColor;
}

export const THEME_FEATURE_KEY = 'themeFeature';

/**
 * Local-storage key of the theme's copy that outlives a restart. The theme is the phone's, not
 * the account's: signing out keeps it.
 */
export const THEME_MIRROR_KEY = 'storeMirror.themeFeature';

export const initialThemeState: ThemeState = {
  theme: ThemeMode.light,
  color: ThemeColor.skyBlue,
};

export const themeFeature = createFeature({
  name: THEME_FEATURE_KEY,
  reducer: createReducer(
    initialThemeState,
    on(ThemeActions.setTheme, (state, { data }) => ({ ...state, ...definedMembers(data) })),
  ),
});

/** A member sent as undefined means "keep it", not "clear it". */
function definedMembers(data: Partial<ThemeState>): Partial<ThemeState> {
  return Object.fromEntries(Object.entries(data ?? {}).filter(([, value]) => value !== undefined));
}

export const themeReducer = themeFeature.reducer;
export const selectThemeState = themeFeature.selectThemeFeatureState;
export const selectThemeMode = themeFeature.selectTheme;

const themeModes: readonly string[] = Object.values(ThemeMode);
const themeColors: readonly string[] = Object.values(ThemeColor);

/** Whether a value read back from storage is a theme this build still knows. */
export function isThemeState(value: unknown): value is ThemeState {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const { theme, color } = value as Record<string, unknown>;
  return themeModes.includes(theme as string) && themeColors.includes(color as string);
}
