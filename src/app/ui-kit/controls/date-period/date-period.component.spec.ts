/*
 * Tests the period filter and its preset picker apart from each other, with a fake overlay
 * controller in place of Ionic's modals. The filter's tests open a picker, dismiss the fake modal
 * with or without data, and check the form value and the shown text. The picker's test renders the
 * list directly and checks what a tap dismisses the modal with. Opening and closing are
 * asynchronous, so settle() runs before results are read.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { provideTranslateService } from '@ngx-translate/core';
import {
  FakeOverlayController,
  settle,
} from '../../../core/services/testing/fake-overlay-controller';
import { UiKitDateControlsModule } from '../date-controls.module';
import { DatePeriodType } from './date-period';
import { DatePeriodComponent } from './date-period.component';
import { DatePeriodSelectComponent } from './date-period-select.component';

@Component({
  imports: [ReactiveFormsModule, UiKitDateControlsModule],
  template: `<form [formGroup]="form">
    <kv-date-period formControlName="period" label="Период" [exclude]="exclude" />
  </form>`,
})
class HostComponent {
  @ViewChild(DatePeriodComponent) period!: DatePeriodComponent;
  /**
   * Kept as a host field so that the test can compare the list handed to the picker with the one
   * bound here.
   */
  exclude = [DatePeriodType.currentDay, DatePeriodType.previousDay];
  form = new FormGroup({ period: new FormControl<unknown>(null) });
}

function setUp() {
  const modals = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(),
      { provide: ModalController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Renders before reading, so tests can change the form and ask for the text straight away; trim
  // drops the template's whitespace.
  const text = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('[qaId="datePeriod"]').textContent.trim();
  };
  return { fixture, modals, text, host: fixture.componentInstance };
}

/**
 * May 2024 at UTC+3: local midnight on 1 May is 21:00 UTC on 30 April. Fixed texts keep these
 * tests independent of the clock and the device's zone.
 */
const MONTH = { from: '2024-04-30 21:00:00', to: '2024-05-31 20:59:59', period: 'current_month' };

describe('kv-date-period', () => {
  it('opens one picker for a double tap and takes its answer', async () => {
    const { modals, host, text } = setUp();
    expect(text()).toBe('Показать все');
    // Not awaited: open() finishes only when its picker is dismissed, so waiting here would block
    // the test before the second tap.
    void host.period.open();
    void host.period.open();
    await settle();
    expect(modals.created).toHaveLength(1);
    expect(modals.created[0].options).toMatchObject({
      component: DatePeriodSelectComponent,
      componentProps: { label: 'Период', exclude: host.exclude },
    });

    await modals.created[0].dismiss(MONTH);
    await settle();
    expect(host.form.value.period).toEqual(MONTH);
    // The label comes from the period in the answer, not from its dates.
    expect(text()).toBe('Текущий месяц');

    // Once the picker has gone, a tap opens the next one.
    void host.period.open();
    await settle();
    expect(modals.created).toHaveLength(2);
  });

  it('keeps value and text when the picker closes without an answer or the form is reset', async () => {
    const { modals, host, text } = setUp();
    host.form.setValue({ period: MONTH });
    void host.period.open();
    await settle();
    // Dismissed without data, so the filter skips its update and the form keeps MONTH.
    await modals.created[0].dismiss();
    await settle();
    expect(host.form.value.period).toEqual(MONTH);
    // The reset does empty the control, but writeValue ignores a value without a period, so only
    // the text stays.
    host.form.reset();
    expect(text()).toBe('Текущий месяц');
  });
});

describe('kv-date-period-select', () => {
  it('lists the presets left after exclude, then all time, and answers the chosen range', async () => {
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [UiKitDateControlsModule],
      providers: [
        provideTranslateService(),
        provideFakePlatform(),
        { provide: ModalController, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(DatePeriodSelectComponent);
    // Set before the first render, through setInput so that the OnPush component notices it. The
    // plain strings equal the enum's values.
    fixture.componentRef.setInput('exclude', ['current_day', 'previous_day']);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(
      [...element.querySelectorAll('ion-item')].map((item) => item.textContent?.trim()),
    ).toEqual([
      'Текущая неделя',
      'Текущий месяц',
      'Предыдущий месяц',
      'Текущий квартал',
      'Показать все',
    ]);

    // Opened as the modal stack's top, as kv-date-period opens it.
    const opened = await modals.create({});
    await opened.present();
    (element.querySelector('[qaId="datePeriodAll"]') as HTMLElement).click();
    await settle();
    // "All time" answers with two empty texts and no period, unlike a preset, which names itself
    // in the answer.
    expect(opened.dismissedWith).toEqual({ data: { from: '', to: '' }, role: undefined });
  });
});
