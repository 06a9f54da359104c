/*
 * Shows one device as a card with its name, its place and, for a device other than this one, the
 * time it was last active.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSessionItem } from '@/features/auth';
import { colors, radius, Typography } from '@/ui/theme';

import { formatSessionDate } from './formatSessionDate';

/**
 * Memoised on the session object, so a card is drawn again only when it is handed a different
 * object.
 */
export const DeviceCard = memo(function DeviceCard({ session }: { session: ActiveSessionItem }) {
  // An empty country drops the comma too: "Київ" with "" stays "Київ", while a filled country
  // follows after ", ".
  const location = session.country ? `${session.city}, ${session.country}` : session.city;
  return (
    <View style={styles.card}>
      <Typography.Body.Small color={colors.typography.title01}>
        {session.deviceName}
      </Typography.Body.Small>
      <View style={styles.details}>
        <Typography.Caption.Medium color={colors.typography.body01}>
          {location}
        </Typography.Caption.Medium>
        {session.isCurrent ? null : (
          <>
            <View style={styles.dot} />
            <Typography.Caption.Medium color={colors.typography.body01}>
              {formatSessionDate(session.lastActivity)}
            </Typography.Caption.Medium>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The height is a minimum, so larger text can stretch the card. The dot's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.m,
    minHeight: 64,
    paddingLeft: 12,
    justifyContent: 'center',
  },
  details: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: colors.typography.body01,
  },
});
