import { AnalyticsParams, AppMetricaPort, FirebaseAnalyticsPort } from '../analytics-sdks';
import { IntercomPort, IntercomUserAttributes } from '../intercom';
import { TrackingPermissionPort, TrackingStatus } from '../tracking-permission';
import { CallLog } from './call-log';

/* Recording fakes of the outside services' ports. Each records its calls in `log`; a method
 * named in `failing` throws after recording, as a missing or broken native SDK would. */

function record(fake: { log: CallLog; failing: Set<string> }, method: string, ...args: unknown[]) {
  // Logging comes before the failure check, so a test can assert that a call was attempted even
  // though it rejected.
  fake.log.record(method, ...args);
  // The lookup is by plain method name on every call: with 'logEvent' in the set, logEvent rejects
  // with "logEvent failed" until the name is deleted, while the other methods keep resolving.
  if (fake.failing.has(method)) {
    throw new Error(`${method} failed`);
  }
}

export class FakeTrackingPermission extends TrackingPermissionPort {
  readonly log = new CallLog();
  readonly failing = new Set<string>();
  /**
   * Read at each call, so a test can change the answer between two requests.
   */
  status: TrackingStatus = 'authorized';

  async requestPermission(): Promise<TrackingStatus> {
    record(this, 'requestPermission');
    return this.status;
  }
}

export class FakeFirebaseAnalytics extends FirebaseAnalyticsPort {
  readonly log = new CallLog();
  readonly failing = new Set<string>();

  async setUserId(userId: string): Promise<void> {
    record(this, 'setUserId', userId);
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    record(this, 'logEvent', name, params);
  }
}

export class FakeAppMetrica extends AppMetricaPort {
  readonly log = new CallLog();
  readonly failing = new Set<string>();

  async activate(config: { apiKey: string; logs: boolean }): Promise<void> {
    record(this, 'activate', config);
  }

  async setUserProfileId(id: string): Promise<void> {
    record(this, 'setUserProfileId', id);
  }

  async reportEvent(name: string, params: AnalyticsParams): Promise<void> {
    record(this, 'reportEvent', name, params);
  }
}

export class FakeIntercom extends IntercomPort {
  readonly log = new CallLog();
  readonly failing = new Set<string>();

  async registerIdentifiedUser(user: { email: string; userId: string }): Promise<void> {
    record(this, 'registerIdentifiedUser', user);
  }

  async registerUnidentifiedUser(): Promise<void> {
    record(this, 'registerUnidentifiedUser');
  }

  async updateUser(attributes: IntercomUserAttributes): Promise<void> {
    record(this, 'updateUser', attributes);
  }

  async logout(): Promise<void> {
    record(this, 'logout');
  }

  async displayMessenger(): Promise<void> {
    record(this, 'displayMessenger');
  }

  async displayInAppMessages(): Promise<void> {
    record(this, 'displayInAppMessages');
  }

  async displayMessageComposer(message: string): Promise<void> {
    record(this, 'displayMessageComposer', message);
  }

  async receivePush(data: Record<string, unknown>): Promise<void> {
    record(this, 'receivePush', data);
  }

  async sendPushTokenToIntercom(token: string): Promise<void> {
    record(this, 'sendPushTokenToIntercom', token);
  }
}
