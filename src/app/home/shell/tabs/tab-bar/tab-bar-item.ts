/** One bottom tab: its route segment under the tabs, the page a tap opens and its icon file. */
export interface TabBarItem {
  tab: string;
  /** The path below the tabs' prefix that a tap opens: always the tab's root page. */
  url: string;
  /** The icon is "assets/icons/" + iconName + ".svg". */
  iconName: string;
}

export const TABS_URL_PREFIX = '/freelancer/tabs';

export const tabBarItems: readonly TabBarItem[] = [
  { tab: 'profile', url: '/profile', iconName: 'profile-tab' },
  { tab: 'dashboard', url: '/dashboard/main', iconName: 'grid-tab' },
  { tab: 'profile-settings', url: '/profile-settings', iconName: 'settings-tab' },
];

/** The tab an address belongs to, or null outside the tabs. */
export function tabOfUrl(
  url: string,
  urlPrefix: string,
  items: readonly TabBarItem[],
): string | null {
  const path = url.split(/[?#]/)[0];
  if (!path.startsWith(urlPrefix + '/')) return null;
  const segment = path.slice(urlPrefix.length + 1).split('/')[0];
  return items.find((item) => item.tab === segment)?.tab ?? null;
}
