import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ENV } from '../../../core/shell/env.token';
import { AppInfoService } from './app-info.service';

export const PRODUCT_NAME = 'Tavrel Kovin';

/** The app version and the product name at the foot of the settings list. */
@Component({
  selector: 'kv-version-block',
  standalone: true,
  imports: [TranslatePipe],
  template: `
    <p class="kv-version-line" qaId="versionLine">
      {{ 'Версия' | translate }}&nbsp;{{ version() }}
    </p>
    <p class="kv-version-line" qaId="productName">{{ productName }}</p>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 24px 0 16px;
        text-align: center;
      }
      .kv-version-line {
        margin: 0;
        font-size: 13px;
        line-height: 18px;
        color: var(--kv-color-secondary, #69758c);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VersionBlockComponent {
  protected readonly productName = PRODUCT_NAME;
  protected readonly version = signal('');

  constructor() {
    // A browser has no installed app to ask: the build's own version stands in.
    const buildVersion = inject(ENV).buildVersion;
    void inject(AppInfoService)
      .appInfo()
      .then((info) => this.version.set(info?.version || buildVersion));
  }
}
