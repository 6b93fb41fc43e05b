/*
 * Checks that the prompt lets one sheet through at a time and becomes usable again after a
 * dismissal, with a fake controller counting the sheets.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { FakeOverlayController } from '../../../core/services/testing/fake-overlay-controller';
import { TaxInformationPrompt } from './tax-information-prompt';

describe('the tax information sheet', () => {
  it('opens once for a double tap, and again once it has gone', async () => {
    const controller = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controller },
        provideMockStore({ initialState: { core: { pages: {} } } }),
      ],
    });
    const prompt = TestBed.inject(TaxInformationPrompt);

    // Both calls are made before either is awaited, as in a double tap: the first wins and the
    // second answers false.
    const answers = await Promise.all([prompt.open(), prompt.open()]);
    expect(answers).toEqual([true, false]);
    expect(controller.showing).toHaveLength(1);

    await controller.created[0].dismiss(); // swiped away
    // The lock may be released a little after the dismissal, so open is retried until it answers
    // true.
    await vi.waitFor(async () => expect(await prompt.open()).toBe(true));
    expect(controller.showing).toHaveLength(1);
    expect(controller.created).toHaveLength(2);
  });
});
