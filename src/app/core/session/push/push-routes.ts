import { frameAddress } from '../../../ui-kit/modals/frame-address';
import { PushData } from '../../platform/push';
import { UserRole } from '../../vocabulary/app';

/** Data key of the support chat's own notifications. */
export const SUPPORT_CHAT_PUSH_KEY = 'intercom_push_type';
export const TASK_ID_PUSH_KEY = 'taskId';
export const MODAL_URL_PUSH_KEY = 'modalNotificationUrl';

export interface PushNavigation {
  /** Router commands: each piece is one path segment, encoded by the router. */
  commands: string[];
  queryParams: Record<string, string>;
}

export function isSupportChatPush(data: PushData): boolean {
  return SUPPORT_CHAT_PUSH_KEY in data;
}

/**
 * Where a tapped notification with a task leads: the task page, which reads the id from both
 * the path and the "id" parameter. Only freelancer sessions have task pages in this app.
 */
export function taskPushNavigation(
  data: PushData,
  role: string | null | undefined,
): PushNavigation | null {
  const raw = data[TASK_ID_PUSH_KEY];
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const id = String(raw).trim();
  if (!id || role !== UserRole.freelancer) return null;
  return {
    commands: ['/freelancer', 'tabs', 'dashboard', 'tasks', id],
    queryParams: { id },
  };
}

/** The page a notification asks to show in a sheet, only when it may be framed. */
export function pushModalAddress(data: PushData, allowedOrigins: readonly string[]): string | null {
  const raw = data[MODAL_URL_PUSH_KEY];
  if (typeof raw !== 'string') return null;
  return mayFrame(raw, allowedOrigins) ? raw : null;
}

/** The frame sheet decodes and checks the address again before it shows anything. */
export function mayFrame(address: string, allowedOrigins: readonly string[]): boolean {
  return frameAddress(address, allowedOrigins) !== null;
}
