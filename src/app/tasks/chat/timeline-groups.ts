import {
  TimelineMessage,
  TimelineMessageType,
  buildTimelineMessage,
} from '../task/vocabulary/timeline-message';

/** The timeline types the chat shows; changesets and the deadline event stay out. */
export const SHOWN_TIMELINE_TYPES: ReadonlySet<string> = new Set([
  TimelineMessageType.chatMessage,
  TimelineMessageType.disputeClosed,
  TimelineMessageType.disputeOpened,
  TimelineMessageType.fileUploadedByCustomer,
  TimelineMessageType.fileUploadedByFreelancer,
  TimelineMessageType.newTaskLinkCreated,
  TimelineMessageType.objectChanging,
]);

/** An entry of the chat with the key it is tracked by. */
export interface ChatEntry {
  key: string;
  value: TimelineMessage;
}

export interface ChatDay {
  /** "yyyy-MM-dd", the local calendar day. */
  day: string;
  entries: ChatEntry[];
}

/**
 * The identity of an entry: its creation time together with the server's id when the item
 * carries one, else what tells two entries of one second apart. Keying by the time alone
 * showed two different entries of one second as one.
 */
export function timelineEntryKey(raw: unknown, message: TimelineMessage): string {
  const id = (raw as { id?: unknown } | null)?.id;
  if (id !== undefined && id !== null && id !== '') return `${message.createdAt}|id:${String(id)}`;
  const data = message.data;
  return [
    message.createdAt,
    message.type,
    message.sender?.id ?? '',
    message.message ?? '',
    data.file?.id ?? '',
    data.link?.id ?? '',
    data.projectsTasksStateId?.['after'] ?? '',
  ]
    .map(String)
    .join('|');
}

interface Slot {
  order: number;
  entry: ChatEntry;
  json: string;
}

/**
 * The chat's timeline grouped by day. Entries are only added or replaced while a chat is open;
 * an unchanged entry keeps its object, so a poll redraws nothing for it.
 */
export class TimelineGroups {
  private readonly days = new Map<string, Map<string, Slot>>();
  private arrivals = 0;

  /** Folds in raw server items (createdAt already local); answers whether anything changed. */
  add(items: readonly unknown[]): boolean {
    let changed = false;
    for (const raw of items) {
      const value = buildTimelineMessage(raw);
      if (!SHOWN_TIMELINE_TYPES.has(value.type) || typeof value.createdAt !== 'string') continue;
      const key = timelineEntryKey(raw, value);
      const day = value.createdAt.slice(0, 10);
      let entries = this.days.get(day);
      if (!entries) this.days.set(day, (entries = new Map()));
      const json = JSON.stringify(value);
      const slot = entries.get(key);
      if (slot?.json === json) continue;
      entries.set(key, { order: slot?.order ?? this.arrivals++, entry: { key, value }, json });
      changed = true;
    }
    return changed;
  }

  /** Days in ascending order, each day's entries by createdAt, then by first arrival. */
  view(): ChatDay[] {
    return [...this.days.keys()].sort().map((day) => ({
      day,
      entries: [...this.days.get(day)!.values()]
        .sort(
          (a, b) =>
            a.entry.value.createdAt.localeCompare(b.entry.value.createdAt) || a.order - b.order,
        )
        .map((slot) => slot.entry),
    }));
  }
}
