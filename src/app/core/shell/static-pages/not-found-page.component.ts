import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';

/** Every address no route serves, and the signed-out pages while a session is stored. */
@Component({
  selector: 'kv-shared-not-found',
  imports: [IonicModule, UiKitButtonsModule],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <kv-back-button slot="start" defaultHref="/"></kv-back-button>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="kv-static-page">
        <h1 qaId="notFoundTitle">404</h1>
      </div>
    </ion-content>
  `,
  styleUrl: './static-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPageComponent {}
