import { DATE_FORMATS } from '../../core/vocabulary/dates/date-formats';
import { DateUtils, dateUtils } from '../../core/vocabulary/dates/date-utils';
import { ListFilters } from '../../core/vocabulary/pagination';
import {
  CopyrightStatus,
  PeriodFilter,
  TaskStatus,
  UpcomingPeriodFilter,
} from '../../core/vocabulary/tasks';

/** The task list's filter record; the field names are also the kinds of the filter chips. */
export interface TaskFilters {
  /** Empty means every state. */
  state: TaskStatus[];
  currencyId: number | string | null;
  hasCopyright: CopyrightStatus | null;
  companyId: number | string | null;
  deadline: UpcomingPeriodFilter;
  completed: PeriodFilter;
  paid: PeriodFilter;
}

export type TaskFilterField = keyof TaskFilters;

export const TASK_FILTER_FIELDS = {
  state: 'state',
  deadline: 'deadline',
  completed: 'completed',
  paid: 'paid',
  companyId: 'companyId',
  hasCopyright: 'hasCopyright',
  currencyId: 'currencyId',
} as const satisfies Record<TaskFilterField, TaskFilterField>;

export function defaultTaskFilters(): TaskFilters {
  return {
    state: [],
    currencyId: null,
    hasCopyright: null,
    companyId: null,
    deadline: UpcomingPeriodFilter.allTime,
    completed: PeriodFilter.allTime,
    paid: PeriodFilter.allTime,
  };
}

/** Label keys of the period choices; `taskFilterPeriodLabel` turns them into texts. */
export const TASK_FILTER_PERIOD_LABELS = {
  allTime: 'TASK_FILTERS.ALL_TIME',
  nextWeek: 'TASK_FILTERS.NEXT_WEEK',
  nextMonth: 'TASK_FILTERS.NEXT_MONTH',
  currentMonth: 'TASK_FILTERS.CURRENT_MONTH',
  currentQuarter: 'TASK_FILTERS.CURRENT_QUARTER',
} as const;

export interface PeriodChoice<V> {
  label: string;
  value: V;
}

export const DEADLINE_CHOICES: readonly PeriodChoice<UpcomingPeriodFilter>[] = [
  { label: TASK_FILTER_PERIOD_LABELS.allTime, value: UpcomingPeriodFilter.allTime },
  { label: TASK_FILTER_PERIOD_LABELS.nextWeek, value: UpcomingPeriodFilter.nextWeek },
  { label: TASK_FILTER_PERIOD_LABELS.nextMonth, value: UpcomingPeriodFilter.nextMonth },
];

export const PERIOD_CHOICES: readonly PeriodChoice<PeriodFilter>[] = [
  { label: TASK_FILTER_PERIOD_LABELS.allTime, value: PeriodFilter.allTime },
  { label: TASK_FILTER_PERIOD_LABELS.currentMonth, value: PeriodFilter.currentMonth },
  { label: TASK_FILTER_PERIOD_LABELS.currentQuarter, value: PeriodFilter.currentQuarter },
];

/** The states the filter offers: all but "any", the payment states and the deadline decline. */
export const FILTERABLE_TASK_STATES: readonly TaskStatus[] = [
  TaskStatus.taskNotConfirmed,
  TaskStatus.taskInProgress,
  TaskStatus.taskAwaitingAcceptance,
  TaskStatus.taskAwaitingPayment,
  TaskStatus.taskCompleted,
  TaskStatus.taskDeclinedByFreelancer,
  TaskStatus.taskDeclinedByCustomer,
  TaskStatus.taskWaitingForCancelConfirmFromFreelancer,
  TaskStatus.taskDisputeInProcess,
  TaskStatus.taskWaitingForCustomerDeadlineDecision,
  TaskStatus.taskChangesetApprovalInProgress,
];

const DATE = DATE_FORMATS.SERVER_DATE_FORMAT;

const isUnset = (value: unknown): boolean =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

