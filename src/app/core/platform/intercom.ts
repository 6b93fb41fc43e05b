import { ShellBridge } from './shell-bridge';

/** The user record the support messenger keeps. */
export interface IntercomUserAttributes {
  userId: string;
  email: string;
  name: string;
  phone: string;
  languageOverride: string;
  customAttributes: Record<string, unknown>;
}

/** The support messenger Intercom on the phone. */
export abstract class IntercomPort {
  abstract registerIdentifiedUser(user: { email: string; userId: string }): Promise<void>;
  abstract registerUnidentifiedUser(): Promise<void>;
  abstract updateUser(attributes: IntercomUserAttributes): Promise<void>;
  abstract logout(): Promise<void>;
  abstract displayMessenger(): Promise<void>;
  abstract displayInAppMessages(): Promise<void>;
  abstract displayMessageComposer(message: string): Promise<void>;
  /** Hands Intercom the data of one of its push messages. */
  abstract receivePush(data: Record<string, unknown>): Promise<void>;
  abstract sendPushTokenToIntercom(token: string): Promise<void>;
}

/** The calls the native Intercom bridge of the app shell answers. */
interface IntercomBridge {
  registerIdentifiedUser(options: { email: string; userId: string }): Promise<void>;
  registerUnidentifiedUser(): Promise<void>;
  updateUser(options: IntercomUserAttributes): Promise<void>;
  logout(): Promise<void>;
  displayMessenger(): Promise<void>;
  displayInAppMessages(): Promise<void>;
  displayMessageComposer(options: { message: string }): Promise<void>;
  receivePush(data: Record<string, unknown>): Promise<void>;
  sendPushTokenToIntercom(options: { value: string }): Promise<void>;
}

/**
 * No Capacitor 7 build of an Intercom plugin exists; the shell's native bridge answers these.
 * A shell without it leaves the messenger closed, as a browser does.
 */
export class CapacitorIntercom extends IntercomPort {
  private readonly bridge = new ShellBridge<IntercomBridge>('Intercom');

  registerIdentifiedUser(user: { email: string; userId: string }): Promise<void> {
    return this.bridge.call('registerIdentifiedUser', user);
  }

  registerUnidentifiedUser(): Promise<void> {
    return this.bridge.call('registerUnidentifiedUser');
  }

  updateUser(attributes: IntercomUserAttributes): Promise<void> {
    return this.bridge.call('updateUser', attributes);
  }

  logout(): Promise<void> {
    return this.bridge.call('logout');
  }

  displayMessenger(): Promise<void> {
    return this.bridge.call('displayMessenger');
  }

  displayInAppMessages(): Promise<void> {
    return this.bridge.call('displayInAppMessages');
  }

  displayMessageComposer(message: string): Promise<void> {
    return this.bridge.call('displayMessageComposer', { message });
  }

  receivePush(data: Record<string, unknown>): Promise<void> {
    return this.bridge.call('receivePush', data);
  }

  sendPushTokenToIntercom(token: string): Promise<void> {
    return this.bridge.call('sendPushTokenToIntercom', { value: token });
  }
}

/** The messenger lives only in the phone app; a browser has none. */
export class BrowserIntercom extends IntercomPort {
  async registerIdentifiedUser(_user: { email: string; userId: string }): Promise<void> {
    // No messenger in a browser.
  }

  async registerUnidentifiedUser(): Promise<void> {
    // No messenger in a browser.
  }

  async updateUser(_attributes: IntercomUserAttributes): Promise<void> {
    // No messenger in a browser.
  }

  async logout(): Promise<void> {
    // No messenger in a browser.
  }

  async displayMessenger(): Promise<void> {
    // No messenger in a browser.
  }

  async displayInAppMessages(): Promise<void> {
    // No messenger in a browser.
  }

  async displayMessageComposer(_message: string): Promise<void> {
    // No messenger in a browser.
  }

  async receivePush(_data: Record<string, unknown>): Promise<void> {
    // No messenger in a browser.
  }

  async sendPushTokenToIntercom(_token: string): Promise<void> {
    // No messenger in a browser.
  }
}
