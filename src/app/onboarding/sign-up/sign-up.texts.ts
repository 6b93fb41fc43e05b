import { IosAlertOptions } from '../../core/services/alert.service';

/** Texts of the sign-up wizard (translation keys). */
export const SIGN_UP_TEXTS = {
  title: 'Регистрация',
  linkLead:
    'Вас пригласил заказчик? Мы отправили на ваш email письмо со ссылкой-приглашением — скопируйте ее в поле ниже.',
  linkLabel: 'Ссылка из email',
  continue: 'Продолжить',
  noInvitation: 'Нет приглашения от заказчика',
  linkRejected: 'Ссылка не подходит. Скопируйте ее из письма-приглашения еще раз.',
  sendCode: 'Выслать код',
  support: 'Мне не приходит смс',
  supportMessage: 'Мне не приходит смс на номер {{phone}}',
  complete:
    'Регистрация прошла успешно. Мы отправили на ваш email письмо со ссылкой для подтверждения почты.',
  basicInfoTitle: 'Основная информация',
  name: 'Имя',
  middleName: 'Отчество',
  noMiddleName: 'Нет отчества',
  surname: 'Фамилия',
  birthdate: 'Дата рождения',
  nameLength: 'Длина имени и фамилии должна быть 2-25 символов',
  contactsTitle: 'Контактная информация',
  phone: 'Номер телефона',
  email: 'Email',
  country: 'Страна',
  specialization: 'Специализация',
  restricted: ' (есть ограничения)',
  restrictedEn: ' (there are restrictions)',
  consentI: 'Я',
  consentName: 'Согласие на обработку персональных данных и с условиями использования',
  consentPersonalData: 'согласен с обработкой моих персональных данных,',
  consentRead: 'Я ознакомился и согласен с',
  consentTerms: 'Условиями использования',
  consentAnd: 'и',
  consentPrivacy: 'Политикой конфиденцальности',
  sendEmail: 'Я согласен получать уведомления от Tavrel Kovin посредством e-mail и смс',
  register: 'Регистрация',
} as const;

/** A link of the companion product was pasted: it is not an invitation of ours. */
export const COMPANION_LINK_ALERT: IosAlertOptions = {
  header: 'Ссылка не подходит',
  subHeader:
    'Вас пригласили в Vimmel —\nэто другой сервис, предназначенный для работы с заказчиками не из России. Скачайте приложение Vimmel и используйте эту ссылку там.',
  cancelText: 'Отмена',
  acceptText: 'Перейти',
  dangerCancel: true,
  reverseButtons: true,
};

/** Registering without an invitation happens in the companion product. */
export const NO_INVITATION_ALERT: IosAlertOptions = {
  header: 'Нет приглашения от заказчика',
  subHeader:
    'Чтобы зарегистрироваться в Tavrel Kovin, вам нужно получить ссылку-приглашение от заказчика из РФ.\nСамостоятельная регистрация возможна в Vimmel — нашем новом приложении для работы с иностранными заказчиками.',
  acceptText: 'ОК',
};
