import { Injectable, inject } from '@angular/core';
import { AppInfo, AppPort } from '../../../core/platform/app';

/** The installed app's record; null in a browser, which has no app facility. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  private readonly app = inject(AppPort);

  async appInfo(): Promise<AppInfo | null> {
    try {
      return await this.app.getInfo();
    } catch {
      return null;
    }
  }
}
