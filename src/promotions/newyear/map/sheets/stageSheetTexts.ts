/*
 * Holds the copy of the campaign's stage sheets: one texts object per stage, with the prize,
 * explanation, jackpot and table rows kept in separate constants. The rows are shaped for
 * PrizeItem and the table components, which join or align the parts without adding punctuation, so
 * spaces and dashes are part of the strings. Two helpers build the repeated rows when the module
 * loads, and nothing here changes afterwards.
 */
import type { PlacePrize, PrizeRow, TableCell } from './sheetKitTypes';

// The stage sheets' copy is fixed in the app; only button labels are translation keys.

export type StageSheetTexts = {
  /**
   * Display text for the badge, with the year written just once, after the end date.
   */
  dateRange: string;
  title: string;
  /** A key under "Button". */
  activeLabel: string;
  description?: string;
  prizeFund?: string;
  dailyDescription?: string;
  howToEnterTitle?: string;
  howToEnterDescription?: string;
  dailyPrizesTitle?: string;
  jackpotLabel?: string;
  bottomPrizeText?: string;
  /**
   * The closing line, drawn as a heading; bottomDescription goes under it in body text.
   */
  bottomText?: string;
  bottomDescription?: string;
  /**
   * When NewYearModalButton gets this link, a signed-in player on an active stage goes there;
   * without it the button leads to the deposit through the verification gate.
   */
  smarticoDp?: string;
};

/**
 * Shared by the mint and residence stages, so a change of the tournament id moves both buttons.
 */
const RATING_TOURNAMENT_DP = 'dp:gf_tournaments&id=1453&standalone=true';

/**
 * Site paths, not full addresses. The const assertion keeps each path as a literal type and the
 * keys read-only.
 */
export const ModalImage = {
  bezdep: '/img/new-year/map/1modal.avif',
  skatingSanta: '/img/new-year/map/2modal.avif',
  mintSanta: '/img/new-year/map/3modal.avif',
  sleigh: '/img/new-year/map/4modal.avif',
  northPole: '/img/new-year/map/5modal.avif',
  observationSanta: '/img/new-year/map/6modal.avif',
  villageSanta: '/img/new-year/map/7modal.avif',
  residenceSanta: '/img/new-year/map/8modal.avif',
  turboWheel: '/img/new-year/map/wheelmodal.avif',
  snowBall: '/img/new-year/map/snowballmodal.avif',
} as const;

// The drop tables of the skating, sleigh and village stages share their deposit ranges.
const DROP_RANGES = ['деп 300 – 499 ₴ –', 'деп 500 – 1 999 ₴ –', 'деп від 2 000 ₴ –'] as const;
/**
 * Pairs prizes with ranges by position, so pass exactly three: a missing one would print
 * "undefined" and a fourth would be dropped. The added space separates the parts, as in "деп 300 –
 * 499 ₴ – 10 призів по 3 550 ₴".
 */
const dropRows = (prizes: readonly string[]): PrizeRow[] =>
  DROP_RANGES.map((depositRange, index) => ({ depositRange, prizeInfo: ` ${prizes[index]}` }));

/**
 * Has no dailyPrizesTitle and no link: rows shown with it form a group without a heading, and the
 * active button leads to the deposit.
 */
export const BezdepModalTexts: StageSheetTexts = {
  dateRange: '01.12–07.12.2025',
  title: 'Майстерня новорічних бездепів',
  activeLabel: 'GuessSum',
  prizeFund: 'Призовий фонд Майстерні: 1 000 000 ₴',
  dailyDescription:
    'Вгадай суму депозиту й забирай бездеп! Щодня ми ховаємо "фартові" суми у трьох категоріях.',
  bottomText: 'Лови свою суму – Майстерня працює без вихідних!',
};

/**
 * Each sentence sits wholly in depositRange, so a row takes a single colour.
 */
export const DepositPrizeItems: PrizeRow[] = [
  { depositRange: 'Фартові діапазони: 300 ₴ – 499 ₴ / 500 ₴ – 1 999 ₴ / від 2 000 ₴' },
  { depositRange: 'Обери категорію та введи суму депозиту.' },
  { depositRange: 'Влучив у фартову суму – ловиш бездеп-бонус.' },
  { depositRange: 'У кожній категорії щодня кілька фартових сум.' },
  { depositRange: 'Одна сума – один бонус в обраній категорії.' },
];

