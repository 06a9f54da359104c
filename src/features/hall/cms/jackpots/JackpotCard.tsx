/*
 * Draws a jackpot card and its loading placeholder. The first entry of `levels` becomes the large
 * prize and the rest become rows beside it; the games strip and the provider button follow below.
 * The card holds no state: a carousel passes its distance from the centre in `animationValue`,
 * which fades and moves the button without a React render. Card and placeholder share one style
 * sheet, so a size changed for one should be compared with the other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { toMainTabsGameHall } from '@/navigation/routes';
import { Button, Skeleton } from '@/ui/kit';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from '@/ui/motion';
import { colors, Typography } from '@/ui/theme';

import type { GameServiceGame } from '@/features/hall/items';
import { JackpotGamesCarousel } from './JackpotGamesCarousel';
import { JackpotImageWithFallback } from './JackpotImageWithFallback';
import { formatAmount, getCurrencySymbol } from './jackpotText';
import type { JackpotLevel, JackpotRecord } from './jackpotTypes';

/**
 * How far, in layout units, the button sits above its place when it is fully faded out.
 */
const BUTTON_RISE = 50;

export type JackpotCardProps = {
  data: JackpotRecord;
  cardWidth: number;
  /**
   * Distance from the centre in pages: 0 is centred, and 1 or -1 is one page to either side. A
   * card shown outside a carousel needs a shared value that stays at 0, or its button fades.
   */
  animationValue: SharedValue<number>;
  games: readonly GameServiceGame[];
  animationsEnabled?: boolean;
};

/**
 * One lower prize level. The rows share the height of the side column equally through `flex: 1`.
 * The divider is positioned absolutely at the top of the row, so it adds no height, and the first
 * row leaves it out because nothing stands above it. A missing name becomes empty text and a
 * missing amount is formatted as 0.
 */
function TierRow({
  level,
  symbol,
  first,
}: {
  level: JackpotLevel;
  symbol: string;
  first: boolean;
}) {
  return (
    <View style={styles.tier} testID="jackpot-tier">
      {first ? null : <View style={styles.divider} testID="jackpot-tier-divider" />}
      <JackpotImageWithFallback
        uri={level.image}
        style={styles.tierImage}
        resizeMode="contain"
        iconSize={16}
      />
      <View style={styles.tierText}>
        <Typography.Caption.Medium color={colors.typography.body01}>
          {level.name ?? ''}
        </Typography.Caption.Medium>
        <Typography.Caption.Medium color={colors.typography.body02}>
          {`${formatAmount(level.amount ?? 0)} ${symbol}`}
        </Typography.Caption.Medium>
      </View>
    </View>
  );
}

