/**
 * The platform's status-bar styles: "dark" gives light text for dark backgrounds, "light" dark
 * text for light backgrounds.
 */
export type StatusBarStyle = 'light' | 'dark' | 'default';

export abstract class StatusBarPort {
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  /** Android only: the bar's background, as a "#RRGGBB" colour. */
  abstract setBackgroundColor(color: string): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarPort {
  private readonly plugin = import('@capacitor/status-bar');

  async setStyle(style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await this.plugin;
    const styles = { light: Style.Light, dark: Style.Dark, default: Style.Default };
    await StatusBar.setStyle({ style: styles[style] });
  }

  async setBackgroundColor(color: string): Promise<void> {
    const { StatusBar } = await this.plugin;
    await StatusBar.setBackgroundColor({ color });
  }
}

/** A page cannot restyle the browser's status bar. */
export class BrowserStatusBar extends StatusBarPort {
  async setStyle(_style: StatusBarStyle): Promise<void> {
    // Nothing to style.
  }

  async setBackgroundColor(_color: string): Promise<void> {
    // Nothing to colour.
  }
}
