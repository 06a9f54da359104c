import { colors } from '@/ui/theme';

import type { RaffleStatus } from '../data/raffleTypes';

/** The status badge of a raffle: its label key and the label's colour. */
export const raffleStatusMap = {
  ongoing: { label: 'Badge.Active', color: colors.badge.secondary.textSolid },
  completed: { label: 'Badge.Finished', color: colors.badge.default.textSolid },
  upcoming: { label: 'Badge.Soon', color: colors.badge.light.textSolid },
} as const satisfies Record<RaffleStatus, { label: string; color: string }>;
