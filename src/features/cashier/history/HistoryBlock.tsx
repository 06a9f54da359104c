/*
 * Draws one cashier operation as a pressable card with its time, state badge and signed amount,
 * and below them a cancel button or notes where they apply. It keeps no state: the look comes from
 * the type, the status and the entry that getHistoryEntry derives from status and sub-status.
 * Presses go out through the three callbacks, so the parent decides what they open. The column
 * shares are exported for the list heading, which has to line up with the cards.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatCurrency, NO_AMOUNT } from '@/foundation/formatters/formatCurrency';
import { formatKyivTime } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { Badge, Button, Icon } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { amountSign, getHistoryEntry, type HistoryEntryView } from '../deposit/historyLabels';

/** The shares of the date, status and sum columns, header and rows alike. */
export const HISTORY_COLUMNS = [1, 1.1, 1.4] as const;

/**
 * Typed by the entry's own colour names, so a name added there fails to compile until it has a
 * value here. An entry without a colour is drawn as `title`.
 */
const ENTRY_COLORS: Record<NonNullable<HistoryEntryView['color']>, string> = {
  title: colors.typography.title01,
  body: colors.typography.body01,
  error: colors.input.errorText,
};

export type HistoryBlockProps = {
  /**
   * May be missing or unknown to the app; the row is drawn all the same, with the badge chosen for
   * such cases.
   */
  status?: string;
  subStatus?: string;
  type: string;
  /**
   * Compared by reference: a new Date for the same moment defeats the memo and formats both texts
   * again, so pass a stable object.
   */
  date: Date;
  /**
   * May be Infinity or NaN, in which case a placeholder is drawn.
   */
  value: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Not enough by itself: the cancel button also needs the status "new" and the type "payout".
   */
  canBeDeclined: boolean;
  isCardNotVerified: boolean;
  /**
   * Serves both the whole card and the dots button.
   */
  onMenu?: () => void;
  onCancel?: () => void;
  onVerifyCard?: () => void;
};

// The operator's times are Kyiv times, wherever the phone is.
const formatDate = formatKyivTime;

/** One cashier operation of the history: when, its state and the signed sum. */
export const HistoryBlock = memo(function HistoryBlock({
  status,
  subStatus,
  type,
  date,
  value,
  style,
  canBeDeclined,
  isCardNotVerified,
  onMenu,
  onCancel,
  onVerifyCard,
}: HistoryBlockProps) {
  const { t } = useTranslation('Cashier.History');
  const { t: tButton } = useTranslation('Button');
  // Both strings take part, as the sub-status can change the badge of the same status: a refund
  // with a released hold reads differently from a plain one.
  const entry = useMemo(() => getHistoryEntry({ status, subStatus }), [status, subStatus]);
  const time = useMemo(() => formatDate(date, 'HH:mm'), [date]);
  const day = useMemo(() => formatDate(date, 'dd.MM.yy'), [date]);
  // An exact match: a type such as "bonus_payout" gets the deposit icon and never the cancel
  // button.
  const isPayout = type === 'payout';
  // A payout record of 9950 reads -99.50 ₴, a deposit of 15000 reads +150 ₴, and an unknown type
  // has no sign. The finite check comes first, so the placeholder stands without a sign.
  const amount = useMemo(
    () => (Number.isFinite(value) ? `${amountSign(type)}${formatCurrency(value)}` : NO_AMOUNT),
    [type, value],
  );

  const { badge } = entry;
  // The innermost pressable takes a touch, so Cancel and Verify do not open the details as well.
  // The caller's style comes last and wins over the card's and the pressed one. The button and the
  // strips below are decided separately, so a row can show several, for example a refund together
  // with the reserve hint.
  return (
    <Pressable
      onPress={onMenu}
      testID="history-row"
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <View style={styles.main}>
        <View style={[styles.column, styles.when, { flex: HISTORY_COLUMNS[0] }]}>
          <Icon
            name={isPayout ? 'solid/wallet-minus' : 'solid/wallet-add-money'}
            size={28}
            color={colors.typography.body01}
          />
          <View>
            <Typography.Body.Small color={colors.typography.body01}>{time}</Typography.Body.Small>
            <Typography.Body.Small color={colors.typography.title01}>{day}</Typography.Body.Small>
          </View>
        </View>
        <View style={[styles.column, styles.centre, { flex: HISTORY_COLUMNS[1] }]}>
          {badge.label ? (
            <Badge
              size="small"
              background="transparent"
              type={badge.type as never}
              leftIcon={badge.leftIcon}
              label={badge.label}
            />
          ) : null}
        </View>
        <View style={[styles.column, styles.end, { flex: HISTORY_COLUMNS[2] }]}>
          <Typography.Body.Medium color={ENTRY_COLORS[entry.color ?? 'title']}>
            {amount}
          </Typography.Body.Medium>
          <Pressable onPress={onMenu} hitSlop={8} accessibilityRole="button">
            <Icon name="line/menu-dots" size={20} color={colors.typography.body01} />
          </Pressable>
        </View>
      </View>
      {status === 'new' && isPayout && canBeDeclined ? (
        <Button
          type="primary"
          size="small"
          label="CancelWithdraw"
          testKey="decline-payout"
          onPress={onCancel}
        />
      ) : null}
      {status === 'refund_done' && entry.isRefund ? (
        <View style={[styles.strip, styles.refund]}>
          <Typography.Body.Small color={colors.alert.success.transparent.text}>
            {tButton('Refund')}
          </Typography.Body.Small>
        </View>
      ) : null}
      {isCardNotVerified ? (
        <View style={[styles.strip, styles.cardStrip]}>
          <Typography.Body.Small color={colors.typography.title01} style={styles.shrink}>
            {t('CardNotVerified')}
          </Typography.Body.Small>
          <Button
            type="secondary"
            size="micro"
            label="Verify"
            testKey="verify-card"
            onPress={onVerifyCard}
          />
        </View>
      ) : null}
      {entry.isReserveReleased ? (
        <View style={[styles.strip, styles.reserve]}>
          <Typography.Body.Small color={colors.alert.info.transparent.text}>
            {t('ReserveReleasedHint')}
          </Typography.Body.Small>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The strips share one shape and add only their colours, apart from the card strip, which also
 * pushes its button to the far edge. `shrink` lets the text there wrap instead of squeezing that
 * button out.
 */
const styles = StyleSheet.create({
  card: {
    gap: space.s,
    padding: padding.l,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgCard,
  },
  pressed: { backgroundColor: colors.general.sysBorder },
  main: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'row', alignItems: 'center' },
  when: { gap: space.xs },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end', gap: space.xs },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: padding.m,
    paddingVertical: padding.xs,
    borderRadius: radius.s,
  },
  refund: { backgroundColor: colors.alert.success.transparent.blockBg },
  cardStrip: { backgroundColor: colors.general.bgDark, justifyContent: 'space-between' },
  reserve: { backgroundColor: colors.alert.info.transparent.bg },
  shrink: { flexShrink: 1 },
});
