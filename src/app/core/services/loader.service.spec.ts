/*
 * Runs the loader against a fake overlay controller that keeps the overlays it created, so a test
 * can count them, read their options and see which are still showing. The English translation is
 * keyed by the Russian default text, as the loader looks it up. Requests pass through the loader's
 * queue, so awaiting the last one also waits for those made before it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LoaderService } from './loader.service';
import { FakeOverlayController, settle } from './testing/fake-overlay-controller';
import { useEnglish } from './testing/translations';

function setup() {
  const controller = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: LoadingController, useValue: controller },
    ],
  });
  useEnglish({ 'Выполняется запрос...': 'Please wait' });
  return { loader: TestBed.inject(LoaderService), controller };
}

describe('LoaderService', () => {
  it('shows one overlay for two shows and hides it with the defaults applied', async () => {
    const { loader, controller } = setup();
    // Both shows are queued before either opens anything; the second then finds the first one's
    // overlay on top and takes it over, so only one is created.
    await Promise.all([loader.show(true), loader.show(true)]);

    expect(controller.created).toHaveLength(1);
    expect(controller.created[0].options).toEqual({
      backdropDismiss: true,
      message: 'Please wait',
      mode: 'ios',
    });
    expect(loader.status).toBe(true);

    await loader.show(false);
    expect(controller.showing).toHaveLength(0);
    expect(loader.status).toBe(false);
  });

  it('says its text in the language that comes while it is up, and only then', async () => {
    const { loader, controller } = setup();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ru', { 'Выполняется запрос...': 'Выполняется запрос...' });
    translate.use('ru');
    await loader.show(true);
    const overlay = controller.created[0] as unknown as { message?: string };
    expect(controller.created[0].options['message']).toBe('Выполняется запрос...');

    translate.use('en');
    expect(overlay.message).toBe('Please wait');

    await loader.show(false);
    // The loader drops its language subscription in a callback on the overlay's dismissal, so that
    // callback must run before the language changes again.
    await settle();
    translate.use('ru');
    expect(overlay.message).toBe('Please wait');
  });

  it('closes an overlay whose hide was asked while it was still being created', async () => {
    const { loader, controller } = setup();
    // Left unawaited so that the hide is asked for while the show is still in progress.
    void loader.show(true);
    await loader.show(false);
    expect(controller.created).toHaveLength(1);
    expect(controller.showing).toHaveLength(0);
  });

  it('adopts an overlay someone else opened and closes it on hide', async () => {
    const { loader, controller } = setup();
    const foreign = await controller.create({ message: 'theirs' });
    await foreign.present();

    await loader.show(true);
    // The one overlay counted is the foreign one created above; the loader added none.
    expect(controller.created).toHaveLength(1);
    await loader.show(false);
    expect(foreign.dismissed).toBe(true);
  });

  // An explicit undefined replaces the default text when the options are spread over it, while a
  // string passes through the markup step, which keeps the italics and drops the script.
  it.each([
    ['a message with no value', { message: undefined }, undefined],
    ['a message with markup', { message: '<i>Saving</i><script>x()</script>' }, '<i>Saving</i>'],
  ])('creates the overlay from %s', async (_name, options, message) => {
    const { loader, controller } = setup();
    await loader.show(true, options);
    expect(controller.created[0].options['message']).toBe(message);
  });
});
