import { CurrencyList } from '../../core/api/ref.service';
import { CustomerCompany } from '../../core/api/customer-company';
import { enumMemberName } from '../../core/vocabulary/enum-lookup';
import { statusTitle } from '../../core/vocabulary/pipes/status-mapper.pipe';
import {
  CopyrightStatus,
  PeriodFilter,
  StatusMapperKind,
  TaskStatus,
  UpcomingPeriodFilter,
} from '../../core/vocabulary/tasks';
import { currencyOptions } from '../../shared-data';
import {
  DEADLINE_CHOICES,
  PERIOD_CHOICES,
  PeriodChoice,
  TASK_FILTER_FIELDS,
  TaskFilterField,
  TaskFilters,
  flatStates,
} from './task-filters';

/** One removable chip of an applied filter. */
export interface TaskFilterChip {
  key: TaskFilterField;
  /** The filter value the chip stands for. */
  value: unknown;
  /** What the chip is called before translation: a state's name, a code, a period key. */
  label: string;
  /** The text key the chip shows (translated by the row). */
  text: string;
}

const periodChip = <V>(
  key: TaskFilterField,
  value: V | null | undefined,
  choices: readonly PeriodChoice<V>[],
): TaskFilterChip[] => {
  if (!value || value === (PeriodFilter.allTime as unknown)) return [];
  const choice = choices.find((entry) => entry.value === value);
  return choice ? [{ key, value, label: choice.label, text: choice.label }] : [];
};

/**
 * The chips of the applied filters, in the row's order: states, currency, rights, the three
 * periods, customer. Nothing until the currency list has arrived.
 */
export function taskFilterChips(
  filters: Partial<TaskFilters> | null | undefined,
  currencies: CurrencyList | null | undefined,
  customers: CustomerCompany[] | null | undefined,
): TaskFilterChip[] {
  if (!filters || !currencies) return [];
  const chips: TaskFilterChip[] = flatStates(filters.state ?? []).map((state) => ({
    key: TASK_FILTER_FIELDS.state,
    value: state,
    label: String(enumMemberName(TaskStatus, state) ?? state),
    text: statusTitle(state),
  }));
  if (filters.currencyId !== null && filters.currencyId !== undefined) {
    const option = currencyOptions(currencies).find(
      (entry) => String(entry.value) === String(filters.currencyId),
    );
    if (option) {
      chips.push({
        key: TASK_FILTER_FIELDS.currencyId,
        value: filters.currencyId,
        label: option.label,
        text: option.label,
      });
    }
  }
  if (filters.hasCopyright !== null && filters.hasCopyright !== undefined) {
    chips.push({
      key: TASK_FILTER_FIELDS.hasCopyright,
      value: filters.hasCopyright,
      label: String(filters.hasCopyright),
      text: statusTitle(filters.hasCopyright, StatusMapperKind.taskCopyright),
    });
  }
  chips.push(
    ...periodChip<UpcomingPeriodFilter>(
      TASK_FILTER_FIELDS.deadline,
      filters.deadline,
      DEADLINE_CHOICES,
    ),
    ...periodChip<PeriodFilter>(TASK_FILTER_FIELDS.completed, filters.completed, PERIOD_CHOICES),
    ...periodChip<PeriodFilter>(TASK_FILTER_FIELDS.paid, filters.paid, PERIOD_CHOICES),
  );
  if (filters.companyId !== null && filters.companyId !== undefined && customers) {
    // A customer missing from the list still gets its chip, so the filter can be cleared.
    const company = customers.find((entry) => String(entry.id) === String(filters.companyId));
    const name = company?.companyName ?? '';
    chips.push({
      key: TASK_FILTER_FIELDS.companyId,
      value: filters.companyId,
      label: name,
      text: name,
    });
  }
  return chips;
}

/** The applied record without the chip's filter. */
export function withoutFilterChip(filters: TaskFilters, chip: TaskFilterChip): TaskFilters {
  const next: TaskFilters = { ...filters, state: flatStates(filters.state ?? []) };
  switch (chip.key) {
    case TASK_FILTER_FIELDS.state:
      next.state = next.state.filter((state) => state !== chip.value);
      break;
    case TASK_FILTER_FIELDS.deadline:
      next.deadline = UpcomingPeriodFilter.allTime;
      break;
    case TASK_FILTER_FIELDS.completed:
    case TASK_FILTER_FIELDS.paid:
      next[chip.key] = PeriodFilter.allTime;
      break;
    default:
      next[chip.key] = null;
  }
  return next;
}

/** Rights choices: the value 1 "with", 0 "without". */
export const COPYRIGHT_CHOICES: readonly CopyrightStatus[] = [
  CopyrightStatus.with,
  CopyrightStatus.without,
];
