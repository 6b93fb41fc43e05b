/*
 * Checks the contact change without a server: the request body, the reducer's flags through a
 * whole run, and how the two effects react to resets. The effect tests drive actions and API
 * answers by hand through subjects, which lets an answer arrive after a reset. They pin down a
 * deliberate difference: a reset cancels a code request but never a code check.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { ContactsApi } from '../../../../core/api/contacts.api';
import { TOAST_DEFAULT_TYPE, ToastService } from '../../../../core/services/toast.service';
import { loadUser } from '../../../../core/session/user/user.actions';
import { ChangeContactsActions } from './change-contacts.actions';
import { ChangeContactsEffects, changeContactsCodeRequest } from './change-contacts.effects';
import { changeContactsReducer, initialChangeContactsState } from './change-contacts.reducer';

/**
 * The "+" of the code must not reach the request: "+7" with "(916) 123-45-67" is expected as
 * "79161234567".
 */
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
    // The initial state fills the contact fields a case leaves out with null, as in a real run
    // where only one kind of contact is entered.
    const { type, ...contact } = { ...initialChangeContactsState, ...state };
    expect(changeContactsCodeRequest(type, contact)).toEqual(body);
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
    // Keeps each intermediate state, not just the last: six actions give seven states, the first
    // being the initial one.
    const states = steps.reduce(
      (all, action) => [...all, changeContactsReducer(all.at(-1)!, action)],
      [initialChangeContactsState],
    );
    // Columns are pending, code sent, contact changed. The second row equals the first because
    // choosing the kind moves no flag, and the fifth shows the sent flag cleared before the check
    // starts.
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
    // Starting from a finished change proves that the reset clears the success flag and the kind
    // too.
    expect(
      changeContactsReducer(states.at(-1)!, ChangeContactsActions.changeContactReset()),
    ).toEqual(initialChangeContactsState);
  });

  // Builds the effects over a mock store whose only variable part is the kind of contact. Actions
  // an effect emits are collected in out and are not fed back into actions$, so each test sees
  // just the direct results.
  function setUpEffects(type: 'phone' | 'email' | null = null) {
    const actions$ = new Subject<Action>();
    const answers = { sendCode: new Subject<unknown>(), check: new Subject<unknown>() };
    const toasts = { presentToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ChangeContactsEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: {
            personalDataFeature: { changeContacts: { ...initialChangeContactsState, type } },
          },
        }),
        { provide: ToastService, useValue: toasts },
        {
          provide: ContactsApi,
          useValue: {
            // Hands out the subject itself, so its observed flag tells whether the effect is still
            // subscribed to the request.
            requestCodeForChangeContacts: () => answers.sendCode,
            changeContacts: () => answers.check,
          },
        },
      ],
    });
    const effects = TestBed.inject(ChangeContactsEffects);
    const out: string[] = [];
    for (const effect of [effects.requestCodeForChangeContacts$, effects.changeContacts$]) {
      // Nothing else subscribes to the effects in this setup, and without a subscription they
      // would ignore the actions.
      (effect as Observable<Action>).subscribe((action) => out.push(action.type));
    }
    return { actions$, answers, out, toasts };
  }

  it.each([
    ['phone', 'Номер телефона успешно изменен'],
    ['email', 'Email успешно изменен'],
  ] as const)(
    'a %s code accepted after the freelancer left still toasts and reloads the profile',
    (kind, text) => {
      const { actions$, answers, out, toasts } = setUpEffects(kind);
      actions$.next(ChangeContactsActions.changeContactCheckConfirmation({ code: '111111' }));
      // The overlay tapped away, back to the personal data page: its entry resets the flow.
      actions$.next(ChangeContactsActions.changeContactReset());
      // Still subscribed after the reset: the check has no takeUntil, because the server may
      // already have changed the contact.
      expect(answers.check.observed).toBe(true);
      answers.check.next({});
      expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith(text, 3000, TOAST_DEFAULT_TYPE);
      // The order counts: success first, then the profile reload.
      expect(out).toEqual([
        ChangeContactsActions.changeContactCheckConfirmationSuccess.type,
        loadUser.type,
      ]);
    },
  );

  describe('a reset ends the request still on its way', () => {
    const send = ChangeContactsActions.changeContactSendConfirmation;
    it.each<[string, Action, Action, 'sendCode']>([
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
    ])('%s: its late answer lands nowhere', (_case, start, reset, call) => {
      // No kind is set, which gives an e-mail body; the fake API ignores its argument, so the
      // cancellation is tested all the same.
      const { actions$, answers, out } = setUpEffects();
      actions$.next(start);
      // Without this check the later "not observed" would also pass if the request had never
      // started.
      expect(answers[call].observed).toBe(true);
      actions$.next(reset);
      expect(answers[call].observed).toBe(false);
      answers[call].next({});
      expect(out).toEqual([]);
      // The next attempt is taken and answered.
      actions$.next(start);
      // The reset completed the inner stream, so exhaustMap accepts the second start; had it
      // stayed open, the start would have been dropped and out would be empty.
      answers[call].next({});
      expect(out).toHaveLength(1);
    });
  });
});
