/*
 * Opens the select sheet through the injected `ModalService` with a fake `ModalController` beneath
 * it, so the tests see the options that arrive at the controller. The answer is pending until the
 * sheet has gone, hence the order in the tests: open, settle, dismiss the created sheet, then
 * await the answer.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';
import {
  FakeOverlayController,
  settle,
} from '../../../core/services/testing/fake-overlay-controller';
import { SelectModalComponent } from './select-modal.component';
import { SelectModalItem, SelectModalOptions } from './select-modal-options';
import { SelectModalService } from './select-modal.service';

/**
 * The screen height is fixed at 800, but it affects the result only when `heightInPixels` is
 * given; the sheets here get their height from `initialBreakpoint` or have none.
 */
function setUp() {
  const controller = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: controller },
      { provide: Platform, useValue: { height: () => 800 } },
    ],
  });
  return { controller, service: TestBed.inject(SelectModalService) };
}

const russia: SelectModalItem = {
  id: 5,
  title: 'Россия',
  titleEn: 'Russia',
  rawData: { iso: 'RU' },
};

describe('SelectModalService', () => {
  it('opens the sheet with the options and answers the very entry that was tapped', async () => {
    const { controller, service } = setUp();
    const answer = service.open(
      new SelectModalOptions({ list: [russia], title: 'Страна', search: true, selectedId: 5 }),
    );
    await settle();

    const [sheet] = controller.created;
    // The breakpoints come from the defaults of `SelectModalOptions`, and the content height
    // follows from them: 0.95 times 100, rounded, gives 95%.
    expect(sheet.options).toMatchObject({
      component: SelectModalComponent,
      breakpoints: [0, 0.95],
      initialBreakpoint: 0.95,
      componentProps: {
        list: [russia],
        title: 'Страна',
        search: true,
        alphabetOrder: false,
        selectedId: 5,
        height: '95%!important',
      },
    });
    await sheet.dismiss(russia);
    const { data } = await answer;
    // Identity, not equality: callers get their own entry object back, extra fields such as
    // `rawData` included.
    expect(data).toBe(russia);
  });

  it.each([
    ['swiped down', undefined],
    ['closed by the backdrop', 'backdrop'],
  ])('answers without data when the sheet is %s', async (_case, role) => {
    const { controller, service } = setUp();
    // A plain record receives no defaults, so this sheet opens without breakpoints. The role is
    // passed on unchanged, also when it is undefined.
    const answer = service.open({ list: [russia] });
    await settle();
    await controller.created[0].dismiss(undefined, role);
    await expect(answer).resolves.toEqual({ data: undefined, role });
  });
});
