/*
 * Picks between two fixed colour sets for a raffle card, by whether the raffle is completed. Both
 * sets are built once when the module loads and are shared, so a card gets the same object on each
 * render and must not change it.
 */
import { colors } from '@/ui/theme';

export type RaffleCardColors = {
  timerTextColor: string;
  kavroitsColor: string;
  kavroitsIconColor: string;
  prizeTextColor: string;
  prizeAmountColor: string;
  /**
   * Undefined in the current set, which names no background of its own; a reader has to allow for
   * that.
   */
  categoryTagBg: string | undefined;
  categoryTagTextCasino: string;
  categoryTagTextSport: string;
};

const COMPLETED: RaffleCardColors = {
  timerTextColor: colors.typography.title02,
  kavroitsColor: colors.typography.body01,
  kavroitsIconColor: colors.typography.body01,
  prizeTextColor: colors.typography.title02,
  prizeAmountColor: colors.typography.body01,
  categoryTagBg: colors.badge.default.bgSolid,
  categoryTagTextCasino: colors.badge.default.textSolid,
  categoryTagTextSport: colors.badge.default.textSolid,
};

const CURRENT: RaffleCardColors = {
  timerTextColor: colors.typography.title01,
  kavroitsColor: colors.badge.primary.text,
  kavroitsIconColor: colors.badge.primary.icon,
  prizeTextColor: colors.typography.title04,
  prizeAmountColor: colors.typography.title04,
  categoryTagBg: undefined,
  categoryTagTextCasino: colors.badge.primary.textSolid,
  categoryTagTextSport: colors.typography.title04,
};

/** A completed card is drawn in muted colours; an upcoming one keeps the normal ones. */
export function useRaffleCardUI(isCompleted: boolean): RaffleCardColors {
  return isCompleted ? COMPLETED : CURRENT;
}
