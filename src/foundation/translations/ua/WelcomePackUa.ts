/*
 * Builds the Ukrainian texts of the welcome bonus pages, one branch for casino and one for sport.
 * Short tier rows go through a step function, which turns each row into a card and keys the cards
 * '1' to '4', one step per deposit. The casino and sport functions return the same nested shape,
 * so one view can read either branch. The slider and card labels are single objects used by both
 * branches, and the FAQ headings are spread into each.
 */
import { faqHeadings } from './faqHeadings';

/**
 * One bonus tier in fixed order. All four parts are strings, so the compiler catches a missing
 * part but not two swapped ones. The last two mean different things per branch: fsLeft is a payout
 * limit such as 'х5 від депу' for casino and a money amount such as '3 000 ₴' for sport, and
 * wagerLeft is '30' against 'x2'.
 */
type Tier = readonly [dep: string, title: string, fsLeft: string, wagerLeft: string];

/**
 * Unpacks a tier by position and adds the texts that do not depend on it. The row 'Депозит від 100
 * ₴', '100% + 100 ФС', 'х5 від депу', '30' gives dep and title from its first two parts,
 * game.fsLeft 'х5 від депу' and game.wagerLeft '30'. The fs and wager fields stay as empty strings
 * so that the keys exist for a reader of the card.
 */
const casinoCard = ([dep, title, fsLeft, wagerLeft]: Tier, gameTitle: string, fsTitle: string) =>
  ({
    dep,
    title,
    game: {
      title: gameTitle,
      gameBonus: 'ФС у грі',
      fsTitle,
      fsLeft,
      fs: '',
      wagerTitle: 'Вейджер',
      wagerLeft,
      wager: '',
    },
  }) as const;

/** Four tiers of one deposit; only the first tier's box is titled as the maximum payout. */
const casinoStep = (tiers: readonly [Tier, Tier, Tier, Tier], gameTitle: string) =>
  ({
    '1': casinoCard(tiers[0], gameTitle, 'Макс. виплата'),
    '2': casinoCard(tiers[1], gameTitle, 'Макс. бонус'),
    '3': casinoCard(tiers[2], gameTitle, 'Макс. бонус'),
    '4': casinoCard(tiers[3], gameTitle, 'Макс. бонус'),
  }) as const;

/**
 * Tiers of the first casino deposit only, in rising order of the minimum deposit; casinoStep gives
 * them keys by position, so reordering rows moves them to other cards. Each row holds from its
 * amount up to the next one: 700 ₴ falls in the second row, 125% + 100 ФС. The top row also lowers
 * the wager from 30 to 25. Without `as const` the rows would widen to string arrays and no longer
 * fit the tuple that casinoStep takes.
 */
const FIRST_DEPOSIT_TIERS = [
  ['Депозит від 100 ₴', '100% + 100 ФС', 'х5 від депу', '30'],
  ['Депозит від 300 ₴', '125% + 100 ФС', 'х5 від депу', '30'],
  ['Депозит від 1 000 ₴', '150% + 100 ФС', 'х5 від депу', '30'],
  ['Депозит від 2 500 ₴', '200% + 100 ФС ', 'х5 від депу', '25'],
] as const;

/**
 * Shared by the second to fifth casino deposits, so an edit here changes four steps at once. The
 * second tier starts at 500 ₴ instead of 300 ₴: a deposit of 400 ₴ reaches 125% on the first
 * deposit but only the 100% row here. The upper percentages are lower too, 110, 125 and 150
 * against 125, 150 and 200.
 */
const LATER_DEPOSIT_TIERS = [
  ['Депозит від 100 ₴', '100% + 100 ФС', 'х5 від депу', '30'],
  ['Депозит від 500 ₴', '110% + 100 ФС', 'х5 від депу', '30'],
  ['Депозит від 1 000 ₴', '125% + 100 ФС', 'х5 від депу', '30'],
  ['Депозит від 2 500 ₴', '150% + 100 ФС', 'х5 від депу', '25'],
] as const;

