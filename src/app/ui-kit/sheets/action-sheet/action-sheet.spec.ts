/*
 * Runs the action sheet service against a fake overlay controller and renders `kv-action-sheet`
 * inside small host components. In the service tests the promise from `show` is kept rather than
 * awaited, because it resolves only after the sheet has gone; `settle` lets the opening run, and
 * then the test reads `controller.created[0]` or closes that sheet with data and a role. The
 * component tests check how values pass between the form control and the component's inner
 * control, and which buttons reach `ion-action-sheet`.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  FakeOverlayController,
  settle,
} from '../../../core/services/testing/fake-overlay-controller';
import { useEnglish } from '../../../core/services/testing/translations';
import { ActionSheetComponent } from './action-sheet.component';
import { ActionSheetModule } from './action-sheet.module';
import { actionSheetButtons } from './action-sheet-buttons';
import { ActionSheetService } from './action-sheet.service';

/**
 * The fake replaces Ionic's controller before the service is injected, since the service takes its
 * controller once, in a field initializer.
 */
function setUpService() {
  const controller = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideFakePlatform(),
      { provide: ActionSheetController, useValue: controller },
    ],
  });
  // The Russian texts are themselves the translation keys, so a text already turned into English
  // no longer matches a key.
  useEnglish({ 'Тип документа': 'Document type', Паспорт: 'Passport', Отмена: 'Cancel' });
  return { controller, service: TestBed.inject(ActionSheetService) };
}

const passport = { text: 'Паспорт', data: { type: 1 } };

