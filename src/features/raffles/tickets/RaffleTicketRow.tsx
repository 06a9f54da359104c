/*
 * Draws one ticket as a bordered row of fixed height with an icon, the ticket id and, for a win, a
 * badge. The win flag arrives already computed on the item and also picks the border and icon
 * colors. Because the export is memoized, a row skips rendering while its parent passes the same
 * item object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import type { TicketRow } from './ticketRows';

/** The height of one row, which the sheet uses to size its list. */
export const TICKET_ROW_HEIGHT = 44;

function RaffleTicketRowBase({ item }: { item: TicketRow }) {
  const { t } = useTranslation('Raffles.Tickets');
  const { isWinning } = item;
  return (
    <View
      style={[
        styles.row,
        { borderColor: isWinning ? colors.general.logo : colors.general.sysBorder },
      ]}
    >
      <Icon
        name="solid/ticket-star"
        size={16}
        color={isWinning ? colors.typography.title04 : colors.typography.body01}
      />
      <Typography.Body.Medium
        color={colors.typography.title01}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.id}
      >
        {item.ticketId}
      </Typography.Body.Medium>
      {isWinning ? (
        <View style={styles.badge}>
          <Typography.Badge.Small_B color={colors.typography.title04}>
            {t('Winning')}
          </Typography.Badge.Small_B>
        </View>
      ) : null}
    </View>
  );
}

/** One ticket of the player, marked when it won. */
export const RaffleTicketRow = memo(RaffleTicketRowBase);

/**
 * The height is fixed because the sheet computes its list size from the same constant; a row that
 * grew with its text would break that sum. The id takes the width left by the icon and badge,
 * which lets a long id truncate.
 */
const styles = StyleSheet.create({
  row: {
    height: TICKET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: padding.l,
    borderWidth: 1,
    borderRadius: radius.m,
  },
  id: { flex: 1 },
  badge: {
    paddingHorizontal: padding.s,
    paddingVertical: padding.xxs,
    borderRadius: radius['5xl'],
    backgroundColor: colors.badge.secondary.bgSolid,
  },
});
