/*
 * Runs the file field inside a form with a required control and checks the path from a tap to the
 * hidden input's click, and from its change event to the control's value and the shown text. No
 * real file dialog is involved: pickFile fakes the input's value and fires the change event
 * itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { UiKitChoiceModule } from '../choice-controls.module';

@Component({
  imports: [ReactiveFormsModule, UiKitChoiceModule],
  template: `<form [formGroup]="form">
    <kv-input-file formControlName="file" [defaultValue]="defaultValue" />
  </form>`,
})
class HostComponent {
  defaultValue: string | null = null;
  form = new FormGroup({ file: new FormControl('', Validators.required) });
}

function setUp(defaultValue: string | null = null) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.defaultValue = defaultValue;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const input = element.querySelector('input[type="file"]') as HTMLInputElement;
  const field = element.querySelector('[qaId="fileField"]') as HTMLElement;
  const pickFile = (value: string) => {
    // A browser lets code set a file input's value only to the empty string, so the property is
    // replaced on this one element. It is configurable so that a second pick in the same test can
    // redefine it.
    Object.defineProperty(input, 'value', {
      configurable: true,
      get: () => value,
      // The empty setter keeps an assignment, such as the clearing in writeValue, from throwing
      // for want of a setter.
      set: () => undefined,
    });
    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  return {
    fixture,
    element,
    input,
    field,
    pickFile,
    control: fixture.componentInstance.form.controls.file,
  };
}

describe('kv-input-file', () => {
  it('opens the picker on a tap, touching the control, and takes the picked file’s text', () => {
    const { input, field, pickFile, control, element } = setUp();
    expect(field.textContent?.trim()).toBe('Файл для загрузки');
    expect(element.querySelector('.kv-file-label')).toBeNull();
    const opened = vi.spyOn(input, 'click');
    field.click();
    expect(opened).toHaveBeenCalledOnce();
    expect(control.touched).toBe(true);

    pickFile('C:\\fakepath\\act.pdf');
    expect(control.value).toBe('C:\\fakepath\\act.pdf');
    expect(field.textContent?.trim()).toBe('C:\\fakepath\\act.pdf');
  });

  // The default text comes first in the field's shown text, so the control and the display differ
  // on purpose after a pick.
  it('keeps showing the default text after a pick', () => {
    const { field, pickFile, control } = setUp('Договор.pdf');
    pickFile('C:\\fakepath\\act.pdf');
    expect(control.value).toBe('C:\\fakepath\\act.pdf');
    expect(field.textContent?.trim()).toBe('Договор.pdf');
  });

  // pickFile is not used here, so the input keeps its native value property, which throws on any
  // non-empty text; the test fails if writeValue passes the name on to it.
  it('takes a file text written back by the form (a restored draft) without failing', () => {
    const { fixture, control, field } = setUp();
    expect(() => control.setValue('C:\\fakepath\\old.pdf')).not.toThrow();
    fixture.detectChanges();
    expect(field.textContent?.trim()).toBe('C:\\fakepath\\old.pdf');
  });
});
