/*
 * Lets the user choose offer statuses in a sheet and applies them to the store while the sheet is
 * still open. A change in the form updates `hasChoice`, is dispatched as setFilters, and after a
 * pause reloads page 1; the total and the spinner on the foot button follow that reload through
 * the store's signals. Confirming dismisses the sheet with `true`, and the page that opened it
 * puts the earlier filters back when it gets no such answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { debounceTime, tap } from 'rxjs';
import { ModalService } from '../../core/services/modal.service';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import type { KeyValueItem } from '../../ui-kit/controls/choice-options';
import { chosenStatuses } from '../store/list-filters';
import { OFFER_FILTER_STATUS_CHOICES } from '../store/offer-choices';
import { OfferListFilters, STATUS_FILTER_KEY } from '../store/offer.models';
import { OffersActions } from '../store/offers.actions';
import { selectOffersLoading, selectOffersPagination } from '../store/offers.selectors';

/**
 * An ICU plural read by Russian rules: 1 and 21 take "оффер", 3 takes "оффера", 5 takes "офферов".
 * Russian puts 5 in the category `many`, which has no branch here and so falls to `other`.
 */
export const OFFERS_PLURAL = '{count, plural, one{оффер} few{оффера} other{офферов} }';

/** The filter sheet: the statuses to show, applied to the list behind it as they change. */
@Component({
  selector: 'kv-offers-filters',
  standalone: false,
  template: `
    <kv-modal-sheet-title
      [titleText]="'Фильтры' | translate"
      [endSlotText]="hasChoice() ? ('Сбросить' | translate) : ''"
      (endAction)="reset()"
    ></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <form [formGroup]="form">
        <div class="kv-offers-filters-label">{{ 'Статус' | translate | uppercase }}</div>
        <kv-ui-kit-horizontal-select
          type="button"
          [formControlName]="statusKey"
          [list]="choices"
        ></kv-ui-kit-horizontal-select>
      </form>
    </ion-content>
    <ion-footer class="ion-no-border ion-padding">
      @let total = pagination()?.total;
      <kv-ui-kit-button
        qaId="offersFiltersConfirm"
        [text]="
          ('Показать' | translate) +
          (total === undefined || total === null
            ? ''
            : ' ' + total + ' ' + (offersPlural | translate: { count: total }))
        "
        [showSpinner]="loading()"
        (click)="confirm()"
      ></kv-ui-kit-button>
    </ion-footer>
  `,
  styles: `
    /* The sheet stops at 95% of the screen; the footer must stay above its edge. */
    :host.ion-page {
      height: calc(100% - 5vh);
    }
    .kv-offers-filters-label {
      margin-bottom: 12px;
      font-size: 12px;
      font-weight: 600;
      color: var(--kv-color-secondary, #69758c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersFiltersComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly statusKey = STATUS_FILTER_KEY;
  readonly offersPlural = OFFERS_PLURAL;
  readonly choices = OFFER_FILTER_STATUS_CHOICES as KeyValueItem[];
  readonly form = new FormGroup({ [STATUS_FILTER_KEY]: new FormControl<number[]>([]) });
  /**
   * Shows or hides "Сбросить". It is written in two places, the `filters` setter and the form's
   * stream, because the setter's silent write never reaches the stream.
   */
  readonly hasChoice = signal(false);
  readonly pagination = this.store.selectSignal(selectOffersPagination);
  readonly loading = this.store.selectSignal(selectOffersLoading);

  /**
   * Fills the form from the filters given on opening. Nothing is dispatched, since these filters
   * came from the store to begin with.
   */
  @Input() set filters(filters: OfferListFilters | null | undefined) {
    const statuses = chosenStatuses(filters);
    this.form.controls[STATUS_FILTER_KEY].setValue(statuses, { emitEvent: false });
    this.hasChoice.set(statuses.length > 0);
  }

  ngOnInit(): void {
    this.form.valueChanges
      .pipe(
        tap((value) => {
          // The copy gives the action an array of its own, apart from the one the form control
          // holds.
          const statuses = [...(value[STATUS_FILTER_KEY] ?? [])];
          this.hasChoice.set(statuses.length > 0);
          this.store.dispatch(
            OffersActions.setFilters({ filters: { [STATUS_FILTER_KEY]: statuses } }),
          );
        }),
        debounceTime(APP_CONSTANTS.DEBOUNCE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.store.dispatch(OffersActions.load({ page: 1 })));
  }

  reset(): void {
    // Unlike the `filters` setter this write does emit, so the stream in `ngOnInit` hides
    // "Сбросить", stores the empty choice and reloads the list. The sheet stays open.
    this.form.controls[STATUS_FILTER_KEY].setValue([]);
  }

  confirm(): void {
    // `OffersPage` reads this `true` as "keep the new filters"; a sheet closed without data makes
    // it restore the old ones.
    void this.modalService.dismiss(true);
  }
}
