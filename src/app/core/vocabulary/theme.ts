/** Colour classes set on the page body, in the order the theme page offers them. */
export enum ThemeColor {
  skyBlue = 'sky-blue-color',
  // Misspelled on purpose: the stored theme and the style sheets use this name.
  emeral = 'emeral-color',
  dove = 'dove-color',
  violet = 'violet-color',
  peach = 'peach-color',
}

/** Mode classes set on the page body. */
export enum ThemeMode {
  light = 'light-theme',
  dark = 'dark-theme',
}

/** The spoken name of each mode and colour: the theme page shows them only as pictures. */
export const THEME_MODE_NAMES: Record<ThemeMode, string> = {
  [ThemeMode.light]: 'THEME_MODE_LIGHT',
  [ThemeMode.dark]: 'THEME_MODE_DARK',
};

export const THEME_COLOR_NAMES: Record<ThemeColor, string> = {
  [ThemeColor.skyBlue]: 'THEME_COLOR_SKY_BLUE',
  [ThemeColor.emeral]: 'THEME_COLOR_EMERAL',
  [ThemeColor.dove]: 'THEME_COLOR_DOVE',
  [ThemeColor.violet]: 'THEME_COLOR_VIOLET',
  [ThemeColor.peach]: 'THEME_COLOR_PEACH',
};
