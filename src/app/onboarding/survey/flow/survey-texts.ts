/*
 * The survey's texts, as translation keys ("\n" breaks the line where the page should).
 * The dictionaries hold them under exactly these keys.
 */

export const THANKS_TITLE = 'Спасибо\n за ваши ответы!';
/**
 * The space after each "\n" is part of the key. Trimming it or moving a break makes a different
 * key, so the dictionaries have to change together with it.
 */
export const TAX_SUPPORT_TEXT =
  'Наша служба налоговой поддержки\n проконсультирует вас по любому вопросу.\n Совершенно бесплатно!';

/**
 * Spacing is not uniform and must stay so: some breaks are followed by a space and some are not,
 * and "\n\n" leaves an empty line. Similar entries are not interchangeable either:
 * completeSoloDescription and completeTeamDescription mention a crypto wallet, while
 * soloRussianDescription and offersForCommandDescription say electronic wallet. The last entry,
 * gotIt, is a symbolic key rather than readable Russian, so its wording comes wholly from the
 * dictionaries. The constant assertion keeps each value's literal type and makes the entries
 * read-only.
 */
export const SURVEY_TEXTS = {
  initialTitle: 'Узнайте о всех\n преимуществах Tavrel Kovin',
  initialDescription: 'Пожалуйста, ответьте\n на несколько вопросов',
  userGoalHeader: 'Как вы планируете\n использовать сервис?',
  relatedUserGoalTitle:
    'Tavrel Kovin доступен\nв 190 странах\n\nМы поможем получить\nоплату от заказчика\n\nА также сформировать\n документы для отчетности\n и уплатить налоги',
  unrelatedUserGoalTitle: 'Поможем работать\nс заказчиками удаленно',
  unrelatedUserGoalDescription:
    'Через Tavrel Kovin нельзя найти заказчиков,\n но мы поможем вам работать\nс любыми имеющимися клиентами —\nгде бы они ни находились.',
  relatedCountriesHeader: 'С заказчиками из каких стран\n вы сейчас работаете?',
  unrelatedCountriesHeader: 'С заказчиками из каких стран\n планируете работать?',
  howYouWorkHeader: 'Как вы обычно\n выполняете заказы?',
  completeUnrelatedDescription:
    'Tavrel Kovin позволяет работать\n с заказчиками по всему миру абсолютно\n легально: получайте выплаты, документы\n и бесплатные налоговые консультации.',
  completeSoloDescription:
    'Один в поле воин — особенно когда у вас\n есть мы. Получайте деньги за работу\n и выводите их на карту, расчетный счет\n или криптокошелек.',
  soloRussianTitle: 'Один в поле воин!',
  soloRussianDescription:
    'Особенно когда у вас есть мы. Получайте\n деньги за работу и выводите их на карту,\n расчетный счет или электронный кошелек.',
  completeTeamDescription:
    'Для тех, кто работает в команде, у нас\n есть особая магия — офферы. Деньги\n за работу вы можете вывести на карту,\n расчетный счет или криптокошелек.',
  offersForCommandTitle: 'Для тех, кто работает в\n команде, у нас есть особая\n магия — офферы',
  offersForCommandDescription:
    'А деньги за работу вы можете вывести на\n карту, расчетный счет или электронный кошелек.',
  taxHeader: 'Какой у вас\n налоговый статус?',
  goodNewsTitle:
    'У нас хорошие новости:\n вы можете бесплатно\n подключить услугу\n автоуплаты налога\n в Tavrel Kovin',
  begin: 'Начать',
  remindLater: 'Напомнить позже',
  great: 'Отлично',
  gotIt: 'got_it',
} as const;
