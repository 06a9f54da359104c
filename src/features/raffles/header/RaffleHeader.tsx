/*
 * Draws the top of a raffle's page from a single raffle object, which it reads and never changes.
 * The status picks the badge's label and colour, and also what stands beside them: a countdown to
 * the start or the end, or the date range once the raffle is completed. Banner, badge, name and
 * prize fund are each left out on their own when their data is missing, so a sparse raffle still
 * gives a valid header.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { StatusBadge } from '@/ui/components';
import { Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { readDate } from '../data/readDate';
import type { RaffleDto } from '../data/raffleTypes';
import { formatDateRange } from './formatDateRange';
import { formatPrizeFund } from './formatPrizeFund';
import { getImageUri } from './getImageUri';
import { raffleStatusMap } from './raffleStatusMap';

/**
 * Set on the image and not on the frame around it, so without a picture the frame collapses
 * instead of leaving an empty 208-unit block.
 */
const BANNER_HEIGHT = 208;

/**
 * The hooks run before the early return for an unknown status. Returning above them would change
 * the number of hooks between draws when a raffle's status changes, which React does not allow.
 */
function RaffleStatusBadge({ raffle }: { raffle: RaffleDto }) {
  const { t } = useTranslation();
  const status = raffleStatusMap[raffle.status];
  // The countdown target; a missing or unreadable date leaves the badge without a countdown.
  const countdownTo = useMemo(() => {
    // An upcoming raffle counts down to its start and an ongoing one to its end. Any other status
    // gets no target.
    if (raffle.status === 'upcoming') return readDate(raffle.start_date);
    if (raffle.status === 'ongoing') return readDate(raffle.end_date);
    return undefined;
  }, [raffle.status, raffle.start_date, raffle.end_date]);
  // A status the app does not know has no label to show.
  if (!status) return null;
  const isCompleted = raffle.status === 'completed';
  return (
    <StatusBadge
      label={t(status.label)}
      labelColor={status.color}
      timerDate={isCompleted ? undefined : countdownTo}
      timerLabel={isCompleted ? formatDateRange(raffle.start_date, raffle.end_date) : undefined}
    />
  );
}

function RaffleHeaderBase({ raffle }: { raffle: RaffleDto }) {
  const bannerUri = getImageUri(raffle.images?.main_banner_logo_mobile);
  // Compared with null and undefined rather than by truthiness, so a fund of 0 is still shown, as
  // "0 ₴".
  const hasPrizeFund = raffle.prize_fund !== null && raffle.prize_fund !== undefined;
  return (
    <View style={styles.column}>
      <View style={styles.banner}>
        {bannerUri ? (
          <Image source={{ uri: bannerUri }} resizeMode="cover" style={styles.bannerImage} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <RaffleStatusBadge raffle={raffle} />
        {raffle.name ? (
          <Typography.Body.Medium color={colors.typography.title01} align="center">
            {raffle.name}
          </Typography.Body.Medium>
        ) : null}
        {hasPrizeFund ? (
          <Typography.Promo.Title color={colors.typography.title04} align="center">
            {`Призовий фонд -\n${formatPrizeFund(raffle.prize_fund)}`}
          </Typography.Promo.Title>
        ) : null}
      </View>
    </View>
  );
}

/** The top of a raffle's page: banner, status with countdown or dates, name and prize fund. */
export const RaffleHeader = memo(RaffleHeaderBase);

/**
 * The banner's overflow has to stay hidden, or the image's square corners would cover the frame's
 * rounded ones.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.xl },
  banner: { width: '100%', borderRadius: radius.l, overflow: 'hidden' },
  bannerImage: { width: '100%', height: BANNER_HEIGHT },
  texts: { alignItems: 'center', gap: space.s, paddingBottom: padding.m },
});
