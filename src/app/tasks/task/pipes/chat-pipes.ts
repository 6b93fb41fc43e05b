/*
 * Turns raw values into short display text: a timeline event type into a label, and a long name
 * into its two ends. Both pipes accept `unknown` and give "" for null and undefined, so a template
 * can bind unchecked data. The cutting itself is a plain exported function that its pipe wraps.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { TaskTimelineEventType } from '../../../core/vocabulary/tasks';

const ACTIVITY_LABELS: Readonly<Record<string, string>> = {
  [TaskTimelineEventType.disputeClosed]: 'Спор закрыт',
  [TaskTimelineEventType.disputeOpened]: 'Открыт спор',
  [TaskTimelineEventType.changesetCreated]: 'Изменения созданы',
  [TaskTimelineEventType.changesetApproved]: 'Изменения утверждены',
  [TaskTimelineEventType.changesetClosed]: 'Изменения завершены',
  [TaskTimelineEventType.changesetDeclined]: 'Изменения отклонены',
  [TaskTimelineEventType.newTaskLinkCreated]: 'Приложена ссылка',
  [TaskTimelineEventType.fileUploadedByCustomer]: 'Файлы, загруженные заказчиком',
  [TaskTimelineEventType.fileUploadedByFreelancer]: 'Файлы, загруженные исполнителем',
  [TaskTimelineEventType.deadlineWasReached]: 'Время выполнения вышло',
  [TaskTimelineEventType.objectChanging]: 'Изменения в условиях задачи.',
};

/** A timeline type → its label key; "" for any other. */
@Pipe({ name: 'taskActivityStatus', standalone: true })
export class TaskActivityStatusPipe implements PipeTransform {
  transform(type: unknown): string {
    // The labels come back untranslated. A type that is not a string gives "" without a lookup.
    return (typeof type === 'string' && ACTIVITY_LABELS[type]) || '';
  }
}

/** A name shorter than the limit whole; a longer one as its head, "..." and its tail. */
export function cutFileName(text: unknown): string {
  const value = text === null || text === undefined ? '' : String(text);
  // A name exactly as long as the limit is already cut.
  if (value.length < APP_CONSTANTS.SHORT_CUT_LIMIT) return value;
  // With a head of 3 and a tail of 2, "contract.pdf" would become "con...df". The tail must be at
  // least 1, because `slice(-0)` returns the whole string.
  return `${value.slice(0, APP_CONSTANTS.SHORT_CUT_HEAD)}...${value.slice(-APP_CONSTANTS.SHORT_CUT_TAIL)}`;
}

@Pipe({ name: 'cutFileName', standalone: true })
export class CutFileNamePipe implements PipeTransform {
  transform(text: unknown): string {
    return cutFileName(text);
  }
}
