/*
 * Renders `kv-select-modal` with a stubbed `ModalController` and, for the page-stack mode, a
 * stubbed `IonNav`. The tests push search texts straight into `search$`, run change detection and
 * read the resulting rows, letters and messages from the DOM by their `qaId`. Choosing an entry is
 * checked through the calls that reach the two stubs.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav, ModalController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SelectModalComponent } from './select-modal.component';
import { SelectModalItem } from './select-modal-options';
import { UiKitSelectSheetModule } from './select-sheet.module';

/**
 * Brazil stands before Austria so that sorted and given order can be told apart. Zanzibar has no
 * `titleEn`: it falls outside the Russian alphabet but goes under Z in English, by its title.
 */
const list: SelectModalItem[] = [
  { id: 1, title: 'Бразилия', titleEn: 'Brazil' },
  { id: 2, title: 'Австрия', titleEn: 'Austria' },
  { id: 3, title: 'Zanzibar' },
];

/**
 * `IonNav` is provided only on request because the component injects it as optional.
 */
function setUp(inputs: Partial<SelectModalComponent>, nav?: Partial<IonNav>) {
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [UiKitSelectSheetModule],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: modals },
      ...(nav ? [{ provide: IonNav, useValue: nav }] : []),
    ],
  });
  // The language is chosen before creation because `view$` takes its starting language when the
  // component is constructed.
  TestBed.inject(TranslateService).use('ru');
  const fixture: ComponentFixture<SelectModalComponent> =
    TestBed.createComponent(SelectModalComponent);
  // `view$` reads `alphabetOrder` as a plain field when it emits, so the inputs are set before the
  // first render. `setInput` also marks this OnPush component for checking, which a direct
  // assignment would not do.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  return { fixture, element, modals, texts, component: fixture.componentInstance };
}

describe('kv-select-modal', () => {
  it('groups by letter, with entries outside the alphabet last, and searches', () => {
    const { fixture, component, texts } = setUp({ list, alphabetOrder: true, selectedId: 2 });
    expect(texts('[qaId="selectLetter"]')).toEqual(['А', 'Б', '#']);
    expect(texts('[qaId="selectItem"]')).toEqual(['Австрия', 'Бразилия', 'Zanzibar']);
    expect(fixture.nativeElement.querySelector('.kv-select-row.chosen').textContent).toContain(
      'Австрия',
    );

    // In the grouped mode an empty result shows a message; the plain mode, tested below, shows
    // none.
    component.search$.next('нет такой');
    fixture.detectChanges();
    expect(texts('[qaId="selectNothingFound"]')).toEqual(['Ничего не найдено']);

    // The language change and the cleared search both feed `view$`, so the same component regroups
    // by English titles without new inputs.
    TestBed.inject(TranslateService).use('en');
    component.search$.next('');
    fixture.detectChanges();
    expect(texts('[qaId="selectLetter"]')).toEqual(['A', 'B', 'Z']);
    expect(texts('[qaId="selectItem"]')).toEqual(['Austria', 'Brazil', 'Zanzibar']);
  });

  // The selected id is the string "2" while the entry's id is the number 2, so no row is marked.
  it('shows nothing at all for an empty plain result, and marks by strict id', () => {
    const { fixture, component, texts, element } = setUp({ list, selectedId: '2' });
    expect(element.querySelector('.kv-select-row.chosen')).toBeNull();
    component.search$.next('xyz');
    fixture.detectChanges();
    expect(texts('[qaId="selectItem"]')).toEqual([]);
    expect(texts('[qaId="selectNothingFound"]')).toEqual([]);
  });

  it('answers the tapped entry as the dismiss data and takes the height it is given', async () => {
    const { element, modals } = setUp({ list, height: '79%!important' });
    // `setProperty` takes the priority as a separate argument, so the component must cut
    // "!important" off the value first.
    expect(element.style.getPropertyValue('height')).toBe('79%');
    expect(element.style.getPropertyPriority('height')).toBe('important');
    // Without `alphabetOrder` the rows keep the given order, so the second row is `list[1]`.
    (element.querySelectorAll('[qaId="selectItem"]')[1] as HTMLElement).click();
    await Promise.resolve();
    expect(modals.dismiss).toHaveBeenCalledWith(list[1]);
  });

  it('in a page stack hands the entry to the action once and returns to the root page', async () => {
    const nav = { popToRoot: vi.fn().mockResolvedValue(true) };
    const action = vi.fn();
    const { component, modals } = setUp(
      { list, isSubModal: true, subModalAction: action },
      nav as Partial<IonNav>,
    );
    // Awaiting `select` also covers the return to the root page, because it waits for `back`. The
    // modal around the stack must stay open.
    await component.select(list[0]);
    expect(action).toHaveBeenCalledExactlyOnceWith(list[0]);
    expect(nav.popToRoot).toHaveBeenCalledWith({ animated: true });
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
