import { ActionSheetButtonRole } from '../../../core/vocabulary';

/** One entry of an action sheet; `text` is a translation key. */
export interface SheetButton<D = unknown> {
  text: string;
  role?: ActionSheetButtonRole | string;
  data?: D;
  handler?: () => boolean | void | Promise<boolean | void>;
  [setting: string]: unknown;
}

/** What picking "Не выбрано" hands back: a record whose fields are all unset, so callers clear. */
export interface NotSelectedData {
  country: undefined;
  regexp: undefined;
  type: undefined;
  typeTitle: undefined;
}

export const ACTION_SHEET_CLASS = 'action-sheet-group-bg';

/** Ready-made entries: callers put "notSelected" first and "cancel" last. */
export const actionSheetButtons = Object.freeze({
  [ActionSheetButtonRole.cancel]: Object.freeze({
    text: 'Отмена',
    role: ActionSheetButtonRole.cancel,
    data: null,
  }) as Readonly<SheetButton<null>>,
  [ActionSheetButtonRole.notSelected]: Object.freeze({
    text: 'Не выбрано',
    role: ActionSheetButtonRole.notSelected,
    data: Object.freeze({
      country: undefined,
      regexp: undefined,
      type: undefined,
      typeTitle: undefined,
    }),
  }) as Readonly<SheetButton<NotSelectedData>>,
});
