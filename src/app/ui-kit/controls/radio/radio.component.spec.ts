/*
 * Tests kv-radio inside a real reactive form, held by a small host component. The setUp function
 * creates the host, lets a test adjust it and draws it; the tests then tap items, write to the
 * form or push into the visibility stream, and read the result from the DOM and from valueChanges.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { UiKitChoiceModule } from '../choice-controls.module';

@Component({
  imports: [ReactiveFormsModule, UiKitChoiceModule],
  template: `<form [formGroup]="form">
    <kv-radio
      formControlName="choice"
      viewType="rectangle"
      [items]="items"
      [mayUncheck]="mayUncheck"
      [showAsync]="shown$"
      [subDescription]="hint"
    />
  </form>`,
})
class HostComponent {
  mayUncheck = true;
  hint: string | string[] = 'одна строка';
  shown$ = new Subject<boolean | null>();
  items = [
    { value: 1, label: 'Один' },
    { value: 2, label: 'Два' },
  ];
  form = new FormGroup({ choice: new FormControl<unknown>(null) });
}

function setUp(change?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Applied before the first detectChanges, so the radio is first drawn with the adjusted inputs.
  change?.(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queried afresh at each call, because the items leave the DOM when the stream hides them.
  const items = () => [...element.querySelectorAll<HTMLElement>('[qaId="radioItem"]')];
  const chosen = () => {
    // A tap or a form write changes the state but not yet the DOM, so the view is brought up to
    // date before the classes are read.
    fixture.detectChanges();
    return items().map((item) => item.classList.contains('chosen'));
  };
  return { fixture, element, items, chosen, host: fixture.componentInstance };
}

describe('kv-radio, square marks', () => {
  // With mayUncheck on, the second tap clears the choice to '' and the third chooses 1 again. With
  // it off, each tap writes 1, and valueChanges emits even though the value is the same.
  it.each([
    [true, ['', 1]],
    [false, [1, 1]],
  ])('with mayUncheck %s a second tap on the chosen item gives %j', (mayUncheck, after) => {
    const { host, items, chosen } = setUp((h) => (h.mayUncheck = mayUncheck));
    const values: unknown[] = [];
    host.form.controls.choice.valueChanges.subscribe((value) => values.push(value));
    items()[0].click();
    expect(chosen()).toEqual([true, false]);
    items()[0].click();
    items()[0].click();
    expect(values).toEqual([1, ...after]);
  });

  // The text '1' is not the number 1, so neither item is marked.
  it('compares values without conversion', () => {
    const { host, chosen } = setUp();
    host.form.setValue({ choice: '1' });
    expect(chosen()).toEqual([false, false]);
    host.form.setValue({ choice: 2 });
    expect(chosen()).toEqual([false, true]);
  });

  // The Subject has emitted nothing at first, so the two items drawn come from the radio's own
  // starting value.
  it('shows until the stream says otherwise, and hints only from a list', () => {
    const { fixture, host, element, items } = setUp();
    expect(items()).toHaveLength(2);
    expect(element.querySelector('.kv-radio-hint')).toBeNull();
    host.shown$.next(false);
    fixture.detectChanges();
    expect(items()).toHaveLength(0);
    host.hint = ['одна строка'];
    host.shown$.next(true);
    fixture.detectChanges();
    expect(items()).toHaveLength(2);
    expect(element.querySelector('.kv-radio-hint')?.textContent).toBe('одна строка');
  });
});
