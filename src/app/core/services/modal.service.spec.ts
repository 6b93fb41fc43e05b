import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ModalService } from './modal.service';
import { FakeOverlayController, settle } from './testing/fake-overlay-controller';

class Sheet {}

function setup() {
  const controller = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: controller }],
  });
  return { modals: TestBed.inject(ModalService), controller };
}

describe('ModalService', () => {
  it('closes the last modal it opened, forgetting one the user swiped away', async () => {
    const { modals, controller } = setup();
    await modals.create({ component: Sheet });
    await modals.presentIosAlertModal({ component: Sheet, componentProps: { a: 1 } });
    expect(controller.created[1].options).toEqual({
      component: Sheet,
      componentProps: { a: 1 },
      mode: 'ios',
      cssClass: 'ios-alert-modal',
    });

    await controller.created[1].dismiss(); // swiped away
    await modals.close();
    expect(controller.showing).toEqual([controller.created[0]]);
    expect(modals.count).toBe(1);

    await modals.close();
    await modals.close(); // nothing left: nothing happens
    expect(controller.showing).toEqual([]);
  });

  it('dismisses the topmost modal with data, and does nothing when none is open', async () => {
    const { modals, controller } = setup();
    await modals.create({ component: Sheet });
    await modals.dismiss({ picked: 3 });
    expect(controller.created[0].dismissedWith).toEqual({ data: { picked: 3 }, role: undefined });
    await expect(modals.dismiss()).resolves.toBeUndefined();
  });

  it('holds a modal opened for an attempt until it goes, forgetting it; an ended attempt closes it', async () => {
    const { modals, controller } = setup();
    const attempt = new AbortController();
    const swiped = modals.createUntilClosed({ component: Sheet }, attempt.signal);
    await settle();
    await controller.created[0].dismiss({ picked: 1 });
    await expect(swiped).resolves.toEqual({ data: { picked: 1 }, role: undefined });
    expect(modals.count).toBe(0);

    const left = new AbortController();
    const opening = modals.createUntilClosed({ component: Sheet }, left.signal);
    left.abort();
    await opening;
    expect(controller.showing).toEqual([]);
    expect(modals.count).toBe(0);
  });
});