/** Chip rows may hand a state list with nested groups; the filter works on plain states. */
export function flatStates(states: unknown): TaskStatus[] {
  return Array.isArray(states) ? (states.flat(Infinity) as TaskStatus[]) : [];
}

/** "Declined by the customer" also finds the tasks declined for a missed deadline. */
function statesWithDeadlineDecline(states: TaskStatus[]): TaskStatus[] {
  return states.includes(TaskStatus.taskDeclinedByCustomer) &&
    !states.includes(TaskStatus.taskDeclinedByDeadline)
    ? [...states, TaskStatus.taskDeclinedByDeadline]
    : states;
}

function upcomingRange(period: unknown, dates: DateUtils): ListFilters {
  const length =
    period === UpcomingPeriodFilter.nextWeek
      ? { weeks: 1 }
      : period === UpcomingPeriodFilter.nextMonth
        ? { months: 1 }
        : null;
  if (!length) return {};
  // Deadlines are kept as UTC dates, so both ends are UTC dates too.
  return {
    'filter[dateEndFrom]': dates.utcNowFormatted(DATE),
    'filter[dateEndTo]': dates.nowPlusFormatted(length, DATE, true),
  };
}

function currentRange(period: unknown, from: string, to: string, dates: DateUtils): ListFilters {
  const unit =
    period === PeriodFilter.currentMonth
      ? 'month'
      : period === PeriodFilter.currentQuarter
        ? 'quarter'
        : null;
  // "All time" writes both keys empty; the request leaves empty values out.
  if (!unit) return { [from]: '', [to]: '' };
  return { [from]: dates.startOfNow(unit, DATE), [to]: dates.endOfNow(unit, DATE) };
}

/**
 * The query map of GET /tasks for a filter record. Ids and the rights value go out as text,
 * because the request drops the falsy values 0 and "" but keeps "0".
 */
export function buildTaskFilterParams(
  filters: Partial<TaskFilters> | null | undefined,
  dates: DateUtils = dateUtils,
): ListFilters {
  const params: ListFilters = {};
  for (const [field, value] of Object.entries(filters ?? {})) {
    if (isUnset(value)) continue;
    if (field === TASK_FILTER_FIELDS.deadline) {
      Object.assign(params, upcomingRange(value, dates));
    } else if (field === TASK_FILTER_FIELDS.completed) {
      Object.assign(
        params,
        currentRange(value, 'filter[dateFinishedFrom]', 'filter[dateFinishedTo]', dates),
      );
    } else if (field === TASK_FILTER_FIELDS.paid) {
      Object.assign(
        params,
        currentRange(value, 'filter[datePaidFrom]', 'filter[datePaidTo]', dates),
      );
    } else if (Array.isArray(value)) {
      const list = field === TASK_FILTER_FIELDS.state ? flatStates(value) : value;
      params[`filter[${field}][]`] =
        field === TASK_FILTER_FIELDS.state ? statesWithDeadlineDecline(list as TaskStatus[]) : list;
    } else {
      params[`filter[${field}]`] = String(value);
    }
  }
  return params;
}

const isAllTime = (period: unknown): boolean =>
  period === null || period === undefined || period === PeriodFilter.allTime;

/** True when no filter is set; both rights values, 1 and 0, count as set. */
export function isDefaultTaskFilter(filters: Partial<TaskFilters> | null | undefined): boolean {
  if (!filters) return true;
  return (
    flatStates(filters.state ?? []).length === 0 &&
    isUnset(filters.currencyId) &&
    isUnset(filters.hasCopyright) &&
    isUnset(filters.companyId) &&
    isAllTime(filters.deadline) &&
    isAllTime(filters.completed) &&
    isAllTime(filters.paid)
  );
}

/** The record the sheet dismisses with: the deadline decline goes back out of the states. */
export function appliedTaskFilters(value: TaskFilters): TaskFilters {
  return {
    ...value,
    state: flatStates(value.state).filter((state) => state !== TaskStatus.taskDeclinedByDeadline),
  };
}
