/*
 * Tells the user that the chosen filters match nothing and offers one button, which clears the
 * filters in the store and reloads the list from page 1.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { OffersActions } from '../store/offers.actions';

/** No offer matches the chosen statuses. */
@Component({
  selector: 'kv-offers-not-found',
  standalone: false,
  template: `
    <div class="kv-offers-state" qaId="offersNotFound">
      <div class="kv-offers-state-title">{{ 'Ничего не найдено' | translate }}</div>
      <div class="kv-offers-state-text">{{ 'Попробуйте изменить условия поиска' | translate }}</div>
      <kv-ui-kit-button
        qaId="offersResetFilters"
        fill="blank"
        [text]="'Сбросить фильтры' | translate"
        (click)="resetFilters()"
      ></kv-ui-kit-button>
    </div>
  `,
  styleUrl: './offers-state.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersNotFoundComponent {
  private readonly store = inject(Store);

  resetFilters(): void {
    // Must come before the load: that action carries only a page number, so the filters have to be
    // cleared in the store first.
    this.store.dispatch(OffersActions.setFilters({ filters: null }));
    this.store.dispatch(OffersActions.load({ page: 1 }));
  }
}
