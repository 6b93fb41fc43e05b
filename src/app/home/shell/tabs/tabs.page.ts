/*
 * Hosts the Ionic tabs with the custom bar, and ties the back button handling to its own lifetime.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { TABS_URL_PREFIX, tabBarItems } from './tab-bar/tab-bar-item';
import { TabsBackButton } from './tabs-back-button';

/** The three-tab shell of the signed-in freelancer. */
@Component({
  selector: 'kv-tabs',
  standalone: false,
  template: `
    <ion-tabs haptic>
      <kv-tab-bar [list]="tabBarItems" [urlPrefix]="urlPrefix"></kv-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly tabBarItems = tabBarItems;
  protected readonly urlPrefix = TABS_URL_PREFIX;

  constructor() {
    // Registered on creation and released on destruction; without the release, the root-level
    // service's handler would outlive the shell.
    const handler = inject(TabsBackButton).register();
    inject(DestroyRef).onDestroy(() => handler.unsubscribe());
  }
}
