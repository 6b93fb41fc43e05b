import { InjectionToken, inject } from '@angular/core';
import { ThemeService } from '../../services/theme/theme.service';

/** Applies the stored theme once the platform is ready; the theme service provides itself here. */
export interface ThemeSetup {
  setTheme(): void | Promise<void>;
}

export const THEME_SETUP = new InjectionToken<ThemeSetup>('THEME_SETUP', {
  providedIn: 'root',
  factory: () => inject(ThemeService),
});
