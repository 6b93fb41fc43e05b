/*
 * Runs the formConnect directive against a real form store, with a host component that renders a
 * small login form. The set-up helper can prepare the store before the directive starts, then
 * records dispatched actions and hands back ways to submit the form and read its store entry.
 * Tests push from one side, the controls or the store, and look at the other: recorded actions,
 * control errors, emitted outputs. The cases that depend on the mirror's delay switch to fake
 * timers before the first value change, so that the wait is counted on the fake clock.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Action, ActionsSubject, Store, combineReducers, provideStore } from '@ngrx/store';
import {
  FORMS_KEY,
  createFormsReducer,
  sendFormError,
  sendFormSuccess,
  setFormData,
} from '../../core/store/forms';
import { FormConnectDirective } from './form-connect.directive';
import { UiKitFormDirectivesModule } from './form-directives.module';

@Component({
  imports: [ReactiveFormsModule, UiKitFormDirectivesModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <form
        [formGroup]="form"
        formConnect="login"
        [resetForm]="reset()"
        (onSuccessForm)="successes.push($event)"
        (isPending)="pending.push($event)"
      >
        <input formControlName="login" />
        <input formControlName="password" />
      </form>
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  readonly reset = signal(true);
  successes: unknown[] = [];
  pending: (boolean | undefined)[] = [];
  /**
   * The group starts invalid because login and city are required and empty. The empty password
   * passes, since `minLength` skips empty values. The disabled `code` is what tells `value`, which
   * omits it, from `getRawValue()`, which has it.
   */
  form = new FormGroup({
    login: new FormControl('', Validators.required),
    password: new FormControl('', Validators.minLength(3)),
    code: new FormControl({ value: '12', disabled: true }),
    address: new FormGroup({ city: new FormControl('', Validators.required) }),
  });
}

/**
 * Pass `prepare` to fill the store before the component exists, as an earlier visit to the screen
 * would have done; anything dispatched after this returns reaches a directive that already follows
 * the store.
 */
function setUp(prepare?: (store: Store) => void) {
  TestBed.configureTestingModule({
    providers: [provideStore({ core: combineReducers({ [FORMS_KEY]: createFormsReducer() }) })],
  });
  const store = TestBed.inject(Store);
  prepare?.(store);
  const actions: Action[] = [];
  // ActionsSubject replays its latest action to a new subscriber, so the list opens with whatever
  // was dispatched last before this line. Subscribing ahead of the component also catches what the
  // directive dispatches at its start.
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(HostComponent);
  // The first pass runs the directive's `ngOnInit`: the entry is added, kept values are patched in
  // and the subscriptions begin.
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const formElement = () => fixture.nativeElement.querySelector('form') as HTMLFormElement;
  /** Submits as the browser does and hands back the event, to see what the form did with it. */
  const submit = () => {
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false in every test.
    const event = new Event('submit', { cancelable: true });
    formElement().dispatchEvent(event);
    return event;
  };
  const types = () => actions.map((a) => a.type);
  // The store hands its current state to a new subscriber at once, so `state` is set before the
  // immediate unsubscribe. Each call is a fresh snapshot.
  const entry = () => {
    let state: unknown;
    store
      .select((s: { core: { forms: Record<string, unknown> } }) => s.core.forms['login'])
      .subscribe((e) => (state = e))
      .unsubscribe();
    return state as { formState: Record<string, unknown> } | undefined;
  };
  return { store, actions, types, fixture, host, submit, entry, formElement };
}

