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
