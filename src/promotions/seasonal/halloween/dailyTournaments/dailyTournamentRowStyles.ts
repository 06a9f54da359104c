/*
 * Picks the button-text key, badge look and progress-segment look from a row's state. The
 * functions are pure, and the style objects are built once and shared, so equal input gives back
 * the same object; callers must not change them.
 */
import type { ViewStyle } from 'react-native';

import { Colors, colors } from '@/ui/theme';

/** The button-text key of a row: under "Button". */
export function getButtonLabel({
  isActive,
  isPrizeWon,
}: {
  isActive: boolean;
  isPrizeWon: boolean;
}): 'LetsGo' | 'WhatIGot' | 'WhatAboutTournament' {
  // Being active is tested first, so an active row gets LetsGo even if isPrizeWon is true.
  if (isActive) return 'LetsGo';
  return isPrizeWon ? 'WhatIGot' : 'WhatAboutTournament';
}

/**
 * The negative bottom margin pulls the next element 12 points up under the badge, and zIndex keeps
 * the badge painted on top of it.
 */
const BADGE_BASE: ViewStyle = {
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 12,
  paddingVertical: 4,
  borderRadius: 12,
  backgroundColor: colors.general.bgCardLight,
  marginBottom: -12,
  zIndex: 1,
};
const BADGE_WON: ViewStyle = { ...BADGE_BASE, backgroundColor: colors.typography.title04 };

export const getBadgeStyle = (isWon: boolean): ViewStyle => (isWon ? BADGE_WON : BADGE_BASE);

export const getBadgeColor = (isWon: boolean): string =>
  isWon ? colors.typography.title03 : colors.typography.body02;

/**
 * With flex 1 the segments share the width of their row equally, whatever their number.
 */
const SEGMENT_BASE: ViewStyle = { flex: 1, height: 6, borderRadius: 3 };
const SEGMENT_FILLED: ViewStyle = { ...SEGMENT_BASE, backgroundColor: colors.typography.title04 };
const SEGMENT_EMPTY: ViewStyle = { ...SEGMENT_BASE, backgroundColor: Colors.Neutral500_50 };

/** Segment n (from 1) is filled while n is at most the number of won days. */
export const getProgressBarStyle = (segment: number, wonCount: number): ViewStyle =>
  segment <= wonCount ? SEGMENT_FILLED : SEGMENT_EMPTY;
