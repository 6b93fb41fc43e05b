/**
 * Ionic draws each component from a chunk it fetches when the element first appears, so a
 * screen's pieces would arrive one level of the page at a time. These are the ones every first
 * screen draws (the shell, toolbars, buttons, back button, text fields): fetched together with the
 * entry, they are there when the page unfolds. The paths are Ionic's own chunk files, the same
 * ones its loader imports, so the bundler keeps one copy.
 */
const SHELL_COMPONENTS: (() => Promise<unknown>)[] = [
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-back-button.entry.js'),
  () => import('@ionic/core/dist/esm/ion-input.entry.js'),
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
];

/**
 * What the router fetches before it can draw the screen of an address: the signed-in shell it
 * tries first on every start, and the screens a start can open on without a session. Fetched as
 * the entry starts instead of after the router has matched its way to them.
 */
const EVERY_START = () => import('../../home/shell/features/features-page.module');
const ENTRY_SCREENS: [path: string, load: () => Promise<unknown>][] = [
  ['/login', () => import('../../onboarding/login/login.module')],
];

/** Starts the fetches; nothing waits for them, and a failed one is fetched again on use. */
export function warmFirstScreen(path: string): void {
  const screens = ENTRY_SCREENS.filter(
    ([prefix]) => path === prefix || path.startsWith(`${prefix}/`),
  );
  for (const load of [...SHELL_COMPONENTS, EVERY_START, ...screens.map(([, screen]) => screen)]) {
    load().catch(() => undefined);
  }
}
