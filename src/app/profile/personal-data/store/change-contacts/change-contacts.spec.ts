import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { ContactsApi } from '../../../../core/api/contacts.api';
import { ChangeContactsActions } from './change-contacts.actions';
import { ChangeContactsEffects, changeContactsCodeRequest } from './change-contacts.effects';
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

  describe('a reset ends the request still on its way', () => {
    const { changeContactSendConfirmation: send, changeContactCheckConfirmation: check } =
      ChangeContactsActions;
    it.each<[string, Action, Action, 'sendCode' | 'check']>([
      [
        'the code page left during a resend',
        send(),
        ChangeContactsActions.changeContactSendConfirmationReset(),
        'sendCode',
      ],
      [
        'the flow reset during a code request',
        send(),
        ChangeContactsActions.changeContactReset(),
        'sendCode',
      ],
      [
        'the flow reset during the code check',
        check({ code: '111111' }),
        ChangeContactsActions.changeContactReset(),
        'check',
      ],
    ])('%s: its late answer lands nowhere', (_case, start, reset, call) => {
      const actions$ = new Subject<Action>();
      const answers = { sendCode: new Subject<unknown>(), check: new Subject<unknown>() };
      TestBed.configureTestingModule({
        providers: [
          ChangeContactsEffects,
          provideMockActions(() => actions$),
          provideMockStore({
            initialState: { personalDataFeature: { changeContacts: initialChangeContactsState } },
          }),
          {
            provide: ContactsApi,
            useValue: {
              requestCodeForChangeContacts: () => answers.sendCode,
              changeContacts: () => answers.check,
            },
          },
        ],
      });
      const effects = TestBed.inject(ChangeContactsEffects);
      const out: string[] = [];
      for (const effect of [effects.requestCodeForChangeContacts$, effects.changeContacts$]) {
        (effect as Observable<Action>).subscribe((action) => out.push(action.type));
      }

      actions$.next(start);
      expect(answers[call].observed).toBe(true);
      actions$.next(reset);
      expect(answers[call].observed).toBe(false);
      answers[call].next({});
      expect(out).toEqual([]);
      // The next attempt is taken and answered.
      actions$.next(start);
      answers[call].next({});
      expect(out).toHaveLength(1);
    });
  });
});
