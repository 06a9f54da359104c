/*
 * Defines the campaign's stages and derives what the interface needs from them: view state,
 * navigation target and info sheet content. Dates, status and formatting rules come from the
 * shared campaign framework, and this module supplies the table and keys. Texts are held as keys
 * under one prefix and are translated only when a caller passes a translator or looks them up
 * itself.
 */
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants/smarticoDeepLinks';
import type { KeyUnder } from '@/foundation/translations';
import {
  campaignCardKeys,
  campaignWeek,
  formatCardPeriod,
  getCampaignCardStatus,
  getCampaignCardViewState,
  type CampaignCard,
  type CampaignCardTable,
  type DateRangeStatus,
  type PromoContentBlock,
} from '@/promotions/framework';
import { colors } from '@/ui/theme';

import { greatCatchPictures } from './greatCatchPictures';

/**
 * Adding an id here makes the compiler demand an entry in NAVIGATION, but not a card in
 * GREAT_CATCH_CARDS or a highlight key.
 */
export type GreatCatchCardId = 'treasure' | 'scratch-cards' | 'prize-wheel' | 'fishing-tournament';

/** A key under the stages' texts ("GreatCatch.TournamentCards"). */
export type GreatCatchKey = KeyUnder<typeof GREAT_CATCH_KEY_PREFIX>;
type StageNode = 'Treasure' | 'ScratchCards' | 'PrizeWheel' | 'FishingTournament';

export type GreatCatchCard = CampaignCard<GreatCatchCardId, GreatCatchKey>;

/** Weeks of September 2026 on the Kyiv wall clock. */
const card = (
  id: GreatCatchCardId,
  keyPrefix: StageNode,
  images: GreatCatchCard['images'],
  buttonActiveKey: KeyUnder<'Button'>,
  firstDay: number,
  lastDay: number,
): GreatCatchCard => ({
  id,
  images,
  ...campaignCardKeys(keyPrefix),
  buttonActiveKey,
  ...campaignWeek(2026, [9, firstDay], [9, lastDay]),
});

/**
 * Listed in display order, and the windows follow one another without overlap, so at most one
 * stage runs at a time. Both days are inclusive: 7 + 7 + 8 + 8 days cover the 30 days of
 * September. The fourth argument is the button key used while the stage is active.
 */
export const GREAT_CATCH_CARDS: readonly GreatCatchCard[] = [
  card('treasure', 'Treasure', greatCatchPictures.treasure, 'Open', 1, 7),
  card('scratch-cards', 'ScratchCards', greatCatchPictures.scratchCards, 'ToCards', 8, 14),
  card('prize-wheel', 'PrizeWheel', greatCatchPictures.prizeWheel, 'Spin', 15, 22),
  card(
    'fishing-tournament',
    'FishingTournament',
    greatCatchPictures.fishingTournament,
    'IntoTournament',
    23,
    30,
  ),
];

/**
 * Left without a type annotation so that its type stays the literal string, which GreatCatchKey
 * needs to work out the valid keys. Widening it to string would lose that check.
 */
export const GREAT_CATCH_KEY_PREFIX = 'GreatCatch.TournamentCards';

export const getCardStatus = getCampaignCardStatus;

/** "01.09 – 07.09". */
export const formatDayRange = (start: Date, end: Date) => formatCardPeriod(start, end);

/** A coming stage shows its dates and a lock. */
const GREAT_CATCH_CARD_TABLE: CampaignCardTable = {
  active: { timerLabel: 'Duration', countsTo: 'end', showsInfo: true },
  future: {
    button: 'Soon',
    timerLabel: 'Duration',
    countsTo: 'start',
    showsPeriod: true,
    showsLock: true,
    showsInfo: true,
  },
  completed: { button: 'Ended', timerLabel: 'Ended', countsTo: 'end', showsInfo: false },
};

/**
 * Binds the campaign's table to the shared function, so callers pass only the card and its status.
 * The status picks the row; where the row has no button, as for active, the card's own
 * buttonActiveKey gives the label.
 */
