/*
 * Supplies the Ukrainian texts of a promotion that runs through December 2026 and January 2027.
 * The shared FAQ headings are merged with one block that first gives the labels common to the
 * whole promotion (buttons, month tabs, deposit tiers, bonus terms) and then one entry per game
 * mechanic. The mechanic entries share one shape, a title, a prize and an info part with
 * paragraphs, tiers heading, outro and tagline, so the same view code can read them all. Several
 * texts carry <strong> and <white> tags; <white> is not an HTML element, so whatever renders these
 * strings has to give it a meaning.
 */
import { faqHeadings } from './faqHeadings';

/**
 * The nine Prize amounts must add up to the sum in BannerTitle: FireWheels to FinalPrize give 2.5
 * + 2 + 2 + 2.5 + 1 = 10 million, StarterTreasures to IceScratches give 2.5 + 2 + 3 + 2.5 = 10
 * million, together 20 000 000 ₴. The tier lists are plain strings told apart by position, and
 * each range starts 1 ₴ above the end of the one before. FinalDepositTiers splits the top range in
 * two: 12 000 ₴ falls in the fifth row of both lists, but 15 000 ₴ is fifth in DepositTiers and
 * sixth in FinalDepositTiers.
 */
export const NewYear2026Ua = {
  ...faqHeadings,
  MechanicsBlock: {
    Button: {
      Active: {
        wheel: 'Крутити',
        treasure: 'Відкрити',
        scratch: 'Стерти шар',
        bonusBall: 'Запустити',
        prizeDrop: 'Крутити',
      },
      Future: 'Старт {{date}}',
      Completed: 'Завершено',
    },
    YearDivider: { Title: 'Новий рік' },
    Timeline: { Now: 'Зараз:' },
    MonthTabs: {
      December: { Title: 'Закавроуй', Year: '2026', Period: '1–31 грудня' },
      January: { Title: 'Розкавроуй', Year: '2027', Period: '1–31 січня' },
      Now: 'Зараз',
      Start: 'Старт {{date}}',
      Completed: 'Завершено',
    },
    InfoModal: {
      BannerTitle: 'На кавроних рогах 20 000 000 ₴',
      DepositTiers: [
        'Деп 300 ₴ – 749 ₴',
        'Деп 750 ₴ – 1 499 ₴',
        'Деп 1 500 ₴ – 2 499 ₴',
        'Деп 2 500 ₴ – 9 999 ₴',
        'Деп від 10 000 ₴',
      ],
      FinalDepositTiers: [
        'Деп 300 ₴ – 749 ₴',
        'Деп 750 ₴ – 1 499 ₴',
        'Деп 1 500 ₴ – 2 499 ₴',
        'Деп 2 500 ₴ – 9 999 ₴',
        'Деп 10 000 ₴ – 14 999 ₴',
        'Деп від 15 000 ₴',
      ],
      BonusTermsHeading: '<strong>Скільки діють бонуси</strong>',
      BonusTermsCasino:
        '<white>Казино:</white> активуй бонус протягом <strong>48 годин</strong> і відіграй його за <strong>24 години</strong>',
      BonusTermsSport:
        '<white>Спорт:</white> активуй бонус протягом <strong>48 годин</strong> і відіграй його за <strong>7 днів</strong>',
    },
    FireWheels: {
      Title: 'Вогняні колеса',
      Prize: '2 500 000 ₴',
      Info: {
        Paragraphs: [
          'Грудень стартує з вогнем: <white>щодня крути колесо</white> і забирай фриспіни, фрибети та гроші на баланс.',
          'Кожен депозит від <strong>300 ₴</strong> дає новий оберт, а більший депозит відкриває щедріше колесо.',
        ],
        TiersHeading: '<strong>Яке колесо ти отримаєш</strong>',
        Outro: 'Чим більший депозит, тим <white>гарячіші призи</white> на колесі.',
        Tagline: '<strong>Крути, поки колеса палають!</strong>',
      },
    },
    GenerousTreasures: {
      Title: 'Щедрі скарбниці',
      Prize: '2 000 000 ₴',
      Info: {
        Paragraphs: [
          'Тиждень скарбів: поповнюй рахунок і <white>відкривай скарбниці</white> з подарунками.',
          'У кожній скарбниці на тебе чекає бонус для казино або спорту.',
        ],
        TiersHeading: '<strong>Яку скарбницю ти відкриєш</strong>',
        Outro: 'Більший депозит — <white>багатша скарбниця</white>.',
        Tagline: '<strong>Відкривай і забирай!</strong>',
      },
    },
    FestiveScratches: {
      Title: 'Святкові скретчі',
      Prize: '2 000 000 ₴',
      Info: {
        Paragraphs: [
          'Зітри захисний шар святкової картки і <white>дізнайся свій приз</white> одразу.',
          'Щодня нова картка за депозит від <strong>300 ₴</strong>.',
        ],
        TiersHeading: '<strong>Яку картку ти отримаєш</strong>',
        Outro: 'Що більший депозит, то <white>цінніші призи</white> під шаром.',
        Tagline: '<strong>Стирай і вигравай!</strong>',
      },
    },
    AccurateBonusBall: {
      Title: 'Влучний бонусбол',
      Prize: '2 500 000 ₴',
      Info: {
        Paragraphs: [
          'Запускай бонусбол і <white>влучай у призові лунки</white> до самого Нового року.',
          'Кожен депозит дає нові кулі, а кожне влучання — приз.',
        ],
        TiersHeading: '<strong>Скільки куль ти отримаєш</strong>',
        Outro: 'Більший депозит — <white>більше спроб</white> влучити.',
        Tagline: '<strong>Цілься влучно!</strong>',
      },
    },
    FinalPrize: {
      Title: 'Фінальний призопад',
      Prize: '1 000 000 ₴',
      Info: {
        Paragraphs: [
          'Останній день року — <white>найщедріший</white>: 31 грудня крути фінальне колесо.',
          'Лише один день, щоб забрати свою частку призового фонду.',
        ],
        TiersHeading: '<strong>Яке колесо ти отримаєш</strong>',
        Outro: 'Для найбільших депозитів — <white>окреме колесо</white> з головними призами.',
        Tagline: '<strong>Проведи рік із призом!</strong>',
      },
    },
    StarterTreasures: {
      Title: 'Стартові скарбниці',
      Prize: '2 500 000 ₴',
      Info: {
        Paragraphs: [
          'Новий рік починається зі скарбів: <white>відкривай скарбниці</white> перший тиждень січня.',
          'Кожен депозит від <strong>300 ₴</strong> відкриває нову скарбницю.',
        ],
        TiersHeading: '<strong>Яку скарбницю ти відкриєш</strong>',
        Outro: 'Більший депозит — <white>багатша скарбниця</white>.',
        Tagline: '<strong>Стартуй рік із подарунком!</strong>',
      },
    },
    ChargedWheels: {
      Title: 'Заряджені колеса',
      Prize: '2 000 000 ₴',
      Info: {
        Paragraphs: [
          'Колеса знову в грі, і тепер вони <white>заряджені</white> призами для казино.',
          'Поповнюй рахунок і крути щодня.',
        ],
        TiersHeading: '<strong>Яке колесо ти отримаєш</strong>',
        Outro: 'Чим більший депозит, тим <white>потужніше колесо</white>.',
        Tagline: '<strong>Крути на повну!</strong>',
      },
    },
    LuckyBonusBall: {
      Title: 'Фартовий бонусбол',
      Prize: '3 000 000 ₴',
      Info: {
        Paragraphs: [
          'Десять днів фарту: запускай бонусбол і <white>лови призи</white> в кожній лунці.',
          'Кожен депозит дає нові кулі.',
        ],
        TiersHeading: '<strong>Скільки куль ти отримаєш</strong>',
        Outro: 'Більший депозит — <white>більше фарту</white>.',
        Tagline: '<strong>Хай щастить!</strong>',
      },
    },
    IceScratches: {
      Title: 'Крижані скретчі',
      Prize: '2 500 000 ₴',
      Info: {
        Paragraphs: [
          'Фінал акції: зітри крижаний шар і <white>забери свій приз</white>.',
          'Щодня нова картка за депозит від <strong>300 ₴</strong>.',
        ],
        TiersHeading: '<strong>Яку картку ти отримаєш</strong>',
        Outro: 'Що більший депозит, то <white>цінніші призи</white> під кригою.',
        Tagline: '<strong>Стирай до останнього дня!</strong>',
      },
    },
  },
} as const;