export const SkatingSantaModalTexts: StageSheetTexts = {
  dateRange: '08.12–14.12.2025',
  title: 'Ковзанка заносів',
  activeLabel: 'GoToSkating',
  prizeFund: 'Призовий фонд Ковзанки: 2 000 000 ₴',
  dailyDescription: 'Щодня призи падають на лід у випадковому порядку.',
  howToEnterTitle: 'Як вийти на лід:',
  howToEnterDescription: 'Зроби депозит у своєму діапазоні – і ти в потоці дропів.',
  dailyPrizesTitle: 'Розігруємо кожного дня:',
  bottomText: 'Вища ліга – більші заноси!',
};

/**
 * Listed from the lowest deposit range to the highest, matching the order of DROP_RANGES.
 */
export const SkatingSantaPrizeItems = dropRows([
  '10 призів по 3 550 ₴',
  '5 призів по 10 000 ₴',
  '4 призи по 50 000 ₴',
]);

/**
 * Not a StageSheetTexts, because this sheet has two tabs. The bonusesTab keys carry the same names
 * as the text props of BonusesTabContent; the rows for that tab are the constants below.
 */
export const MintSantaModalTexts = {
  dateRange: '15.12–21.12.2025',
  title: 'Монетний двір Санти',
  prizeFund: 'Призовий фонд Монетного двору: 840 000 ₴',
  tabs: { rules: 'Правила', prizes: 'Призи' },
  bonusesTab: {
    description:
      'Тижневий рейтинг за депозити. Набирай бали, піднімайся в таблиці та забирай матеріальні призи.',
    howToEarnTitle: 'Як набирати бали:',
    howToDetermineTitle: 'Як визначаємо переможців:',
    howToDetermineDescription:
      'Рейтинг оновлюється постійно, а наприкінці тижня верхні позиції забирають призи.',
  },
  activeLabel: 'RollRating',
  smarticoDp: RATING_TOURNAMENT_DP,
} as const;

/**
 * The second rule names the two things that the points table crosses: the deposit's amount and its
 * number within the day.
 */
export const MintSantaPrizeItems: PrizeRow[] = [
  { depositRange: 'Щоденний логін = 1 бал.' },
  { depositRange: 'Депозити рахуються за діапазоном суми та за номером депозиту протягом дня.' },
];

/**
 * The first cell heads the label column, leaving three amount ranges for the points.
 */
export const MintSantaDepositRanges: TableCell[] = [
  { label: 'Депи' },
  { label: '100 - 499 ₴' },
  { label: '500 - 1 999 ₴' },
  { label: 'від 2 000 ₴' },
];

// The points are the campaign's own: they rise neither along the rows nor down the columns.
const pointsRow = (label: string, points: readonly number[]): TableCell[] => [
  { label },
  ...points.map((value) => ({ label: String(value) })),
];

/**
 * Three points per row, in the order of the ranges above. A day's third deposit of 500 - 1 999 ₴
 * is found in '3 деп', second number: 20 points. The last row covers the fifth deposit and any
 * later one.
 */
export const MintSantaDepositRows: TableCell[][] = [
  pointsRow('1 деп', [1, 3, 2]),
  pointsRow('2 деп', [3, 6, 6]),
  pointsRow('3 деп', [10, 20, 30]),
  pointsRow('4 деп', [3, 9, 30]),
  pointsRow('5+ деп', [4, 12, 40]),
];

const SMARTPHONE = 'СМАРТФОН APPLE IPHONE 17 PRO 256 GB';
/**
 * Places that share a prize are spread into separate entries, so 2 to 6 make five rows, each with
 * its own place for PrizeTable to use as a key. The closing '13-512' stays one row standing for
 * 500 places.
 */
export const MintSantaPrizes: PlacePrize[] = [
  { place: '1', prize: '1 000 000 ₴' },
  ...['2', '3', '4', '5', '6'].map((place) => ({ place, prize: SMARTPHONE })),
  ...['7', '8'].map((place) => ({ place, prize: 'ЗАРЯДНА СТАНЦІЯ ECOFLOW RIVER 3' })),
  { place: '9', prize: 'ІГРОВА КОНСОЛЬ SONY PLAYSTATION 5 PRO' },
  ...['10', '11'].map((place) => ({ place, prize: 'ІГРОВА КОНСОЛЬ XBOX SERIES X' })),
  { place: '12', prize: 'НАВУШНИКИ APPLE AIRPODS PRO 3' },
  { place: '13-512', prize: 'ПІДПИСКА MEGOGO «СПОРТ» НА 3 МІСЯЦІ' },
];

