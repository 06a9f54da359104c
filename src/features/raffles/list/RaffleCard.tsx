/*
 * Draws one raffle in the list as a card of fixed height. Completed and inactive raffles share a
 * blocked look: dimmed, with dates in place of the countdown and a grey results button. An open
 * raffle gets a running countdown, whose end is reported to the parent through onTimerDone. The
 * card's only state is which picture failed to load, and a failed or missing picture is replaced
 * by a logo. Presses are handed up with the raffle itself, so the parent decides where they lead.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrencyInt } from '@/foundation/formatters';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Timer } from '@/ui/components';
import { Button, Icon, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { getPrizeAmount } from '../header/formatPrizeFund';
import { readDate } from '../data/readDate';
import type { RaffleCategory, RaffleDto } from '../data/raffleTypes';
import { getImageSource } from './getImageSource';
import { formatCompletedDateRange, parseSafeDate } from './raffleDates';
import { Tag } from './Tag';
import { useRaffleCard } from './useRaffleCard';
import { useRaffleCardUI, type RaffleCardColors } from './useRaffleCardUI';

/**
 * The card is memoized and compares props by reference. A categories array or a handler created
 * anew on each draw of the parent makes every card draw again.
 */
export type RaffleCardProps = {
  item: RaffleDto;
  categories: readonly RaffleCategory[];
  /**
   * Blocks the look of the card and also disables its button.
   */
  isInactive?: boolean;
  /**
   * Blocks the look but leaves the button working, so the results can be opened.
   */
  isCompleted?: boolean;
  onPress: (item: RaffleDto) => void;
  /** Called when the countdown of a readable end date is done. */
  onTimerDone?: (item: RaffleDto) => void;
};

export const RAFFLE_CARD_HEIGHT = 208;
/**
 * Also the title's maximum width, so changing it moves where titles wrap.
 */
const BUTTON_WIDTH = 164;
const TIMER_TIME_WIDTH = 50;

/** Whole hryvnia of the prize fund, halves up; "0" for no number. */
const prizeFundHryvnia = (value: unknown) => {
  // Kopecks in, hryvnia out: '2050' becomes 20.5 and then 21. A text such as 'багато' gives NaN
  // and ends as 0, where the page header would show no amount.
  const kopecks = getPrizeAmount(value);
  return formatCurrencyInt(Number.isFinite(kopecks) ? Math.round(kopecks / 100) : 0);
};

/**
 * The countdown of an open raffle. It keeps two readings of the end date: parseSafeDate gives the
 * timer a date in any case, and readDate tells whether the text held a real one.
 */
function CardCountdown({
  item,
  color,
  onTimerDone,
}: {
  item: RaffleDto;
  color: string;
  onTimerDone?: (item: RaffleDto) => void;
}) {
  // Taken out of the item so the memos below depend on the text. A refetch that brings a new item
  // with the same end date then leaves the target unchanged.
  const endDate = item.end_date;
  // Worked out once per text: a fresh "now" on every draw would restart the countdown.
  const endsAt = useMemo(() => parseSafeDate(endDate).getTime(), [endDate]);
  const isReadable = useMemo(() => readDate(endDate) !== undefined, [endDate]);
  // Depends on the item as well, so the parent is handed the current raffle and not the one from
  // the first draw.
  const handleDone = useCallback(() => {
    // An unreadable end would be over at once after every load and refetch the lists without end.
    if (isReadable) onTimerDone?.(item);
  }, [isReadable, onTimerDone, item]);
  return (
    <Timer
      date={endsAt}
      label={null}
      padding={false}
      timeWidth={TIMER_TIME_WIDTH}
      color={color}
      onDone={handleDone}
    />
  );
}

/**
 * Stands where the countdown would be on a blocked card. A "-" is shown when the two dates give no
 * range.
 */
function DatesPill({ item, palette }: { item: RaffleDto; palette: RaffleCardColors }) {
  const range = formatCompletedDateRange(
    parseSafeDate(item.start_date),
    parseSafeDate(item.end_date),
  );
  return (
    <View style={styles.datesPill}>
      <Icon name="solid/hourglass" size={14} color={palette.timerTextColor} />
      <Typography.Badge.SmallItalic color={palette.timerTextColor}>
        {range ?? '-'}
      </Typography.Badge.SmallItalic>
    </View>
  );
}

