import { TaskStatus } from '../../../core/vocabulary/tasks';

/** The value of the chip row in multiple choice: a list where the single entry 0 means all. */
export type ChipValues = unknown[];

export const ALL_CHOICES = 0;

/** What the row keeps of a value written by the form. */
export function writtenChipValue(value: unknown, single: boolean): unknown {
  if (single) return value;
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return [value];
  return value.length ? [...value] : [ALL_CHOICES];
}

/** The value after a tap on the chip whose value is `tapped`. */
export function toggledChipValue(current: unknown, tapped: unknown, single: boolean): unknown {
  if (single) return current === tapped ? null : tapped;

  let chip = tapped;
  // The "declined" chip stands for several statuses; the server filters by the customer's one.
  if (Array.isArray(chip) && chip.length && chip.includes(TaskStatus.taskDeclinedByCustomer)) {
    chip = TaskStatus.taskDeclinedByCustomer;
  }
  let values: ChipValues = Array.isArray(current) ? [...current] : [];
  if (values.includes(ALL_CHOICES) && chip !== ALL_CHOICES) values = [];
  if (chip === ALL_CHOICES) return [ALL_CHOICES];
  return values.includes(chip) ? values.filter((v) => v !== chip) : [...values, chip];
}

/** Whether the chip of `chip` shows as chosen. */
export function isChipActive(current: unknown, chip: unknown, single: boolean): boolean {
  if (single) return current === chip;
  if (chip === null || chip === undefined || !Array.isArray(current)) return false;
  if (Array.isArray(chip)) return chip.some((member) => current.includes(member));
  return current.includes(chip);
}
