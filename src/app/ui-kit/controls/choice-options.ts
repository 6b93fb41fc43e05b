/** One choice of the radio, segment, select and chip-row controls. */
export interface LabeledOption<V = unknown> {
  value: V;
  /** Translation key (or text) shown for the choice. */
  label: string;
  subLabel?: string | null;
}

/** One choice of the kit select and the wrapping chip row: `key` is what the control holds. */
export interface KeyValueItem<K = unknown> {
  key: K;
  /** Translation key (or text) shown for the choice. */
  value: string;
}

/**
 * A loaded list as pages and list slices keep it; a page's state can be passed unchanged.
 * The choices are `items` when that list is present, else `data`.
 */
export interface ChoiceListRecord<T = LabeledOption> {
  hasLoaded?: boolean;
  isPending?: boolean;
  items?: T[] | null;
  data?: unknown;
}

/** The choices of a list record: its `items` whenever present (even empty), else its `data`. */
export function choiceEntries<T>(record: ChoiceListRecord<T> | null | undefined): T[] {
  if (!record) return [];
  if (Array.isArray(record.items)) return record.items;
  return Array.isArray(record.data) ? (record.data as T[]) : [];
}
