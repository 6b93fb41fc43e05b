/*
 * Renders the placeholder for a list without offers: a picture, two texts and a button that leads
 * to the page for creating an offer. The button is left out when the environment sets
 * `isTavrelRus`, the same flag that `OffersPage` tests in `listIsEmpty`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENV } from '../../core/shell/env.token';
import { OFFER_CREATE_URL } from '../offers.paths';

/** The freelancer has no offers yet. */
@Component({
  selector: 'kv-offers-list-empty',
  standalone: false,
  template: `
    <div class="kv-offers-state" qaId="offersEmpty">
      <img src="/assets/offers/offers-empty.svg" alt="" width="120" height="120" />
      <div class="kv-offers-state-title">{{ 'Есть идея? Реализуй сейчас' | translate }}</div>
      <div class="kv-offers-state-text">
        {{ 'Создайте сделку. Собери команду. Согласуйте бюджет. Делай то что любишь.' | translate }}
      </div>
      @if (!isTavrelRus) {
        <kv-ui-kit-button
          qaId="offersEmptyCreate"
          [text]="'Создать оффер' | translate"
          [routerLink]="createUrl"
        ></kv-ui-kit-button>
      }
    </div>
  `,
  styleUrl: './offers-state.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersListEmptyComponent {
  /**
   * Read once, when the component is built, so the button does not come or go later.
   */
  readonly isTavrelRus = inject(ENV).isTavrelRus;
  readonly createUrl = OFFER_CREATE_URL;
}
