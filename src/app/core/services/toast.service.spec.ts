/*
 * Checks the toast queue against a fake overlay controller, so no real Ionic toast is drawn. The
 * test bed supplies English texts for three keys, and each test requests toasts through the
 * service and then reads what the controller was asked to create. Creating and presenting are
 * asynchronous, so a test has to await `settle` before it looks at the controller, and has to
 * dismiss the toast on screen before the next one can appear.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeOverlayController, settle } from './testing/fake-overlay-controller';
import { useEnglish } from './testing/translations';
import { ToastService } from './toast.service';

function setup() {
  const controller = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: ToastController, useValue: controller },
    ],
  });
  useEnglish({
    'Ошибка сервера': 'Server error',
    server_error: 'Server error',
    Понятно: 'Understood',
  });
  return { toasts: TestBed.inject(ToastService), controller };
}

describe('ToastService', () => {
  it('shows one toast at a time, in request order, with the defaults', async () => {
    const { toasts, controller } = setup();
    toasts.presentToast('first');
    toasts.presentToast('second', 1000, 'error', 'bottom', true);
    await settle();

    expect(controller.created.map((toast) => toast.options['message'])).toEqual(['first']);
    expect(controller.created[0].options).toMatchObject({
      duration: 3000,
      position: 'top',
      color: 'dark',
      cssClass: 'kv-toast success',
      buttons: [],
    });

    // `showOne` awaits `onDidDismiss`, so the loop in `drain` stays on the first toast until this
    // call; the second is not even created before it.
    await controller.created[0].dismiss();
    await settle();
    expect(controller.created[1].options).toMatchObject({
      message: 'second',
      duration: 1000,
      position: 'bottom',
      cssClass: 'kv-toast text-error',
      buttons: [{ role: 'cancel', text: 'Understood' }],
    });
  });

  it('drops a text that is queued or showing, and shows it again once it has gone', async () => {
    const { toasts, controller } = setup();
    toasts.presentToast('Ошибка сервера');
    toasts.presentToast('other');
    // A different key with the same translation, and the same text waiting in the queue.
    toasts.presentToast('server_error', 2000);
    toasts.presentToast('other');
    await settle();

    await controller.created[0].dismiss();
    await settle();
    // Four requests make two toasts: 'Ошибка сервера' and 'server_error' both translate to 'Server
    // error', and the second 'other' finds its key held by the one in the queue. Had a duplicate
    // slipped in, this dismissal would bring up a third toast.
    await controller.created[1].dismiss();
    await settle();
    expect(controller.created.map((toast) => toast.options['message'])).toEqual([
      'Server error',
      'other',
    ]);

    toasts.presentToast('Ошибка сервера');
    await settle();
    expect(controller.created).toHaveLength(3);
  });

  it('strips unsafe markup before de-duplicating, so equal safe texts still collapse', async () => {
    const { toasts, controller } = setup();
    toasts.presentToast('<b>Hi</b><img src=x onerror="alert(1)">');
    toasts.presentToast('<b>Hi</b><img src="x">');
    await settle();

    expect(controller.created).toHaveLength(1);
    const message = String(controller.created[0].options['message']);
    expect(message).toContain('<b>Hi</b>');
    expect(message).not.toContain('onerror');
  });

  it('logs a toast that cannot be shown and goes on with the next', async () => {
    const { toasts, controller } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    controller.failPresent = true;
    toasts.presentToast('broken');
    await settle();
    controller.failPresent = false;
    toasts.presentToast('broken');
    await settle();

    expect(log).toHaveBeenCalledWith('Toast failed:', expect.any(Error));
    // `created` counts the failed toast too, `showing` does not. Repeating the same text also
    // proves that `finally` gave its key back after the failure; otherwise the second request
    // would be dropped.
    expect(controller.created).toHaveLength(2);
    expect(controller.showing).toHaveLength(1);
  });
});
