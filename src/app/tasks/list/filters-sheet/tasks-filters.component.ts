/*
 * Lets the user edit a copy of the task filters and previews how many tasks they would give. The
 * form holds the edited record, and each change takes two paths: at once into a signal that the
 * template's computed values read, and after a quiet time into the store as a count request. The
 * answer comes back through store selectors. The caller's record is not touched; the result leaves
 * through the modal service on apply. Starting values must be set before the view is initialised,
 * because the record present at that moment is the baseline for the count.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  Input,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { debounceTime, distinctUntilChanged, map, skip, startWith } from 'rxjs';
import { CustomerCompany } from '../../../core/api/customer-company';
import { ModalService } from '../../../core/services/modal.service';
import { stopClickPropagation } from '../../../core/vocabulary/app-constants';
import { statusTitle } from '../../../core/vocabulary/pipes/status-mapper.pipe';
import {
  CopyrightStatus,
  PeriodFilter,
  StatusMapperKind,
  TaskStatus,
  UpcomingPeriodFilter,
} from '../../../core/vocabulary/tasks';
import { selectCurrencies, currencyOptions } from '../../../shared-data';
import { KeyValueItem, LabeledOption } from '../../../ui-kit/controls/choice-options';
import { FilterTasksActions } from '../../store/filter-tasks/filter-tasks.actions';
import {
  selectFilterTasksCount,
  selectFilterTasksLoading,
} from '../../store/filter-tasks/filter-tasks.selectors';
import { selectTasksTotal } from '../../store/tasks/tasks.selectors';
import { COPYRIGHT_CHOICES } from '../task-filter-chips';
import { taskFilterPeriodText } from '../task-filter-period-label.pipe';
import {
  DEADLINE_CHOICES,
  FILTERABLE_TASK_STATES,
  PERIOD_CHOICES,
  PeriodChoice,
  TaskFilters,
  appliedTaskFilters,
  buildTaskFilterParams,
  defaultTaskFilters,
  isDefaultTaskFilter,
} from '../task-filters';

/** Quiet time after the last change before the result count is asked for. */
export const FILTER_COUNT_DEBOUNCE_MS = 300;

/**
 * Serves both as the translation key and as the plural pattern, so a changed character here needs
 * the same change in the translations.
 */
export const TASKS_PLURAL_KEY = '{count, plural, one{задачу} few{задачи} other{задач} }';

const SHOW_ALL = 'Показать все';

/**
 * Ties the form to the filter record: a field added to the record does not compile until the form
 * has a control for it.
 */
type FiltersForm = { [K in keyof TaskFilters]: FormControl<TaskFilters[K]> };

/**
 * The state list and the periods are non-nullable, since their empty values are an empty list and
 * "all time"; the currency, rights and customer controls use null for "not set".
 */
function filtersForm(): FormGroup<FiltersForm> {
  const defaults = defaultTaskFilters();
  return new FormGroup<FiltersForm>({
    state: new FormControl(defaults.state, { nonNullable: true }),
    currencyId: new FormControl(defaults.currencyId),
    hasCopyright: new FormControl(defaults.hasCopyright),
    companyId: new FormControl(defaults.companyId),
    completed: new FormControl<PeriodFilter>(defaults.completed, { nonNullable: true }),
    paid: new FormControl<PeriodFilter>(defaults.paid, { nonNullable: true }),
    deadline: new FormControl<UpcomingPeriodFilter>(defaults.deadline, { nonNullable: true }),
  });
}

/**
 * Swaps the label key for its text key and leaves the value alone: TASK_FILTERS.NEXT_WEEK is
 * listed as "Ближайшая неделя", with next-week still the value written to the form.
 */
const periodOptions = (choices: readonly PeriodChoice<unknown>[]): LabeledOption[] =>
  choices.map(({ label, value }) => ({ label: taskFilterPeriodText(label), value }));

/**
 * Two records with the same request parameters have the same count, so the serialised parameters
 * tell whether a new request is needed.
 */
const filtersKey = (value: Partial<TaskFilters>): string =>
  JSON.stringify(buildTaskFilterParams(value));

/**
 * The task filter sheet. It is dismissed with the edited record on apply, with nothing on a
 * swipe; while open it shows how many tasks the edited filters would give.
 */
