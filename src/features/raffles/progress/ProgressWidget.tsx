/*
 * Draws the card of one raffle: a title over a glow, the player's ticket count, and below them
 * either the progress rows or the result. `useProgressWidget` supplies the data and both press
 * handlers, so the components here keep no state of their own and only choose what to show. A
 * `completedState` takes the place of the rows and also drops the info footer and the bottom line,
 * and its `kind` then picks the body. While results are being counted there is no body, and the
 * summary stretches to fill the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, formatCurrencyInt } from '@/foundation/formatters';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { CouponCard } from '@/ui/components';
import { Button, Icon, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import type { RaffleDto } from '../data/raffleTypes';
import {
  CARD_BORDER_COLORS,
  CARD_BORDER_LOCATIONS,
  HEADER_GLOW_COLORS,
  HEADER_GLOW_LOCATIONS,
  HORIZONTAL_GRADIENT_END,
  HORIZONTAL_GRADIENT_START,
  KAVROIT_IMAGE,
  NO_TICKET_IMAGE,
} from './progressWidgetConstants';
import type { CompletedProgressState } from './progressWidgetModel';
import { ProgressWidgetRow } from './ProgressWidgetRow';
import { useProgressWidget } from './useProgressWidget';

/**
 * Holds the card open when its content is short. In the counting state this is the height that
 * `summaryFill` grows into.
 */
const MIN_CARD_HEIGHT = 250;

/**
 * Ellipsises a long ticket id to one line, so the prize beside it stays visible.
 */
function WonBody({ prize, ticketId }: { prize: unknown; ticketId: string }) {
  const { t } = useTranslation('Raffles.ProgressWidget');
  // A missing prize counts as 0. A text such as "500" becomes the number 500, while one that is no
  // number becomes NaN, which the finite check below turns into 0 before formatting.
  const amount = Number(prize ?? 0);
  return (
    <View style={styles.stateBody}>
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {t('WinningTicketTitle')}
      </Typography.Promo.H2>
      <CouponCard style={styles.coupon} contentStyle={styles.couponBody}>
        <View style={styles.ticket}>
          <Icon name="solid/ticket-star" size={32} color={colors.general.logo} />
          <Typography.Body.Medium_B
            color={colors.typography.title01}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.ticketId}
          >
            {ticketId}
          </Typography.Body.Medium_B>
        </View>
        <Typography.Promo.H2 color={colors.typography.title04}>
          {formatCurrency(Number.isFinite(amount) ? amount : 0)}
        </Typography.Promo.H2>
      </CouponCard>
    </View>
  );
}

/**
 * Needs no data, because it serves both a player without a winning ticket and a completed raffle
 * with no winners listed, unless that raffle is still being counted.
 */
function LostBody() {
  const { t } = useTranslation('Raffles.ProgressWidget');
  return (
    <View style={[styles.stateBody, styles.centred]}>
      <Image source={NO_TICKET_IMAGE} style={styles.noTicket} resizeMode="contain" />
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {t('NoWinningTicketTitle')}
      </Typography.Promo.H2>
    </View>
  );
}

/**
 * The checks on `kind` narrow the union, so `prize` and `ticketId` can be read only in the won
 * branch.
 */
function CompletedBody({ state }: { state: CompletedProgressState }) {
  if (state.kind === 'won') return <WonBody prize={state.prize} ticketId={state.ticketId} />;
  if (state.kind === 'lost') return <LostBody />;
  // Left for `counting`: the summary above stands alone, centred by `summaryFill`.
  return null;
}

/**
 * Exported through `memo` below, so a parent render with the same `raffle` object does not redraw
 * the card, while changes inside the hook still do.
 */
