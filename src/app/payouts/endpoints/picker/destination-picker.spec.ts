/*
 * Checks the picking of a payout destination from both ends. The first three tests run
 * `changeMethod` of the helper service against a mock store and a fake modal: they wait until the
 * sheet is opened, look at the options it got, then close it by hand and read the id or null that
 * comes back. The last test renders the sheet's component alone, taps rows and records what
 * reaches `ModalService.dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { ModalService } from '../../../core/services/modal.service';
import { PayoutMethodAction } from '../../../core/vocabulary/payouts';
import {
  PayoutEndpoint,
  PayoutEndpointGroups,
  selectPayoutEndpointGroups,
} from '../../../shared-data';
import { WithdrawalAddMethodsService } from '../add/withdrawal-add-methods.service';
import { WithdrawalHelperService } from './withdrawal-helper.service';
import { WithdrawalMethodsComponent } from './withdrawal-methods.component';
import { kitTestProviders } from '../../../ui-kit/testing/kit-test-bed';

const rub = { id: 1, currency: 'RUB' };
const card = (id: number, status = 4) =>
  ({ id, type: 1, status, isCard: true, cardType: 8, number: `2202 ${id}` }) as PayoutEndpoint;
/**
 * Six endpoints: three cards, two wallets, one account. Only wallet 714 holds currency id 1, the
 * balance currency the tests pass; the cards carry no currency, and the null `cryptoWallets` is a
 * group with nothing in it.
 */
const groups: PayoutEndpointGroups = {
  cards: [card(701), card(702, 5), card(704, 8)],
  wallets: [
    { id: 714, type: 2, status: 1, walletType: 2, number: '+7916', currency: rub },
    {
      id: 715,
      type: 2,
      status: 1,
      walletType: 3,
      number: 'Z1',
      currency: { id: 2, currency: 'USD' },
    },
  ],
  cryptoWallets: null,
  accounts: [
    {
      id: 722,
      type: 6,
      status: 1,
      bankAccountType: 1,
      number: 'DE89',
      currency: { id: 3, currency: 'EUR' },
    },
  ],
};

/**
 * A default parameter replaces only undefined, so `setUp(null)` really puts null in the store.
 */
function setUp(stored: PayoutEndpointGroups | null = groups) {
  let dismiss!: (data: unknown) => void;
  const opened: Record<string, unknown>[] = [];
  const adds: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ selectors: [{ selector: selectPayoutEndpointGroups, value: stored }] }),
      {
        provide: ModalService,
        useValue: {
          open: (options: Record<string, unknown>) => {
            opened.push(options);
            return new Promise((resolve) => (dismiss = (data) => resolve({ data })));
          },
        },
      },
      {
        provide: WithdrawalAddMethodsService,
        useValue: {
          // Finishes 5 ms later and writes 'done' just before it resolves, so a caller that did
          // not await it would return while `adds` is still empty.
          add: () => new Promise<void>((done) => setTimeout(() => (adds.push('done'), done()), 5)),
        },
      },
    ],
  });
  const service = TestBed.inject(WithdrawalHelperService);
  // `changeMethod` awaits the store and a lazy import before it opens the sheet. The timer in the
  // loop lets that work go on between looks; a loop without an await would block it for good.
  const whenOpened = async () => {
    while (!opened.length) await new Promise((r) => setTimeout(r));
    return opened[0];
  };
  // `dismiss` is assigned only when `open` runs, hence the wrapper, which reads it at call time;
  // call it after `whenOpened`.
  return { service, whenOpened, dismiss: (data: unknown) => dismiss(data), adds };
}

describe('destination picker', () => {
  it('lists in the autopay view every card and only the rest in the balance currency', async () => {
    const { service, whenOpened, dismiss } = setUp();
    const result = service.changeMethod(1, 701, 'autopay');
    const options = await whenOpened();
    const props = options['componentProps'] as { list: PayoutEndpointGroups; method: number };
    // With currency id 1 the cards pass unfiltered, wallet 715 (id 2) falls out, and so does the
    // only account (id 3), which leaves null rather than an empty array.
    expect(props.list.cards?.map((e) => e.id)).toEqual([701, 702, 704]);
    expect(props.list.wallets?.map((e) => e.id)).toEqual([714]);
    expect(props.list.accounts).toBeNull();
    expect(props.method).toBe(701);
    expect(options['initialBreakpoint']).toBe(0.99);
    dismiss({ action: PayoutMethodAction.selectMethod, method: groups.wallets![0] });
    expect(await result).toBe(714);
  });

  it('opens at half height with nothing to list, and a swipe resolves null', async () => {
    const { service, whenOpened, dismiss } = setUp(null);
    const result = service.changeMethod(1, null, 'withdrawal');
    const options = await whenOpened();
    expect(options['breakpoints']).toEqual([0, 0.5]);
    expect((options['componentProps'] as { listNotEmpty: boolean }).listNotEmpty).toBe(false);
    dismiss(undefined);
    expect(await result).toBeNull();
  });

  it('"Добавить" resolves null once the add flow is over', async () => {
    const { service, whenOpened, dismiss, adds } = setUp();
    const result = service.changeMethod(1, null, 'withdrawal');
    await whenOpened();
    dismiss({ action: PayoutMethodAction.addMethod });
    expect(await result).toBeNull();
    expect(adds).toEqual(['done']);
  });

  it.each([
    ['the withdrawal view', false],
    ['the autopay view', true],
  ])('in %s duplicate and expired cards stay listed but cannot be picked', async (_n, autopay) => {
    const dismissed: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideMockStore(),
        { provide: ModalService, useValue: { dismiss: async (d: unknown) => dismissed.push(d) } },
      ],
    });
    const fixture = TestBed.createComponent(WithdrawalMethodsComponent);
    fixture.componentRef.setInput('list', groups);
    fixture.componentRef.setInput('listNotEmpty', true);
    fixture.componentRef.setInput('isAutoPaymentView', autopay);
    fixture.componentRef.setInput('method', 701);
    fixture.detectChanges();
    const rows = fixture.nativeElement.querySelectorAll(
      '[qaId="endpointRow"]',
    ) as NodeListOf<HTMLElement>;
    // The list goes straight into the component, so no currency filter has run: 3 + 2 + 1 rows in
    // both views.
    expect(rows.length).toBe(6);
    // The two blocked cards are tapped first and 701 last; the single recorded dismissal shows
    // that the first two did nothing and that the current method can be chosen again.
    for (const id of ['702', '704', '701']) {
      (fixture.nativeElement.querySelector(`[data-endpoint-id="${id}"]`) as HTMLElement).click();
    }
    await fixture.whenStable();
    expect(dismissed).toEqual([
      { action: PayoutMethodAction.selectMethod, method: groups.cards![0] },
    ]);
    const note = fixture.nativeElement.querySelector('[data-endpoint-id="702"]').textContent;
    expect(note).toContain(
      autopay ? 'Карта не подходит для автовыплаты' : 'Карта не подходит для вывода средств',
    );
  });
});
