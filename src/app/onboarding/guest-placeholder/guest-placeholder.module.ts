/*
 * Routes an empty child path to a page that prints the address it was opened under, so any parent
 * route that loads the module can show it without further set-up.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for each signed-out screen until that screen is built. */
@Component({
  selector: 'kv-guest-placeholder-page',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ title | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p qaId="guestPlaceholder">{{ path }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuestPlaceholderPageComponent {
  private readonly route = inject(ActivatedRoute);
  protected readonly title = 'Tavrel Kovin';
  /**
   * Joins the segments of each route from the root down: a parent "sign-up" with a child "phone"
   * gives "sign-up/phone", and routes with an empty path add nothing. It is read once, from the
   * snapshot at creation.
   */
  protected readonly path = this.route.snapshot.pathFromRoot
    .flatMap((step) => step.url.map((segment) => segment.path))
    .join('/');
}

@NgModule({
  declarations: [GuestPlaceholderPageComponent],
  imports: [
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: GuestPlaceholderPageComponent }]),
  ],
})
export class GuestPlaceholderModule {}
