/*
 * Assembles the September promotion page from shared question headings, one prize constant and a
 * small helper for the modals of three prize games. Several strings carry markup (b, span, p and a
 * tags) or line breaks, so the view that shows them has to render these rather than print them.
 */
import { faqHeadings } from './faqHeadings';

/**
 * Feeds the main block and the Prize of all four cards. PrizeFund spells the same sum inside its
 * own markup, so a new amount must be entered there too.
 */
const PRIZE = '1 250 000 ₴';

/**
 * Wraps a highlight in the Modal shape that the treasure, scratch and wheel cards spread into
 * themselves. The parameter is a plain string, so Highlight keeps the type string even though the
 * outer object is declared as const.
 */
const prizeGameModal = (highlight: string) => ({ Modal: { Highlight: highlight } });

/**
 * The shared headings are spread first, so a key of the same name written below would win.
 * FishingTournament has its own Modal with scoring texts and no Highlight, so modal code must tell
 * it from the other three. By those texts, 100 ₴ staked on slots at one point per 20 ₴ gives 5
 * points. The limit of 500 winners appears in the modal footer and in the answers, and both must
 * agree.
 */
export const GreatCatchUa = {
  ...faqHeadings,
  MainBlock: { Title: 'Великий улов', PrizeAmount: PRIZE },
  IntroBlock: {
    Title: 'Вересень великого улову',
    Description: 'Чотири тижні — чотири призові активності. Закидай вудку щотижня!',
  },
  TournamentCards: {
    BadgeCasino: 'Казино',
    BadgeSport: 'Спорт',
    ModalBanner: 'Великий улов',
    PrizeFund: 'Призовий фонд: <b>1 250 000 ₴</b>',
    DepositTiers: [
      'Депозит від 200 ₴ — 1 спроба',
      'Депозит від 500 ₴ — 3 спроби',
      'Депозит від 1 000 ₴ — 5 спроб',
      'Депозит від 2 500 ₴ — 10 спроб',
      'Депозит від 5 000 ₴ — 20 спроб',
    ],
    BonusTermsHeading: 'Умови бонусів:',
    BonusTermsCasino: 'Казино: вейджер <b>x3</b> на відіграш за 3 дні',
    BonusTermsSport: 'Спорт: фрібет на ставку з коефіцієнтом від <b>1.5</b>',
    Footer: 'Спроби нараховуються протягом 15 хвилин після депозиту.',
    Treasure: {
      Title: 'Скарб глибин',
      Description: 'Відкривай скрині\nз призами щодня',
      Prize: PRIZE,
      ...prizeGameModal('Відкривай скрині та забирай <span class="white">кеш і фріспіни</span>'),
    },
    ScratchCards: {
      Title: 'Рибальські картки',
      Description: 'Стирай картки\nта знаходь улов',
      Prize: PRIZE,
      ...prizeGameModal('Стирай картки та вигравай <span class="white">до 50 000 ₴</span>'),
    },
    PrizeWheel: {
      Title: 'Колесо припливу',
      Description: 'Крути колесо\nза кожен депозит',
      Prize: PRIZE,
      ...prizeGameModal('Крути колесо та лови <span class="white">фріспіни і бонуси</span>'),
    },
    FishingTournament: {
      Title: 'Рибальський турнір',
      Description: 'Змагайся за місце в таблиці лідерів',
      Prize: PRIZE,
      Modal: {
        Intro: 'Роби ставки та піднімайся в таблиці лідерів рибальського турніру.',
        MinBet: 'Мінімальна ставка: <b>20 ₴</b>',
        MechanicsHeading: 'Як нараховуються бали:',
        MechanicsCasino: 'Казино: <b>1 бал</b> за кожні 20 ₴ ставок у слотах',
        MechanicsSport: 'Спорт: <b>1 бал</b> за кожні 20 ₴ ставок з коефіцієнтом від 1.5',
        Footer: 'Призи отримують перші 500 гравців таблиці.',
      },
    },
  },
  GamesPromo: { Title: 'ігри вересня', Highlight: 'Великий улов' },
  StoreSection: {
    Title: 'Маркет бонусів',
    Description: 'Обмінюй Кавроїти на фріспіни, фрібети та кеш.',
  },
  questionAnswer: {
    data: [
      {
        title: 'Хто може взяти участь?',
        text: '<p>Усі гравці з підтвердженим акаунтом, які внесли депозит у вересні 2026 року.</p>',
      },
      {
        title: 'Коли триває акція?',
        text: '<p>З 1 по 30 вересня 2026 року, чотирма тижневими етапами.</p>',
      },
      {
        title: 'Як отримати спроби?',
        text: '<p>Внеси депозит під час етапу: кількість спроб залежить від суми депозиту.</p>',
      },
      {
        title: 'Де мої призи?',
        text: '<p>Кеш нараховується на баланс, фріспіни та фрібети — у розділ бонусів.</p>',
      },
      {
        title: 'Як працює рибальський турнір?',
        text: '<p>Бали нараховуються за ставки у слотах і на спорт. Перші 500 гравців таблиці отримують призи.</p>',
      },
      {
        title: 'Що таке Маркет бонусів?',
        text: '<p>Обмінюй Кавроїти на бонуси в <a href="dp:gf_store&standalone=true">Маркеті</a>.</p>',
      },
    ],
  },
} as const;
