import { ThemeColor, ThemeMode } from '../../vocabulary/theme';
import { setTheme } from './theme.actions';
import { ThemeState, initialThemeState, selectThemeMode, themeReducer } from './theme.feature';

describe('themeReducer', () => {
  const dark: ThemeState = { theme: ThemeMode.dark, color: ThemeColor.violet };

  it('starts light and sky blue', () => {
    expect(themeReducer(undefined, { type: 'init' })).toEqual({
      theme: 'light-theme',
      color: 'sky-blue-color',
    });
  });

  it.each<[string, Parameters<typeof setTheme>[0]['data'], ThemeState]>([
    [
      'only a colour keeps the theme',
      { color: ThemeColor.peach },
      { ...dark, color: ThemeColor.peach },
    ],
    [
      'only a theme keeps the colour',
      { theme: ThemeMode.light },
      { ...dark, theme: ThemeMode.light },
    ],
    [
      'both replace both',
      { theme: ThemeMode.light, color: ThemeColor.dove },
      { theme: ThemeMode.light, color: ThemeColor.dove },
    ],
    [
      'an undefined member keeps its value',
      { theme: undefined, color: ThemeColor.emeral },
      { ...dark, color: ThemeColor.emeral },
    ],
    ['nothing changes nothing', {}, dark],
  ])('%s', (_name, data, expected) => {
    expect(themeReducer(dark, setTheme({ data }))).toEqual(expected);
  });

  it('is read at the root under themeFeature', () => {
    expect(setTheme.type).toBe('[Theme] Set Theme');
    expect(selectThemeMode({ themeFeature: initialThemeState })).toBe(ThemeMode.light);
  });
});
