/*
 * Drives `ModalService` through fake modal and loading controllers supplied by TestBed, while the
 * real `LoaderService` sits between them. `setup` gives a test its own pair of controllers, so the
 * stack of open modals starts empty. A test opens modals, ends them from the service or on the
 * fake overlay itself, then compares `count` with what the fake still shows. `settle` comes
 * between the steps wherever promise callbacks have to run before the stack or the created
 * overlays can be read.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '@ionic/angular';
import { LoaderService } from './loader.service';
import { ModalService } from './modal.service';
import { SCREEN_LEFT_ROLE } from './overlay-result';
import { FakeOverlay, FakeOverlayController, settle } from './testing/fake-overlay-controller';

class Sheet {}

/** A loading overlay whose fade-out lasts until `faded` is called. */
function slowLoadings() {
  // Starts as a no-op and is replaced by the resolver each time `dismiss` is called, so a fade can
  // end only after a dismissal has begun.
  let faded = (): void => undefined;
  const overlay = {
    present: async () => undefined,
    dismiss: () => new Promise<boolean>((resolve) => (faded = () => resolve(true))),
  };
  return {
    controller: { getTop: async () => undefined, create: async () => overlay },
    // Wrapped so that `faded` is read at call time; handing out the variable itself would pass on
    // the initial no-op for good.
    fade: () => faded(),
  };
}

function setup() {
  const controller = new FakeOverlayController();
  const loadings = slowLoadings();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: controller },
      { provide: LoadingController, useValue: loadings.controller },
    ],
  });
  return {
    modals: TestBed.inject(ModalService),
    loader: TestBed.inject(LoaderService),
    controller,
    fade: loadings.fade,
  };
}

describe('ModalService', () => {
  it('closes the topmost modal still open: one that went another way has left the stack', async () => {
    const { modals, controller } = setup();
    await modals.create({ component: Sheet });
    await modals.presentIosAlertModal({ component: Sheet, componentProps: { a: 1 } });
    await modals.create({ component: Sheet });
    expect(controller.created[1].options).toEqual({
      component: Sheet,
      componentProps: { a: 1 },
      mode: 'ios',
      cssClass: 'ios-alert-modal',
    });

    // These two leave without the service being asked, so only their `onWillDismiss` promises can
    // take them off the stack: three entries become one, and the `close` below reaches the first
    // modal.
    await controller.created[2].dismiss(); // swiped away
    await controller.created[1].dismiss('picked'); // closed itself with its result
    await settle();
    expect(modals.count).toBe(1);
    await modals.close();
    expect(controller.showing).toEqual([]);

    await modals.close(); // nothing left: nothing happens
    expect(modals.count).toBe(0);
  });

  it('dismisses the topmost modal with data, and does nothing when none is open', async () => {
    const { modals, controller } = setup();
    await modals.create({ component: Sheet });
    await modals.dismiss({ picked: 3 });
    expect(controller.created[0].dismissedWith).toEqual({ data: { picked: 3 }, role: undefined });
    await expect(modals.dismiss()).resolves.toBeUndefined();
  });

  it.each<[string, (modal: FakeOverlay, modals: ModalService) => Promise<unknown>, unknown]>([
    ['its own result', (modal) => modal.dismiss({ picked: 1 }), { data: { picked: 1 } }],
    ['a swipe', (modal) => modal.dismiss(undefined, 'gesture'), { role: 'gesture' }],
    ['the backdrop', (modal) => modal.dismiss(undefined, 'backdrop'), { role: 'backdrop' }],
    ['close', (_modal, modals) => modals.close(), {}],
  ])('answers how a modal it opened went, by %s, and forgets it', async (_way, go, result) => {
    const { modals, controller } = setup();
    const presented = vi.fn();
    const opened = modals.open({ component: Sheet }, undefined, { presented });
    // `open` awaits the loader, the creation and the presenting in turn, so `created[0]` exists
    // and `presented` has run only after these have settled.
    await settle();
    expect(presented).toHaveBeenCalledTimes(1);
    await go(controller.created[0], modals);
    // Matches just the listed keys: the `{}` of the `close` row accepts any result object, so that
    // row checks that `open` settles and the stack empties.
    await expect(opened).resolves.toMatchObject(result as object);
    expect(modals.count).toBe(0);
  });

  it('answers a modal closed while it still slides in', async () => {
    const { modals, controller } = setup();
    // The dismissal happens inside `present`, before `create` has returned. The result still
    // arrives because `onWillDismiss` was asked for before presenting and its promise kept for
    // `open` to read.
    controller.presentWith = (overlay) => overlay.dismiss(true);
    await expect(modals.open({ component: Sheet })).resolves.toMatchObject({ data: true });
    expect(modals.count).toBe(0);
  });

  it('closes the modal when the screen is left, and opens none for a screen already gone', async () => {
    const { modals, controller } = setup();
    const screen = new AbortController();
    const opened = modals.open({ component: Sheet }, screen.signal);
    // Lets `open` get as far as listening to the signal, so the abort below closes a modal that is
    // already up.
    await settle();
    screen.abort();
    await expect(opened).resolves.toEqual({ data: undefined, role: SCREEN_LEFT_ROLE });
    expect(controller.showing).toEqual([]);

    await expect(modals.open({ component: Sheet }, screen.signal)).resolves.toEqual({
      role: SCREEN_LEFT_ROLE,
    });
    expect(controller.created).toHaveLength(1);
  });

  it('forgets a modal that failed to present, and says so', async () => {
    const { modals, controller } = setup();
    // The modal is on the stack before `present` runs, so the failure has to take it off again;
    // otherwise `count` would stay at 1.
    controller.failPresent = true;
    await expect(modals.open({ component: Sheet })).rejects.toThrow('present failed');
    expect(modals.count).toBe(0);
  });

  it('opens a modal once the loading overlay has faded out, and over one still wanted', async () => {
    const { modals, loader, controller, fade } = setup();
    await loader.show(true, { message: undefined });
    await modals.create({ component: Sheet });
    expect(controller.created).toHaveLength(1);

    // Not awaited, since the overlay's dismissal stays pending until `fade` is called further
    // down.
    void loader.show(false);
    const result = modals.create({ component: Sheet });
    await settle();
    // Still 1, the modal from before: the second `create` is waiting on the loader and has not
    // reached the controller yet.
    expect(controller.created).toHaveLength(1);
    fade();
    await result;
    expect(controller.showing).toHaveLength(2);
  });
});
