import { Colors, colors } from '@/ui/theme';

export const TOURNAMENT_STATES = ['upcoming', 'active', 'completed', 'prized'] as const;

export type TournamentState = (typeof TOURNAMENT_STATES)[number];

type StateLook = {
  /** A translation key of the default namespace. */
  labelKey: string;
  labelColor: string;
  background: string;
  /** Whether the badge may count down to the tournament's date. */
  countdown: boolean;
};

/** What the badge shows for each state when the caller gives no text or colour of its own. */
export const TOURNAMENT_STATE_LOOK = {
  upcoming: {
    labelKey: 'tournaments.badge.upcoming',
    labelColor: Colors.Warning500,
    background: colors.timer.small.bgDark,
    countdown: true,
  },
  active: {
    labelKey: 'tournaments.badge.active',
    labelColor: Colors.Primary500,
    background: colors.timer.small.bgDark,
    countdown: true,
  },
  completed: {
    labelKey: 'tournaments.badge.completed',
    labelColor: Colors.Neutral300,
    background: colors.timer.small.bgDark,
    countdown: false,
  },
  prized: {
    labelKey: 'tournaments.badge.prized',
    labelColor: Colors.Neutral900,
    background: Colors.Primary500,
    countdown: false,
  },
} as const satisfies Record<TournamentState, StateLook>;

/** Sizes the card's parts share with their callers. */
export const COMPACT_MIN_FONT_SCALE = 0.7;
/**
 * A compact figure may break at a space onto a second line: on a narrow card a long minimum bet
 * ("Казино 20 ₴, Спорт 10 ₴") does not fit one line even at the smallest size, and a cut figure
 * says nothing. The sign stays with its digits; the size shrinks only when two lines are short.
 */
export const COMPACT_FIGURE_LINES = 2;
export const DATE_ICON_SIZE = 14;
