/*
 * Checks the step order helper and the two flow containers, sign-up and password reset, with a
 * real store and fake router, loader and toasts. create starts a container at a chosen address;
 * the tests then dispatch actions and compare what the fakes recorded. The fakes also keep state,
 * the current address and the overlay status, because the container reads both back before it
 * decides to act.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { LoaderService } from '../../core/services/loader.service';
import { ToastService } from '../../core/services/toast.service';
import { CORE_FEATURE_KEY } from '../../core/store/core-slice';
import { loadPage } from '../../core/store/pages/page.actions';
import { PasswordResetStep, SignUpStep } from '../../core/vocabulary/onboarding';
import { PasswordResetComponent } from '../password-reset/password-reset.component';
import { PasswordResetActions } from '../password-reset/store/password-reset.actions';
import {
  PASSWORD_RESET_FEATURE_KEY,
  passwordResetReducer,
} from '../password-reset/store/password-reset.reducer';
import { SignUpWrapperComponent } from '../sign-up/sign-up-wrapper.component';
import { SignUpActions } from '../sign-up/store/sign-up.actions';
import { SIGN_UP_FEATURE_KEY, signUpReducer } from '../sign-up/store/sign-up.reducer';
import { selectSignUpState } from '../sign-up/store/sign-up.selectors';
import { initialSignUpState } from '../sign-up/store/sign-up.state';
import { stepReached } from './step-flow';

describe('stepReached', () => {
  const order = ['a', 'b', 'c'];
  // The 'x' rows guard against indexOf returning -1. For current 'a' and step 'x' the positions
  // are 0 and -1, so a bare 0 >= -1 would wrongly report the step as reached.
  it.each([
    ['a', 'a', true],
    ['c', 'b', true],
    ['a', 'b', false],
    ['x', 'a', false],
    ['a', 'x', false],
  ])('at %s, %s is reached: %s', (current, step, reached) => {
    expect(stepReached(order, current, step)).toBe(reached);
  });
});

describe('flow containers', () => {
  // These four are shared by the fakes and the tests; create gives them fresh values, so nothing
  // carries over from one test to the next.
  let url: string;
  let navigations: [string, unknown][];
  let toasts: string[];
  let overlay: boolean[];
  // The status has to follow show(), since the container compares the pending flag with it. The
  // async body has no await, so status and overlay are already updated when the call returns.
  const loader = {
    status: false,
    show: vi.fn(async (on: boolean) => {
      loader.status = on;
      overlay.push(on);
    }),
  };

  // Builds and starts a container without rendering it. The start address should be the flow's
  // root when a test expects no navigation at the start.
  function create<T extends { ngOnInit(): void; ngOnDestroy(): void }>(
    type: new () => T,
    startUrl = '/freelancer-sign-up',
  ) {
    url = startUrl;
    navigations = [];
    toasts = [];
    overlay = [];
    loader.status = false;
    TestBed.configureTestingModule({
      providers: [
        provideStore({
          [CORE_FEATURE_KEY]: combineReducers({
            [SIGN_UP_FEATURE_KEY]: signUpReducer,
            [PASSWORD_RESET_FEATURE_KEY]: passwordResetReducer,
          }),
        }),
        {
          provide: Router,
          useValue: {
            // A getter, because url changes during a test; a plain property would keep the address
            // from the moment the provider was set up.
            get url() {
              return url;
            },
            navigateByUrl: async (target: string, extras: unknown) => {
              navigations.push([target, extras]);
              // The address moves at once, so the next step change is compared with where the
              // previous one led.
              url = target;
              return true;
            },
          },
        },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
      ],
    });
    const store = TestBed.inject(Store);
    const dispatched: string[] = [];
    // Bound before the spy replaces dispatch; taken afterwards, it would be the mock and call
    // itself without end.
    const original = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as unknown as { type: string }).type);
      return original(action);
    });
    const container = TestBed.runInInjectionContext(() => new type());
    // Runs after the spy is set, so the actions dispatched on start are recorded too.
    container.ngOnInit();
    return { store, container, dispatched };
  }

  it('asks for the countries and stays on the first step where it already is', () => {
    const { dispatched } = create(SignUpWrapperComponent);
    expect(dispatched).toEqual([loadPage({ path: 'countries' }).type]);
    // The initial step's address is the flow's root, which is also the start address, so the
    // container finds itself in place.
    expect(navigations).toEqual([]);
  });

  it.each([
    [SignUpStep.setPhone, '/freelancer-sign-up/set-phone'],
    [SignUpStep.password, '/freelancer-sign-up/password'],
  ])('shows the screen of step %s, replacing the history entry', (step, target) => {
    const { store } = create(SignUpWrapperComponent);
    store.dispatch(SignUpActions.setData({ data: { step } }));
    expect(navigations).toEqual([[target, { replaceUrl: true }]]);
  });

  // Going back to setPhone leads to '/password-reset' with no step appended, while verifyCode gets
  // its own segment below it.
  it('the first step is shown at the flow address itself', () => {
    const { store } = create(PasswordResetComponent, '/password-reset');
    store.dispatch(PasswordResetActions.changeStep({ step: PasswordResetStep.verifyCode }));
    store.dispatch(PasswordResetActions.changeStep({ step: PasswordResetStep.setPhone }));
    expect(navigations.map(([target]) => target)).toEqual([
      '/password-reset/verify-code',
      '/password-reset',
    ]);
  });

  it('a screen that set its own step causes no navigation', () => {
    const { store } = create(SignUpWrapperComponent);
    // Moves the address by hand, as if the screen had been opened already; the step change then
    // finds the target equal to the current address.
    url = '/freelancer-sign-up/basic-info';
    store.dispatch(SignUpActions.changeStep({ step: SignUpStep.basicInfo }));
    expect(navigations).toEqual([]);
  });

  it.each([
    [
      SignUpWrapperComponent,
      '/freelancer-sign-up',
      SignUpActions.changeStep({ step: SignUpStep.complete }),
      'Регистрация прошла успешно. Мы отправили на ваш email письмо со ссылкой для подтверждения почты.',
    ],
    [
      PasswordResetComponent,
      '/password-reset',
      PasswordResetActions.changeStep({ step: PasswordResetStep.complete }),
      'Вы успешно обновили свой пароль! Используйте новый пароль для входа в Tavrel Kovin.',
    ],
  ])(
    'completion shows its toast once and replaces the flow by the sign-in',
    (type, start, done, text) => {
      // The cast only lets both container classes pass through one call; the test uses nothing
      // beyond the shared hooks and the store.
      const { store } = create(type as new () => SignUpWrapperComponent, start);
      store.dispatch(done);
      expect(toasts).toEqual([text]);
      expect(navigations).toEqual([['/login', { replaceUrl: true }]]);
    },
  );

  // The initial false equals the loader's status, so nothing is shown. The flag then goes up, is
  // set to true again without a second call, and comes down with the error: one true, one false.
  it('follows the pending flag with the overlay, asking only for changes', () => {
    const { store } = create(PasswordResetComponent, '/password-reset');
    store.dispatch(PasswordResetActions.sendCode());
    store.dispatch(PasswordResetActions.setData({ data: { isPending: true } }));
    store.dispatch(PasswordResetActions.error({ error: 'e' }));
    expect(overlay).toEqual([true, false]);
  });

  it('resets the slice when destroyed and takes its overlay along', () => {
    const { store, container } = create(SignUpWrapperComponent);
    store.dispatch(SignUpActions.setData({ data: { link: 'l', isPending: true } }));
    // Destroyed while pending, the container has to hide the overlay it showed. It unsubscribes
    // before resetting the slice, so the reset itself is not followed either.
    container.ngOnDestroy();
    expect(store.selectSignal(selectSignUpState)()).toEqual(initialSignUpState);
    expect(overlay).toEqual([true, false]);
    // Nothing is followed any more.
    store.dispatch(SignUpActions.changeStep({ step: SignUpStep.contacts }));
    expect(navigations).toEqual([]);
  });
});
