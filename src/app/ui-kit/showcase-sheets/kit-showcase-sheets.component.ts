/*
 * Shows the choice, date, file and sheet pieces with sample data and keeps what each one reports,
 * so that the template can display it. The sheet openers await a service, turn the answer into a
 * short text or value and write it to a signal. The controls of `form` are independent of that,
 * except `country`, which the country sheet fills and reads back. The definitions form takes its
 * own path: `definitions` describes its fields, `formGroupData` gives their starting values, and
 * its answer goes through the store under `SHOWCASE_KV_FORM`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map, of } from 'rxjs';
import { ModalService } from '../../core/services/modal.service';
import { sendFormSuccess } from '../../core/store/forms';
import { ComponentsTypes, SheetBreakpoint } from '../../core/vocabulary';
import { ChoiceListRecord, LabeledOption } from '../controls/choice-options';
import { DatePeriodType } from '../controls/date-period/date-period';
import { FieldDefinition, SubmitBtnConfig } from '../form/kv-form/field-definition';
import { ModalBaseComponent } from '../modals/modal-base.component';
import { actionSheetButtons } from '../sheets/action-sheet/action-sheet-buttons';
import { ActionSheetService } from '../sheets/action-sheet/action-sheet.service';
import { SelectModalOptions } from '../sheets/select-sheet/select-modal-options';
import { SelectModalService } from '../sheets/select-sheet/select-modal.service';
import {
  SHOWCASE_COUNTRIES,
  SHOWCASE_CURRENCIES,
  SHOWCASE_LANGUAGES,
  SHOWCASE_STATUSES,
  SHOWCASE_TAX,
} from './showcase-lists';
import { ShowcaseSubModalRootComponent } from './showcase-sub-modal-root.component';
import { oneAtATime } from '../../core/services/one-at-a-time';

/**
 * The name under which the store knows the definitions form. The `kvFormName` field and the
 * success action in `answerKvForm` must carry the same one, or the answer would name another form.
 */
export const SHOWCASE_KV_FORM = 'kitShowcaseDefinitions';

