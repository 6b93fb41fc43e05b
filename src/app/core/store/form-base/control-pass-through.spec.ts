/*
 * Tests the two pass-through bases with small components built on them. The host form binds
 * `kv-test-input` by name, the base finds that control and the inner input binds to the same
 * `FormControl`, so typing reaches the form directly. The bare component has no inner control and
 * covers the paths where there is nothing to pass on to.
 */
import { Component, Injector, forwardRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { ControlPassThrough, ControlPassThroughWithInjector } from './control-pass-through';

@Component({
  selector: 'kv-test-input',
  imports: [ReactiveFormsModule],
  // The inner control must not sit under a condition: it is looked up once, at creation.
  template: `<input aria-label="inner" [formControl]="control!" />`,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestInputComponent), multi: true },
  ],
})
class TestInputComponent extends ControlPassThrough {
  /**
   * The base reads this only when it looks up the enclosing form group for a control bound by
   * name.
   */
  injector = inject(Injector);
}

@Component({
  selector: 'kv-test-bare',
  template: `<span>no inner control</span>`,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestBareComponent), multi: true },
  ],
})
class TestBareComponent extends ControlPassThroughWithInjector {
  constructor() {
    // `inject` works here because constructor arguments are still evaluated in the injection
    // context, and it does not touch `this` before `super` returns.
    super(inject(Injector));
  }
}

@Component({
  imports: [ReactiveFormsModule, TestInputComponent],
  template: `<form [formGroup]="form"><kv-test-input formControlName="name" /></form>`,
})
class HostComponent {
  form = new FormGroup({ name: new FormControl('Ivan') });
}

describe('control pass-through bases', () => {
  it('hands value, typing and disabling through to the inner form control', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    const control = fixture.componentInstance.form.controls.name;

    expect(input.value).toBe('Ivan');
    input.value = 'Petr';
    // Setting `value` from code fires no event, so the input's value accessor learns of the text
    // only through this one.
    input.dispatchEvent(new Event('input'));
    expect(control.value).toBe('Petr');
    control.disable();
    expect(input.disabled).toBe(true);

    // Writes reach the inner element through the base, not through the shared control.
    const custom: TestInputComponent = fixture.debugElement.query(
      By.directive(TestInputComponent),
    ).componentInstance;
    custom.writeValue('Sidor');
    custom.setDisabledState(false);
    expect(input.value).toBe('Sidor');
    expect(input.disabled).toBe(false);
    // The write went to the element alone, so the control keeps "Petr" from the typing while the
    // input shows "Sidor".
    expect(control.value).toBe('Petr');
  });

  it('finds the control given directly, then by name, else none', () => {
    const direct = new FormControl('x');
    const fixture = TestBed.createComponent(TestInputComponent);
    const input = fixture.componentInstance;
    // With neither a control nor a name the getter returns before it asks for a
    // `ControlContainer`, which this component, created on its own, does not have.
    expect(input.control).toBeUndefined();
    input.formControl = direct;
    expect(input.control).toBe(direct);
  });

  it('without an inner control every call is a no-op, and a name without a group gives nothing', () => {
    const bare = TestBed.createComponent(TestBareComponent).componentInstance;
    // The name makes the getter look for a group; the injector answers null for it, and the
    // optional chain turns that into undefined instead of an error.
    bare.formControlName = 'name';
    expect(bare.control).toBeUndefined();
    expect(() => {
      bare.writeValue('x');
      bare.registerOnChange(() => undefined);
      bare.registerOnTouched(() => undefined);
      bare.setDisabledState(true);
    }).not.toThrow();
  });
});
