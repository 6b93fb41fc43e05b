/*
 * Exercises the phone form as a plain class, without rendering its template. `setUp` replaces the
 * country list, loader, overlay and select sheet with doubles, binds a form and calls `ngOnInit`
 * by hand; the tests then set form values or call `openCountries` and look at the form and the
 * doubles. They cover masks and validators per country, the choice made in the sheet, and the ways
 * a run can end without one.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { LookupListsService } from '../../../core/store/pages/lookup-lists.service';
import { Country } from '../../../core/api/lookups';
import { LoaderService } from '../../../core/services/loader.service';
import { loadPage } from '../../../core/store/pages/page.actions';
import { PICKER_WAIT_MS } from '../../decorators/bounded-wait';
import { SelectModalService } from '../../sheets/select-sheet/select-modal.service';
import { CodePhoneForm, CodePhoneFormComponent, countryEntry } from './code-phone-form.component';

const russia: Country = {
  iso: 'RU',
  name: 'Россия',
  nameEn: 'Russia',
  code: '+7',
  mask: '(000) 000-00-00',
  flag: 'https://flagcdn.com/ru.svg',
};
/**
 * Two masks, of eight and nine digits, so numbers of either length are complete.
 */
const serbia: Country = {
  ...russia,
  iso: 'RS',
  name: 'Сербия',
  nameEn: 'Serbia',
  code: '+381',
  mask: ['(00) 000-000', '(00) 000-0000'],
};

function setUp(countries$: Observable<Country[]> = of([russia, serbia])) {
  let dismissOverlay: (() => void) | undefined;
  // The promise settles only when a test calls the stored resolver, so an overlay stays up until
  // it is tapped away.
  const overlay = { onDidDismiss: () => new Promise<void>((done) => (dismissOverlay = done)) };
  /** Taps the overlay away once the form watches it. */
  const tapOverlayAway = async () => {
    // The form asks for the overlay only after awaiting the loader, so the resolver does not exist
    // yet when `openCountries` returns its promise.
    await vi.waitFor(() => expect(dismissOverlay).toBeDefined());
    dismissOverlay?.();
    // Cleared so that the next call waits for the second run's own resolver instead of firing the
    // used one.
    dismissOverlay = undefined;
  };
  const loader = { show: vi.fn().mockResolvedValue(undefined) };
  // A result without `data` is a sheet closed with no choice; tests that choose override it.
  const selectModal = { open: vi.fn().mockResolvedValue({}) };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      { provide: LookupListsService, useValue: { loadCountries: () => countries$ } },
      { provide: LoaderService, useValue: loader },
      { provide: LoadingController, useValue: { getTop: () => Promise.resolve(overlay) } },
      { provide: SelectModalService, useValue: selectModal },
    ],
  });
  // The number starts with text and an e-mail validator on purpose: init without a country has to
  // remove both.
  const form: CodePhoneForm = new FormGroup({
    code: new FormControl<Country | null>(null, Validators.required),
    phone: new FormControl<string | null>('(916) 123', [Validators.required, Validators.email]),
  });
  // The component calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const component = TestBed.runInInjectionContext(() => new CodePhoneFormComponent());
  component.form = form;
  // The spy has to be in place before `ngOnInit`, which dispatches the page load.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  component.ngOnInit();
  return { component, form, loader, selectModal, dispatch, tapOverlayAway };
}

