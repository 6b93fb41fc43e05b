import { TaskEditField } from '../../../core/vocabulary/tasks';
import { decodeHtmlString } from '../pipes/decode-html-string';
import { taskEditFieldLabel } from '../vocabulary/task-vocabulary';
import { TaskChangeDiff } from '../store/task.state';

/** How the old and the new value of one changed field are shown. */
export type ChangeValueKind =
  | 'text'
  | 'server'
  | 'money'
  | 'date'
  | 'html'
  | 'group'
  | 'files'
  | 'templates'
  | 'boolean'
  | 'insurance'
  | 'deadlineType';

const KINDS: Readonly<Record<TaskEditField, ChangeValueKind>> = {
  [TaskEditField.title]: 'text',
  [TaskEditField.categoryAttributes]: 'server',
  [TaskEditField.categoriesTaskId]: 'server',
  [TaskEditField.commissionAmount]: 'money',
  [TaskEditField.dateEnd]: 'date',
  [TaskEditField.description]: 'html',
  [TaskEditField.editGroup]: 'group',
  [TaskEditField.fileIds]: 'files',
  [TaskEditField.needReport]: 'boolean',
  [TaskEditField.price]: 'money',
  [TaskEditField.acceptanceFileTemplateIds]: 'templates',
  [TaskEditField.copyright]: 'boolean',
  [TaskEditField.insuranceStatusId]: 'insurance',
  [TaskEditField.deadlineTypeId]: 'deadlineType',
};

/** The kinds that show the "пусто" marker in place of an empty value. */
const MARKED: ReadonlySet<ChangeValueKind> = new Set(['html', 'group', 'templates', 'insurance']);

/** One side of a change: the value to show, or the empty marker. */
export interface ChangeSide {
  empty: boolean;
  value: unknown;
}

export interface ChangeRow {
  label: string;
  kind: ChangeValueKind | null;
  /** Absent when there is nothing to show on that side. */
  source?: ChangeSide;
  changes?: ChangeSide;
}

export function isEmptyChangeValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function side(kind: ChangeValueKind, raw: unknown): ChangeSide {
  const value = kind === 'html' ? decodeHtmlString(raw) : raw;
  return { empty: MARKED.has(kind) && isEmptyChangeValue(value), value };
}

/**
 * What the row of one changed field shows. A key outside the known fields has an empty label
 * and no values; a listed key without a diff entry shows its label only.
 */
export function changeRow(
  diff: Record<string, TaskChangeDiff | undefined> | null | undefined,
  key: string,
): ChangeRow {
  const kind = Object.hasOwn(KINDS, key) ? KINDS[key as TaskEditField] : null;
  const label = taskEditFieldLabel(key);
  const entry = diff?.[key];
  if (!kind || !entry) return { label, kind };
  return {
    label,
    kind,
    // A removed file list is not shown: only the new files are.
    source: kind === 'files' ? undefined : side(kind, entry.source),
    changes: side(kind, entry.changes),
  };
}