describe('ActionSheetService', () => {
  // `show` assigns the translated header and a new button array to the record it was given, but
  // copies button objects before changing their text. A string entry is simply replaced in the new
  // array.
  it('translates the caller’s record in place, leaves ready-made buttons alone, shows it iOS-style', async () => {
    const { controller, service } = setUpService();
    const options = {
      header: 'Тип документа',
      buttons: ['Паспорт', passport, actionSheetButtons.cancel],
    };
    // Nothing closes this sheet, so the promise stays pending and is dropped on purpose.
    void service.show(options);
    await settle();
    expect(options.header).toBe('Document type');
    expect(options.buttons).toEqual([
      'Passport',
      { text: 'Passport', data: { type: 1 } },
      { text: 'Cancel', role: 'cancel', data: null },
    ]);
    // `actionSheetButtons.cancel` is shared between sheets. Were its text overwritten with
    // "Cancel", a later sheet would look up "Cancel" instead of the Russian key.
    expect(actionSheetButtons.cancel.text).toBe('Отмена');
    expect(passport.text).toBe('Паспорт');
    expect(controller.created[0].options).toMatchObject({
      mode: 'ios',
      cssClass: 'action-sheet-group-bg',
      header: 'Document type',
    });
  });

  // Each row holds a case name, the data and role the sheet closes with, and the expected answer.
  // The backdrop row closes without data, so its null can come only from the role check; the plain
  // entry has no role and its data passes through. The "Не выбрано" row takes its expectation from
  // the button constant and so follows any change there.
  it.each<[string, { data?: unknown; role?: string }, unknown]>([
    ['the cancel entry', { data: null, role: 'cancel' }, null],
    ['a tap outside', { role: 'backdrop' }, null],
    ['an entry', { data: { type: 1 } }, { type: 1 }],
    ['"Не выбрано"', actionSheetButtons.notSelected, actionSheetButtons.notSelected.data],
  ])('with dataOnly answers %s', async (_case, dismissal, answer) => {
    const { controller, service } = setUpService();
    const shown = service.show({ buttons: [passport] }, true);
    await settle();
    await controller.created[0].dismiss(dismissal.data, dismissal.role);
    await expect(shown).resolves.toEqual(answer);
  });

  // The entries share one `chosen` flag per sheet. The first tap sets it and runs `share`, which
  // returns undefined, so the flag stays set; the second tap and the tap on the other entry then
  // return false without reaching their handlers. A handler that returned false would clear the
  // flag again.
  it('lets one entry act once, however often its sheet is tapped before it closes', async () => {
    const { controller, service } = setUpService();
    const share = vi.fn();
    const remove = vi.fn();
    void service.show({
      buttons: [
        { text: 'Паспорт', handler: share },
        { text: 'Паспорт', handler: remove },
      ],
    });
    await settle();
    // The handlers are taken from what the controller received, because the once-only wrappers are
    // added there and not to the caller's record.
    const [first, second] = controller.created[0].options['buttons'] as {
      handler: () => unknown;
    }[];
    expect(first.handler()).toBeUndefined();
    expect(first.handler()).toBe(false);
    expect(second.handler()).toBe(false);
    expect(share).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  // Aborting runs the listener that dismisses the sheet with `SCREEN_LEFT_ROLE`, a role that
  // `dataOnly` turns into null.
  it('closes the sheet when the screen is left, answering no choice', async () => {
    const { controller, service } = setUpService();
    const screen = new AbortController();
    const shown = service.show({ buttons: [passport] }, true, screen.signal);
    // The sheet has to be open before the abort: with a signal already aborted, `show` answers at
    // once and creates no sheet, which would leave the closing path untested.
    await settle();
    screen.abort();
    await expect(shown).resolves.toBeNull();
    // A null answer alone would not prove that the sheet itself was closed.
    expect(controller.showing).toEqual([]);
  });

  it('without dataOnly answers the whole dismissal, a tap outside included', async () => {
    const { controller, service } = setUpService();
    const shown = service.show({ buttons: [passport] });
    await settle();
    await controller.created[0].dismiss(undefined, 'backdrop');
    await expect(shown).resolves.toEqual({ data: undefined, role: 'backdrop' });
  });
});

@Component({
  imports: [ReactiveFormsModule, ActionSheetModule],
  template: `<form [formGroup]="form">
    <kv-action-sheet
      formControlName="period"
      [options]="options"
      [noLabel]="noLabel"
      labelText="Период"
    />
  </form>`,
})
class HostComponent {
  /**
   * Gives the test access to the component's inner control, to change the value from that side.
   */
  @ViewChild(ActionSheetComponent) sheet!: ActionSheetComponent;
  /**
   * The label is switched off here, yet the test below still expects `ion-select` to carry the
   * label text.
   */
  noLabel = true;
  options = [
    { value: 'week', label: 'Неделя' },
    { value: 'month', label: 'Месяц' },
  ];
  form = new FormGroup({ period: new FormControl<string | null>(null) });
}

@Component({
  imports: [ActionSheetModule],
  template: `<kv-action-sheet mode="sheet" [options]="options" />`,
})
class SheetHostComponent {
  /**
   * Sheet mode takes button records with text, role and data instead of value and label pairs, and
   * needs no form. The cancel button is spread into a new object so that the host does not hold
   * the shared constant.
   */
  options = [{ text: 'Удалить', role: 'destructive', data: 1 }, { ...actionSheetButtons.cancel }];
}

describe('kv-action-sheet', () => {
  // One `setValue` gives two emissions of "month": its own, and the one caused by the component
  // reporting the value back. That report counts as a change from the view, which is why the
  // control becomes dirty although `setValue` alone would leave it pristine. It does not count as
  // a touch.
  it('reports a value written by the form back to it, making the field dirty', () => {
    // No translations are loaded, so a key comes back as its own text and the label is expected in
    // Russian.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const control = fixture.componentInstance.form.controls.period;
    const changes: unknown[] = [];
    control.valueChanges.subscribe((value) => changes.push(value));

    control.setValue('month');
    expect(changes).toEqual(['month', 'month']);
    expect(control.dirty).toBe(true);
    expect(control.touched).toBe(false);

    // The opposite direction: a value set on the inner control must arrive in the form.
    fixture.componentInstance.sheet.inner.setValue('week');
    expect(control.value).toBe('week');
    expect((fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement).label).toBe(
      'Период',
    );
  });

  it('in sheet mode shows its buttons translated, keeping their roles and data', async () => {
    // Language and texts are set before the component is created, so the first render can already
    // find them.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', { Отмена: 'Cancel', Удалить: 'Delete' });
    const fixture = TestBed.createComponent(SheetHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const sheet = fixture.nativeElement.querySelector(
      'ion-action-sheet',
    ) as HTMLIonActionSheetElement;
    // Only the text differs from the host's options; the null data of the cancel entry has to
    // survive as well.
    expect(sheet.buttons).toEqual([
      { text: 'Delete', role: 'destructive', data: 1 },
      { text: 'Cancel', role: 'cancel', data: null },
    ]);
  });
});
