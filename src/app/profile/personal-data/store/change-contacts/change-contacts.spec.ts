import { ChangeContactsActions } from './change-contacts.actions';
import { changeContactsCodeRequest } from './change-contacts.effects';
import { changeContactsReducer, initialChangeContactsState } from './change-contacts.reducer';

const russia = { iso: 'RU', name: 'Россия', nameEn: 'Russia', code: '+7', mask: '', flag: '' };

describe('the contact change', () => {
  it.each([
    [
      'a phone: the dialling code and the number as one string of digits',
      { type: 'phone', code: russia, phone: '(916) 123-45-67' },
      { phone: '79161234567' },
    ],
    [
      'a phone without a country: the number digits',
      { type: 'phone', code: null, phone: '916 123' },
      { phone: '916123' },
    ],
    [
      'an e-mail as typed',
      { type: 'email', email: 'new@example.com' },
      { email: 'new@example.com' },
    ],
  ] as const)('%s', (_case, state, body) => {
    expect(changeContactsCodeRequest({ ...initialChangeContactsState, ...state } as never)).toEqual(
      body,
    );
  });

  it('a change runs from its kind to the reset', () => {
    const steps = [
      ChangeContactsActions.changeContactType({ contactType: 'email' }),
      ChangeContactsActions.changeContactSendConfirmation(),
      ChangeContactsActions.changeContactSendConfirmationSuccess(),
      ChangeContactsActions.changeContactSendConfirmationReset(),
      ChangeContactsActions.changeContactCheckConfirmation({ code: '111111' }),
      ChangeContactsActions.changeContactCheckConfirmationSuccess(),
    ];
    const states = steps.reduce(
      (all, action) => [...all, changeContactsReducer(all.at(-1)!, action)],
      [initialChangeContactsState],
    );
    expect(
      states.map((s) => [s.isPending, s.sendCodeConfirmationSuccess, s.changeIsSucceed]),
    ).toEqual([
      [false, false, false],
      [false, false, false],
      [true, false, false],
      [false, true, false],
      [false, false, false],
      [true, false, false],
      [false, false, true],
    ]);
    expect(
      changeContactsReducer(states.at(-1)!, ChangeContactsActions.changeContactReset()),
    ).toEqual(initialChangeContactsState);
  });
});