/**
 * Runs on the same dates as the mint stage, with a link of its own. The howToEnter pair holds two
 * plain sentences here, not a heading and its answer.
 */
export const TurboWheelModalTexts: StageSheetTexts = {
  dateRange: '15.12–21.12.2025',
  title: 'Турбо-Колесо',
  activeLabel: 'RollWheel',
  dailyDescription: 'Заводь Турбо-Колесо та крути його на повну!',
  howToEnterTitle: 'Три колеса одночасно – у трьох категоріях депозиту.',
  howToEnterDescription: 'Кожен оберт може принести джекпот та інші бонуси:',
  bottomPrizeText: 'Кожне колесо можна крутонути раз на день.',
  bottomText: 'Колеса вже гріються. Готовий, Кавроводе?',
  smarticoDp: 'dp:gf_saw&standalone=true',
};

/**
 * Range and jackpot are one string, so the jackpot is not picked out in another colour.
 */
export const TurboWheelPrizeItems: PrizeRow[] = [
  { depositRange: 'деп 300 ₴ – 749 ₴. Джекпот 6 500 ₴.' },
  { depositRange: 'деп 750 ₴ – 2 499 ₴. Джекпот 10 000 ₴.' },
  { depositRange: 'деп від 2 500 ₴. Джекпот 55 000 ₴.' },
];

export const SleighModalTexts: StageSheetTexts = {
  dateRange: '22.12–31.12.2025',
  title: 'Зачаровані Сани',
  activeLabel: 'AttachSleigh',
  prizeFund: 'У Санях призів: 2 000 000 ₴',
  dailyDescription: 'Депозити у твоєму діапазоні потрапляють у щоденні дропи.',
  bottomText: '31.12 VIP-статус отримає той, хто зробить найбільше депозитів за етап.',
};

/**
 * Same ranges as the skating drops, but with the amount before the number of prizes; the helper
 * takes the wording as it comes.
 */
export const SleighPrizeItems = dropRows([
  '3 550 ₴ (10 призів)',
  '10 000 ₴ (5 призів)',
  '50 000 ₴ (4 призи)',
]);

export const NorthPoleModalTexts: StageSheetTexts = {
  dateRange: '01.01–08.01.2026',
  title: 'Північний полюс фарту',
  activeLabel: 'Action',
  prizeFund: 'Призові на Полюсі: 1 070 000 ₴',
  bottomPrizeText: 'Дві місії одночасно – виконуй обидві!',
  bottomText: 'Полюс чекає на сміливих!',
};

/**
 * Two missions, one per row; the line break in the second is just code layout.
 */
export const NorthPolePrizeItems: PrizeRow[] = [
  { depositRange: 'Заходь сьогодні – отримуй бездеп-бонус.' },
  {
    depositRange:
      'Депни сьогодні – завтра отримаєш бонус і шанс на один з 15 щоденних грошових призів.',
  },
];

/**
 * Gives howToEnterDescription without a title, so that group shows a single line, which introduces
 * the deposit categories. The jackpots have a label of their own.
 */
export const ObservationSantaModalTexts: StageSheetTexts = {
  dateRange: '09.01–15.01.2026',
  title: 'Оглядове Колесо',
  activeLabel: 'RollYear',
  prizeFund: 'Призові Колеса: 1 000 000 ₴',
  dailyDescription: 'Щодня два колеса: казино-колесо та спорт-колесо.',
  howToEnterDescription: 'Категорії депозиту, що активують колеса казино та спорту:',
  jackpotLabel: 'Джекпоти:',
  bottomText: 'Один депозит – один оберт кожного колеса на день.',
};

/**
 * Drawn as faqTitle rows, these have no tick and put the lead-in in the title colour. The text
 * starts with a space because PrizeItem sets the parts side by side.
 */
export const ObservationSantaFaqMock: PrizeRow[] = [
  { depositRange: 'Що робити:', prizeInfo: ' депни → отримай оберт → забирай приз одразу' },
  {
    depositRange: 'Призи:',
    prizeInfo: ' фрібети, кеш, бездеп-бонуси, джекпоти та багато іншого',
  },
];

/**
 * Ranges with no amounts; the jackpots are listed by wheel in the next constant.
 */
export const ObservationSantaPrizeItems: PrizeRow[] = [
  { depositRange: 'деп 300 ₴ – 749 ₴' },
  { depositRange: 'деп 750 ₴ – 2 499 ₴' },
  { depositRange: 'деп від 2 500 ₴' },
];

