/*
 * Loads the offer named in the route into the store, reads it back through signals and hands it to
 * the section components. Loading takes precedence over the offer, and the failure block appears
 * only when there is neither. The sections report changes through store actions, not to the page,
 * so an updated offer arrives here by the same selector. Entering hides the tab bar and leaving
 * shows it again, and leaving also resets the offer's state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ENV } from '../../core/shell/env.token';
import { setTabBarView } from '../../core/store/forms/system-tab-bar';
import { screenReset } from '../../core/store/pages/screen-reset';
import { APP_CONSTANTS } from '../../core/vocabulary/app-constants';
import { OfferDetailActions } from '../store/offers.actions';
import {
  selectOffer,
  selectOfferActions,
  selectOfferLoadFailed,
  selectOfferLoading,
} from '../store/offers.selectors';
import { OfferActionsService } from './offer-actions.service';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** One offer: its tasks, cost, deadline and the way to send it to the customer. */
@Component({
  selector: 'kv-offer-full-view',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="kv-offer-toolbar">
        <ion-buttons slot="start">
          <ion-button qaId="offerBack" (click)="back()">
            <ion-icon aria-hidden="true" slot="icon-only" src="/assets/back-arrow.svg"></ion-icon>
            <span class="kv-visually-hidden">{{ 'Назад' | translate }}</span>
          </ion-button>
        </ion-buttons>
        @if (showActions()) {
          <ion-buttons slot="end">
            <ion-button qaId="offerActions" (click)="openActions($event)">
              <img src="/assets/more.svg" [alt]="'Действия с оффером' | translate" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="kv-offer-content">
      <kv-page-refresher (refreshAction)="load()"></kv-page-refresher>
      <!-- Focusable, so the list scrolls from the keyboard where nothing in it takes focus. -->
      <div class="kv-offer-body" tabindex="0">
        @if (loading()) {
          <kv-offer-full-view-skeleton></kv-offer-full-view-skeleton>
        } @else {
          @if (offer(); as offer) {
            <kv-offer-full-view-header [offer]="offer"></kv-offer-full-view-header>
            <kv-offer-full-view-tasks [offer]="offer"></kv-offer-full-view-tasks>
            <kv-offer-full-view-cost [offer]="offer"></kv-offer-full-view-cost>
            <kv-offer-full-view-deadline [offer]="offer"></kv-offer-full-view-deadline>
            @if (!isTavrelRus) {
              <kv-offer-full-view-buttons [offer]="offer"></kv-offer-full-view-buttons>
            }
          } @else if (loadFailed()) {
            <kv-load-failed [backUrl]="backUrl" (retry)="load()"></kv-load-failed>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .kv-offer-toolbar {
      --background: var(--kv-color-background, #f2f5fe);
    }
    .kv-offer-content {
      --background: var(--kv-color-background, #f2f5fe);
    }
    .kv-offer-body {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 8px 16px 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFullViewPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly offerActions = inject(OfferActionsService);
  /** One actions sheet at a time: a double tap or a burst opens one. */
  private readonly acting = oneAtATime();

  readonly isTavrelRus = inject(ENV).isTavrelRus;
  readonly offer = this.store.selectSignal(selectOffer);
  /**
   * While this is true the skeleton replaces the sections, which are then created afresh; anything
   * they hold themselves, such as the deadline's minimum date, starts over.
   */
  readonly loading = this.store.selectSignal(selectOfferLoading);
  readonly loadFailed = this.store.selectSignal(selectOfferLoadFailed);
  /**
   * Where the failure block leads back to, the same address that back() uses.
   */
  protected readonly backUrl = APP_CONSTANTS.PROFILE_URL;
  private readonly actions = this.store.selectSignal(selectOfferActions);
  /**
   * The button is hidden while the action list is missing or empty, so the sheet is not offered
   * with nothing in it. Under isTavrelRus it is hidden regardless.
   */
  readonly showActions = computed(() => !this.isTavrelRus && !!this.actions()?.length);
  /**
   * Taken once from the snapshot, so this instance stays with one offer for its whole life: for an
   * id segment of '42' each load asks for 42. The initialiser reads this.route, so it must stand
   * below that field.
   */
  private readonly id = Number(this.route.snapshot.paramMap.get('id'));
  /**
   * Pairs the stream of reset actions with a way to load this page's offer again. It is built in a
   * field initialiser because inject() works only in an injection context.
   */
  private readonly slice = screenReset(inject(Actions).pipe(ofType(OfferDetailActions.reset)), () =>
    this.load(),
  );

  ngOnInit(): void {
    this.load();
    this.store.dispatch(setTabBarView(false));
  }

  ngOnDestroy(): void {
    // The page itself causes a reset on leaving, while the slice was given a reload to go with
    // resets. The dispatch is therefore handed to close() instead of being made directly.
    this.slice.close(() => this.store.dispatch(OfferDetailActions.reset()));
    // Undoes the hiding done in ngOnInit; without it the next screen would inherit the hidden bar.
    this.store.dispatch(setTabBarView(true));
  }

  /**
   * Shared by the first load, pull-to-refresh, the retry button and the reset slice, so all of
   * them request the same id.
   */
  load(): void {
    this.store.dispatch(OfferDetailActions.load({ id: this.id }));
  }

  back(): void {
    // Goes to a fixed address with the backward animation, not to the previous history entry, so
    // it also works when the page was opened directly.
    void this.nav.navigateBack(APP_CONSTANTS.PROFILE_URL);
  }

  openActions(event: Event): void {
    // Read once at the tap, so the sheet keeps working with this offer even if the signal changes
    // while it is open. Without an offer nothing opens.
    const offer = this.offer();
    event.stopPropagation();
    if (offer)
      void this.acting.run((signal) => this.offerActions.onAction(offer, null, true, signal));
  }
}
