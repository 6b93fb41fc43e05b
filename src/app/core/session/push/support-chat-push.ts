import { InjectionToken } from '@angular/core';
import { PushData } from '../../platform/push';

/**
 * What push registration hands the support chat: its own notifications and the device's push
 * token. Starts as a stand-in that does nothing; the support-chat service replaces the factory
 * with itself when it is built.
 */
export interface SupportChatPush {
  handlePushNotification(data: PushData): void | Promise<void>;
  sendPushTokenToIntercom(token: string): void | Promise<void>;
}

export const SUPPORT_CHAT_PUSH = new InjectionToken<SupportChatPush>('SUPPORT_CHAT_PUSH', {
  providedIn: 'root',
  factory: () => ({
    handlePushNotification: () => undefined,
    sendPushTokenToIntercom: () => undefined,
  }),
});
