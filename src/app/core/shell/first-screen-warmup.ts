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
 * The signed-in shell the router tries first on every start: fetched as the entry starts instead
 * of after the router has matched its way to it. (The sign-in screen comes with the entry.)
 */
const EVERY_START = () => import('../../home/shell/features/features-page.module');

/** Starts the fetches; nothing waits for them, and a failed one is fetched again on use. */
export function warmFirstScreen(): void {
  for (const load of [...SHELL_COMPONENTS, EVERY_START]) {
    load().catch(() => undefined);
  }
}
