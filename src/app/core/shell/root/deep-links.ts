/** The fragments that classify an app link opened from outside. */
export enum DeepLinkPath {
  tasks = 'tasks',
  offerPage = 'new/offers/',
  offersList = 'new/offers',
}

export const TASK_LIST_COMMANDS = ['/freelancer', 'tabs', 'dashboard', 'tasks'];
export const OFFERS_LIST_COMMANDS = ['/freelancer', 'tabs', 'profile', 'offers'];

/** The part of a link after the last occurrence of the API address, or the whole link. */
export function linkTail(url: string, apiUrl: string): string {
  const at = apiUrl ? url.lastIndexOf(apiUrl) : -1;
  return at < 0 ? url : url.slice(at + apiUrl.length);
}

/**
 * Router commands for an opened link, or null for links the app does not handle. Commands are
 * path pieces, so an id taken from the link is encoded by the router and cannot add segments.
 */
export function deepLinkCommands(url: string, apiUrl: string): string[] | null {
  const tail = linkTail(url, apiUrl);
  if (tail.includes(DeepLinkPath.tasks)) return TASK_LIST_COMMANDS;
  if (tail.includes(DeepLinkPath.offerPage)) {
    const path = tail.split(/[?#]/)[0];
    const id = path.split('/').pop();
    return id ? [...OFFERS_LIST_COMMANDS, id] : OFFERS_LIST_COMMANDS;
  }
  if (tail.includes(DeepLinkPath.offersList)) return OFFERS_LIST_COMMANDS;
  return null;
}
