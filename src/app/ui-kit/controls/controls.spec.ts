/*
 * Renders the kit's text input, text area and checkbox inside one reactive form and checks what
 * passes between the rendered fields and their controls. Each test calls setUp, which builds a
 * fresh host, then acts either on the DOM or on the form controls and reads the other side. A
 * change made to a control or signal needs fixture.detectChanges() before the DOM is read, while
 * events dispatched on a field are expected to reach the control without it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { kitTestProviders, renderKit } from '../testing/kit-test-bed';
import { UiKitControlsModule } from './controls.module';

/**
 * The card div counts clicks and Enter presses so that a tap leaking out of the checkbox becomes
 * visible. The last input stands outside the form and has no formControlName, which gives the case
 * of a field with no control.
 */
@Component({
  imports: [ReactiveFormsModule, UiKitControlsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <kv-ui-kit-input
        id="password"
        formControlName="password"
        type="password"
        subDescription="Hint"
        [eyeIcon]="true"
        icon="information-circle-outline"
        (iconClick)="iconClicks = iconClicks + 1"
      ></kv-ui-kit-input>
      <kv-ui-kit-textarea id="about" formControlName="about"></kv-ui-kit-textarea>
      <div
        id="card"
        role="button"
        tabindex="0"
        (click)="cardTaps = cardTaps + 1"
        (keydown.enter)="cardTaps = cardTaps + 1"
      >
        <kv-ui-kit-checkbox
          formControlName="agree"
          label="Agree"
          [readonly]="locked()"
        ></kv-ui-kit-checkbox>
      </div>
    </form>
    <kv-ui-kit-input id="unbound"></kv-ui-kit-input>
  `,
})
class HostComponent {
  iconClicks = 0;
  cardTaps = 0;
  /**
   * A signal, because the host is OnPush: setting it marks the view for refresh, which a plain
   * field changed from a test would not do.
   */
  readonly locked = signal(false);
  /**
   * Both text controls start empty and so start invalid by required; a password also needs three
   * characters, so "ab" fails and "abcd" passes.
   */
  form = new FormGroup({
    password: new FormControl('', [Validators.required, Validators.minLength(3)]),
    about: new FormControl('', Validators.required),
    agree: new FormControl(false),
  });
}

async function setUp() {
  TestBed.configureTestingModule({ providers: kitTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const root = await renderKit(fixture);
  const host = fixture.componentInstance;
  const password = host.form.controls.password;
  const ionInput = root.querySelector('#password ion-input') as HTMLIonInputElement;
  // A function, so every call reads the current DOM. It gives undefined when the element is
  // absent, so a check against '' also proves that the error element is rendered.
  const errors = () => root.querySelector('#password [qaId="inputErrors"]')?.textContent;
  const hint = () => root.querySelector('#password [qaId="subDescription"]');
  return { fixture, host, root, password, ionInput, errors, hint };
}

describe('kit text input', () => {
  it('a password field starts masked and the eye toggles it', async () => {
    const { fixture, root, ionInput } = await setUp();
    // Looked up again on each use, so the checks hold even if a toggle renders a new icon element.
    const eye = () => root.querySelector('#password [qaId="eyeToggle"]') as HTMLIonIconElement;
    expect(ionInput.type).toBe('password');
    expect(eye().name).toBe('eye-off-outline');
    eye().click();
    fixture.detectChanges();
    expect(ionInput.type).toBe('text');
    expect(eye().name).toBe('eye-outline');
    eye().click();
    fixture.detectChanges();
    expect(ionInput.type).toBe('password');
    expect(ionInput.name).toBe('password');
  });

  it('the hint shows once the touched field is valid and hides while it is invalid', async () => {
    const { fixture, password, hint } = await setUp();
    // The initial empty value already fails required, so no hint is expected before any edit.
    expect(hint()).toBeNull();
    // Two characters satisfy required but not minLength(3), which keeps the field invalid.
    password.setValue('ab');
    fixture.detectChanges();
    expect(hint()).toBeNull();
    password.setValue('abcd');
    fixture.detectChanges();
    expect(hint()?.textContent).toContain('Hint');
  });

  it('leaving the field replaces a server error by the validators verdict', async () => {
    const { fixture, password, ionInput, errors } = await setUp();
    password.setValue('secret');
    // Must follow setValue: setting a value reruns the validators and would wipe an error placed
    // by hand.
    password.setErrors({ server: 'Wrong password' });
    fixture.detectChanges();
    expect(errors()).toBe('Wrong password');
    ionInput.dispatchEvent(new CustomEvent('ionBlur'));
    // "secret" has six characters and passes both validators, so revalidation leaves no errors at
    // all.
    expect(password.errors).toBeNull();
    expect(errors()).toBe('');
  });

  it('the custom end icon marks the control touched without revalidating it', async () => {
    const { host, root, password, errors } = await setUp();
    (root.querySelector('#password [qaId="inputIcon"]') as HTMLElement).click();
    expect(host.iconClicks).toBe(1);
    expect(password.touched).toBe(true);
    // The empty password still fails required and is now touched, yet the message stays blank
    // because the icon click does not refresh it.
    expect(errors()).toBe('');
  });

  it('an input without a bound control renders only its empty wrapper', async () => {
    const { root } = await setUp();
    const unbound = root.querySelector('#unbound') as HTMLElement;
    expect(unbound.querySelector('.kv-field-wrapper')).not.toBeNull();
    // The wrapper check above shows that the component did render, so the missing ion-input is not
    // just an empty query result.
    expect(unbound.querySelector('ion-input')).toBeNull();
  });

  it('value typed into the field reaches the control', async () => {
    const { password, ionInput } = await setUp();
    // The text is put both on the element and in the event detail, as a real ionInput event would
    // have it.
    ionInput.value = 'typed';
    ionInput.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'typed' } }));
    expect(password.value).toBe('typed');
  });
});

describe('kit checkbox and text area', () => {
  it('readonly disables the control; the raw value still holds it', async () => {
    const { fixture, host } = await setUp();
    host.form.controls.agree.setValue(true);
    // The signal reaches the checkbox's readonly input only through the detectChanges() that
    // follows.
    host.locked.set(true);
    fixture.detectChanges();
    expect(host.form.controls.agree.disabled).toBe(true);
    // Angular leaves disabled controls out of a group's value, so code that sends a readonly
    // checkbox has to use getRawValue().
    expect(host.form.value).not.toHaveProperty('agree');
    expect(host.form.getRawValue().agree).toBe(true);
    host.locked.set(false);
    fixture.detectChanges();
    expect(host.form.controls.agree.enabled).toBe(true);
  });

  it('a tap on the checkbox does not reach the card around it', async () => {
    const { host, root } = await setUp();
    (root.querySelector('ion-checkbox') as HTMLElement).click();
    // The click would normally bubble to the card div and make this 1; zero means it was stopped
    // on the way.
    expect(host.cardTaps).toBe(0);
  });

  it('the text area revalidates when left', async () => {
    const { host, root } = await setUp();
    const about = host.form.controls.about;
    about.setErrors({ server: 'Too rude' });
    root.querySelector('#about ion-textarea')?.dispatchEvent(new CustomEvent('ionBlur'));
    // The text is still empty, so leaving the field swaps the server error for the required one
    // instead of clearing it.
    expect(about.errors).toEqual({ required: true });
  });
});
