/*
 * Drives the sign-in page against a real form store, with the page's effects replaced by an empty
 * object. A send therefore gets its outcome only from the success or error action a test
 * dispatches itself. The tests then read the store entry, the native input and the routing spy to
 * see what the page did.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../core/platform/testing/provide-fake-platform';
import { AuthService } from '../../core/session/auth/auth.service';
import {
  FORMS_KEY,
  createFormsReducer,
  selectForms,
  sendForm,
  sendFormError,
  sendFormSuccess,
} from '../../core/store/forms';
import { LoginModule } from './login.module';
import { LoginPage } from './login.page';
import { LoginEffects } from './store/login.effects';

function setUp() {
  const routing = vi.fn();
  TestBed.configureTestingModule({
    imports: [EffectsModule.forRoot(), LoginModule],
    providers: [
      // The page is under test, not the sign-in it leads to.
      { provide: LoginEffects, useValue: {} },
      provideRouter([]),
      provideTranslateService(),
      provideFakePlatform(),
      provideStore({ core: combineReducers({ [FORMS_KEY]: createFormsReducer() }) }),
      { provide: AuthService, useValue: { routingToIndexUrl: routing } },
    ],
  });
  // The first change detection renders the template. Before it the page's form query is undefined,
  // and onSuccess would return without doing anything.
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const store = TestBed.inject(Store);
  // Reads the store anew at each call, and gives undefined for a form that has no entry.
  const entry = (name: string) => store.selectSignal(selectForms)()[name]?.formState;
  return { fixture, page: fixture.componentInstance, store, entry, routing };
}

describe('LoginPage', () => {
  it('keeps a failed attempt while open, and forgets the password when entered again', () => {
    const { page, store, entry } = setUp();
    const formData = { username: '+7916', password: 'secret' };
    store.dispatch(sendForm({ formName: 'login', formState: { formData } }));
    store.dispatch(
      sendFormError({ formName: 'login', error: { message: 'x', fieldErrors: [] } as never }),
    );
    expect(entry('login')?.formData).toEqual(formData);

    // Called by hand, because no Ionic outlet is here to fire the hook.
    page.ionViewWillEnter();

    expect(entry('login')?.formData).toEqual({ username: '', password: '' });
    expect(entry('systemTabBar')?.formData).toEqual({ view: true });
  });

  it('empties the form after a successful send and routes by the stored session', () => {
    const { fixture, entry, store, routing } = setUp();
    // What the platform's input element renders inside the kit field.
    const input = document.createElement('input');
    input.name = 'password';
    // Its name matches the page's selector for credential inputs, and it sits inside the page's
    // element, so the page's clearing reaches it.
    (fixture.nativeElement as HTMLElement).querySelector('kv-form')?.append(input);
    store.dispatch(
      sendForm({ formName: 'login', formState: { formData: { username: 'a', password: 'b' } } }),
    );
    input.value = 'b';
    store.dispatch(sendFormSuccess({ formName: 'login', responseData: {} }));

    expect(routing).toHaveBeenCalledTimes(1);
    // Success resets the entry to null data, whereas entering the page writes empty strings.
    expect(entry('login')?.formData).toBeNull();
    expect(input.value).toBe('');
  });
});
