import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { IS_NATIVE_PLATFORM } from '../../platform/is-native-platform';
import { PushData, PushPort } from '../../platform/push';
import { ModalService } from '../../services/modal.service';
import { ENV } from '../../shell/env.token';
import { SheetBreakpoint } from '../../vocabulary/ui';
import { AuthService } from '../auth/auth.service';
import { PreferenceKey, StorageService } from '../storage/storage.service';
import { registerFcmToken } from '../user/user.actions';
import { isSupportChatPush, mayFrame, pushModalAddress, taskPushNavigation } from './push-routes';
import { SUPPORT_CHAT_PUSH } from './support-chat-push';

/**
 * The phone's push notifications: permission, registration, the device token in the preferences
 * and on the server, the support chat's own pushes, and taps turned into navigation. Nothing in
 * a browser.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly push = inject(PushPort);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly storage = inject(StorageService);
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly env = inject(ENV);
  private readonly supportChat = inject(SUPPORT_CHAT_PUSH);

  private listening = false;

  /** Called after every profile load. */
  async initPush(): Promise<void> {
    if (!this.native) return;
    await this.registerPush();
  }

  async registerPush(): Promise<void> {
    // Attached before registering, so the token the platform reports right away is not missed.
    this.listen();
    try {
      if ((await this.push.requestPermission()) === 'granted') {
        await this.push.register();
      }
    } catch (error) {
      console.error('Push registration failed:', error);
    }
  }

  async setFcm(token: string): Promise<void> {
    // A token reported while another is stored reaches the server with the next profile load.
    if (!(await this.getFcmToken())) {
      this.setToDB(token);
    }
    await this.setToStorage(token);
    await this.supportChat.sendPushTokenToIntercom(token);
  }

  setToDB(token: string): void {
    if (token) {
      this.store.dispatch(registerFcmToken({ token }));
    }
  }

  async getFcmToken(): Promise<string | false> {
    const stored = await this.storage.get<unknown>(PreferenceKey.fcmToken);
    return typeof stored === 'string' && stored ? stored : false;
  }

  setToStorage(token: string): Promise<void> {
    return this.storage.store(PreferenceKey.fcmToken, token);
  }

  /** Shows a server page in the frame sheet, only when the address may be framed. */
  async displayModal(address: string): Promise<void> {
    if (!mayFrame(address, this.env.allowedLinkOrigins)) {
      console.warn('A notification page was refused: only https pages are shown.');
      return;
    }
    // Loaded on demand: most runs never open a notification page.
    const { IframeModalComponent } = await import('../../../ui-kit/modals/iframe-modal.component');
    await this.modals.create({
      component: IframeModalComponent,
      componentProps: { data: address },
      breakpoints: [SheetBreakpoint.min, SheetBreakpoint.max],
      initialBreakpoint: SheetBreakpoint.max,
    });
  }

  /** Once per run: later profile loads only ask and register again, so no event is doubled. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.push.registration$.subscribe((token) => void this.setFcm(token));
    this.push.registrationError$.subscribe((error) =>
      console.error('Error on registration: ' + JSON.stringify(error)),
    );
    this.push.received$.subscribe((data) => {
      if (isSupportChatPush(data)) {
        void this.supportChat.handlePushNotification(data);
      }
    });
    this.push.tapped$.subscribe((data) => void this.onTap(data));
  }

  private async onTap(data: PushData): Promise<void> {
    const task = taskPushNavigation(data, this.auth.userRole);
    if (task) {
      await this.nav.navigateRoot(task.commands, { queryParams: task.queryParams });
    }
    const address = pushModalAddress(data, this.env.allowedLinkOrigins);
    if (address) {
      await this.displayModal(address);
    }
  }
}
