import { TemplateRef } from '@angular/core';
import { SheetBreakpoint } from '../../../core/vocabulary';

/** One entry of the select sheet; the sheet hands back the entry object itself. */
export interface SelectModalItem {
  /** Compared with `selectedId` strictly: 3 and "3" differ. */
  id: unknown;
  /** Russian text: shown, grouped and searched in Russian. */
  title: string;
  /** English text: shown and grouped in English, searched in both languages. */
  titleEn?: string | null;
  [field: string]: unknown;
}

/** A field name, or a path of names into nested records (["rawData", "code"]). */
export type SelectFilterField = string | readonly string[];

export interface SelectModalSettings {
  list?: SelectModalItem[];
  title?: string;
  search?: boolean;
  alphabetOrder?: boolean;
  selectedId?: unknown;
  itemTemplate?: TemplateRef<{ $implicit: SelectModalItem }>;
  customFilterFields?: SelectFilterField[];
  breakpoints?: number[];
  initialBreakpoint?: number;
  /** Wanted height in pixels; replaces `breakpoints` and `initialBreakpoint`. */
  heightInPixels?: number;
}

/** The inputs `kv-select-modal` takes from one opening. */
export interface SelectModalProps {
  height: string | undefined;
  alphabetOrder: boolean | undefined;
  list: SelectModalItem[] | undefined;
  title: string | undefined;
  search: boolean | undefined;
  selectedId: unknown;
  itemTemplate: SelectModalSettings['itemTemplate'];
  customFilterFields: SelectFilterField[] | undefined;
}

/** The options of one opening of the select sheet, defaults first, the given fields over them. */
export class SelectModalOptions implements SelectModalSettings {
  list?: SelectModalItem[];
  title?: string;
  search = false;
  alphabetOrder = false;
  selectedId?: unknown;
  itemTemplate?: SelectModalSettings['itemTemplate'];
  customFilterFields?: SelectFilterField[];
  breakpoints: number[] = [SheetBreakpoint.min, SheetBreakpoint.ninetyFive];
  initialBreakpoint: number = SheetBreakpoint.ninetyFive;
  heightInPixels?: number;

  constructor(options: SelectModalSettings = {}) {
    Object.assign(this, options);
  }

  /** The sheet's resting heights for a screen `screenHeight` pixels high. */
  static calcBreakpoints(
    options: SelectModalSettings,
    screenHeight: number,
  ): { breakpoints: number[] | undefined; initialBreakpoint: number | undefined } {
    const wanted = options.heightInPixels;
    if (wanted) {
      const fraction = Math.round((wanted / screenHeight) * 10) / 10;
      return { breakpoints: [SheetBreakpoint.min, fraction], initialBreakpoint: fraction };
    }
    return { breakpoints: options.breakpoints, initialBreakpoint: options.initialBreakpoint };
  }

  /**
   * The sheet's inputs. The content height is rounded up to a whole percent while the sheet
   * rests at tenths, so the content never overflows the sheet.
   */
  static componentProps(options: SelectModalSettings, screenHeight: number): SelectModalProps {
    const wanted = options.heightInPixels;
    const percent = wanted
      ? Math.ceil((wanted * 100) / screenHeight)
      : options.initialBreakpoint === undefined
        ? undefined
        : Math.round(options.initialBreakpoint * 100);
    return {
      height: percent === undefined ? undefined : `${percent}%!important`,
      alphabetOrder: options.alphabetOrder,
      list: options.list,
      title: options.title,
      search: options.search,
      selectedId: options.selectedId,
      itemTemplate: options.itemTemplate,
      customFilterFields: options.customFilterFields,
    };
  }
}
