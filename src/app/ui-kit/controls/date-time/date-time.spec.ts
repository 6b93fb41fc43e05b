/*
 * Mounts both date controls in one reactive form, with the clock fixed at NOW and the zone at
 * Europe/Moscow, and calls their sheet handlers directly instead of working a rendered modal. A
 * test opens or presents the sheet, may turn the wheels, ends with the dismissal, and then reads
 * the bound FormControl. The cases pin down what each way of closing leaves in the control and
 * where the wheels start.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { createDateUtils } from '../../../core/vocabulary/dates/date-utils';
import { DATE_UTILS } from '../../../core/vocabulary/dates/date-formatter.service';
import { UiKitDateControlsModule } from '../date-controls.module';
import { DatetimeComponent } from './datetime.component';
import { UiKitDateTimeComponent } from './ui-kit-date-time.component';

// 13:00 on 10 May 2024 in Moscow.
const NOW = new Date('2024-05-10T10:00:00Z');

/**
 * Binding dateValue to null replaces this input's default, the current moment; otherwise an empty
 * birthdate control would show today's date in its field.
 */
@Component({
  imports: [ReactiveFormsModule, UiKitDateControlsModule],
  template: `<form [formGroup]="form">
    <kv-ui-kit-date-time formControlName="birthdate" presentation="date" [dateValue]="null" />
    <kv-datetime formControlName="deadline" [min]="min" (buttonActions)="closings.push($event)" />
  </form>`,
})
class HostComponent {
  @ViewChild(UiKitDateTimeComponent) birthdate!: UiKitDateTimeComponent;
  @ViewChild(DatetimeComponent) deadline!: DatetimeComponent;
  min: string | null = null;
  closings: boolean[] = [];
  form = new FormGroup({
    birthdate: new FormControl<string | null>('1990-05-01T00:00:00'),
    deadline: new FormControl<string | null>(null),
  });
}

/**
 * The callback runs before the first detectChanges because that pass triggers ngOnInit, where
 * kv-datetime copies a filled control into dateValue. A value set later would not count as an
 * earlier date, and an unconfirmed closing would empty the control.
 */
function setUp(change?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(),
      {
        provide: DATE_UTILS,
        useValue: createDateUtils({ timeZone: () => 'Europe/Moscow', now: () => NOW }),
      },
    ],
  });
  TestBed.inject(TranslateService).use('ru');
  const fixture = TestBed.createComponent(HostComponent);
  change?.(fixture.componentInstance);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance };
}

describe('kv-ui-kit-date-time', () => {
  // A dismissal with no close(true) before it counts as unconfirmed. onPresented has to precede
  // onWheel: it stores the 1990 value, which the wheel then overwrites in the control.
  it('puts back the value of the opening when the sheet closes without a confirm', () => {
    const { host } = setUp();
    const control = host.form.controls.birthdate;
    host.birthdate.onPresented();
    host.birthdate.onWheel('1991-05-01T00:00:00');
    expect(control.value).toBe('1991-05-01T00:00:00');
    host.birthdate.onDismissed();
    expect(control.value).toBe('1990-05-01T00:00:00');
    expect(control.touched).toBe(true);
  });

  it('shows an empty field for an empty control, and a confirm takes the current moment', async () => {
    const { fixture, host } = setUp((h) => h.form.controls.birthdate.setValue(null));
    expect(host.birthdate.field.value).toBe('');
    host.birthdate.onPresented();
    await host.birthdate.close(true);
    host.birthdate.onDismissed();
    fixture.detectChanges();
    expect(host.form.controls.birthdate.value).toBe('2024-05-10T13:00:00');
    expect(host.birthdate.field.value).toBe('10.05.2024');
  });
});

describe('kv-datetime', () => {
  // Columns are case name, min, value before opening, confirm and expected value. In the last row
  // init copied 15 May into dateValue, so the closing keeps the turned 1 June; in the first row
  // dateValue is unset, so the control returns to null.
  it.each<[string, string | null, string | null, boolean, string | null]>([
    ['a turned wheel without a confirm and no earlier date empties it', null, null, false, null],
    ['a confirm keeps the turned date', null, null, true, '2024-06-01T10:00:00'],
    [
      'a confirm on an empty control takes min',
      '2024-05-20T00:00:00',
      null,
      true,
      '2024-05-20T00:00:00',
    ],
    [
      'an earlier date keeps the wheels’ date without a confirm',
      null,
      '2024-05-15T10:00:00',
      false,
      '2024-06-01T10:00:00',
    ],
  ])('%s', async (_case, min, earlier, confirm, expected) => {
    const { host } = setUp((h) => {
      h.min = min;
      h.form.controls.deadline.setValue(earlier);
    });
    const control = host.form.controls.deadline;
    host.deadline.openSheet();
    // The row with a min leaves the wheels alone, so the control is still empty at the confirm and
    // the fallback to min is reached.
    if (min === null) host.deadline.onWheel('2024-06-01T10:00:00');
    await host.deadline.close(confirm);
    host.deadline.onDismissed();
    expect(control.value).toBe(expected);
    expect(control.touched).toBe(true);
    expect(host.closings).toEqual([confirm]);
    expect(host.deadline.isOpen).toBe(false);
  });

  // Measured against 13:00 on 10 May in Moscow: a min of 12 May lies ahead and becomes the start,
  // while 1 May has passed and gives undefined. A control value wins over either.
  it.each<[string, string | null, string | null, string | undefined]>([
    [
      'empty, with a minimum ahead: on the minimum',
      '2024-05-12T13:00:00',
      null,
      '2024-05-12T13:00:00',
    ],
    ['empty, with a minimum passed: on today', '2024-05-01T00:00:00', null, undefined],
    [
      'with a value: on the value',
      '2024-05-12T13:00:00',
      '2024-05-20T09:30:00',
      '2024-05-20T09:30:00',
    ],
  ])('the wheels start %s', (_case, min, value, start) => {
    const { host } = setUp((h) => {
      h.min = min;
      h.form.controls.deadline.setValue(value);
    });
    const wheels = host.deadline as unknown as { wheelValue: string | undefined };
    expect(wheels.wheelValue).toBe(start);
  });
});
