/*
 * Checks which actions the dashboard dispatches and in what order, against a mock store. No
 * reducer runs, so the state stays as set up and only the action types are compared.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { skip } from 'rxjs';
import { DashboardService } from './dashboard.service';
import { DashboardPage } from './dashboard.page';

/**
 * The rating value sits where DashboardPage looks for it before deciding to load.
 */
function setUp(rate: unknown) {
  TestBed.configureTestingModule({
    providers: [provideMockStore({ initialState: { core: { rateFeature: { rate } } } })],
  });
  const store = TestBed.inject(Store) as MockStore;
  const dispatched: string[] = [];
  // The stream replays its latest action on subscription; skip(1) drops that initial one.
  store.scannedActions$.pipe(skip(1)).subscribe((action) => dispatched.push(action.type));
  return { dispatched };
}

describe('dashboard loads', () => {
  it('loadDashboardData starts the five home loads in order', () => {
    const { dispatched } = setUp(null);
    TestBed.inject(DashboardService).loadDashboardData();
    expect(dispatched).toEqual([
      '[Task Statuses] Task Statuses Load',
      '[Payout Endpoints] Payout Endpoints Load',
      '[Balance] Load',
      '[Conversion Rates] Conversion Rates Load',
      '[Page] Loading',
    ]);
  });

  // The state never changes, so the second entry repeats the first: 3 actions become 6 with no
  // rating, 2 become 4 with one.
  it.each([
    [
      'no rating state yet',
      null,
      ['[Balance] Load', '[FORM] Set Form Data', '[Rate App] Load Rate'],
    ],
    ['a known rating state', { hasReviewed: false }, ['[Balance] Load', '[FORM] Set Form Data']],
  ])('each return to the tab with %s', (_case, rate, expected) => {
    const { dispatched } = setUp(rate);
    // The page's fields call inject, which works only inside an injection context.
    const outlet = TestBed.runInInjectionContext(() => new DashboardPage());
    outlet.ionViewDidEnter();
    outlet.ionViewDidEnter();
    expect(dispatched).toEqual([...expected, ...expected]);
  });
});
