/*
 * Shows the status chips over the list and turns a change of them into store actions. Data flows
 * two ways: the store's filters come in through the `filters` input, and the user's change goes
 * out through the form's `valueChanges`. The outgoing side stores the filters at once and asks for
 * page 1 only after a pause. The input must therefore write to the form silently, or the two
 * directions would trigger each other.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { debounceTime, tap } from 'rxjs';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import type { KeyValueItem } from '../../ui-kit/controls/choice-options';
import { chosenStatuses } from '../store/list-filters';
import { OFFER_STATUS_CHOICES } from '../store/offer-choices';
import { OfferListFilters, STATUS_FILTER_KEY } from '../store/offer.models';
import { OffersActions } from '../store/offers.actions';

/** The chosen statuses above the list; a tap on a chip removes it. */
@Component({
  selector: 'kv-offers-filters-preview',
  standalone: false,
  template: `
    <form [formGroup]="form" class="kv-offers-filters-preview">
      <kv-ui-kit-horizontal-select
        type="outline"
        [wrap]="false"
        [formControlName]="statusKey"
        [list]="choices"
      ></kv-ui-kit-horizontal-select>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .kv-offers-filters-preview {
      margin-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersFiltersPreviewComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly statusKey = STATUS_FILTER_KEY;
  readonly choices = OFFER_STATUS_CHOICES as KeyValueItem[];
  readonly form = new FormGroup({ [STATUS_FILTER_KEY]: new FormControl<number[]>([]) });

  /** Follows the store's filters without reporting a change. */
  @Input() set filters(filters: OfferListFilters | null | undefined) {
    // With `emitEvent` left on, each filter update from the store would be dispatched back as a
    // new setFilters and a new load.
    this.form.controls[STATUS_FILTER_KEY].setValue(chosenStatuses(filters), { emitEvent: false });
  }

  /**
   * `tap` stands before `debounceTime`: three quick taps store three sets of filters but load the
   * list once. `takeUntilDestroyed` comes last because `debounceTime` emits its pending value when
   * its source completes.
   */
  ngOnInit(): void {
    this.form.valueChanges
      .pipe(
        tap((value) =>
          this.store.dispatch(
            OffersActions.setFilters({
              filters: { [STATUS_FILTER_KEY]: [...(value[STATUS_FILTER_KEY] ?? [])] },
            }),
          ),
        ),
        debounceTime(APP_CONSTANTS.DEBOUNCE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.store.dispatch(OffersActions.load({ page: 1 })));
  }
}
