import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet, ViewDidEnter } from '@ionic/angular';

/** Frame of the intro, with its own outlet; going back from here would leave the app's start. */
@Component({
  selector: 'kv-first-screens',
  standalone: false,
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstScreensComponent implements ViewDidEnter {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  ionViewDidEnter(): void {
    if (this.outlet) this.outlet.swipeGesture = false;
  }
}
