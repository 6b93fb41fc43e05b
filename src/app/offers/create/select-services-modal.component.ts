/*
 * Lists the catalogue's services with a search box, pull-to-refresh and infinite scroll, and opens
 * the attributes page for the one tapped. The rows, paging and load status come from the store;
 * this component keeps the search text and the scroll waiting to be released. A new search or a
 * refresh first resets the stored list and then loads page 1, in that order, while scrolling loads
 * the following page with the same search.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  effect,
  inject,
  signal,
} from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { screenReset } from '../../core/store/pages/screen-reset';
import { CatalogService } from '../store/offer.models';
import { CreateOfferActions } from '../store/offers.actions';
import {
  selectCatalogServices,
  selectCatalogServicesPagination,
  selectCatalogServicesStatus,
} from '../store/offers.selectors';
import { askNextPage, InfiniteScrollTarget } from '../list/next-page';
import { SelectServiceModalComponent } from './select-service-modal.component';

/** The picker's first page: the catalogue, searched and paged. */
@Component({
  selector: 'kv-select-services-modal',
  standalone: false,
  template: `
    <kv-modal-sheet-title [titleText]="'Услуга' | translate"></kv-modal-sheet-title>
    <ion-searchbar
      mode="ios"
      qaId="servicesSearch"
      searchIcon="/assets/magnifier.svg"
      [placeholder]="'Поиск' | translate"
      [debounce]="350"
      (ionInput)="onSearch($event)"
    ></ion-searchbar>
    <ion-content>
      <kv-page-refresher (refreshAction)="refresh()"></kv-page-refresher>
      @if (!status().hasLoaded) {
        <div class="kv-services-spinner"><ion-spinner name="lines"></ion-spinner></div>
      } @else {
        @for (service of services(); track service.id) {
          <kv-ui-kit-list-item
            qaId="serviceRow"
            role="button"
            tabindex="0"
            [text]="service | serverTranslate: 'title'"
            [searchText]="search()"
            (click)="open(service)"
            (keydown.enter)="open(service)"
          ></kv-ui-kit-list-item>
        }
      }
      <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="lines"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .kv-services-spinner {
      display: flex;
      justify-content: center;
      padding: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectServicesModalComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly services = this.store.selectSignal(selectCatalogServices);
  readonly pagination = this.store.selectSignal(selectCatalogServicesPagination);
  readonly status = this.store.selectSignal(selectCatalogServicesStatus);
  readonly search = signal('');
  /**
   * Set when a further page is requested and released by the effect below; null until the first
   * such request.
   */
  private scroll: InfiniteScrollTarget | null = null;
  private readonly list = screenReset(
    inject(Actions).pipe(ofType(CreateOfferActions.servicesReset)),
    () => this.store.dispatch(CreateOfferActions.servicesLoad({ page: 1, ...this.filters() })),
  );

  @Input() selectedService?: CatalogService | null;

  constructor() {
    // A finished load releases the infinite scroll, so it can ask again.
    effect(() => {
      // Reading the status signal reruns this at each change of it. On the first run there is no
      // scroll yet, and the optional call does nothing.
      if (!this.status().isPending) void this.scroll?.complete();
    });
  }

  ngOnInit(): void {
    this.store.dispatch(CreateOfferActions.servicesLoad({ page: 1 }));
    // An earlier choice goes straight to its attributes, on top of this list. The list is loaded
    // all the same, so going back finds it filled.
    if (this.selectedService) this.open(this.selectedService);
  }

  ngOnDestroy(): void {
    this.list.close(() => this.store.dispatch(CreateOfferActions.servicesReset()));
  }

  onSearch(event: Event): void {
    // A cleared search box may report null, which is stored as an empty string.
    this.search.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
    // The list watches servicesReset and has a callback that reloads page 1, so the page's own
    // reset goes through own() and the wanted load is dispatched separately below.
    this.list.own(() => this.store.dispatch(CreateOfferActions.servicesReset()));
    this.store.dispatch(
      CreateOfferActions.servicesLoad({ page: 1, filters: { search: this.search() } }),
    );
  }

  refresh(): void {
    this.list.own(() => this.store.dispatch(CreateOfferActions.servicesReset()));
    this.store.dispatch(CreateOfferActions.servicesLoad({ page: 1, ...this.filters() }));
  }

  loadMore(event: Event): void {
    // When there is no next page, askNextPage releases the scroll itself and this callback does
    // not run. Otherwise the scroll is saved before the load is dispatched, so the effect has it
    // at hand when the load ends.
    askNextPage(event, this.pagination(), (page, scroll) => {
      this.scroll = scroll;
      this.store.dispatch(CreateOfferActions.servicesLoad({ page, ...this.filters() }));
    });
  }

  open(service: CatalogService): void {
    // The key "data" matches the input of the attributes page, whose setter starts loading.
    void this.host.closest('ion-nav')?.push(SelectServiceModalComponent, { data: service });
  }

  /**
   * Meant for spreading into the load action: a search for "logo" adds { filters: { search: "logo"
   * } }, an empty one adds no filters key.
   */
  private filters(): { filters?: { search: string } } {
    return this.search() ? { filters: { search: this.search() } } : {};
  }
}
