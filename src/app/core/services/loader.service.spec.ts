import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { LoaderService } from './loader.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';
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

  it('closes an overlay whose hide was asked while it was still being created', async () => {
    const { loader, controller } = setup();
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
    expect(controller.created).toHaveLength(1);
    await loader.show(false);
    expect(foreign.dismissed).toBe(true);
  });

  it.each([
    ['a message with no value', { message: undefined }, undefined],
    ['a message with markup', { message: '<i>Saving</i><script>x()</script>' }, '<i>Saving</i>'],
  ])('creates the overlay from %s', async (_name, options, message) => {
    const { loader, controller } = setup();
    await loader.show(true, options);
    expect(controller.created[0].options['message']).toBe(message);
  });
});