function JackpotCardBase({
  data,
  cardWidth,
  animationValue,
  games,
  animationsEnabled = true,
}: JackpotCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const levels = data.levels ?? [];
  // Order matters: whatever comes first is the large prize, and nothing is sorted here. With three
  // levels, `top` is the first and `lower` holds two rows. With no levels, `top` is undefined; the
  // card then shows no prize picture, an empty name and the amount 0.
  const [top, ...lower] = levels;
  // Turns null into undefined. Without a provider, both its logo and the button are left out,
  // which makes the card shorter than one that has them.
  const provider = data.provider ?? undefined;
  const symbol = getCurrencySymbol(data.currencies);
  // Read before the provider is checked, because the callback below is a hook and has to run on
  // every render, with or without a provider.
  const providerTerm = provider?.term ?? '';

  // Depends on the term and not on the provider object, so new data with the same term keeps the
  // same callback.
  const openProvider = useCallback(
    () =>
      navigation.navigate('MainTabs', toMainTabsGameHall({ pageSlug: `vendors/${providerTerm}` })),
    [navigation, providerTerm],
  );

  // The centred card shows its button in place; one page away it has faded out and risen.
  const buttonStyle = useAnimatedStyle(() => {
    // The sign is dropped, so both neighbours behave alike, and the result is kept within 0 to 1.
    // At 0.25 of a page the presence is 0.75: the button is 75% opaque and 12.5 above its place.
    // At 1 or beyond it is 0, which means invisible and 50 above.
    const presence = Math.min(1, Math.max(0, 1 - Math.abs(animationValue.get())));
    return {
      opacity: presence,
      transform: [{ translateY: interpolate(presence, [0, 1], [-BUTTON_RISE, 0], 'clamp') }],
    };
  });

  // The highlight comes last so that its inner glow lies over the whole card; it ignores touches,
  // or it would block the games and the button below it. The button moves by a transform and fades
  // by opacity, neither of which changes the layout, so the card's height stays the same during a
  // swipe. A level without a `tier` falls back to its position as the key.
  return (
    <View style={[styles.card, { width: cardWidth }]} testID={`jackpot-card-${data.jackpotId}`}>
      <View style={styles.header}>
        <JackpotImageWithFallback
          uri={data.images?.icon}
          backupUri={data.images?.iconBackup}
          style={styles.logo}
          resizeMode="contain"
          iconSize={20}
        />
        {provider ? (
          <JackpotImageWithFallback
            uri={provider.image}
            style={styles.providerLogo}
            iconSize={16}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.topLevel}>
          {top ? (
            <JackpotImageWithFallback
              uri={top.image}
              style={styles.topImage}
              resizeMode="contain"
              iconSize={24}
            />
          ) : null}
          <Typography.Button.Medium
            color={colors.typography.title01}
            numberOfLines={2}
            style={styles.topName}
          >
            {top?.name ?? ''}
          </Typography.Button.Medium>
          <View style={styles.amountRow}>
            <Typography.Promo.H2 color={colors.typography.title04} numberOfLines={1}>
              {formatAmount(top?.amount ?? 0)}
            </Typography.Promo.H2>
            <Typography.Promo.H3 color={colors.typography.title04}>{symbol}</Typography.Promo.H3>
          </View>
        </View>
        <View style={styles.side}>
          {lower.map((level, index) => (
            <TierRow
              key={String(level.tier ?? index)}
              level={level}
              symbol={symbol}
              first={index === 0}
            />
          ))}
        </View>
      </View>
      <View style={styles.games}>
        <JackpotGamesCarousel games={games} animationsEnabled={animationsEnabled} />
      </View>
      {provider ? (
        <Animated.View style={[styles.button, buttonStyle]}>
          <Button
            type="primary"
            label={t('Home.JackpotWidget.LetsGo')}
            testKey="jackpot-lets-go"
            onPress={openProvider}
          />
        </Animated.View>
      ) : null}
      <View pointerEvents="none" style={styles.highlight} />
    </View>
  );
}

/** One jackpot: its logos, the top prize large, the lower tiers, its games and a way in. */
export const JackpotCard = memo(JackpotCardBase);

/**
 * `showButton` should follow whether the coming cards have a provider, since the button adds 40
 * plus a margin of 12 to the height.
 */
export type JackpotCardSkeletonProps = { cardWidth: number; showButton?: boolean };

/**
 * Repeats the card's order of blocks with fixed sizes: two logos, the large prize beside three
 * rows, four games and the button. The three blocks at the side divide the 160 of the large block
 * between them.
 */
function JackpotCardSkeletonBase({ cardWidth, showButton = true }: JackpotCardSkeletonProps) {
  return (
    <View style={[styles.skeleton, { width: cardWidth }]} testID="jackpot-card-skeleton">
      <View style={styles.header}>
        <Skeleton style={styles.skeletonLogo} />
        <Skeleton style={styles.providerLogo} />
      </View>
      <View style={styles.body}>
        <Skeleton style={styles.skeletonTop} />
        <View style={styles.skeletonSide}>
          <Skeleton amount={3} style={styles.skeletonTier} />
        </View>
      </View>
      <View style={styles.skeletonGames}>
        <Skeleton amount={4} style={styles.skeletonGame} />
      </View>
      {showButton ? (
        <Skeleton style={styles.skeletonButton} testID="jackpot-skeleton-button" />
      ) : null}
    </View>
  );
}

export const JackpotCardSkeleton = memo(JackpotCardSkeletonBase);

/**
 * The `minHeight` of `topName` keeps the amount at the same level whether the name takes one line
 * or two, and the one of `games` holds the room of a 64 high strip when a jackpot has no games.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    backgroundColor: colors.general.bgModal,
    padding: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 98, height: 36 },
  providerLogo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.input.bgDisabled,
  },
  body: { flexDirection: 'row', marginTop: 8, gap: 4 },
  topLevel: {
    width: '50%',
    borderRadius: 16,
    backgroundColor: colors.input.bgDisabled,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    gap: 4,
  },
  topImage: { width: 60, height: 60 },
  topName: { fontWeight: 'bold', textAlign: 'center', minHeight: 40, textAlignVertical: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 2, flexWrap: 'nowrap' },
  side: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  tier: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  divider: {
    position: 'absolute',
    top: 0,
    left: 8,
    right: 8,
    height: 1,
    backgroundColor: colors.input.borderDefault,
  },
  tierImage: { width: 26, height: 26 },
  tierText: { flex: 1, gap: 2 },
  games: { marginVertical: 8, minHeight: 64, overflow: 'hidden' },
  button: { marginTop: 12 },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 24,
    boxShadow: 'inset 0 0 24px rgba(202, 202, 202, 0.09)',
  },
  skeleton: {
    borderRadius: 24,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.general.sysBorderLight,
  },
  skeletonLogo: { width: 98, height: 36, borderRadius: 8 },
  skeletonTop: { width: '50%', height: 160, borderRadius: 16 },
  skeletonSide: { flex: 1, gap: 4 },
  skeletonTier: { flex: 1, borderRadius: 16 },
  skeletonGames: { flexDirection: 'row', gap: 4, marginVertical: 8 },
  skeletonGame: { width: 48, height: 64, borderRadius: 12 },
  skeletonButton: { height: 40, borderRadius: 32, marginTop: 12 },
});
