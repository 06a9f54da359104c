/*
 * Shows the time left until the new year and keeps it current with a chain of single timeouts. The
 * remaining time is the only state: a positive value arms the timeout for the next tick, whose
 * callback reads the clock again and stores the result.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import {
  getCountdownParts,
  getTimeUntilNewYear,
  getTimeUntilNextTick,
} from '../mechanics/countdown';
import { readClock } from '../mechanics/useMechanicsClock';

const readRemaining = () => getTimeUntilNewYear(readClock());

/** The countdown to the new year: once a minute, and once a second in the last hour. */
export const YearDividerTimer = memo(function YearDividerTimer() {
  const { t } = useTranslation();
  // Passed uncalled, so the clock is read for the first render only.
  const [remaining, setRemaining] = useState(readRemaining);

  useEffect(() => {
    // At zero or below no further timeout is armed and the chain ends.
    if (remaining <= 0) return undefined;
    // Reading the clock anew, rather than subtracting the delay, keeps late timeouts from adding
    // up to drift.
    const timer = setTimeout(() => setRemaining(readRemaining()), getTimeUntilNextTick(remaining));
    return () => clearTimeout(timer);
  }, [remaining]);

  const { days, time } = getCountdownParts(remaining);
  const text = days > 0 ? `${days} ${t('DateTime.Day.Short')} ${time}` : time;
  return (
    <View style={styles.pill} testID="newYear2026YearDividerTimer">
      <Icon name="solid/hourglass" size={14} color={colors.typography.title01} />
      <Typography.Caption.Medium color={colors.typography.title01} allowFontScaling={false}>
        {text}
      </Typography.Caption.Medium>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: padding.m,
    paddingVertical: padding.xs,
    borderRadius: radius.xl,
    backgroundColor: colors.timer.small.bgDark,
  },
});
