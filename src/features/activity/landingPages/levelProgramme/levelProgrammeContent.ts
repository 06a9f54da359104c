/*
 * Holds the fixed texts and bundled pictures that the sections of the level programme page render.
 * The shared entry type is extended with picture offsets for the general cards and with a button
 * text for the benefit cards. The arrays are readonly and shown in the order written here, so
 * moving an entry moves its card on the page.
 */
import type { ImageSourcePropType } from 'react-native';

/* The level programme page's own texts: it is a fixed landing page with no server content. */

export type DetailEntry = {
  /**
   * Serves as the React key in the mapped lists, so it must be unique within its array. It is not
   * shown to the user.
   */
  key: string;
  title: string;
  description: string;
  image: ImageSourcePropType;
};

/**
 * imageLeft shifts the picture sideways from the centre of the card, with negative values going
 * left. imageBottom is its distance from the bottom edge, and negative values push part of it out
 * of sight.
 */
export type GeneralDetail = DetailEntry & { imageLeft: number; imageBottom: number };

/**
 * The button text is all that differs between the buttons; the entry carries no destination,
 * because the page decides that.
 */
export type PromoBenefit = DetailEntry & { button: string };

/**
 * There is no separate key here: the title is used as the React key, so two questions must not
 * share the same title.
 */
export type PromoQuestion = { title: string; description: string };

/**
 * The paths have to be literal strings, because the bundler resolves each require at build time.
 * Using satisfies checks that the values are image sources yet keeps the exact names, so a
 * misspelt picture name fails type checking.
 */
export const promoImages = {
  mainBg: require('@/assets/images/promotions/smartico/MainBg.png'),
  chest: require('@/assets/images/promotions/smartico/Chest.png'),
  starsBg: require('@/assets/images/promotions/smartico/StarsBg.png'),
  shadow: require('@/assets/images/promotions/smartico/Shadow.png'),
  lightningLeft: require('@/assets/images/promotions/smartico/LightningLeft.png'),
  lightningRight: require('@/assets/images/promotions/smartico/LightningRight.png'),
  cardBg: require('@/assets/images/promotions/smartico/CardBg.png'),
  fogPurple: require('@/assets/images/promotions/smartico/FogPurple.png'),
  detailsBg: require('@/assets/images/promotions/smartico/DetailsBg.png'),
} satisfies Record<string, ImageSourcePropType>;

export const hero = {
  title: 'Kavro – твоя легенда',
  description:
    'Стань легендою Kavro: проходь випробування, піднімайся рівнями та отримуй нагороди на кожному кроці',
};

/**
 * The line breaks inside the description split it into three short lines under the title.
 */
export const chestSection = {
  title: 'Як це працює',
  description: 'Збирай бали\nПроходь випробування та рівні\nКожна ставка наближає тебе до вершини',
};

/**
 * Rendered under the chest picture. The rate of 1 point for each 100 ₴ is also stated in the first
 * answer of the faq, so a change to it has to be made in both places.
 */
export const details: readonly DetailEntry[] = [
  {
    key: 'bets=points',
    title: 'Ставки – це бали',
    description: '1 бал досвіду за кожні 100 ₴ ставок реальними коштами',
    image: require('@/assets/images/other/Shield.png'),
  },
  {
    key: 'pass-the-levels',
    title: 'Проходь рівні',
    description: 'Кожен рівень потребує своєї кількості балів',
    image: require('@/assets/images/other/Crown.png'),
  },
  {
    key: 'get-prizes',
    title: 'Отримуй нагороди',
    description:
      'Бонус за кожен пройдений рівень, нагороди до 200 000 ₴ та додаткові привілеї на кожній локації',
    image: require('@/assets/images/other/RedChest.png'),
  },
];

/**
 * The offsets are tuned to a picture box of 206 by 206. The first entry sits 30 points left of
 * centre with 51 points above the bottom edge of the card; the second is centred with 66 points
 * showing.
 */
export const generalDetails: readonly GeneralDetail[] = [
  {
    key: 'get-advantages',
    title: 'Отримуй переваги',
    description: 'Кращі щоденні бонуси та цінніші бездепозитні бонуси за досягнення',
    image: require('@/assets/images/promotions/smartico/Ladder.png'),
    imageLeft: -30,
    imageBottom: -155,
  },
  {
    key: 'win-every-month',
    title: 'Вигравай щомісяця',
    description: 'Зберігай привілеї, підтверджуючи свій рівень кожного місяця',
    image: require('@/assets/images/promotions/smartico/Trophy.png'),
    imageLeft: 0,
    imageBottom: -140,
  },
];

export const benefitsHeader = {
  title: 'Привілеї за прогрес',
  subtitle: 'Що більше граєш – то більше відкривається',
};

/**
 * The row is keyed by index rather than by key, which suits a list whose order does not change
 * while the app runs.
 */
export const benefits: readonly PromoBenefit[] = [
  {
    key: 'better-wof',
    title: 'Кращі бонуси в колесі фортуни',
    description: 'З кожним рівнем колесо фортуни щедріше',
    button: 'Крутити',
    image: require('@/assets/images/promotions/smartico/Roulette.png'),
  },
  {
    key: 'better-percentages',
    title: 'Більше відсотків з кожним рівнем',
    description: 'Твій кешбек зростає разом із рівнем',
    button: 'До гри',
    image: require('@/assets/images/promotions/smartico/Percent.png'),
  },
  {
    key: 'top-prizes-everyday',
    title: 'Топові призи щодня',
    description: 'Щоденні привілеї з найкращими призами',
    button: 'Полетіли',
    image: require('@/assets/images/promotions/smartico/ChestInFrame.png'),
  },
  {
    key: 'even-more-prizes',
    title: 'Ще більші нагороди',
    description: 'Скарби з бездепозитними бонусами',
    button: 'До скарбів',
    image: require('@/assets/images/promotions/smartico/RichChest.png'),
  },
];

export const faqTitle = 'Часті питання';

/**
 * The open question is remembered by its position in this array, and the answers may contain line
 * breaks.
 */
export const faq: readonly PromoQuestion[] = [
  {
    title: 'Як нараховуються бали в акції?',
    description:
      '1 бал нараховується за кожні 100 ₴ ставок у казино або за кожні 50 ₴ ставок у спорті.\nУ спорті враховуються ставки з коефіцієнтом від 1.5.',
  },
  {
    title: 'Чому мені не нарахувалися бали?',
    description:
      'Бали нараховуються лише за ставки реальними коштами, бонусні ставки не враховуються.',
  },
  {
    title: 'Чому я знову на першому рівні локації?',
    description:
      'Якщо за місяць не підтвердити досягнення, прогрес у локації починається спочатку.',
  },
  {
    title: 'Чому я повернувся на попередню локацію?',
    description:
      'Щоб утримати локацію, треба щомісяця набирати потрібну кількість балів.\nІнакше ти повертаєшся на попередню.',
  },
  {
    title: 'Чи нараховуються бали за настільні ігри та лайв?',
    description: 'Так, ставки в настільних іграх і лайв-казино теж приносять бали.',
  },
  {
    title: 'Чи залежить складність від локації?',
    description: 'Так, з кожною локацією пороги рівнів вищі, а нагороди більші.',
  },
  {
    title: 'Чи можна пропустити рівень або локацію?',
    description: 'Ні, рівні та локації проходяться по черзі.',
  },
  {
    title: 'Де подивитися свій рівень і локацію?',
    description: 'Поточний рівень показано в меню застосунку та на мапі рівнів.',
  },
];
