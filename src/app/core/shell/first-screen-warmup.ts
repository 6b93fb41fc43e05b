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

/**
 * With a stored session the router goes on through the freelancer area and its tabs, one lazy
 * module inside the other, and most starts end on the dashboard: fetched together, not in turn.
 * The tabs' route table lives at the app level, out of core's reach; it is in the listed chunks.
 */
const SIGNED_IN_SHELL = [
  () => import('../../home/shell/freelancer/freelancer-page.module'),
  () => import('../../home/shell/tabs/tabs-page.module'),
];
const DASHBOARD = () => import('../../home/dashboard/dashboard-page.module');

/**
 * The chunks those modules import, and the ones imported by them in turn, as the build lists them
 * in index.html (scripts/signed-in-start-chunks.ts): left to the modules, each level is found only
 * once the level above has arrived and been parsed, one wave after another.
 */
const SIGNED_IN_SHELL_CHUNKS = 'kv-signed-in-shell-chunks';
const DASHBOARD_CHUNKS = 'kv-dashboard-chunks';

/** With a session, asks for the listed chunks of the shell and, on the way there, the dashboard. */
export function preloadSignedInChunks(path: string, hasSession: boolean): void {
  if (!hasSession) return;
  preloadListed(SIGNED_IN_SHELL_CHUNKS);
  if (opensOnDashboard(path)) preloadListed(DASHBOARD_CHUNKS);
}

function preloadListed(name: string): void {
  const listed = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
  for (const file of listed.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.append(link);
  }
}

/** The addresses a signed-in start redirects to the dashboard from, and the dashboard's own. */
export function opensOnDashboard(path: string): boolean {
  return /^\/(freelancer(\/tabs(\/dashboard(\/main)?)?)?)?\/?$/.test(path);
}

/** Starts the fetches; nothing waits for them, and a failed one is fetched again on use. */
export function warmFirstScreen(path: string, hasSession: boolean): void {
  preloadSignedInChunks(path, hasSession);
  const signedIn = hasSession
    ? [...SIGNED_IN_SHELL, ...(opensOnDashboard(path) ? [DASHBOARD] : [])]
    : [];
  for (const load of [...SHELL_COMPONENTS, EVERY_START, ...signedIn]) {
    load().catch(() => undefined);
  }
}
