/*
 * Turns a count into the small label on an activity card, or into nothing when there is no count
 * to show. The widget key decides both the text format and the shape, and neither shape takes
 * touches, so a tap on it still presses the card.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { STORE_WIDGET_KEY } from '@/foundation/constants';
import { formatCounterLabel } from '@/foundation/formatters';
import { Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { coinImage } from '../store/coinImage';
import { counterStyles } from './activityCenterStyles';

export type ActivityCounterProps = { counter: number; widgetKey: string | null };

const COUNTER_TEST_ID = 'activity-counter';

/** The count in a card's top right corner: the points with a coin, else a round badge. */
export const ActivityCounter = memo(function ActivityCounter({
  counter,
  widgetKey,
}: ActivityCounterProps) {
  // Written as a negation so that NaN is caught along with 0 and negative numbers.
  if (!(counter > 0)) return null;
  const label = formatCounterLabel(counter, widgetKey ?? '');
  if (widgetKey === STORE_WIDGET_KEY) {
    return (
      <View pointerEvents="none" style={counterStyles.storeChip} testID={COUNTER_TEST_ID}>
        <Image source={coinImage} style={counterStyles.coin} />
        <Typography.Promo.H5 color={colors.typography.title01}>{label}</Typography.Promo.H5>
      </View>
    );
  }
  // Labels of up to two characters fit the round badge: "99" keeps it, while "99+" has three and
  // takes the wide style.
  return (
    <View
      pointerEvents="none"
      style={[counterStyles.badge, label.length > 2 && counterStyles.wide]}
      testID={COUNTER_TEST_ID}
    >
      <Typography.Caption.Medium numberOfLines={1} color={colors.typography.title01}>
        {label}
      </Typography.Caption.Medium>
    </View>
  );
});
