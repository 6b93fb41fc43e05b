/*
 * Checks which options the alert service hands to the overlay controller and how it limits alerts
 * to one at a time. A fake controller records what was created and lets a test close an alert as a
 * button would. Texts pass through real translation with a small English dictionary, so the
 * expected labels differ from the keys given.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ALERT_NOT_SHOWN_ROLE, AlertService } from './alert.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';
import { useEnglish } from './testing/translations';

function setup() {
  const controller = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: AlertController, useValue: controller },
    ],
  });
  // Only these two keys are translated; other texts used here, such as Head, come out unchanged.
  useEnglish({ Обновить: 'Update', Отмена: 'Cancel' });
  return { alerts: TestBed.inject(AlertService), controller };
}

describe('AlertService', () => {
  it('builds a single-button alert in the iOS look with translated texts', async () => {
    const { alerts, controller } = setup();
    await alerts.presentIosAlert({ header: 'Head', acceptText: 'Обновить', dangerAccept: true });

    // Without cancelText there is one button and the single-alert-button class. Omitted texts
    // become empty strings, while backdropDismiss stays undefined.
    expect(controller.created[0].options).toEqual({
      header: 'Head',
      subHeader: '',
      message: '',
      buttons: [
        { text: 'Update', role: 'accept', cssClass: ['success-button', 'danger-accept-button'] },
      ],
      backdropDismiss: undefined,
      inputs: [],
      mode: 'ios',
      cssClass: ['kv-ios-alert-modal', 'single-alert-button'],
    });
  });

  it('puts cancel first with reverseButtons and adds the custom class', async () => {
    const { alerts, controller } = setup();
    await alerts.presentIosAlert({
      acceptText: 'Обновить',
      cancelText: 'Отмена',
      reverseButtons: true,
      dangerCancel: true,
      customCss: 'mine',
    });
    const options = controller.created[0].options;
    expect(options['buttons']).toEqual([
      { text: 'Cancel', role: 'cancel', cssClass: ['cancel-button', 'danger-cancel-button'] },
      { text: 'Update', role: 'accept', cssClass: ['success-button'] },
    ]);
    // The custom class goes first, and single-alert-button is gone because there is a cancel
    // button.
    expect(options['cssClass']).toEqual(['mine', 'kv-ios-alert-modal']);
  });

  it('tells the caller the role of the button that closed the alert', async () => {
    const { alerts, controller } = setup();
    const alert = await alerts.presentIosAlert({ acceptText: 'OK' });
    const dismissal = alert.onDidDismiss();
    await controller.created[0].dismiss(undefined, 'accept');
    expect(alert.shown).toBe(true);
    expect((await dismissal).role).toBe('accept');
  });

  it('refuses a second alert, at once or while the first is still opening, without blocking', async () => {
    const { alerts, controller } = setup();
    // Both calls start before either can finish. The first sets the opening flag and waits for
    // getTop, so the second is refused by the flag; the third call below comes after that and is
    // refused by getTop instead.
    const [first, racing] = await Promise.all([
      alerts.presentIosAlert({ header: 'one' }),
      alerts.presentIosAlert({ header: 'two' }),
    ]);
    const later = await alerts.presentIosAlert({ header: 'three' });

    expect(first.shown).toBe(true);
    for (const refused of [racing, later]) {
      expect(refused.shown).toBe(false);
      // A refused alert must still answer, otherwise a caller waiting for the dismissal would
      // hang.
      expect((await refused.onDidDismiss()).role).toBe(ALERT_NOT_SHOWN_ROLE);
    }
    expect(controller.created).toHaveLength(1);

    // Once the first alert is gone nothing is on top, so a new one may open.
    await controller.created[0].dismiss();
    expect((await alerts.presentIosAlert({ header: 'four' })).shown).toBe(true);
  });

  it('sanitizes the message but not the plain-text header', async () => {
    const { alerts, controller } = setup();
    await alerts.presentIosAlert({
      header: 'A & B',
      message: 'Name <a href="javascript:x()">me</a>',
    });
    const options = controller.created[0].options;
    // The ampersand must not turn into an HTML entity, since the header is shown as plain text.
    expect(options['header']).toBe('A & B');
    expect(options['message']).not.toMatch(/href="javascript:/);
  });
});
