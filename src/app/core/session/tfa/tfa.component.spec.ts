/*
 * Drives the one-time code sheet through its form control and fake time, then checks the actions
 * that reach a real store. One helper builds the store, a fake loader and a first sheet, and can
 * open further sheets on the same store, so a test can see what one sheet leaves behind for the
 * next. A meta-reducer lists each action before the reducers run, and the assertions read that
 * list instead of the state. Fake timers must be in place before a sheet is created, because its
 * countdown and its delayed send run on them.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Action, Store, combineReducers, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { KvFormComponent } from '../../../ui-kit/form/kv-form/kv-form.component';
import { provideFakePlatform } from '../../platform/testing/provide-fake-platform';
import { LoaderService } from '../../services/loader.service';
import { FORMS_KEY, createFormsReducer, sendFormSuccess } from '../../store/forms';
import { TfaComponent } from './tfa.component';

/**
 * The extra fields are optional because the list also holds actions without them, such as the one
 * the store sends when it starts.
 */
type Sent = Action & { formName?: string; formState?: { formData?: unknown } };

const user = { username: '79161234567', password: 'demo1234' };

function setUp(inputs: Record<string, unknown>) {
  const dispatched: Sent[] = [];
  const loader = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(),
      provideStore(
        { core: combineReducers({ [FORMS_KEY]: createFormsReducer() }) },
        {
          metaReducers: [
            (reducer) => (state, action) => (
              dispatched.push(action as Sent),
              reducer(state, action)
            ),
          ],
        },
      ),
      { provide: LoaderService, useValue: loader },
    ],
  });
  // Inputs are set before the first change detection, since the sheet reads them once on init to
  // build its controls and to reset its form in the store.
  const open = (sheetInputs: Record<string, unknown>) => {
    const sheet = TestBed.createComponent(TfaComponent);
    for (const [name, value] of Object.entries(sheetInputs)) {
      sheet.componentRef.setInput(name, value);
    }
    // Runs the init and after-view hooks, so the sheet already listens to the code control when a
    // test types into it.
    sheet.detectChanges();
    const kvForm = sheet.debugElement.query(By.directive(KvFormComponent))
      .componentInstance as KvFormComponent;
    return { sheet, kvForm, code: () => kvForm.form.get('code')! };
  };
  const { sheet: fixture, kvForm: form } = open(inputs);
  const element: HTMLElement = fixture.nativeElement;
  const type = (code: string) => form.form.get('code')?.setValue(code);
  // The automatic send and the button end in the same action type, so this count covers both and
  // shows a double send.
  const sends = (formName: string) =>
    dispatched.filter((a) => a.type === '[FORM] Send' && a.formName === formName);
  // Renders first, then reads. An element that is not on the page gives undefined, which is how
  // the tests assert its absence.
  const text = (qaId: string) => {
    fixture.detectChanges();
    return element.querySelector(`[qaId="${qaId}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
  };
  return { fixture, element, form, type, sends, text, dispatched, loader, open };
}

describe('TfaComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('in sign-in', () => {
    const signIn = { type: 'SMS', formName: 'tfa', user };

    it('sends the credentials with the code 100 ms after the sixth digit, once', () => {
      const { type, sends, loader } = setUp(signIn);
      // Five digits outlast the delay but fail the length check, so nothing may be sent in these
      // 200 ms.
      type('12345');
      vi.advanceTimersByTime(200);
      type('123456');
      // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
      vi.advanceTimersByTime(99);
      expect(sends('tfa')).toEqual([]);

      vi.advanceTimersByTime(1);
      expect(sends('tfa').map((a) => a.formState?.formData)).toEqual([{ ...user, code: '123456' }]);
      expect(loader.show).toHaveBeenCalledWith(true, { message: undefined });

      // The same six digits again, after a rejection, wait for a change or the button.
      type('12345');
      // Both values fall into one delay window, so only 123456 is looked at, and it equals the
      // last code sent automatically.
      type('123456');
      vi.advanceTimersByTime(500);
      expect(sends('tfa')).toHaveLength(1);
      type('123457');
      vi.advanceTimersByTime(100);
      expect(sends('tfa')).toHaveLength(2);
    });

    it('puts the credentials into the form store on entry and takes them out when closed', () => {
      const { fixture, dispatched } = setUp(signIn);
      expect(dispatched).toContainEqual(
        expect.objectContaining({ type: '[FORM] Set Form Data', formName: 'tfa', formData: user }),
      );
      // Closing dispatches the reset as the last action, so the credentials do not outlive the
      // sheet in the store.
      fixture.destroy();
      expect(dispatched.at(-1)).toEqual(
        expect.objectContaining({ type: '[FORM] Reset', formName: 'tfa' }),
      );
    });

    it('counts 180 s down, then offers the resend, which signs in again and restarts', () => {
      const { text, sends } = setUp(signIn);
      expect(text('resendWait')).toBe('Запросить код повторно можно через 03:00');
      vi.advanceTimersByTime(1000);
      expect(text('resendWait')).toContain('02:59');
      // 1 s and 178 s make 179 s gone of 180, which leaves 00:01 and still no resend button.
      vi.advanceTimersByTime(178_000);
      expect(text('resendWait')).toContain('00:01');
      expect(text('resendCode')).toBeUndefined();

      vi.advanceTimersByTime(1000);
      expect(text('resendWait')).toBeUndefined();
      expect(text('resendCode')).toBe('Запросить код повторно');

      (document.querySelector('[qaId="resendCode"]') as HTMLElement).click();
      // Without a resend action from the caller, the resend submits the credentials under the
      // login form again.
      expect(sends('login').map((a) => a.formState?.formData)).toEqual([user]);
      expect(text('resendWait')).toContain('03:00');
    });

    it('submits the same record from the button', () => {
      // For an SMS code this flag keeps the sheet from listening to the control at all, so the 500
      // ms below pass without a send.
      const { element, type, sends, loader } = setUp({ ...signIn, disableAutoSubmit: true });
      type('654321');
      vi.advanceTimersByTime(500);
      expect(sends('tfa')).toEqual([]);

      element
        .querySelector('form')
        ?.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      // The button sends the value of the form group; user name and password are in it because the
      // sheet adds them as controls without a field.
      expect(sends('tfa').map((a) => a.formState?.formData)).toEqual([{ ...user, code: '654321' }]);
      expect(loader.show).toHaveBeenCalledTimes(1);
    });
  });

  it("requests a new code through the caller's form and never signs in again", () => {
    const { element, text, sends } = setUp({
      type: 'sms',
      formName: 'addPaymentMethod',
      endpoint: 'card',
      item: { id: 3 },
      reSendAction: { formName: 'requestCodeForAddWithdrawalMethod' },
    });
    vi.advanceTimersByTime(180_000);
    // Called for its rendering: the button appears only once the finished countdown has been
    // drawn.
    text('resendCode');
    (element.querySelector('[qaId="resendCode"]') as HTMLElement).click();

    expect(sends('requestCodeForAddWithdrawalMethod')).toHaveLength(1);
    expect(sends('login')).toEqual([]);
  });

  it('a later sheet of the same form starts empty and sends its own kind once, by digit or button', () => {
    const payout = (endpoint: string, id: number) => ({
      type: 'SMS',
      formName: 'addPaymentMethod',
      endpoint,
      item: { id, number: '79161234567' },
      reSendAction: { formName: 'requestCodeForAddWithdrawalMethod' },
    });
    // The first sheet sends the same six digits that the later ones will use, so a code remembered
    // across sheets would show up as a missing send.
    const { fixture, type, sends, open, dispatched } = setUp(payout('cards', 0));
    const store = TestBed.inject(Store);
    type('123456');
    vi.advanceTimersByTime(100);
    // The server answers before the form's mirror is due; the sheet closes with its animation.
    store.dispatch(sendFormSuccess({ formName: 'addPaymentMethod', responseData: {} }));
    vi.advanceTimersByTime(1000);
    fixture.destroy();

    for (const [endpoint, id, byButton] of [
      ['bank-accounts', 2, false],
      ['wallets', 8, true],
    ] as const) {
      // The list grows through the whole test; the count taken here lets the slice below hold this
      // sheet's sends alone.
      const before = sends('addPaymentMethod').length;
      const next = open(payout(endpoint, id));
      expect(next.code().value).toBe('');
      next.code().setValue('123456');
      // The button is pressed inside the 100 ms window. The sheet notes that code as sent, so the
      // pending automatic send finds it unchanged and stays quiet.
      if (byButton) {
        next.sheet.nativeElement
          .querySelector('form')
          .dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      }
      vi.advanceTimersByTime(1000);
      const sent = sends('addPaymentMethod').slice(before);
      expect(sent.map((a) => a.formState?.formData)).toEqual([
        { endpoint, code: '123456', item: { id, number: '79161234567' } },
      ]);
      store.dispatch(sendFormSuccess({ formName: 'addPaymentMethod', responseData: {} }));
      next.sheet.destroy();
    }
    expect(dispatched.at(-1)).toEqual(
      expect.objectContaining({ type: '[FORM] Reset', formName: 'addPaymentMethod' }),
    );
  });

  it('has no countdown for an authenticator code, and submits it by itself', () => {
    // With no type given, the sheet treats the code as one from an app: no resend area, and
    // automatic sending stays on.
    const { text, type, sends } = setUp({ formName: 'tfa', user });
    expect(text('resendArea')).toBeUndefined();
    type('111222');
    vi.advanceTimersByTime(100);
    expect(sends('tfa')).toHaveLength(1);
  });

  it.each<[string, string, string | null]>([
    ['five digits: too short', '12345', null],
    ['letters: none are taken', 'abcdef', null],
    ['pasted text: its digits', 'Код: 12-34-56', '123456'],
    ['seven digits: the first six', '1234567', '123456'],
  ])('takes digits only, at most six; %s', (_case, typed, submitted) => {
    const { type, sends, form } = setUp({ type: 'SMS', user });
    type(typed);
    vi.advanceTimersByTime(1000);
    // Rows that send nothing still check the field: 12345 stays as it is, while abcdef leaves it
    // empty.
    expect(form.form.get('code')?.value).toBe(submitted ?? typed.replace(/\D/g, ''));
    expect(sends('tfa').map((a) => (a.formState?.formData as { code?: string })?.code)).toEqual(
      submitted ? [submitted] : [],
    );
  });
});
