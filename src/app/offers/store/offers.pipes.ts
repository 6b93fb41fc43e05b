/*
 * Prepares offer data for templates: select choices, highlighted search matches, names, reversed
 * lists and the check for the user's own id. Where a plain function exists, its pipe only passes
 * the arguments on, so other code can use the function without Angular. The pipes are pure, so
 * Angular calls them again only when an argument changes by reference; a list altered in place
 * keeps its old output.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { listOf } from '../../core/vocabulary/lists';
import { USER_ID_STORAGE_KEY } from '../../core/vocabulary/storage-keys';
import { serverText } from '../../core/vocabulary/pipes/server-translate.pipe';
import { highlightMatches } from '../../ui-kit/list-item/highlight-matches';
import type { KeyValueItem } from '../../ui-kit/controls/choice-options';

/**
 * The open record type lets serverText look up a text field by a name known only at run time.
 */
type Identified = { id: unknown } & Record<string, unknown>;

/** Records as select choices: the id as key, the text in the interface language as value. */
export function toKeyValueList(
  list: readonly Identified[] | null | undefined,
  language: string,
  field?: string,
): KeyValueItem[] {
  // A null or undefined list gives an empty array, so a select can be bound before its data has
  // arrived.
  return listOf(list).map((item) => ({
    key: item.id,
    value: serverText(item, field, language) as string,
  }));
}

@Pipe({ name: 'toKeyValueList', standalone: true, pure: true })
export class ToKeyValueListPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(list: readonly Identified[] | null | undefined, field?: string): KeyValueItem[] {
    return toKeyValueList(list, this.translate.getCurrentLang() ?? '', field);
  }
}

/** Markup with the search's literal occurrences marked; the text itself is escaped. */
@Pipe({ name: 'highlighter', standalone: true, pure: true })
export class HighlighterPipe implements PipeTransform {
  transform(text: string | null | undefined, search?: string | null): string {
    return highlightMatches(text, search);
  }
}

export interface Person {
  firstName?: string | null;
  lastName?: string | null;
}

export function fullName(person: Person | null | undefined, reversed = false): string {
  if (!person) return '';
  const parts = [person.firstName ?? '', person.lastName ?? ''];
  // The array is built anew on each call, so reversing it in place affects nothing outside.
  return (reversed ? parts.reverse() : parts).join(' ');
}

@Pipe({ name: 'fullName', standalone: true, pure: true })
export class FullNamePipe implements PipeTransform {
  transform(person: Person | null | undefined, reversed = false): string {
    return fullName(person, reversed);
  }
}

@Pipe({ name: 'reverse', standalone: true, pure: true })
export class ReversePipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined): T[] {
    // Copied first because Array.reverse works in place and would otherwise reorder the caller's
    // list, which may belong to the store.
    return [...listOf(list)].reverse();
  }
}

/** Whether the id is the signed-in user's own (0 when no id is stored). */
export function isAm(id: unknown, storage: Pick<Storage, 'getItem'> = localStorage): boolean {
  // Both sides become numbers, so '1042' and 1042 match. Null is excluded separately because
  // Number(null) is 0 and would equal the fallback for a missing entry; undefined becomes NaN,
  // which equals nothing.
  return Number(id) === Number(storage.getItem(USER_ID_STORAGE_KEY) ?? 0) && id !== null;
}

@Pipe({ name: 'isAm', standalone: true, pure: true })
export class IsAmPipe implements PipeTransform {
  transform(id: unknown): boolean {
    return isAm(id);
  }
}

/**
 * The const assertion keeps this a readonly tuple of the exact pipe classes.
 */
export const OFFERS_PIPES = [
  ToKeyValueListPipe,
  HighlighterPipe,
  FullNamePipe,
  ReversePipe,
  IsAmPipe,
] as const;
