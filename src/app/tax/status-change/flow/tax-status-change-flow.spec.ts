/*
 * Plays a change to individual from the tap on a row to the sent form, with a fake overlay
 * controller, a mock store and an action stream fed by hand. The tests answer the sheets by
 * dismissing the controller's modals in the order they were created. Sheets open and close through
 * promises, so a settle is awaited before the ones on show are compared. The guard and the flow
 * service are the real ones, joined by the signal that the guard passes on.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { LoaderService } from '../../../core/services/loader.service';
import {
  FakeOverlayController,
  settle,
} from '../../../core/services/testing/fake-overlay-controller';
import { sendForm, sendFormSuccess } from '../../../core/store/forms/form.actions';
import { oneAtATime } from '../../../core/services/one-at-a-time';
import { TAX_CHANGE_STATUS_FORM, selectTaxProfile } from '../../store/tax-pages';
import { TaxStatusAgreementsComponent } from './tax-status-agreements.component';
import { TaxStatusChangeFlowService } from './tax-status-change-flow.service';
import { TaxStatusPreviewComponent } from './tax-status-preview.component';

describe('the status change flow, one per screen', () => {
  function setUp() {
    const controller = new FakeOverlayController<{ component: unknown }>();
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controller },
        provideMockActions(() => actions$),
        provideMockStore(),
        {
          provide: LoaderService,
          useValue: { show: async () => undefined, hidden: async () => undefined },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The profile is self-employed (3), so going to individual is a real change of status.
    store.overrideSelector(selectTaxProfile, { data: { taxationStatus: 3 } } as never);
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    // The spy sees whatever the flow dispatches, so only actions of sendForm's type are counted.
    const sends = () =>
      dispatch.mock.calls.filter(
        ([action]) => (action as unknown as Action).type === sendForm.type,
      );
    // The screen's guard; destroying it is the screen being left.
    let leave!: () => void;
    // Only onDestroy is provided: it keeps the callback the guard registers, for the test to call
    // later.
    const guard = oneAtATime({ onDestroy: (done: () => void) => (leave = done) } as DestroyRef);
    const flow = TestBed.inject(TaxStatusChangeFlowService);
    const tap = () => void guard.run((signal) => flow.start('individual', signal));
    const showing = () => controller.showing.map((modal) => modal.options.component);
    return { controller, actions$, sends, guard, tap, showing, leave: () => leave() };
  }

  it('a double tap opens one preview and sends one change, however the overlay is tapped', async () => {
    const { controller, actions$, sends, guard, tap, showing } = setUp();
    tap();
    tap();
    await settle();
    expect(showing()).toEqual([TaxStatusPreviewComponent]);

    // Dismissing with true is what the preview's own choice does, and it moves the flow on to the
    // agreements.
    await controller.created[0].dismiss(true);
    await settle();
    tap();
    await settle();
    expect(showing()).toEqual([TaxStatusAgreementsComponent]);
    await controller.created[1].dismiss(true);
    await settle();
    expect(sends()).toHaveLength(1);

    // The loading overlay was tapped away: the rows can be tapped while the change is sent.
    tap();
    await settle();
    // Counts every sheet created so far, the preview and the agreements: the tap during sending
    // added no third.
    expect(controller.created).toHaveLength(2);
    // Success under this form name ends the run; until then the guard turns taps away even with no
    // sheet on show.
    actions$.next(sendFormSuccess({ formName: TAX_CHANGE_STATUS_FORM, responseData: 'NATURAL' }));
    await settle();
    expect(guard.busy()).toBe(false);
    tap();
    await settle();
    expect(showing()).toEqual([TaxStatusPreviewComponent]);
  });

  it('leaving the screen closes the sheet then showing and sends nothing', async () => {
    const { controller, sends, guard, tap, showing, leave } = setUp();
    tap();
    await settle();
    await controller.created[0].dismiss(true);
    await settle();
    expect(showing()).toEqual([TaxStatusAgreementsComponent]);

    leave();
    await settle();
    expect(showing()).toEqual([]);
    // Still two: leaving closed the agreements without opening anything after them.
    expect(controller.created).toHaveLength(2);
    expect(sends()).toEqual([]);
    expect(guard.busy()).toBe(false);
  });
});
