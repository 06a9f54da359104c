/*
 * Shows the time left until a moment and reports once when it runs out. A null from the countdown
 * draws nothing and, unlike zero, doesn't count as expired.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCountdown } from '@/ui/hooks';
import { Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { styles } from './cardStyles';
import { expiryMoment, formatCountdown } from './formatCountdown';
import { RotatingIcon } from './RotatingIcon';

type CountdownBadgeProps = {
  style?: StyleProp<ViewStyle>;
  endTime: string | number;
  onExpire?: () => void;
};

export function CountdownBadge({ style, endTime, onExpire }: CountdownBadgeProps) {
  const left = useCountdown(expiryMoment(endTime));
  const expired = useRef(false);
  const expire = useRef(onExpire);
  // Keeps the newest handler without making it a dependency below. Layout effects run before
  // passive ones, so an expiry in the same commit already calls the new handler.
  useLayoutEffect(() => {
    expire.current = onExpire;
  });
  useEffect(() => {
    // A moment already past reports right after mounting; the ref stops a second report from the
    // same badge.
    if (left !== 0 || expired.current) return;
    expired.current = true;
    expire.current?.();
  }, [left]);
  if (left === null || left === 0) return null;
  return (
    <View style={[styles.badge, style]} testID="notification-countdown">
      <RotatingIcon name="line/hourglass-bold" />
      <Typography.Badge.MediumItalic color={colors.typography.title02} style={styles.badgeText}>
        {formatCountdown(left)}
      </Typography.Badge.MediumItalic>
    </View>
  );
}
