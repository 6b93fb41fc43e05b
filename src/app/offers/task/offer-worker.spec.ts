/*
 * Checks how the executor picker and the invitation above it share the modal service. Both
 * components are built without templates, and a fake overlay controller records what was created
 * and what is still showing. The first test leaves the invitation in three ways and then closes
 * the picker; the second one covers double taps.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { EMPTY } from 'rxjs';
import { ModalService } from '../../core/services/modal.service';
import { FakeOverlayController, settle } from '../../core/services/testing/fake-overlay-controller';
import { OfferActions } from '../store/offers.actions';
import { OfferWorkerEditComponent } from './offer-worker-edit.component';
import { OfferWorkerInviteComponent } from './offer-worker-invite.component';

describe('the executor picker after an invitation', () => {
  // The spy on dispatch is how a test sees whether an invitation went out. The mock action stream
  // is empty, so no reset ever reaches the picker.
  function setUp() {
    const controller = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controller },
        provideMockStore({
          initialState: { offersFeature: { offerWorker: { items: [], loading: false } } },
        }),
        provideMockActions(() => EMPTY),
      ],
    });
    const modals = TestBed.inject(ModalService);
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    // The constructors call inject() and effect(), which need an injection context. Lifecycle
    // hooks do not run for such an instance, so ngOnInit loads nothing.
    const make = <T>(type: new () => T) => TestBed.runInInjectionContext(() => new type());
    return { controller, modals, dispatch, make };
  }

  it.each<[string, (invite: OfferWorkerInviteComponent, sheet: { dismiss(): unknown }) => void]>([
    ['sent', (invite) => invite.send()],
    ['closed with "Закрыть"', (invite) => invite.close()],
    ['tapped away', (_invite, sheet) => void sheet.dismiss()],
  ])('%s, the picker\'s "Закрыть" closes the picker', async (_case, leave) => {
    const { controller, modals, dispatch, make } = setUp();
    // Puts the picker's sheet up first, as overlay 0; the invitation then becomes overlay 1, the
    // one handed to leave().
    await modals.create({ component: OfferWorkerEditComponent });
    const picker = make(OfferWorkerEditComponent);

    picker.invite();
    await settle();
    const invite = make(OfferWorkerInviteComponent);
    // A valid address is needed, or send() would return early and leave the modal open.
    invite.form.setValue({ email: 'new.member@team.example', inEnglish: true });
    leave(invite, controller.created[1]);
    await settle();

    const invited = dispatch.mock.calls.some(
      ([action]) => (action as unknown as Action).type === OfferActions.workerInvite.type,
    );
    // Only the "sent" case may dispatch workerInvite; the other two end without data.
    expect(invited).toBe(_case === 'sent');
    // The invitation is gone and the picker still shows, so the close() that follows must hit the
    // picker.
    expect(controller.showing).toEqual([controller.created[0]]);
    await modals.close();
    expect(controller.showing).toEqual([]);
    // The service's own count must come back to zero too, or it would still believe a modal was
    // open.
    expect(modals.count).toBe(0);
  });

  // No sheet is put up for the picker here, so created[0] is the invitation itself.
  it('a double tap opens one invitation, and the next tap after it has gone opens another', async () => {
    const { controller, make } = setUp();
    const picker = make(OfferWorkerEditComponent);
    picker.invite();
    picker.invite();
    await settle();
    expect(controller.created).toHaveLength(1);
    // Until the first invitation has gone the guard is held; after that the third tap gets through
    // and makes the count 2.
    await controller.created[0].dismiss();
    await settle();
    picker.invite();
    await settle();
    expect(controller.created).toHaveLength(2);
  });
});
