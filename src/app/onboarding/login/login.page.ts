/*
 * Shows the sign-in form and keeps typed credentials from outliving an attempt. A value can sit in
 * three places: the native inputs, the reactive form and the form store. Entering the page empties
 * all of them, and so does a successful send, which then routes onward. A failed send clears
 * nothing, so the user can correct what was typed.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/session/auth/auth.service';
import { SIGN_IN_FORMS } from '../../core/session/tfa/sign-in-forms';
import { resetForm, setFormData } from '../../core/store/forms/form.actions';
import { addTabBarEntry } from '../../core/store/forms/system-tab-bar';
import { KvFormComponent } from '../../ui-kit/form/kv-form/kv-form.component';
import {
  EMPTY_LOGIN,
  LOGIN_SUBMIT,
  LOGIN_TEXTS,
  loginFieldDefinitions,
  loginGroupData,
} from './login-form';

const CREDENTIAL_INPUTS = 'input[name="username"], input[name="password"]';

/** Sign-in with e-mail or phone and password; the effects decide where the answer leads. */
@Component({
  selector: 'kv-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements ViewWillEnter {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * Undefined until the view is rendered, so its users have to allow for a missing form.
   */
  @ViewChild(KvFormComponent) private readonly loginForm?: KvFormComponent;

  protected readonly texts = LOGIN_TEXTS;
  protected readonly formName = SIGN_IN_FORMS.login;
  protected readonly groupData = loginGroupData();
  protected readonly submitBtn = LOGIN_SUBMIT;
  /**
   * Falls back to the key, itself readable text, when the translation is empty or not a string.
   * The function runs during construction, so the translate field must stay declared above.
   */
  protected readonly definitions = loginFieldDefinitions((key) => {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text ? text : key;
  });

  /**
   * Each entry starts from empty fields: neither the browser's autofill remnants nor a password
   * typed on an earlier visit stay on screen or in the form store.
   */
  ionViewWillEnter(): void {
    this.clearNativeInputs();
    this.loginForm?.form?.reset({ ...EMPTY_LOGIN });
    this.store.dispatch(setFormData({ formName: this.formName, formData: { ...EMPTY_LOGIN } }));
    this.store.dispatch(addTabBarEntry());
  }

  onSuccess(): void {
    const form = this.loginForm?.form;
    // Without a rendered form nothing below runs, the routing included.
    if (!form) return;
    this.clearNativeInputs();
    form.reset({ ...EMPTY_LOGIN });
    form.markAsUntouched();
    this.store.dispatch(resetForm({ formName: this.formName }));
    // The session is already stored by now: the effect handles the answer before passing it on as
    // the send's success.
    this.auth.routingToIndexUrl();
  }

  protected open(url: string): void {
    void this.router.navigateByUrl(url);
  }

  /**
   * Setting a value from code fires no input event, so neither the form nor the store hears of it;
   * callers reset those separately.
   */
  private clearNativeInputs(): void {
    this.host.querySelectorAll<HTMLInputElement>(CREDENTIAL_INPUTS).forEach((input) => {
      input.value = '';
    });
  }
}
