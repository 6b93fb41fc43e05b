import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element';
import { UiKitButtonsModule } from '../../ui-kit/buttons/buttons.module';
import { FirstScreensMainComponent } from './first-screens-main.component';
import { FirstScreensComponent } from './first-screens.component';

@NgModule({
  declarations: [FirstScreensComponent, FirstScreensMainComponent],
  imports: [
    IonicModule,
    TranslatePipe,
    UiKitButtonsModule,
    RouterModule.forChild([
      {
        path: '',
        component: FirstScreensComponent,
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'main' },
          { path: 'main', component: FirstScreensMainComponent },
        ],
      },
    ]),
  ],
  // The carousel is a custom element: Angular passes its attributes and events through.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirstScreensModule {
  constructor() {
    // The carousel elements are defined with the first screen that shows one, not at start.
    register();
  }
}
