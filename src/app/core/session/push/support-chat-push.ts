import { InjectionToken, inject } from '@angular/core';
import { PushData } from '../../platform/push';
import { IntercomService } from '../../services/messaging/intercom.service';

/** What push registration hands the support chat: its own notifications and the device's token. */
export interface SupportChatPush {
  handlePushNotification(data: PushData): void | Promise<void>;
  sendPushTokenToIntercom(token: string): void | Promise<void>;
}

export const SUPPORT_CHAT_PUSH = new InjectionToken<SupportChatPush>('SUPPORT_CHAT_PUSH', {
  providedIn: 'root',
  factory: () => inject(IntercomService),
});
