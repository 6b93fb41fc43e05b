/*
 * Runs the payout's success dialog service against a fake modal service, a mock store and a
 * stubbed router that all write into one array of steps. The tests therefore compare the order of
 * closing, reloading, navigating and asking for a rating, not just that each happened. The fake
 * dialog stays open until it is dismissed, either through the finish callback given to the dialog
 * or straight from the test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalService } from '../../../core/services/modal.service';
import { selectHasReviewed } from '../../../home';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawFinalService } from './withdraw-final.service';

const conversion = {
  currency: { id: 1, currency: 'RUB' },
  amount: 10.87,
} as PayoutCalculation;
const formVal = {
  output: 1,
  payout: { amount: '12,50', methodId: 701, methodType: 1, balanceId: 501 },
};

function setUp(hasReviewed: boolean) {
  const steps: string[] = [];
  let dismiss!: () => void;
  let props: { finish: () => Promise<void> } | undefined;
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ selectors: [{ selector: selectHasReviewed, value: hasReviewed }] }),
      { provide: Router, useValue: { navigateByUrl: async (url: string) => steps.push(url) } },
      {
        provide: ModalService,
        useValue: {
          open: async (
            options: { componentProps: typeof props; cssClass: string },
            _signal: AbortSignal | undefined,
            { presented }: { presented: () => void },
          ) => {
            props = options.componentProps;
            steps.push(`open ${options.cssClass}`);
            // Stays pending until dismiss runs, as a dialog does while it is up. The service's own
            // open resolves earlier, on presented.
            const dismissed = new Promise<unknown>((resolve) => (dismiss = () => resolve({})));
            presented();
            return dismissed;
          },
          close: async () => {
            steps.push('close');
            dismiss();
          },
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The store's internal actions are left out, so steps holds only what the service dispatches.
  store.scannedActions$.subscribe((action: Action) => {
    if (!action.type.startsWith('@ngrx')) steps.push(action.type);
  });
  return {
    service: TestBed.inject(WithdrawFinalService),
    steps,
    // Read through a function because props is filled only once the dialog opens.
    props: () => props!,
    dismiss: () => dismiss(),
  };
}

const leaving = [
  'open kv-withdraw-final-modal',
  '[Balance] Load',
  '/freelancer/tabs/dashboard/main',
];

describe('the success dialog of a payout', () => {
  it('"Закрыть" closes, reloads the balances, goes to the dashboard and asks for a rating, once', async () => {
    const { service, steps, props } = setUp(false);
    await service.open(formVal, conversion);
    await props().finish();
    // The second call stops at the finished flag, and so does the dismissal that close sets off.
    await props().finish();
    await vi.waitFor(() => expect(steps).toContain('[Rate App] Rate App'));
    const [opened, ...after] = leaving;
    expect(steps).toEqual([opened, 'close', ...after, '[Rate App] Rate App']);
  });

  it('a tap outside runs the same steps, closing nothing more; one who has reviewed is not asked', async () => {
    const { service, steps, dismiss } = setUp(true);
    await service.open(formVal, conversion);
    dismiss();
    await vi.waitFor(() => expect(steps).toContain('/freelancer/tabs/dashboard/main'));
    // A rating request would follow the navigation, so this wait gives an unwanted one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual(leaving);
  });
});
