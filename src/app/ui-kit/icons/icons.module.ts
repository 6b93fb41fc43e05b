import { NgModule, inject } from '@angular/core';
import { appIcons } from './app-icons';
import { IconRegistryService } from './icon-registry.service';
import { TavrelIconComponent } from './tavrel-icon.component';

/**
 * The icon element, and the drawings it looks up. They are registered as the first screen that
 * can show one loads (its module's injector is built before any of its views), not at start: the
 * sign-in screen and the dashboard draw none, and the set, the Bank 131 logo's picture above all,
 * would otherwise be parsed with the start-up bundle. Registering again on another screen's load
 * sets the same texts under the same names.
 */
@NgModule({
  declarations: [TavrelIconComponent],
  exports: [TavrelIconComponent],
})
export class UiKitIconsModule {
  constructor() {
    inject(IconRegistryService).registerIcons(appIcons);
  }
}
