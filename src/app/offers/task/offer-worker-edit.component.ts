/*
 * Shows the team page by page and hands the chosen executor back as the result of the sheet.
 * Opening it loads page 1, scrolling asks for further pages, and a refresh resets the slice and
 * starts over. The choice stays in this component until save() finds the member among those loaded
 * and dismisses the sheet with that worker. An invitation opens in a modal of its own, and its
 * answer is dispatched to the store.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  effect,
  inject,
  signal,
} from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ModalService } from '../../core/services/modal.service';
import { screenReset } from '../../core/store/pages/screen-reset';
import { OfferWorker } from '../store/offer.models';
import { OfferActions } from '../store/offers.actions';
import {
  selectTeamMembers,
  selectTeamMembersLoading,
  selectTeamMembersPagination,
} from '../store/offers.selectors';
import { askNextPage, InfiniteScrollTarget } from '../list/next-page';
import { OfferWorkerInviteComponent, WorkerInvitation } from './offer-worker-invite.component';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** "Исполнитель": the freelancer's team, the freelancer included, a page at a time. */
@Component({
  selector: 'kv-offer-worker-edit',
  standalone: false,
  templateUrl: './offer-worker-edit.component.html',
  styleUrl: './offer-worker-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferWorkerEditComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  /**
   * Watches workerReset, with loading page 1 as the way to fill the list again.
   */
  private readonly list = screenReset(inject(Actions).pipe(ofType(OfferActions.workerReset)), () =>
    this.store.dispatch(OfferActions.workerLoad({ page: 1 })),
  );
  private readonly modalService = inject(ModalService);
  private readonly inviting = oneAtATime();

  readonly members = this.store.selectSignal(selectTeamMembers);
  readonly pagination = this.store.selectSignal(selectTeamMembersPagination);
  readonly loading = this.store.selectSignal(selectTeamMembersLoading);
  readonly chosen = signal<number | null>(null);
  /**
   * Scroll control of the page being loaded, kept so that the effect can release it. As a plain
   * field it does not trigger that effect; only loading does.
   */
  private scroll: InfiniteScrollTarget | null = null;

  /**
   * Accepts the id as a number or as text: "7" becomes 7. The missing values are sorted out first,
   * because Number(null) would give 0, which looks like an id.
   */
  @Input() set workerId(id: number | string | null | undefined) {
    this.chosen.set(id === null || id === undefined || id === '' ? null : Number(id));
  }

  constructor() {
    // A finished page load releases the infinite scroll, so it can ask again.
    effect(() => {
      if (!this.loading()) void this.scroll?.complete();
    });
  }

  ngOnInit(): void {
    this.store.dispatch(OfferActions.workerLoad({ page: 1 }));
  }

  ngOnDestroy(): void {
    this.list.close(() => this.store.dispatch(OfferActions.workerReset()));
  }

  refresh(): void {
    // The reset goes through list because list watches this very action and has its own load of
    // page 1, the same load that follows here.
    this.list.own(() => this.store.dispatch(OfferActions.workerReset()));
    this.store.dispatch(OfferActions.workerLoad({ page: 1 }));
  }

  loadMore(event: Event): void {
    askNextPage(event, this.pagination(), (page, scroll) => {
      // Stored before the dispatch, so that the effect has it at hand when loading ends.
      this.scroll = scroll;
      this.store.dispatch(OfferActions.workerLoad({ page }));
    });
  }

  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    this.chosen.set(value === null || value === undefined ? null : Number(value));
  }

  /** One invitation at a time: a double tap opens one, and leaving the sheet closes it. */
  invite(): void {
    void this.inviting.run(async (signal) => {
      const { data } = await this.modalService.openIosAlertModal<WorkerInvitation | null>(
        { component: OfferWorkerInviteComponent },
        signal,
      );
      // The invitation yields no data when it was closed or tapped away, and then nothing is sent.
      if (data && !signal.aborted) this.store.dispatch(OfferActions.workerInvite(data));
    });
  }

  save(): void {
    // Searches only the pages loaded so far. Without a match, as when nobody is chosen, the sheet
    // stays open.
    const member = this.members().find((item) => item.worker.id === this.chosen());
    if (!member) return;
    // A shallow copy, so the receiver gets an object other than the one held in the store.
    const worker: OfferWorker = { ...member.worker };
    void this.modalService.dismiss(worker);
  }
}
