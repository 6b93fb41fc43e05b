import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { delay } from '../../core/store/helpers/delay';
import { HapticService } from '../haptics/haptic.service';

/**
 * Pull-to-refresh of scrolling pages. It closes on its own shortly after the pull, without
 * waiting for the reload the page starts: pages show their own loading state.
 */
@Component({
  selector: 'kv-page-refresher',
  standalone: false,
  template: `
    <ion-refresher slot="fixed" class="kv-page-refresher" (ionRefresh)="onRefresh($event)">
      <ion-refresher-content refreshingSpinner="lines"></ion-refresher-content>
    </ion-refresher>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      ion-refresher-content {
        --color: var(--kv-color-main-text, #2a62e6);
      }
      ion-refresher-content::part(spinner),
      ion-refresher-content ion-spinner {
        color: var(--kv-color-main-text, #2a62e6);
      }
    `,
  ],
  host: { slot: 'fixed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRefresherComponent {
  private readonly hapticService = inject(HapticService);

  @Output() readonly refreshAction = new EventEmitter<void>();

  protected async onRefresh(event: Event): Promise<void> {
    this.refreshAction.emit();
    await this.hapticService.medium();
    await delay();
    await (event as RefresherCustomEvent).target.complete();
  }
}
