import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HapticDirective } from './haptic.directive';
import { TabBarComponent } from './tab-bar/tab-bar.component';
import { TabsPage } from './tabs.page';

/** The tab shell's page and bar; its routes, which open the features' screens, are the app's. */
@NgModule({
  declarations: [TabsPage, TabBarComponent, HapticDirective],
  imports: [IonicModule],
})
export class TabsPageModule {}
