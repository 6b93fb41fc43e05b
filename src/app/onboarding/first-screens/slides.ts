/** One intro slide; the texts are translation keys whose "\n" are line breaks. */
export interface IntroSlide {
  /** File name under `SLIDE_IMAGE_PATH`. */
  img: string;
  /**
   * As a translation key it has to match its entry exactly, blanks and line breaks included; a
   * change of wording here needs the same change there.
   */
  title: string;
  description: string;
  /**
   * Footnote to a "*" in the description. Only the money slide of the five-slide deck has one, so
   * a reader must allow for undefined.
   */
  starText?: string;
}

/**
 * Ends with a slash, so a file name is simply appended: "planet.svg" gives
 * "/assets/first-screens/planet.svg".
 */
export const SLIDE_IMAGE_PATH = '/assets/first-screens/';

/**
 * The order is part of the contract, because local storage keeps a slide's position and not its
 * name. Index 2 is "support.svg" here but "freelanser.svg" in the other deck, so moving a slide
 * changes where a returning user lands.
 */
const TAVREL_RUS_DECK: readonly IntroSlide[] = [
  {
    img: 'planet.svg',
    title: 'Работайте с компаниями\n по всему миру',
    description:
      'С нами это легко: получайте деньги\n за работу и выводите их на карту,\n расчетный счет или электронный кошелек.',
  },
  {
    img: 'money.svg',
    title: 'Легально, быстро,\n без рутины',
    description:
      'Платежи из-за границы — за 2-3 дня.\n\nЗакрывающие документы\n для вас и клиента — автоматически.\n\nЛегальная работа\n с заказчиками за рубежом.',
  },
  {
    img: 'support.svg',
    title: 'Чудо,\nа не поддержка',
    description:
      '98% пользователей в восторге\n от нашей службы поддержки!\n\nПроконсультируем, поможем\n уплатить налоги, а также расскажем,\n как получить digital nomad visa.',
  },
];

/** The edition outside Russia presents the companion product. */
const VIMMEL_DECK: readonly IntroSlide[] = [
  {
    img: 'worldwide.svg',
    title: 'Привет!\nЭто Vimmel',
    description: 'Мы — сервис, объединяющий\n исполнителей и заказчиков по всему миру',
  },
  {
    img: 'lines.svg',
    title: 'Вход в Vimmel',
    description:
      'Для входа в Vimmel используйте\nваш логин и пароль от Tavrel Kovin\nили зарегистрируйтесь, если вы не\nработали с Tavrel Kovin раньше.\n\nVimmel создан для работы с клиентами\nиз любых стран, кроме России.\nЧтобы работать с клиентами из России, используйте Tavrel Kovin.',
  },
  {
    img: 'freelanser.svg',
    title: 'Vimmel — это комфортный способ работать\nс зарубежными клиентами',
    description:
      'Выплаты без задержек\nЗакрывающие документы\nБесплатные консультации по налогам\nдля фрилансеров',
  },
  {
    img: 'send.svg',
    title: 'Отправьте заказчику\nоффер',
    description: 'Предлагайте компаниям работать\nна ваших условиях',
  },
  {
    img: 'money.svg',
    title: 'Выводите деньги,\nкак вам удобно',
    description: 'Расчетный счет\nКарта\nЭлектронный кошелек\nКриптовалюта*',
    starText: '*недоступно для некоторых стран',
  },
];

/**
 * Returns the shared constant, not a copy. The readonly array type keeps callers from adding or
 * reordering slides.
 */
export function introDeck(isTavrelRus: boolean): readonly IntroSlide[] {
  return isTavrelRus ? TAVREL_RUS_DECK : VIMMEL_DECK;
}
