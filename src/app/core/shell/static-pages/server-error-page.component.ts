import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { InnerHeaderComponent } from './inner-header.component';

/** Served at "/server-error" for whoever links there; the app itself never navigates to it. */
@Component({
  selector: 'kv-shared-server-error',
  imports: [IonicModule, InnerHeaderComponent],
  template: `
    <kv-inner-header title="Server error"></kv-inner-header>
    <ion-content>
      <div class="kv-static-page">
        <h1 qaId="serverErrorTitle">500: oops!</h1>
      </div>
    </ion-content>
  `,
  styleUrl: './static-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServerErrorPageComponent {}
