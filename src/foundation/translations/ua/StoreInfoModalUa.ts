/**
 * Explains in Ukrainian how the bonus market and its in-app currency work, then does the same for
 * the treasure chests. Both halves follow the order what it is, how to get it, how it works. Most
 * bullets are separate numbered keys, so a further bullet needs a new key and a reader that asks
 * for it. HowItWorksStep instead packs its three steps into one string, with the numbers typed in
 * and \n between them, so the text must be shown with line breaks kept.
 */
export const StoreInfoModalUa = {
  MarketTitle: 'KAVRO МАРКЕТ',
  StoreInfoDescription: 'Обирай бонуси, які хочеш саме ти',
  WhatIsTitle: 'Що це?',
  WhatIsBody:
    'Маркет бонусів, де все купується за внутрішню валюту застосунку – KAVCOIN (скорочено KVC).',
  HowToGetTitle: 'Як отримати KAVCOIN?',
  HowToGetBullet1: 'Лови їх у дропах, місіях, турнірах, колесах та інших активностях.',
  HowToGetBullet2:
    'Бали, зароблені за депозити, обмінюються на KAVCOIN: більше депозитів – більше KAVCOIN.',
  HowItWorksTitle: 'Як це працює?',
  HowItWorksStep: '1. Збирай KAVCOIN\n2. Обирай бонус у маркеті\n3. Обмінюй і забирай бонус',
  ChestsInfoTitle: 'Скарбниці',
  ChestsDescription: 'Відкривай скарбниці та збільшуй свою вигоду',
  ChestsInfoDescription:
    'Скарбниці – це бонусні схованки з призами: фріспінами, фрібетами, кешем, бездеп-бонусами та іншими привілеями.',
  ChestsInfoHowToGet: 'Як отримати скарбницю?',
  ChestsInfoHowToGetBullet1: 'Пройди рівень у програмі рівнів.',
  ChestsInfoHowToGetBullet2: 'Злови її як бонус у місіях, дропах, турнірах та не тільки.',
  ChestsInfoHowToGetBullet3: 'За суму ставок.',
  ChestsInfoHowToGetBullet4: 'За суму депозитів.',
  ChestsInfoHowToGetBullet5: 'За кількість депозитів на визначену суму.',
  ChestsInfoHowItWorksTitle: 'Як це працює?',
  ChestsInfoHowItWorksBullet1:
    'Одні скарбниці відкриваються після виконання умов, інші дістаються одразу як нагорода.',
  ChestsInfoHowItWorksBullet2: 'Якщо є таймер – встигни виконати умови, інакше прогрес згорить.',
  ChestsInfoHowItWorksBullet3: 'Умови виконано – відкривай скарбницю та забирай нагороду.',
} as const;