function ProgressWidgetBase({ raffle }: { raffle: RaffleDto }) {
  const { t } = useTranslation('Raffles.ProgressWidget');
  const { kavroitsCount, rows, completedState, openAllKavroits, handleProgressRowPress } =
    useProgressWidget(raffle);

  // Must stay below the hook calls, whose order may not change between renders. A raffle that is
  // not completed and has no ticket price set takes no space at all, but a completed one shows its
  // result even without rows.
  if (rows.length === 0 && !completedState) return null;
  const isCounting = completedState?.kind === 'counting';

  // The glow comes before the title in the header so that the title is painted over it, and
  // neither gradient takes touches. The button for all tickets appears only with a count above 0.
  // Rows can be keyed by `row.key` because the model adds at most one row per category, and one
  // shared handler is enough because each row passes its own key back.
  return (
    <View style={styles.card} testID="raffle-progress-widget">
      <View style={styles.header}>
        <LinearGradient
          colors={HEADER_GLOW_COLORS}
          locations={HEADER_GLOW_LOCATIONS}
          start={HORIZONTAL_GRADIENT_START}
          end={HORIZONTAL_GRADIENT_END}
          style={styles.glow}
          pointerEvents="none"
        />
        <Typography.Promo.H2 color={colors.typography.title01} align="center">
          {t('Title')}
        </Typography.Promo.H2>
      </View>
      <View style={[styles.summary, isCounting && styles.summaryFill]}>
        <Typography.Body.Small color={colors.typography.body01} align="center">
          {t('KavroitsLabel')}
        </Typography.Body.Small>
        <View style={styles.count}>
          <Image source={KAVROIT_IMAGE} style={styles.kavroit} resizeMode="contain" />
          <Typography.Promo.Title color={colors.general.logo}>
            {formatCurrencyInt(kavroitsCount)}
          </Typography.Promo.Title>
        </View>
        {kavroitsCount > 0 ? (
          <Button
            type="primary"
            rounded
            size="medium"
            label="AllKavroits"
            onPress={openAllKavroits}
            style={styles.wide}
            testKey={TEST_IDS.RAFFLES.PROGRESS_WIDGET.ALL_KAVROITS_BUTTON}
          />
        ) : null}
      </View>
      {completedState ? (
        <CompletedBody state={completedState} />
      ) : (
        <View style={styles.rows}>
          {rows.map((row) => (
            <ProgressWidgetRow key={row.key} row={row} onPress={handleProgressRowPress} />
          ))}
        </View>
      )}
      {completedState ? null : (
        <>
          <View style={styles.footer}>
            <Icon name="solid/info-more" size={24} color={colors.typography.body01} />
            <Typography.Caption.Medium color={colors.typography.body01} style={styles.footerText}>
              {t('Info')}
            </Typography.Caption.Medium>
          </View>
          <LinearGradient
            colors={CARD_BORDER_COLORS}
            locations={CARD_BORDER_LOCATIONS}
            start={HORIZONTAL_GRADIENT_START}
            end={HORIZONTAL_GRADIENT_END}
            style={styles.bottomLine}
            pointerEvents="none"
          />
        </>
      )}
    </View>
  );
}

/** The player's tickets and progress in one raffle, or the result once it is drawn. */
export const ProgressWidget = memo(ProgressWidgetBase);

/**
 * The card's `overflow: 'hidden'` clips the glow, which starts 38 above the header, and cuts the
 * bottom line at the rounded corners. Both `ticket` and `ticketId` need `flexShrink`, otherwise a
 * long id would push the prize out of the coupon.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: MIN_CARD_HEIGHT,
    gap: space.xl,
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', top: -38, width: 162, height: 110, borderRadius: 81 },
  summary: { alignItems: 'center', gap: space.s },
  summaryFill: { flex: 1, justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  kavroit: { width: 32, height: 32 },
  wide: { alignSelf: 'stretch' },
  rows: { gap: space.xl },
  stateBody: { gap: space.l },
  centred: { alignItems: 'center' },
  noTicket: { width: 90, height: 90 },
  coupon: { alignSelf: 'stretch' },
  couponBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ticket: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexShrink: 1 },
  ticketId: { flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  footerText: { flex: 1 },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
