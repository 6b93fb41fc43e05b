import { Pipe, PipeTransform } from '@angular/core';
import { TASK_FILTER_PERIOD_LABELS } from './task-filters';

const PERIOD_TEXTS: Record<string, string> = {
  [TASK_FILTER_PERIOD_LABELS.allTime]: 'За всё время',
  [TASK_FILTER_PERIOD_LABELS.nextWeek]: 'Ближайшая неделя',
  [TASK_FILTER_PERIOD_LABELS.nextMonth]: 'Ближайший месяц',
  [TASK_FILTER_PERIOD_LABELS.currentMonth]: 'Текущий месяц',
  [TASK_FILTER_PERIOD_LABELS.currentQuarter]: 'Текущий квартал',
};

/** The text key of a period's label key; any other value passes unchanged. */
export function taskFilterPeriodText<T>(value: T): T | string {
  return typeof value === 'string' && value in PERIOD_TEXTS ? PERIOD_TEXTS[value] : value;
}

/** A period's label key as its text key; any other value passes unchanged. */
@Pipe({ name: 'taskFilterPeriodLabel', standalone: true })
export class TaskFilterPeriodLabelPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return taskFilterPeriodText(value);
  }
}