/**
 * Here the dash opens the second part, so it takes that part's colour; in DROP_RANGES it closes
 * the first.
 */
export const ObservationSantaJackpotItems: PrizeRow[] = [
  {
    depositRange: 'Казино',
    prizeInfo: ' – від 6 500 ₴ до 55 000 ₴ (в останній день акції – 66 250 ₴)',
  },
  { depositRange: 'Спорт', prizeInfo: ' – від 1 000 ₴ до 5 000 ₴' },
];

export const VillageSantaModalTexts: StageSheetTexts = {
  dateRange: '16.01–22.01.2026',
  title: 'Сантавіль призів',
  activeLabel: 'GoToVillage',
  prizeFund: 'Призові запаси Сантавіля: 2 500 000 ₴',
  dailyPrizesTitle: 'Щодня розігруємо:',
  bottomText: 'Вищий депозит – важчі мішки з призами!',
};

/**
 * Mixes rows with one part each: in the faqTitle style a lone depositRange reads as a small
 * heading in the title colour, and a lone prizeInfo as body text.
 */
export const VillageSantaFaqMock: PrizeRow[] = [
  {
    prizeInfo: 'Вулицями Сантавіля сиплються випадкові призи. А далі на тебе чекає ексклюзив року.',
  },
  { depositRange: 'Координати виграшів:' },
  { prizeInfo: 'Депозити у твоєму діапазоні виводять на швидкий маршрут дропів.' },
];

export const VillageSantaPrizeItems = dropRows([
  '10 призів по 3 550 ₴',
  '5 призів по 10 000 ₴',
  '4 призи по 50 000 ₴',
]);

/**
 * Shares its dates with the village stage. The generic fields carry other roles here:
 * dailyPrizesTitle heads the steps of using the shop, and bottomText is a heading answered by
 * bottomDescription.
 */
export const SnowBallModalTexts: StageSheetTexts = {
  dateRange: '16.01–22.01.2026',
  title: 'Магазин KAVRO',
  activeLabel: 'GoToShop',
  prizeFund: 'Ексклюзив року – відкрито!',
  dailyPrizesTitle: 'Як це працює:',
  bottomText: 'Де вже активний:',
  bottomDescription: 'Вигравай KAVCOIN у Сантавілі та обмінюй їх на бонуси в Магазині.',
  smarticoDp: 'dp:gf_store&standalone=true',
};

/**
 * The first row is a heading for the two definitions after it, and the last is a closing remark in
 * the body colour.
 */
export const SnowBallFaqMock: PrizeRow[] = [
  { depositRange: 'Що це:' },
  {
    depositRange: 'Магазин KAVRO',
    prizeInfo: ' – місце, де KAVCOIN обмінюються на бонуси на твій вибір.',
  },
  {
    depositRange: 'KAVCOIN (KVC)',
    prizeInfo:
      ' – валюта Магазину, що падає в дропах, місіях, турнірах і колесах. Бали за депозити теж можна обміняти на неї.',
  },
  { prizeInfo: 'Більше депозитів – більше KAVCOIN.' },
];

/**
 * Steps rather than prizes, so their order matters to the reader.
 */
export const SnowBallPrizeItems: PrizeRow[] = [
  { depositRange: 'Збирай KAVCOIN' },
  { depositRange: 'Обирай бонус' },
  { depositRange: 'Обмінюй і забирай вигоду' },
];

/**
 * The one stage that fills description, the line drawn above the prize fund.
 */
export const ResidenceSantaModalTexts: StageSheetTexts = {
  dateRange: '23.01–31.01.2026',
  title: 'Резиденція Санта-Клаусів',
  activeLabel: 'GoToResidence',
  description: 'ФІНАЛ СЕЗОНУ!',
  prizeFund: 'Призовий фонд Резиденції: 2 000 000 ₴',
  howToEnterTitle: 'Відкрито два крила турнірів з окремими таблицями лідерів.',
  bottomPrizeText: 'Грай в одному турнірі або в обох: рейтинги та призи різні.',
  bottomText: 'Закавруй собі місце в призовій сітці!',
  smarticoDp: RATING_TOURNAMENT_DP,
};

/**
 * One row per tournament wing; the dash and its leading space come with the second part.
 */
export const ResidenceSantaJackpotItems: PrizeRow[] = [
  { depositRange: 'Казино', prizeInfo: ' – грай в ігри казино' },
  { depositRange: 'Спорт', prizeInfo: ' – роби ставки на спорт' },
];
