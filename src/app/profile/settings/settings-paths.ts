/** The settings tab's address; every settings page leads back here. */
export const SETTINGS_ROOT = '/freelancer/tabs/profile-settings';

export const SettingsPath = {
  changePassword: 'change-password',
  language: 'language',
  theme: 'theme',
} as const;
