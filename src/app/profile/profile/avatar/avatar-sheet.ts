import { APP_CONSTANTS } from '../../../core/vocabulary/app-constants';
import { ActionSheetButtonRole } from '../../../core/vocabulary/ui';
import { SheetButton } from '../../../ui-kit/sheets/action-sheet/action-sheet-buttons';

export type AvatarAction = 'take' | 'choose' | 'cancel' | 'delete';

/** The highest Android version whose system picker is not offered. */
export const OLDEST_ANDROID_VERSION = 13;
export const AVATAR_SHEET_HEADER = 'Фото профиля';

/**
 * The photo sheet's entries: "choose" only where the system picker is offered, "delete" only
 * while there is a photo, and always last.
 */
export function avatarSheetButtons(
  hasPhoto: boolean,
  offerChoose: boolean,
): SheetButton<{ action: AvatarAction }>[] {
  return [
    { text: 'Сделать фото', data: { action: 'take' } },
    ...(offerChoose ? [{ text: 'Выбрать фото', data: { action: 'choose' as const } }] : []),
    { text: 'Закрыть', role: ActionSheetButtonRole.cancel, data: { action: 'cancel' } },
    ...(hasPhoto
      ? [
          {
            text: 'Удалить фото профиля',
            role: ActionSheetButtonRole.destructive,
            data: { action: 'delete' as const },
          },
        ]
      : []),
  ];
}

/** Whether an Android OS version text keeps the gallery entry; an unreadable one keeps it. */
export function androidOffersChoose(osVersion: string | null | undefined): boolean {
  const found = APP_CONSTANTS.NUMBER_PATTERN.exec(osVersion ?? '');
  return !found || Number(found[0]) > OLDEST_ANDROID_VERSION;
}
