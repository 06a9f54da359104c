/*
 * Draws the strip of recent wins and animates it as the feed changes. The block compares each new
 * list with what it had before: a new first card scrolls the strip back to its start, a card not
 * met earlier fades in, and the cards that stay slide to their new places. All of this goes by
 * card id, so ids must be unique in a list and stay the same for the same win. A card can be
 * pressed only when a handler is passed down.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { SectionHeader } from '@/ui/components';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  interpolateColor,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/ui/motion';
import { colors, getAlumniSansBoldItalicStyle, Typography } from '@/ui/theme';

import {
  CARD_HEIGHT,
  CARD_WIDTH,
  GAME_IMAGE_HEIGHT,
  GAME_IMAGE_WIDTH,
  type WinningNowUiCard,
} from './winningNowCards';

const COOL_EMOJI = require('@/assets/images/other/coolemoji.png') as number;
/**
 * Shared by the fade and the slide, so a new card finishes appearing as its neighbours finish
 * moving.
 */
const MOVE_MS = 800;

/**
 * The pulse lives in a shared value that the animated style reads, so the colour changes without
 * rendering the component again.
 */
function LiveDot() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and true reverses every other run: two seconds towards the second
    // colour, two seconds back.
    progress.set(
      withRepeat(withTiming(1, { duration: 2000, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    // An endless animation does not finish by itself, so it is stopped when the dot unmounts.
    return () => cancelAnimation(progress);
  }, [progress]);
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [colors.general.logo, colors.alert.success.transparent.bg],
    ),
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

export type CardWinningNowProps = {
  card: WinningNowUiCard;
  /**
   * Receives the whole card, so one handler can serve the full strip and its identity stays stable
   * for the memoised cards.
   */
  onPress?: (card: WinningNowUiCard) => void;
};

function CardWinningNowBase({ card, onPress }: CardWinningNowProps) {
  return (
    <Pressable
      style={styles.card}
      disabled={!onPress}
      onPress={onPress ? () => onPress(card) : undefined}
      accessibilityLabel={`${card.gameName}, ${card.username}, ${card.winAmount} ${card.currencySymbol}`}
      testID="winningNowWidgetCard"
    >
      <View style={styles.imageBox} testID="winningNowWidgetCardImageBox">
        {card.imageSource ? (
          <RNImage source={card.imageSource} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Typography.Badge.Medium
            color={colors.typography.title01}
            numberOfLines={1}
            style={styles.name}
          >
            {card.gameName}
          </Typography.Badge.Medium>
          <LiveDot />
        </View>
        <View style={styles.playerRow}>
          <RNImage source={COOL_EMOJI} style={styles.emoji} />
          <Typography.Caption.Medium
            color={colors.typography.body02}
            numberOfLines={1}
            style={styles.user}
          >
            {card.username}
          </Typography.Caption.Medium>
        </View>
        <View style={styles.gainRow}>
          <Typography.Promo.H2 color={colors.typography.title04} uppercase style={styles.amount}>
            {card.winAmount}
          </Typography.Promo.H2>
          <Typography.Promo.H2 color={colors.typography.title04} uppercase style={styles.sign}>
            {card.currencySymbol}
          </Typography.Promo.H2>
        </View>
      </View>
    </Pressable>
  );
}

export const CardWinningNow = memo(CardWinningNowBase);

export type WinningNowBlockProps = {
  cards: readonly WinningNowUiCard[];
  onCardPress?: (card: WinningNowUiCard) => void;
};

function WinningNowBlockBase({ cards, onCardPress }: WinningNowBlockProps) {
  const { t } = useTranslation('WinningNowWidget');
  const scrollRef = useRef<ScrollView>(null);
  const firstId = cards[0]?.id;
  // A ref and not state, because remembering the id must not cause another render. Undefined means
  // that no card has been shown yet.
  const lastFirstId = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The first cards to arrive do not scroll. After that, a change of the first id from a to b
    // does.
    if (lastFirstId.current !== undefined && firstId !== lastFirstId.current) {
      scrollRef.current?.scrollTo({ x: 0, animated: true });
    }
    // An empty list does not clear the memory: a, then empty, then a again leaves the strip where
    // it is, while b in place of the second a scrolls it.
    if (firstId !== undefined) lastFirstId.current = firstId;
  }, [firstId]);

  // The cards of the first drawing count as seen; a card first met later fades in.
  const [drawn, setDrawn] = useState<{
    cards: readonly WinningNowUiCard[];
    /**
     * Ids from the lists before the current one; null until the list first changes, which turns
     * the fade off for the first drawing.
     */
    known: ReadonlySet<string> | null;
  }>({ cards, known: null });
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn. It settles because the new list is stored and the comparison then holds.
  // Starting from [a], the list [b, a] makes known {a}, so only b fades in. The set only grows, so
  // a card that leaves and comes back does not fade again.
  if (drawn.cards !== cards) {
    setDrawn({
      cards,
      known: new Set([...(drawn.known ?? []), ...drawn.cards.map((card) => card.id)]),
    });
  }
  const { known } = drawn;

  // Must stay below the hooks: returning earlier would change their number between an empty and a
  // filled list.
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="winning-now-block">
      <View style={styles.header}>
        <SectionHeader icon="line/medal-star" title={t('Title')} />
      </View>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {cards.map((card) => (
          <Animated.View
            key={card.id}
            entering={known && !known.has(card.id) ? FadeIn.duration(MOVE_MS) : undefined}
            layout={LinearTransition.duration(MOVE_MS)}
          >
            <CardWinningNow card={card} onPress={onCardPress} />
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}

export const WinningNowBlock = memo(WinningNowBlockBase);

/**
 * The amount and its sign differ in size, 24 and 18, so their row aligns them on the baseline.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  header: { paddingHorizontal: 16 },
  strip: { flexDirection: 'row', paddingHorizontal: 16 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 4,
    borderRadius: 16,
    backgroundColor: colors.general.bgCard,
    marginRight: 8,
  },
  imageBox: {
    width: GAME_IMAGE_WIDTH,
    height: GAME_IMAGE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.general.sysBorder,
  },
  column: { flex: 1, flexShrink: 1, gap: 2, paddingRight: 16 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { width: 150, letterSpacing: 0 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  playerRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  emoji: { width: 16, height: 16, marginTop: 1 },
  user: { flexShrink: 1, textAlign: 'center', letterSpacing: 0 },
  gainRow: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  amount: { ...getAlumniSansBoldItalicStyle(), fontSize: 24, lineHeight: 24 },
  sign: { ...getAlumniSansBoldItalicStyle(), fontSize: 18, lineHeight: 18, letterSpacing: 0.5 },
});