describe('CodePhoneFormComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks for the country list and starts without a country: no mask, number required', () => {
    const { component, form, dispatch } = setUp();
    expect(dispatch).toHaveBeenCalledWith(loadPage({ path: 'countries' }));
    expect(component.mask$.value).toEqual([]);
    expect(form.controls.phone.value).toBeNull();
    expect(form.controls.phone.errors).toEqual({ required: true });
    expect(component.codeControl.value).toBe('');
  });

  it('a country patched in gives its code, its masks and the mask validator instead of the old ones', () => {
    const { component, form } = setUp();
    // Control values are emitted synchronously, so code, masks and validators are already in place
    // on the next line.
    form.controls.code.setValue(serbia);
    expect(component.codeControl.value).toBe('+381');
    expect(component.mask$.value).toHaveLength(2);
    // Eight digits fill the first mask; the seven set next fill neither.
    form.controls.phone.setValue('(11) 123-456');
    expect(form.controls.phone.errors).toBeNull();
    form.controls.phone.setValue('(11) 123-45');
    expect(form.controls.phone.errors).toEqual({ pattern: 'invalid' });
    // One message at a time: an empty number is only missing.
    form.controls.phone.setValue('');
    expect(form.controls.phone.errors).toEqual({ required: true });
    expect(form.valid).toBe(false);
  });

  it('opens the sheet with the countries and takes the choice, keeping the number typed', async () => {
    const { component, form, loader, selectModal } = setUp();
    form.patchValue({ code: russia });
    form.controls.phone.setValue('(916) 123-45-67');
    selectModal.open.mockResolvedValue({ data: countryEntry(russia) });

    await component.openCountries();

    // One show and one hide per run; a missing hide would leave the overlay over the sheet.
    expect(loader.show.mock.calls).toEqual([[true, { message: undefined }], [false]]);
    const options = selectModal.open.mock.calls[0][0];
    expect(options).toMatchObject({
      search: true,
      alphabetOrder: true,
      breakpoints: [0, 0.99],
      initialBreakpoint: 0.99,
      title: 'Код',
      customFilterFields: [['rawData', 'code']],
      selectedId: 'RU',
    });
    // The second entry is still the second country: the form passes the list in its given order
    // and leaves sorting to the `alphabetOrder` option.
    expect(options.list[1]).toEqual({
      id: 'RS',
      title: 'Сербия',
      titleEn: 'Serbia',
      rawData: serbia,
    });
    // Taking the same country again lays the ten digits out under the same mask, so the number
    // reads as before.
    expect(form.getRawValue()).toEqual({ code: russia, phone: '(916) 123-45-67' });
    expect(component.codeControl.value).toBe('+7');

    // Another country lays the same digits out under its own mask.
    selectModal.open.mockResolvedValue({ data: countryEntry(serbia) });
    await component.openCountries();
    // The ten digits 9161234567 meet a longest mask of nine places, so 916123456 is laid out and
    // the last 7 falls away.
    expect(form.getRawValue()).toEqual({ code: serbia, phone: '(91) 612-3456' });
    expect(form.controls.phone.errors).toBeNull();
  });

  it('a sheet closed without a choice changes nothing', async () => {
    const { component, form } = setUp();
    form.patchValue({ code: russia, phone: '(916) 123-45-67' });
    await component.openCountries();
    expect(form.getRawValue()).toEqual({ code: russia, phone: '(916) 123-45-67' });
  });

  // Lists are given as factories, so each case builds its observable when it runs; the last flag
  // says whether the overlay must be tapped away for the run to end.
  it.each([
    ['the list fails to load', () => throwError(() => new Error('no list')), false],
    ['the overlay is tapped away while the list never comes', () => NEVER, true],
  ])(
    '%s: no sheet, the overlay goes, and the next tap runs again',
    async (_case, list, tapAway) => {
      const { component, loader, selectModal, tapOverlayAway } = setUp(list());
      const run = component.openCountries();
      if (tapAway) await tapOverlayAway();
      await run;
      expect(selectModal.open).not.toHaveBeenCalled();
      expect(loader.show).toHaveBeenLastCalledWith(false);
      // Not blocked: a second tap starts a run of its own.
      loader.show.mockClear();
      const again = component.openCountries();
      // Checked before anything is awaited: if the first run still held the picker, the loader
      // would not have been called again.
      expect(loader.show).toHaveBeenCalledWith(true, { message: undefined });
      if (tapAway) await tapOverlayAway();
      await again;
    },
  );

  it('a list that takes too long releases the picker without a sheet', async () => {
    // Has to come before the run starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    try {
      const { component, loader, selectModal } = setUp(NEVER);
      const run = component.openCountries();
      // The async variant also lets promises settle, which matters because the limit starts only
      // after the loader and overlay calls have resolved.
      await vi.advanceTimersByTimeAsync(PICKER_WAIT_MS);
      await run;
      expect(selectModal.open).not.toHaveBeenCalled();
      expect(loader.show).toHaveBeenLastCalledWith(false);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that never
      // moves.
      vi.useRealTimers();
    }
  });
});