// A sport card carries only the deposit line, the headline and its two boxes; the other game
// texts and the fourth tier stay present with empty texts so that both ladders share one shape.
const emptyGame = {
  title: '',
  gameBonus: '',
  fsTitle: '',
  fsLeft: '',
  fs: '',
  wagerTitle: '',
  wagerLeft: '',
  wager: '',
} as const;

/**
 * The spread of emptyGame has to come first: the tier's fsLeft and wagerLeft then replace the
 * empty ones, while the reverse order would blank both.
 */
const sportCard = ([dep, title, fsLeft, wagerLeft]: Tier) =>
  ({ dep, title, game: { ...emptyGame, fsLeft, wagerLeft } }) as const;

/**
 * Takes three tiers, not four, and fills key '4' with a card whose texts are all empty. Code that
 * walks the keys '1' to '4' therefore meets this blank card in every sport step and can recognise
 * it by its empty dep.
 */
const sportStep = (tiers: readonly [Tier, Tier, Tier]) =>
  ({
    '1': sportCard(tiers[0]),
    '2': sportCard(tiers[1]),
    '3': sportCard(tiers[2]),
    '4': { dep: '', title: '', game: emptyGame },
  }) as const;

/**
 * One object serves both the casino and the sport branch. In whenAvailable the ending "-го" is
 * part of the text, so {{number}} takes the bare number: 3 reads "3-го депозиту".
 */
const cardTexts = {
  topPick: 'Топ вибір',
  maxBonus: 'Макс. бонус:',
  wager: 'Вейджер:',
  whenAvailable: 'Доступна для {{number}}-го депозиту',
} as const;

/**
 * Also shared by both branches. The abbreviated noun in depositBadgeCount avoids plural forms, so
 * {{count}} 1 and 5 both read correctly.
 */
const slider = {
  depositBadge: 'Внесено:',
  depositBadgeCount: '{{count}} деп.',
} as const;

/**
 * Each cards array is ordered by deposit, counted from index 0, while the tiers inside a step are
 * keyed from '1'. Some headline figures follow from the cards and must be kept in step by hand:
 * 500 ФС is five casino deposits of 100 ФС, and the 200 000 ₴ for sport is the sum of the third
 * tiers, 20 000 + 30 000 + 40 000 + 50 000 + 60 000. The answers under questionAnswer are HTML
 * strings, some linking to in-app routes, so they need rendering as markup and an edit when such a
 * route moves.
 */
