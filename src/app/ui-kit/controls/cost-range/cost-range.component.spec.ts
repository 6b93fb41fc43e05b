/*
 * Checks the two-way link between the pair of cost fields and the single form control that holds
 * them. Tests edit either the inner group or the outer form and compare the other side, with a log
 * of the outer control's changes to catch missing or repeated emissions.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { UiKitChoiceModule } from '../choice-controls.module';
import { CostRangeComponent } from './cost-range.component';

@Component({
  imports: [ReactiveFormsModule, UiKitChoiceModule],
  template: `<form [formGroup]="form"><kv-cost-range formControlName="cost" /></form>`,
})
class HostComponent {
  @ViewChild(CostRangeComponent) range!: CostRangeComponent;
  form = new FormGroup({ cost: new FormControl<unknown>({ from: '', to: '' }) });
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  // The first render resolves the ViewChild and runs ngOnInit, so host.range can be read only
  // after it.
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const changes: unknown[] = [];
  host.form.controls.cost.valueChanges.subscribe((value) => changes.push(value));
  return { host, changes, inner: host.range.range };
}

describe('kv-cost-range', () => {
  it('hands every edit to the bound control at once, as typed', () => {
    const { host, changes, inner } = setUp();
    inner.controls.from.setValue('1 000,5');
    inner.controls.to.setValue('5');
    // One entry per edit: the first already holds the new "from" beside a still empty "to". The
    // space and comma survive because nothing parses the text.
    expect(changes).toEqual([
      { from: '1 000,5', to: '' },
      { from: '1 000,5', to: '5' },
    ]);
    expect(host.form.value.cost).toEqual({ from: '1 000,5', to: '5' });
    expect(host.form.controls.cost.dirty).toBe(true);
  });

  it('fills the fields from the form without echoing the write back', () => {
    const { host, changes, inner } = setUp();
    host.form.controls.cost.setValue({ from: '10', to: '20' });
    expect(inner.getRawValue()).toEqual({ from: '10', to: '20' });
    // A second entry here would mean that the fields reported the write back to the form.
    expect(changes).toEqual([{ from: '10', to: '20' }]);

    // Reset writes null, which writeValue ignores, so the fields keep 10 and 20 although the
    // control is now empty.
    host.form.reset();
    expect(inner.getRawValue()).toEqual({ from: '10', to: '20' });
  });
});
