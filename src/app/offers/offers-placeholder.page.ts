import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands where an offers screen is not built yet: its title and the way back. */
@Component({
  selector: 'kv-offers-placeholder',
  standalone: false,
  template: `
    <ion-header>
      <kv-header [title]="title" [backUrl]="backUrl"></kv-header>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersPlaceholderPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly title: string = this.data['title'] ?? '';
  readonly backUrl: string = this.data['backUrl'] ?? '/freelancer/tabs/profile/offers';
}
