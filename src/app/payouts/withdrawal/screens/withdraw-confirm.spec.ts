/*
 * Checks that the service ends exactly the confirmation it was asked to end, using the real
 * ModalService over a fake overlay controller. The first run is closed by its id while another
 * modal lies above it, the second by aborting the opener's signal. The dispatched actions show
 * that each run reports its close once.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalService } from '../../../core/services/modal.service';
import { FakeOverlayController } from '../../../core/services/testing/fake-overlay-controller';
import { Balance, PayoutEndpoint } from '../../../shared-data';
import { PayoutCalculation } from '../../store/payout-calculate/payout-calculation';
import { WithdrawConfirmationActions } from '../store/withdraw-confirm.actions';
import { WithdrawConfirmService } from './withdraw-confirm.service';

const balance = { id: 501, currency: 'RUB', currencyId: 1, amount: 320 } as Balance;
const card = { id: 701, type: 1, status: 4, isCard: true, number: '2202' } as PayoutEndpoint;
const conversion = { currency: { id: 1, currency: 'RUB' }, amount: 10.87 } as PayoutCalculation;
/**
 * The amount is text with a decimal comma, as the form holds it, not a number.
 */
const formVal = {
  output: 1,
  payout: { amount: '12,50', methodId: 701, methodType: 1, balanceId: 501 },
};

describe('WithdrawConfirmService', () => {
  class Sheet {}
  const inputs = { balance, formVal, method: card, conversion };

  it('answers once its confirmation closes, and closes only that one: by its id or when the opener’s attempt ends; each close ends its payout attempt', async () => {
    const controller = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: controller }, provideMockStore()],
    });
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const dispatched = () => dispatch.mock.calls.map(([action]) => action);
    const service = TestBed.inject(WithdrawConfirmService);
    const modals = TestBed.inject(ModalService);

    let answered = false;
    const run = service.run(inputs, new AbortController().signal).then(() => (answered = true));
    // The service loads the component by a dynamic import before opening the modal, so the
    // creation has to be waited for.
    await vi.waitFor(() => expect(controller.created).toHaveLength(1));
    const [confirmation] = controller.created;
    // The id is made inside run and not returned, so it is read from the props given to the modal.
    const { confirmId } = confirmation.options['componentProps'] as { confirmId: string };
    await modals.create({ component: Sheet }); // something opened above it since
    service.close(confirmId);
    await run;
    expect(answered).toBe(true);
    expect(dispatched()).toEqual([WithdrawConfirmationActions.closed({ confirmId })]);
    // Index 1 is the sheet, created second: it outlives the confirmation beneath it.
    expect(controller.showing).toEqual([controller.created[1]]);
    // The gone confirmation is forgotten: the next close reaches the sheet.
    await modals.close();
    expect(controller.showing).toEqual([]);

    // Kept in a variable this time, because the test aborts it to play an opener whose page was
    // left.
    const opener = new AbortController();
    const second = service.run(inputs, opener.signal);
    await vi.waitFor(() => expect(controller.showing).toHaveLength(1));
    opener.abort();
    await second;
    // Index 2 is the second confirmation, after the first one and the sheet.
    expect(controller.created[2].dismissed).toBe(true);
    expect(modals.count).toBe(0);
    // The spy is not reset between the runs, so this is one action from each.
    expect(dispatched()).toHaveLength(2);
  });
});