@Component({
  selector: 'kv-tasks-filters',
  standalone: false,
  templateUrl: './tasks-filters.component.html',
  styleUrl: './tasks-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TasksFiltersComponent implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = filtersForm();
  /**
   * A plain copy of the form's value, needed because computed signals cannot track a reactive
   * form.
   */
  private readonly value = signal<TaskFilters>(this.form.getRawValue());
  private readonly companies = signal<CustomerCompany[]>([]);

  /** The record to start from; the defaults stay when none is given. */
  @Input() set formValues(values: Partial<TaskFilters> | null | undefined) {
    // The given values are laid over the defaults, so a field left out of them goes back to its
    // default and does not keep an earlier value.
    if (values) this.form.patchValue({ ...defaultTaskFilters(), ...values });
  }

  /** The customer companies; the list stays as it was when none is given. */
  @Input() set customers(list: CustomerCompany[] | null | undefined) {
    if (list) this.companies.set(list);
  }

  protected readonly stateChoices: KeyValueItem<TaskStatus>[] = FILTERABLE_TASK_STATES.map(
    (state) => ({ key: state, value: statusTitle(state) }),
  );
  /**
   * "Show all" has to be null, because 0 is a real choice here: without rights.
   */
  protected readonly copyrightChoices: LabeledOption[] = [
    { label: SHOW_ALL, value: null },
    ...COPYRIGHT_CHOICES.map((value) => ({
      label: statusTitle(value, StatusMapperKind.taskCopyright),
      value: value as CopyrightStatus,
    })),
  ];
  protected readonly completedChoices = periodOptions(PERIOD_CHOICES);
  protected readonly paidChoices = periodOptions(PERIOD_CHOICES);
  protected readonly deadlineChoices = periodOptions(DEADLINE_CHOICES);
  protected readonly pluralKey = TASKS_PLURAL_KEY;

  private readonly currencies = toSignal(this.store.select(selectCurrencies));
  protected readonly currencyChoices = computed<LabeledOption[]>(() => [
    { label: SHOW_ALL, value: null },
    ...currencyOptions(this.currencies()),
  ]);
  /**
   * Recomputed when the companies arrive, so the sheet may open before they are there; a company
   * without a name gets an empty label.
   */
  protected readonly customerChoices = computed<LabeledOption[]>(() => [
    { label: SHOW_ALL, value: null },
    ...this.companies().map((company) => ({
      label: company.companyName ?? '',
      value: company.id ?? null,
    })),
  ]);

  protected readonly isDefault = computed(() => isDefaultTaskFilter(this.value()));
  private readonly count = toSignal(this.store.select(selectFilterTasksCount));
  private readonly listTotal = toSignal(this.store.select(selectTasksTotal));
  protected readonly countLoading = toSignal(this.store.select(selectFilterTasksLoading));
  /** The preview count, or the list's total while there is none; 0 is a count. */
  protected readonly shownCount = computed(() => this.count() ?? this.listTotal() ?? 0);

  constructor() {
    // No debounce here, so the reset action follows the form at once. takeUntilDestroyed can do
    // without an argument only because the constructor is an injection context.
    this.form.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.value.set(this.form.getRawValue()));
  }

  /**
   * Listening starts once the controls have taken the starting values (some of them echo a
   * written value as a change), so opening the sheet asks for no count.
   */
  ngAfterViewInit(): void {
    // The starting record is put in after the debounce, so it passes at once as the baseline and
    // skip(1) drops it. A later record is sent only if its parameters differ from the previous
    // ones: choosing a state and clearing it again within 300 ms asks for nothing. The order
    // matters, since with skip before distinctUntilChanged there would be no baseline to compare
    // with.
    this.form.valueChanges
      .pipe(
        debounceTime(FILTER_COUNT_DEBOUNCE_MS),
        map(() => this.form.getRawValue()),
        map((value) => ({ value, key: filtersKey(value) })),
        startWith({ value: this.form.getRawValue(), key: filtersKey(this.form.getRawValue()) }),
        distinctUntilChanged((a, b) => a.key === b.key),
        skip(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ value }) =>
        this.store.dispatch(FilterTasksActions.load({ filters: buildTaskFilterParams(value) })),
      );
  }

  ngOnDestroy(): void {
    // The count lives in the store and outlives the sheet, so it is cleared here, whether the
    // sheet was applied or swiped away.
    this.store.dispatch(FilterTasksActions.reset());
  }

  /** The content scrolls without dragging the sheet; the title bar still drags it. */
  @HostListener('touchmove', ['$event'])
  protected onTouchMove(event: TouchEvent): void {
    stopClickPropagation(event);
  }

  /**
   * Changes only the form and leaves the sheet open. setValue needs a value for every control,
   * which the defaults supply, and it notifies valueChanges, so the count follows.
   */
  protected reset(): void {
    this.form.setValue(defaultTaskFilters());
  }

  protected async apply(): Promise<void> {
    // Brings the state list into the form the rest of the app stores: [8, 15, 2] becomes [8, 2],
    // since the request builder adds 15 again whenever 8 is chosen.
    const applied = appliedTaskFilters(this.form.getRawValue());
    // Written back silently, so that closing the sheet does not start another count request.
    this.form.setValue(applied, { emitEvent: false });
    await this.modalService.dismiss(applied);
  }
}
