/*
 * Supplies the dot's colours from the theme; the component looks up an entry by state, then
 * chooses between its two ring colours.
 */
import { Colors, colors } from '@/ui/theme';

/** Ring, ring on dark surfaces and point colour of each dot state. */
export const DOT_COLORS = {
  red: { ring: Colors.Error500_10, ringDark: colors.general.bgGeneral, point: Colors.Error500 },
  white: {
    ring: Colors.Neutral500_24,
    ringDark: Colors.Neutral900_50,
    point: colors.general.bgInverse,
  },
  yellow: {
    ring: Colors.Primary500_10,
    ringDark: Colors.Neutral900_50,
    point: colors.input.iconActive,
  },
  secondary: {
    ring: Colors.Secondary400_30,
    ringDark: Colors.Neutral900_50,
    point: Colors.Secondary400_30,
  },
} as const;

/**
 * Derived from the table, so adding an entry also adds a valid state.
 */
export type DotState = keyof typeof DOT_COLORS;
