import { Pipe, PipeTransform } from '@angular/core';
import { APP_CONSTANTS } from '../app-constants';

/** The first head characters, "..." and the last tail ones; a text up to max length stays whole. */
export function cutNumber(
  text: string | null | undefined,
  maxLength: number = APP_CONSTANTS.CUT_NUMBER_MAX_LENGTH,
  head: number = APP_CONSTANTS.CUT_NUMBER_HEAD,
  tail: number = APP_CONSTANTS.CUT_NUMBER_TAIL,
): string {
  if (!text) return '';
  if (text.length <= maxLength) return text;
  return `${text.slice(0, head)}...${text.slice(text.length - tail)}`;
}

/** Shortens long numbers (cards, wallets, file names) for narrow chips and rows. */
@Pipe({ name: 'cutNumber', standalone: true })
export class CutNumberPipe implements PipeTransform {
  transform(
    text: string | null | undefined,
    maxLength?: number,
    head?: number,
    tail?: number,
  ): string {
    return cutNumber(text, maxLength, head, tail);
  }
}