export const getGreatCatchTournamentCardViewState = (
  entry: GreatCatchCard,
  status: DateRangeStatus,
) => getCampaignCardViewState(entry, status, GREAT_CATCH_CARD_TABLE);

export type GreatCatchNavigation = { screen: 'Smartico'; params: { dp: string } };

const smartico = (dp: string): GreatCatchNavigation => ({ screen: 'Smartico', params: { dp } });

/**
 * Typed as a full Record, so a stage without a destination does not compile.
 */
const NAVIGATION: Record<GreatCatchCardId, GreatCatchNavigation> = {
  treasure: smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.TREASURE),
  'scratch-cards': smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.SCRATCH_CARDS),
  'prize-wheel': smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.PRIZE_WHEEL),
  'fishing-tournament': smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.TOURNAMENT),
};

/**
 * Accepts any string, and the cast only satisfies the index type. An id not in the table, such as
 * 'elsewhere', gives undefined, so callers must handle that.
 */
export const getCardNavigation = (id: string): GreatCatchNavigation | undefined =>
  NAVIGATION[id as GreatCatchCardId];

/**
 * The result is unknown because returnObjects can make the translator answer with a list instead
 * of a text. Each caller narrows it, through String() or texts().
 */
type Translate = (key: string, options?: { returnObjects: true }) => unknown;

/**
 * Partial, since stages may be missing: prize-wheel is covered by the fallback in
 * buildGreatCatchCardInfo, and the tournament returns before this lookup.
 */
const HIGHLIGHT_KEYS: Partial<Record<string, GreatCatchKey>> = {
  treasure: 'Treasure.Modal.Highlight',
  'scratch-cards': 'ScratchCards.Modal.Highlight',
};

/**
 * Turns an untyped answer into a list that can be drawn. A single string, such as a key echoed
 * back for a missing entry, gives an empty list, and ['a', 3, 'b'] gives ['a', 'b'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

/**
 * The sheet's body for a card: the fishing tournament has its own recipe; every other id gets
 * the prize-game one, with its highlight line.
 */
export function buildGreatCatchCardInfo(
  id: string,
  t: Translate,
): { contentBlocks: PromoContentBlock[]; footerNotes: string[] } {
  // The translator given may also answer with a list, so its answer is read as a text.
  const text = (key: GreatCatchKey) => String(t(`${GREAT_CATCH_KEY_PREFIX}.${key}`));
  // Returns early, so the highlight and deposit tiers below never apply to the tournament.
  if (id === 'fishing-tournament') {
    return {
      contentBlocks: [
        { type: 'paragraphs', items: [text('FishingTournament.Modal.Intro')] },
        { type: 'paragraphs', items: [text('PrizeFund'), text('FishingTournament.Modal.MinBet')] },
        {
          type: 'checkmarks',
          heading: text('FishingTournament.Modal.MechanicsHeading'),
          items: [
            text('FishingTournament.Modal.MechanicsCasino'),
            text('FishingTournament.Modal.MechanicsSport'),
          ],
        },
      ],
      footerNotes: [text('FishingTournament.Modal.Footer')],
    };
  }
  const highlight = HIGHLIGHT_KEYS[id] ?? 'PrizeWheel.Modal.Highlight';
  // Only the highlight line depends on the id; the remaining blocks and the footer are the same
  // for each prize game. The highlight is an object rather than a plain string because it carries
  // its own colour. The tiers have an empty heading, so the list stands directly under the opening
  // paragraphs.
  return {
    contentBlocks: [
      {
        type: 'paragraphs',
        items: [text('PrizeFund'), { text: text(highlight), color: colors.typography.title01 }],
      },
      {
        type: 'checkmarks',
        heading: '',
        items: texts(t(`${GREAT_CATCH_KEY_PREFIX}.DepositTiers`, { returnObjects: true })),
      },
      {
        type: 'checkmarks',
        heading: text('BonusTermsHeading'),
        items: [text('BonusTermsCasino'), text('BonusTermsSport')],
      },
    ],
    footerNotes: [text('Footer')],
  };
}
