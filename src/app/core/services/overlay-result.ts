/** The role of an overlay closed because the screen (or the attempt) that opened it ended. */
export const SCREEN_LEFT_ROLE = 'screen-left';

/** How an overlay went: the result it was closed with, and the role of whatever closed it. */
export interface OverlayResult<T = unknown> {
  data?: T;
  role?: string;
}