describe('formConnect', () => {
  // Runs after a failed test too, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('registers the form, and restores the kept values on a later visit', () => {
    const { host, entry } = setUp((store) =>
      store.dispatch(setFormData({ formName: 'login', formData: { login: 'kept@mail.ru' } })),
    );
    expect(host.form.value.login).toBe('kept@mail.ru');
    expect(host.form.value.password).toBe('');
    // Adding the form with its blank starting value must not overwrite an entry that already has
    // data.
    expect(entry()?.formState['formData']).toEqual({ login: 'kept@mail.ru' });
  });

  it('mirrors the value 300 ms after the last change, disabled controls left out', () => {
    vi.useFakeTimers();
    const { host, actions } = setUp();
    const mirrors = () => actions.filter((a) => a.type === setFormData.type);
    host.form.controls.login.setValue('a');
    vi.advanceTimersByTime(200);
    host.form.controls.login.setValue('ab');
    // The second change, at 200 ms, restarts the wait, so the mirror is due at 500 ms. This stops
    // at 499, and the last millisecond below brings a single action with the final value.
    vi.advanceTimersByTime(299);
    expect(mirrors()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(mirrors()).toEqual([
      setFormData({
        formName: 'login',
        formData: { login: 'ab', password: '', address: { city: '' } },
      }),
    ]);
  });

  it('an invalid submit sends nothing and touches every control, nested ones included', () => {
    const { host, types, submit } = setUp();
    const event = submit();
    expect(types()).not.toContain('[FORM] Send');
    // City has no input on the page, so it can be touched only by walking the group's tree.
    expect(host.form.controls.address.controls.city.touched).toBe(true);
    expect(host.form.controls.login.touched).toBe(true);
    // Invalid or not, the web view never submits the form itself.
    expect(event.defaultPrevented).toBe(true);
  });

  it('a valid submit sends the raw value and blocks the native submission', () => {
    const { host, actions, submit } = setUp();
    // Fills both required controls, which is enough to make the group valid.
    host.form.patchValue({ login: 'me', address: { city: 'Kazan' } });
    expect(submit().defaultPrevented).toBe(true);
    expect(actions.at(-1)).toEqual({
      type: '[FORM] Send',
      formName: 'login',
      formState: {
        formData: { login: 'me', password: '', code: '12', address: { city: 'Kazan' } },
      },
    });
    expect(host.pending.at(-1)).toBe(true);
  });

  // Errors are matched against the group's own keys. `password` is one; `city` sits inside
  // `address`, so its entry is skipped and the control keeps its `required` error.
  it('puts 422 field errors on top-level controls as "server" and resets the store error', () => {
    const { host, store, types, entry } = setUp();
    store.dispatch(
      sendFormError({
        formName: 'login',
        error: {
          message: 'Form error',
          fieldErrors: [
            { name: 'password', messages: 'Неверный пароль' },
            { name: 'city', messages: 'nested, not shown' },
          ],
        },
      }),
    );
    expect(host.form.controls.password.errors).toEqual({ server: 'Неверный пароль' });
    expect(host.form.controls.address.controls.city.errors).toEqual({ required: true });
    // One reset for the one matched name. It clears the stored error, so the next store emission
    // doesn't put the message back.
    expect(types().filter((t) => t === '[FORM] Error Reset')).toHaveLength(1);
    expect(entry()?.formState['error']).toBeNull();
    // Setting a value reruns the validators, and their result replaces errors set by hand;
    // "secret" has six characters and passes the minimum of three.
    host.form.controls.password.setValue('secret');
    expect(host.form.controls.password.errors).toBeNull();
    expect(host.pending.at(-1)).toBe(false);
  });

  it.each([
    ['the answer', { id: 7 }, { id: 7 }],
    [
      'the kept data when the answer is empty',
      null,
      { login: 'me', password: '', address: { city: '' } },
    ],
  ])('reports success with %s and resets the entry', (_case, responseData, expected) => {
    const { host, store, types, entry } = setUp();
    // The entry already holds the group's starting value, and this changes its login alone, hence
    // the password and address in the second expected result. The group's own login stays empty,
    // so "me" can come only from the store.
    store.dispatch(setFormData({ formName: 'login', formData: { login: 'me' } }));
    store.dispatch(sendFormSuccess({ formName: 'login', responseData }));
    expect(host.successes).toEqual([expected]);
    expect(types()).toContain('[FORM] Reset');
    expect(entry()?.formState['isSuccess']).toBe(false);
  });

  // The patch at 0 ms would be mirrored at 300. Submitting at 100 ms revalidates the controls,
  // which emits again and moves the mirror to 400. The success in the same instant resets the
  // entry and replaces the waiting change with a marker that is filtered out at 400.
  it('a send answered before the mirror is due leaves no value behind for the next visit', () => {
    vi.useFakeTimers();
    const { host, store, submit, entry, types } = setUp();
    host.form.patchValue({ login: 'me', address: { city: 'Kazan' } });
    vi.advanceTimersByTime(100);
    submit();
    store.dispatch(sendFormSuccess({ formName: 'login', responseData: { id: 1 } }));
    vi.advanceTimersByTime(1000);
    expect(types()).not.toContain('[FORM] Set Form Data');
    expect(entry()?.formState['formData']).toBeNull();
    // Later typing is mirrored as before.
    host.form.controls.login.setValue('again');
    // The reset drops the waiting mirror without ending the stream, so a new change gets its own
    // 300 ms wait.
    vi.advanceTimersByTime(300);
    expect(entry()?.formState['formData']).toMatchObject({ login: 'again' });
  });

  // With no reset, `isSuccess` stays true in the entry. Adding data for another form changes the
  // map, the directive reads its entry again and emits the same answer a second time.
  it('with resetForm off reports success again on every later change of the forms map', () => {
    const { host, fixture, store } = setUp();
    host.reset.set(false);
    // Hands the changed input to the directive; it has to arrive before the success does.
    fixture.detectChanges();
    store.dispatch(sendFormSuccess({ formName: 'login', responseData: 'ok' }));
    store.dispatch(setFormData({ formName: 'other', formData: {} }));
    expect(host.successes).toEqual(['ok', 'ok']);
  });

  it('stops following the store when destroyed', () => {
    vi.useFakeTimers();
    const { host, fixture, store, types } = setUp();
    const form = host.form;
    host.shown.set(false);
    // Removes the form from the page, which destroys the directive and ends its subscriptions. The
    // group still works, so the late change below is a real one.
    fixture.detectChanges();
    form.controls.login.setValue('late');
    vi.advanceTimersByTime(300);
    store.dispatch(sendFormSuccess({ formName: 'login', responseData: 1 }));
    expect(host.successes).toEqual([]);
    expect(types()).not.toContain('[FORM] Set Form Data');
  });

  it('touches a whole tree through the static helper', () => {
    const group = new FormGroup({ a: new FormGroup({ b: new FormControl('') }) });
    FormConnectDirective.markAsTouchedAllControls(group);
    expect(group.get('a.b')?.touched).toBe(true);
  });
});
