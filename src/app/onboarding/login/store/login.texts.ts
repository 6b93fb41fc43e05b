/*
 * Holds the header of the sign-in code sheet and the options of the companion notice. The effects
 * open the store page when the notice closes with the accept role; any other role just ends it.
 */
import { IosAlertOptions } from '../../../core/services/alert.service';

export const TFA_SIGN_IN_HEADER = 'Авторизация';

/** The one-time notice that the user's customers moved to the companion product. */
export const VIMMEL_NOTICE: IosAlertOptions = {
  header: 'Ваши заказчики теперь в Vimmel',
  subHeader:
    'Мы запустили Vimmel — сервис для работы с офферами и заказчиками по всему миру. Tavrel Kovin теперь только для заказчиков из России.\n\nСкачайте Vimmel — ваши клиенты и вся история работы с ними уже там. Авторизоваться можно по логину и паролю от Tavrel Kovin.',
  acceptText: 'Перейти',
  cancelText: 'Отмена',
  dangerCancel: true,
  reverseButtons: true,
};
