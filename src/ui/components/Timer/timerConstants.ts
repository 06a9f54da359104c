import { Colors } from '@/ui/theme';

/** Width in px of the time item for MM:SS. */
export const TIME_WIDTH = 29;
/** Width in px of the time item for HH:MM:SS. */
export const TIME_WIDTH_HOURS = 45;

/** The pill's border colour per type. */
export const BorderColors = {
  warning: Colors.Warning500_50,
  error: Colors.Error500_50,
  default: Colors.Neutral500_50,
} as const;

export type TimerType = keyof typeof BorderColors;
