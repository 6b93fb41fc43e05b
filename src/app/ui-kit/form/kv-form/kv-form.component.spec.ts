/*
 * Renders kv-form in a host component with a real forms reducer in the store, then checks the
 * drawn controls, the submit button's look and the projected content. setUp() lets a test alter
 * the host before the first render and returns the store and the helpers that read the button.
 * Tests change the form through its reactive controls or by dispatching actions, then read the
 * look again.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { FORMS_KEY, createFormsReducer, sendForm, setFormData } from '../../../core/store/forms';
import { FieldDefinition, SubmitBtnConfig } from './field-definition';
import { KvFormComponent } from './kv-form.component';
import { KvFormModule } from './kv-form.module';

@Component({
  imports: [KvFormModule],
  template: `
    <kv-form
      title="Вход"
      [formName]="formName"
      [formGroupData]="data"
      [definitions]="definitions"
      [submitBtn]="button"
    >
      <span class="projected">Регистрация</span>
    </kv-form>
  `,
})
class HostComponent {
  /**
   * Filled in by the first change detection, so it may be used only after setUp() has returned.
   */
  @ViewChild(KvFormComponent) kvForm!: KvFormComponent;
  formName = 'login';
  button: SubmitBtnConfig | null = { label: 'Войти' };
  /**
   * Each key is a control that a definition below refers to by formControlName. An array holds the
   * initial value and then the validator; kind has no validator, so its null does not keep the
   * form invalid.
   */
  data = {
    username: ['', Validators.required],
    password: ['', Validators.required],
    kind: [null],
  };
  /**
   * The first two types name no special control and fall to the text input. The segment is here to
   * make the form fetch its other controls.
   */
  definitions: FieldDefinition[] = [
    { type: 'email', formControlName: 'username', label: 'E-mail', maxLength: 50 },
    { type: 'password', formControlName: 'password', label: 'Пароль', labelPosition: 'fixed' },
    { type: 'segment', formControlName: 'kind', items: [{ value: 1, label: 'Один' }] },
  ];
}

function setUp(change?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(),
      provideStore({ core: combineReducers({ [FORMS_KEY]: createFormsReducer() }) }),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first detectChanges(), so kv-form starts with the altered name or button and
  // never sees the defaults.
  change?.(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queries afresh on each call, since the button may be absent or redrawn between checks.
  const button = () => element.querySelector('kv-ui-kit-button[qaId="submitButton"]');
  // Runs change detection before reading, so each call reflects the latest patch or dispatch.
  // Without a button, disabled would be undefined and spinner false.
  const look = () => {
    fixture.detectChanges();
    return {
      disabled: button()?.classList.contains('disabled'),
      spinner: !!button()?.querySelector('ion-spinner'),
    };
  };
  return {
    fixture,
    element,
    look,
    button,
    host: fixture.componentInstance,
    store: TestBed.inject(Store),
  };
}

describe('kv-form', () => {
  it('renders one kit control per definition, by type, under the title and before the projection', async () => {
    const { element, fixture } = setUp();
    expect(element.querySelector('[qaId="title"]')?.textContent).toContain('Вход');
    const inputs = [...element.querySelectorAll('kv-ui-kit-input')];
    expect(inputs).toHaveLength(2);
    const email = inputs[0].querySelector('ion-input') as HTMLIonInputElement;
    expect([email.type, email.inputmode]).toEqual(['email', 'email']);
    expect(inputs[1].querySelector('[qaId="eyeToggle"]')).not.toBeNull();
    // Kinds other than the text input arrive with their own chunk.
    await vi.waitFor(
      () => {
        // Detection is repeated on each try, because the fixture does not redraw by itself once
        // the chunk has arrived.
        fixture.detectChanges();
        expect(element.querySelector('kv-segment ion-segment')).not.toBeNull();
      },
      // The first import of a chunk can be slow on a busy machine.
      { timeout: 5000 },
    );
    // The adjacent-sibling selector passes only if the projected block comes directly after the
    // form element.
    expect(element.querySelector('form + .kv-form-projected .projected')).not.toBeNull();
  });

  it('enables the button with a valid form and follows the store’s pending flag', () => {
    const { host, look, store } = setUp();
    // Both required fields are still empty, so the button is disabled by validity and not by a
    // pending submit.
    expect(look()).toEqual({ disabled: true, spinner: false });

    host.kvForm.form.patchValue({ username: 'ivan@mail.ru', password: 'secret' });
    expect(look()).toEqual({ disabled: false, spinner: false });

    // The form is still valid at this point, so the disabled state that follows comes from the
    // pending flag alone.
    store.dispatch(sendForm({ formName: 'login', formState: { formData: {} } }));
    expect(look()).toEqual({ disabled: true, spinner: true });

    // The mirror that follows each submit ends the pending look.
    store.dispatch(setFormData({ formName: 'login', formData: {} }));
    expect(look()).toEqual({ disabled: false, spinner: false });

    // With nothing pending, emptying one required field disables the button again but shows no
    // spinner, which keeps the two causes apart.
    host.kvForm.form.controls['password'].setValue('');
    expect(look()).toEqual({ disabled: true, spinner: false });
  });

  it('without a form name there is no pending flag, so the button always spins', () => {
    const { look } = setUp((host) => (host.formName = ''));
    expect(look().spinner).toBe(true);
  });

  it('without a button config renders no button, and the projection still shows', () => {
    const { button, element } = setUp((host) => (host.button = null));
    // A null here means that no submit button was drawn at all, not merely that it is disabled.
    expect(button()).toBeNull();
    expect(element.querySelector('.projected')).not.toBeNull();
  });
});