export const WelcomePackUa = {
  casino: {
    ...faqHeadings,
    title: '250 000 ₴ + 500 ФС',
    description:
      'Забирай бонуси на пʼять депозитів і фріспіни в топових слотах. Низький вейджер – виграш швидше опиняється на твоєму рахунку!',
    checkBonuses: 'Твої бонуси за депозит:',
    slider,
    card: cardTexts,
    cards: [
      casinoStep(FIRST_DEPOSIT_TIERS, 'Gates of Kavro 1 000'),
      casinoStep(LATER_DEPOSIT_TIERS, 'Lucky Streak 1 000'),
      casinoStep(LATER_DEPOSIT_TIERS, 'Big Bass Football Bonanza'),
      casinoStep(LATER_DEPOSIT_TIERS, 'Coin Strike XXL: Hold and Win'),
      casinoStep(LATER_DEPOSIT_TIERS, 'Sun of Egypt 5'),
    ],
    questionAnswer: {
      data: [
        {
          title: 'Як вивести бонус?',
          text: '<p>Бонус стає реальними грошима, коли ти відіграєш вейджер. Наприклад, з бонусом 1 000 ₴ і вейджером 30 потрібно зробити ставок на 30 000 ₴.</p><p>Прогрес відіграшу видно в розділі <a href="/profile/bonuses">Мої бонуси</a>.</p>',
        },
        {
          title: 'Коли витрачається бонусний баланс?',
          text: '<p>Спершу ставки йдуть з реального балансу. <strong>Бонусний баланс</strong> вмикається, коли реальні кошти закінчились.</p>',
        },
        {
          title: 'У яких іграх можна відіграти бонус?',
          text: '<p>Бонус відіграється у слотах. Фріспіни нараховуються у грі, яку видно на картці бонусу.</p><ul><li>Слоти – 100% ставки</li><li>Live-ігри та рулетка – не зараховуються</li></ul>',
        },
      ],
    },
  },
  sport: {
    ...faqHeadings,
    title: 'Вітальний бонус на спорт',
    description: 'Отримуй до 200 000 ₴ бонусів – від першого до сьомого депозиту!',
    checkBonuses: 'Твої бонуси за депозит:',
    slider,
    card: cardTexts,
    cards: [
      sportStep([
        ['Депозит від 100 ₴', '100% НА ДЕПОЗИТ', '3 000 ₴', 'x2'],
        ['Депозит від 3 000 ₴', '150% НА ДЕПОЗИТ', '8 000 ₴', 'x2'],
        ['Депозит від 8 000 ₴', '200% НА ДЕПОЗИТ', '20 000 ₴', 'x2'],
      ]),
      sportStep([
        ['Депозит від 100 ₴', '100% НА ДЕПОЗИТ', '4 000 ₴', 'x6'],
        ['Депозит від 4 000 ₴', '135% НА ДЕПОЗИТ', '13 500 ₴', 'x7'],
        ['Депозит від 13 500 ₴', '170% НА ДЕПОЗИТ', '30 000 ₴', 'x9'],
      ]),
      sportStep([
        ['Депозит від 100 ₴', '100% НА ДЕПОЗИТ', '6 000 ₴', 'x6'],
        ['Депозит від 6 000 ₴', '125% НА ДЕПОЗИТ', '15 000 ₴', 'x7'],
        ['Депозит від 15 000 ₴', '150% НА ДЕПОЗИТ', '40 000 ₴', 'x9'],
      ]),
      sportStep([
        ['Депозит від 100 ₴', '75% НА ДЕПОЗИТ', '3 000 ₴', 'x6'],
        ['Депозит від 4 000 ₴', '100% НА ДЕПОЗИТ', '15 000 ₴', 'x7'],
        ['Депозит від 15 000 ₴', '125% НА ДЕПОЗИТ', '50 000 ₴', 'x9'],
      ]),
      sportStep([
        ['Депозит від 100 ₴', '50% НА ДЕПОЗИТ', '3 000 ₴', 'x6'],
        ['Депозит від 6 000 ₴', '75% НА ДЕПОЗИТ', '15 000 ₴', 'x7'],
        ['Депозит від 20 000 ₴', '100% НА ДЕПОЗИТ', '60 000 ₴', 'x9'],
      ]),
    ],
    questionAnswer: {
      data: [
        {
          title: 'Як отримати вітальний бонус на спорт?',
          text: '<p>Поповни рахунок і обери спортивний бонус у касі перед оплатою. Бонус нарахується одразу після зарахування депозиту.</p><p><a href="/cashier/success?territory=sport">Перейти до каси</a></p>',
        },
        {
          title: 'Скільки діє бонус?',
          text: '<p>Бонус діє <strong>14 днів</strong> з моменту нарахування. Якщо не відіграти його за цей час, він згорає.</p>',
        },
        {
          title: 'Чи можна відіграти бонус у казино?',
          text: '<p>Ні, спортивний бонус відіграється лише ставками на спорт.</p><ol><li>Ординари з коефіцієнтом від 1.5</li><li>Експреси з коефіцієнтом кожної події від 1.3</li></ol>',
        },
        {
          title: 'Як вивести бонус?',
          text: '<p>Відіграй вейджер, указаний на картці, і бонусні кошти перейдуть на реальний баланс. Прогрес видно в розділі <a href="/profile/bonuses">Мої бонуси</a>.</p>',
        },
        {
          title: 'Які ставки не зараховуються?',
          text: '<p>Не зараховуються ставки з коефіцієнтом нижче 1.5, повернені та продані ставки, а також ставки на віртуальний спорт.</p>',
        },
      ],
    },
  },
} as const;
