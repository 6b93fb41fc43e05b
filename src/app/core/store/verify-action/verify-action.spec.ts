/*
 * Exercises the reducer on its own, then the effects with a real store and a fake HTTP backend. A
 * dispatched action passes the reducer, the effect sends its request, and flushing that request
 * dispatches the answer, which for a code check the reducer turns into flags. Results are read
 * from the log of action types or through the selector. A code check needs the profile stored
 * beforehand, since its phone goes into the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { UserProfile } from '../../api/user-profile';
import { loadUserSuccess } from '../../session/user/user.actions';
import { USER_FEATURE_KEY, userReducer } from '../../session/user/user.reducer';
import { VerifyActionActions } from './verify-action.actions';
import { VerifyActionEffects } from './verify-action.effects';
import {
  VERIFY_ACTION_FEATURE_KEY,
  initialVerifyActionState,
  selectVerifyAction,
  verifyActionReducer,
} from './verify-action.reducer';

describe('verify action reducer', () => {
  const done = { isSucceed: true, isCompleted: true };
  // Starting from done shows what is overwritten: a failed check takes back an earlier success,
  // while the rows that change nothing keep it.
  it.each([
    ['Get Check Success', initialVerifyActionState, VerifyActionActions.getCheckSuccess(), done],
    [
      'Get Check Error',
      done,
      VerifyActionActions.getCheckError(),
      { isSucceed: false, isCompleted: true },
    ],
    ['Reset', done, VerifyActionActions.reset(), initialVerifyActionState],
    ['Get Code Success changes nothing', done, VerifyActionActions.getCodeSuccess(), done],
    ['Check Code changes nothing', done, VerifyActionActions.checkCode({ code: '1' }), done],
  ])('%s', (_name, state, action, expected) => {
    expect(verifyActionReducer(state, action)).toEqual(expected);
  });

  it('keeps the action types the code sheet listens for', () => {
    // The strings are built from the group's source and event names, so renaming either there
    // fails here.
    expect([VerifyActionActions.getCode.type, VerifyActionActions.getCheckError.type]).toEqual([
      '[Verify Action] Get Code',
      '[Verify Action] Get Check Error',
    ]);
  });
});

describe('VerifyActionEffects', () => {
  let store: Store;
  let http: HttpTestingController;
  const dispatched: string[] = [];
  // A selection emits its current value on subscribing, so this reads the flags as they stand at
  // the call.
  const verifyState = () => firstValueFrom(store.select(selectVerifyAction));

  beforeEach(() => {
    // The log is one array shared by the tests, and the meta-reducer pushes into it, so it is
    // emptied in place.
    dispatched.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(
          {
            [USER_FEATURE_KEY]: userReducer,
            core: combineReducers({ [VERIFY_ACTION_FEATURE_KEY]: verifyActionReducer }),
          },
          {
            metaReducers: [
              (reducer) => (state, action) => (
                dispatched.push(action.type),
                reducer(state, action)
              ),
            ],
          },
        ),
        provideEffects(VerifyActionEffects),
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
  });

  it.each([
    ['success', 200, '[Verify Action] Get Code Success'],
    ['failure', 500, '[Verify Action] Get Code Error'],
  ])('Get Code asks the server for a code: %s', (_name, status, result) => {
    store.dispatch(VerifyActionActions.getCode());
    // The effect sends the request during the dispatch, so it can be expected without waiting.
    const request = http.expectOne('security-code');
    expect(request.request.method).toBe('GET');
    request.flush({}, { status, statusText: 'x' });
    // The flush answers synchronously, so the effect's own action is the last one logged.
    expect(dispatched.at(-1)).toBe(result);
  });

  it('checks the code with the stored profile phone', async () => {
    store.dispatch(loadUserSuccess({ data: { id: 1, phone: '79990001122' } as UserProfile }));
    store.dispatch(VerifyActionActions.checkCode({ code: '4321' }));
    const request = http.expectOne('security-code');
    expect(request.request.body).toEqual({ phone: '79990001122', code: '4321' });
    request.flush({});
    expect(await verifyState()).toEqual({ isSucceed: true, isCompleted: true });
  });

  it('a rejected code completes the check without success', async () => {
    store.dispatch(loadUserSuccess({ data: { id: 1, phone: '79990001122' } as UserProfile }));
    store.dispatch(VerifyActionActions.checkCode({ code: '0000' }));
    // The 422 reaches the effect as an error, which it turns into Get Check Error, so the check
    // still ends with isCompleted true.
    http.expectOne('security-code').flush({ message: 'wrong' }, { status: 422, statusText: 'x' });
    expect(await verifyState()).toEqual({ isSucceed: false, isCompleted: true });
  });

  it('a check without a loaded profile fails without a request', async () => {
    // With no profile stored, the effect answers Get Check Error itself and does not call the API.
    store.dispatch(VerifyActionActions.checkCode({ code: '4321' }));
    http.expectNone('security-code');
    expect(dispatched.at(-1)).toBe('[Verify Action] Get Check Error');
    expect(await verifyState()).toEqual({ isSucceed: false, isCompleted: true });
  });
});