function RaffleCardBase({
  item,
  categories,
  isInactive = false,
  isCompleted = false,
  onPress,
  onTimerDone,
}: RaffleCardProps) {
  const { t } = useTranslation('Raffles.RaffleCard');
  const palette = useRaffleCardUI(isCompleted);
  const { kavroitsCount, openAllTickets } = useRaffleCard(item);
  // One flag for everything that looks the same in both cases. Only the button tells them apart:
  // it is disabled by isInactive alone.
  const isBlocked = isCompleted || isInactive;

  const address = getImageSource(item.images?.main_banner_image_mobile);
  // Names the picture state of this raffle, for example "7|picture|" for raffle 7 with an address
  // and no background1.
  const imageKey = `${item.id}|${address ? 'picture' : 'none'}|${item.images?.background1 ?? ''}`;
  // Holds the key that failed rather than a plain yes or no. If "7|picture|" failed and the list
  // reuses this card for raffle 8, the keys differ and the new picture is tried with no reset
  // needed.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const showsPicture = address !== undefined && failedKey !== imageKey;
  const handleImageError = useCallback(() => setFailedKey(imageKey), [imageKey]);

  // Uses || and not ??, so an empty name also falls through: name '' with the header 'Літо' shows
  // 'Літо'. The term comes last.
  const title = item.name || item.text?.header || item.term;
  const id = String(item.id);
  // The modal colour lies behind a picture on an open card; blocked cards and those showing the
  // logo use the card colour.
  const background = isBlocked || !showsPicture ? colors.general.bgCard : colors.general.bgModal;

  // The order of the children is the painting order: picture or logo, then the dimming layer, then
  // the content. The texts and the button therefore stay at full strength on a blocked card, and
  // the dimming layer takes no touches.
  return (
    <View
      testID={`${TEST_IDS.RAFFLES.RAFFLE_CARD.CARD_CONTAINER}${id}`}
      style={[styles.card, { backgroundColor: background }]}
    >
      {showsPicture ? (
        <Image
          source={{ uri: address }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={handleImageError}
        />
      ) : (
        <Icon
          name="solid/logo-vector"
          size={[157, 127]}
          color={colors.typography.body01}
          style={styles.logo}
        />
      )}
      {isBlocked ? <View pointerEvents="none" style={styles.dim} /> : null}
      <View style={styles.content}>
        <View style={styles.topRow}>
          {isBlocked ? (
            <DatesPill item={item} palette={palette} />
          ) : (
            <CardCountdown item={item} color={palette.timerTextColor} onTimerDone={onTimerDone} />
          )}
          <View style={styles.tags}>
            {categories.includes('casino') ? (
              <Tag
                label={t('Casino')}
                color={palette.categoryTagTextCasino}
                backgroundColor={palette.categoryTagBg ?? colors.badge.casino.bgSolid}
              />
            ) : null}
            {categories.includes('sport') ? (
              <Tag
                label={t('Sport')}
                color={palette.categoryTagTextSport}
                backgroundColor={palette.categoryTagBg ?? colors.general.bgNaviInverse}
              />
            ) : null}
          </View>
        </View>
        <Typography.Promo.H2
          color={colors.typography.title01}
          numberOfLines={2}
          style={styles.title}
          testID={`${TEST_IDS.RAFFLES.RAFFLE_CARD.TITLE_TEXT}${id}`}
        >
          {title}
        </Typography.Promo.H2>
        {kavroitsCount > 0 ? (
          <Pressable
            onPress={openAllTickets}
            style={({ pressed }) => [styles.kavroits, pressed && styles.pressed]}
            accessibilityRole="button"
          >
            <Icon name="solid/ticket-star" size={16} color={palette.kavroitsIconColor} />
            <Typography.Badge.Small_B color={palette.kavroitsColor} numberOfLines={1}>
              {t('YourKavroits', { count: kavroitsCount })}
            </Typography.Badge.Small_B>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.bottomRow}>
          <Button
            type={isBlocked ? 'grey' : 'primary'}
            size="medium"
            rounded
            label={isBlocked ? 'Results' : 'Participate'}
            disabled={isInactive}
            onPress={() => onPress(item)}
            style={styles.button}
            testID={
              isBlocked ? undefined : `${TEST_IDS.RAFFLES.RAFFLE_CARD.PARTICIPATE_BUTTON}${id}`
            }
            testKey={
              isBlocked ? undefined : `${TEST_IDS.RAFFLES.RAFFLE_CARD.PARTICIPATE_BUTTON}${id}`
            }
          />
          <View style={styles.prize}>
            <View style={styles.prizeLabel}>
              <Typography.Badge.Small color={palette.prizeTextColor}>
                {t('PrizeFund')}
              </Typography.Badge.Small>
            </View>
            <Typography.Promo.H2 color={palette.prizeAmountColor} numberOfLines={1}>
              {prizeFundHryvnia(item.prize_fund)}
              <Typography.Promo.H3 color={palette.prizeAmountColor}> ₴</Typography.Promo.H3>
            </Typography.Promo.H2>
          </View>
        </View>
      </View>
    </View>
  );
}

/** One raffle of the list: banner, countdown or dates, places to play, tickets and prize fund. */
export const RaffleCard = memo(RaffleCardBase);

/**
 * The hidden overflow clips the picture to the rounded corners. The height is fixed, so the title
 * is held to two lines and the flexible spacer takes up what is left, which keeps the button and
 * prize at the bottom with or without the tickets pill.
 */
const styles = StyleSheet.create({
  card: {
    height: RAFFLE_CARD_HEIGHT,
    width: '100%',
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  logo: { position: 'absolute', right: 24, bottom: 49 },
  dim: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgModal,
    opacity: 0.6,
  },
  content: { flex: 1, padding: padding.xl, gap: space.s },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  datesPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: padding.xxs,
    paddingHorizontal: padding.s,
    borderRadius: radius['5xl'],
    backgroundColor: colors.general.bgNavi,
  },
  tags: { flexDirection: 'row', gap: space.xs },
  title: { maxWidth: BUTTON_WIDTH },
  kavroits: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: padding.xxs,
    paddingHorizontal: padding.s,
    borderRadius: radius['5xl'],
    backgroundColor: colors.badge.primary.bgLight,
  },
  pressed: { opacity: 0.7 },
  spacer: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prize: { flex: 1, alignItems: 'center', gap: space.xxs },
  prizeLabel: {
    paddingHorizontal: padding.s,
    borderRadius: radius['5xl'],
    backgroundColor: colors.general.bgNaviInverse,
  },
  button: { width: BUTTON_WIDTH },
});
