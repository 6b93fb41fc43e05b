import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { StatusBarPort } from '../../platform/status-bar';
import { APP_CONSTANTS } from '../../vocabulary/app-constants';
import { ThemeColor, ThemeMode } from '../../vocabulary/theme';
import { KeyboardService } from '../keyboard.service';
import { PlatformService } from '../platform.service';
import { selectThemeState } from './theme.feature';

const THEME_CLASSES: readonly string[] = [
  ...Object.values(ThemeColor),
  ...Object.values(ThemeMode),
];

/**
 * Applies the chosen theme: the global style sheet colours the app from the body's colour and
 * theme classes, and the phone's status bar and keyboard follow the theme's lightness.
 */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(StatusBarPort);
  private readonly keyboard = inject(KeyboardService);

  private applying: Subscription | null = null;

  /** Follows the theme slice for the life of the app; a second call changes nothing. */
  setTheme(): void {
    this.applying ??= this.store.select(selectThemeState).subscribe(({ theme, color }) => {
      const body = this.document.body.classList;
      body.remove(...THEME_CLASSES);
      // The colour class comes first: the style sheets expect that order.
      body.add(color, theme);
      void this.setThemeNativeStyle(theme);
    });
  }

  /** The status bar and keyboard for a theme, also used by the theme page for its preview. */
  async setThemeNativeStyle(theme: string): Promise<void> {
    if (theme !== ThemeMode.dark && theme !== ThemeMode.light) {
      return;
    }
    const dark = theme === ThemeMode.dark;
    // A mobile browser's status bar belongs to the browser and cannot be coloured.
    if (this.platform.isAndroid && !this.platform.isMobileweb) {
      await this.nativeStep(() =>
        this.statusBar.setBackgroundColor(
          dark ? APP_CONSTANTS.STATUS_BAR_DARK_COLOR : APP_CONSTANTS.STATUS_BAR_LIGHT_COLOR,
        ),
      );
    }
    if (this.platform.isNativeShell) {
      await this.nativeStep(() => this.statusBar.setStyle(dark ? 'dark' : 'light'));
    }
    await this.nativeStep(() => this.keyboard.setStyle({ style: dark ? 'dark' : 'light' }));
  }

  /** A refused native style leaves the app usable, so it is only logged. */
  private async nativeStep(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      console.warn('Theme style not applied:', error);
    }
  }
}