/** The choice, date, file and sheet pieces of the kit, for developers and the browser tests. */
@Component({
  selector: 'kv-kit-showcase-sheets',
  standalone: false,
  templateUrl: './kit-showcase-sheets.component.html',
  styleUrl: './kit-showcase-sheets.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitShowcaseSheetsComponent {
  private readonly translate = inject(TranslateService);
  /** One action sheet at a time: a double tap opens one. */
  private readonly choosing = oneAtATime();
  private readonly selectModalService = inject(SelectModalService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly modalService = inject(ModalService);
  private readonly store = inject(Store);

  readonly statuses = SHOWCASE_STATUSES;
  readonly currencies = SHOWCASE_CURRENCIES;
  readonly taxOptions = SHOWCASE_TAX;
  readonly languages = SHOWCASE_LANGUAGES;
  /**
   * A list in its loaded state. `definitions` reads this field while the class is being set up, so
   * it has to stay declared above it.
   */
  readonly currencyRecord: ChoiceListRecord<LabeledOption> = {
    hasLoaded: true,
    isPending: false,
    items: SHOWCASE_CURRENCIES,
  };
  /**
   * The opposite state, with no `items` at all. `of` emits this one record and completes, so the
   * list stays pending for good.
   */
  readonly pendingRecord$ = of<ChoiceListRecord<LabeledOption>>({
    hasLoaded: false,
    isPending: true,
  });
  readonly excludeDays = [DatePeriodType.currentDay, DatePeriodType.previousDay];
  readonly actionOptions: LabeledOption[] = [
    { value: 'week', label: 'Неделя' },
    { value: 'month', label: 'Месяц' },
  ];
  readonly sheetButtons = [
    { text: 'Скопировать', data: 'copy' },
    { text: 'Удалить', role: 'destructive', data: 'delete' },
    actionSheetButtons.cancel,
  ];

  /**
   * The values differ in shape, hence `unknown`: arrays for several choices, a single value, or a
   * `from`/`to` pair. A starting value has to equal an option's value to count as chosen: 3 in
   * `tax` is the second entry of `SHOWCASE_TAX`, and 'RU' is a `key` of `SHOWCASE_LANGUAGES`, not
   * its text. `country` holds the whole entry, not just its id.
   */
  readonly form = new FormGroup({
    statuses: new FormControl<unknown>([]),
    currency: new FormControl<unknown>(null),
    languages: new FormControl<unknown>(['RU']),
    languagesOutline: new FormControl<unknown>(['RU', 'ES']),
    tax: new FormControl<unknown>(3),
    mark: new FormControl<unknown>('', Validators.required),
    segment: new FormControl<unknown>('RUB'),
    select: new FormControl<unknown>(null, Validators.required),
    kitSelect: new FormControl<unknown>(null),
    country: new FormControl<unknown>(null),
    period: new FormControl<unknown>(null),
    cost: new FormControl<unknown>({ from: '', to: '' }),
    file: new FormControl<unknown>('', Validators.required),
    birthdate: new FormControl<unknown>('1990-05-01T00:00:00'),
    deadline: new FormControl<unknown>(null, Validators.required),
    actionSheet: new FormControl<unknown>(null),
  });

  /**
   * Each `formControlName` here has a key of the same name in `formGroupData`; a field added to
   * one needs its partner in the other.
   */
  readonly definitions: FieldDefinition[] = [
    {
      type: 'email',
      formControlName: 'applicantEmail',
      label: 'E-mail',
      placeholder: 'mail@example.com',
    },
    { type: 'password', formControlName: 'applicantPassword', label: 'Пароль', maxLength: 20 },
    { type: ComponentsTypes.numeric, formControlName: 'amount', label: 'Сумма' },
    {
      type: ComponentsTypes.select,
      formControlName: 'currency',
      label: 'Валюта',
      items: this.currencyRecord,
    },
    {
      type: ComponentsTypes.horizontalSelect,
      formControlName: 'status',
      label: 'Статус',
      items: SHOWCASE_STATUSES,
    },
    {
      type: ComponentsTypes.radio,
      formControlName: 'tax',
      label: 'Налоговый статус',
      items: SHOWCASE_TAX,
    },
    { type: ComponentsTypes.segment, formControlName: 'kind', items: SHOWCASE_CURRENCIES },
    { type: ComponentsTypes.datetime, formControlName: 'deadline', label: 'Срок' },
    { type: ComponentsTypes.datePeriod, formControlName: 'period', label: 'Период' },
    { type: ComponentsTypes.costRange, formControlName: 'cost', label: 'Стоимость' },
    { type: ComponentsTypes.file, formControlName: 'file', label: 'Договор' },
    { type: ComponentsTypes.textarea, formControlName: 'comment', label: 'Комментарий' },
  ];

  /**
   * Each entry is an array with the starting value first and the validators second, as Angular's
   * form builder takes them. That is why `status` has double brackets: its value is an empty
   * array, while a single pair would give no value.
   */
  readonly formGroupData = {
    applicantEmail: ['', [Validators.required, Validators.email]],
    applicantPassword: ['', Validators.required],
    amount: [''],
    currency: [null],
    status: [[]],
    tax: [1],
    kind: ['RUB'],
    deadline: [null],
    period: [null],
    cost: [{ from: '', to: '' }],
    file: [''],
    comment: [''],
  };

  readonly submitBtn: SubmitBtnConfig = { label: 'Отправить' };
  readonly kvFormName = SHOWCASE_KV_FORM;
  readonly showAsync = of(true);

  /**
   * Signals, because they are written after an `await`, when the tap's own change detection is
   * over; setting one that the template reads redraws this OnPush view.
   */
  readonly selectResult = signal<unknown>('');
  readonly actionResult = signal<unknown>('');
  readonly subModalResult = signal<unknown>('');
  /**
   * Plain fields, unlike the signals above: assigning one does not by itself mark an OnPush view
   * for redraw, so they suit changes made within the template's own event handlers.
   */
  sheetOpen = false;
  sheetDismissal: unknown = '';
  externalTaps = 0;
  kvFormSuccess: unknown = '';

  /** The language arrives once its dictionary has loaded, after the tap that asked for it. */
  readonly language = toSignal(this.translate.onLangChange.pipe(map(({ lang }) => lang)), {
    initialValue: this.translate.getCurrentLang() ?? '',
  });

  /**
   * `language` is not set here; it keeps its former value until the service reports the change.
   */
  useLanguage(language: string): void {
    this.translate.use(language);
  }

  /**
   * The chosen entry makes a round trip: it is stored whole in `country`, and its `id` preselects
   * it the next time the sheet opens. Before the first choice the control is null and `selectedId`
   * is undefined.
   */
  async openCountries(alphabetOrder: boolean): Promise<void> {
    // The inner array of `customFilterFields` is one field written as a path, which
    // `filterBySearch` walks from the entry: `rawData`, then `code`. The text "25" is in +250 and
    // +255, so it finds Руанда and Zanzibar although neither title contains it.
    const { data, role } = await this.selectModalService.open(
      new SelectModalOptions({
        list: SHOWCASE_COUNTRIES,
        title: 'Страна',
        search: true,
        alphabetOrder,
        selectedId: (this.form.value.country as { id?: unknown } | null)?.id,
        customFilterFields: [['rawData', 'code']],
      }),
    );
    // Without an entry the text tells how the sheet was closed: the role "backdrop" gives
    // "none:backdrop", and no role gives "none:".
    this.selectResult.set(data ? data['title'] : `none:${role ?? ''}`);
    // Closing the sheet without a choice keeps the country chosen earlier.
    if (data) this.form.controls.country.setValue(data);
  }

  /**
   * Offers only Бразилия, Австрия and Андорра, in a sheet of fixed height. It shares
   * `selectResult` with `openCountries`, so the later answer replaces the earlier one, but it
   * leaves the `country` control alone.
   */
  async openCountriesShort(): Promise<void> {
    const { data } = await this.selectModalService.open(
      new SelectModalOptions({ list: SHOWCASE_COUNTRIES.slice(0, 3), heightInPixels: 320 }),
    );
    this.selectResult.set(data ? data['title'] : 'none:');
  }

  /**
   * `ModalBaseComponent` is the sheet and `rootPage` its first page. That page dismisses the sheet
   * with the chosen entry or null; null, missing data and an entry without a title all end as
   * "none".
   */
  async openSubModal(): Promise<void> {
    const { data } = await this.modalService.open<{ title?: string } | null>({
      component: ModalBaseComponent,
      componentProps: { rootPage: ShowcaseSubModalRootComponent },
      breakpoints: [SheetBreakpoint.min, SheetBreakpoint.ninetyFive],
      initialBreakpoint: SheetBreakpoint.ninetyFive,
    });
    this.subModalResult.set(data?.title ?? 'none');
  }

  /**
   * The run hands its task an abort signal, which is passed on to the action sheet service. The
   * run lasts until the choice is made and its text is set.
   */
  async openActionSheet(): Promise<void> {
    await this.choosing.run((signal) => this.chooseDocumentType(signal));
  }

  private async chooseDocumentType(signal: AbortSignal): Promise<void> {
    // The document buttons repeat their title inside `data`, because the answer is read from that
    // data and not from the button's text.
    const data = await this.actionSheetService.show(
      {
        header: 'Тип документа',
        buttons: [
          actionSheetButtons.notSelected,
          { text: 'Паспорт', data: { type: 1, typeTitle: 'Паспорт' } },
          { text: 'ИНН', data: { type: 2, typeTitle: 'ИНН' } },
          actionSheetButtons.cancel,
        ],
      },
      true,
      signal,
    );
    // Three outcomes: null gives "null", a document gives its title, such as "Паспорт", and data
    // without a `typeTitle` gives "not-selected". The null check has to come first, since reading
    // a property of null would throw.
    this.actionResult.set(
      data === null ? 'null' : ((data as { typeTitle?: string }).typeTitle ?? 'not-selected'),
    );
  }

  onSheetDismiss(dismissal: unknown): void {
    this.sheetDismissal = dismissal;
  }

  /** Ends the pending send of the definitions form as a server answer would. */
  answerKvForm(): void {
    this.store.dispatch(
      sendFormSuccess({ formName: SHOWCASE_KV_FORM, responseData: { ok: true } }),
    );
  }

  /**
   * `JSON.stringify` returns undefined for undefined or a function, whatever its declared type
   * says, hence the fallback. So undefined gives an empty text, null gives "null" and an empty
   * string gives two quote marks.
   */
  json(value: unknown): string {
    return JSON.stringify(value) ?? '';
  }
}
