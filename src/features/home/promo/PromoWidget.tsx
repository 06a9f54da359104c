/*
 * Draws a titled strip of promotion cards in columns of one or more rows, skeleton cards while the
 * first items load, or nothing once loading ends without items. The widget derives snap points
 * from the item count and hands the shared grid a render function. Each card reports presses with
 * its own item and steps through its picture addresses as they fail to load. The parts are
 * memoized, so a caller that passes new callbacks on every render makes the cards redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  CardGridInner,
  GameGroupHeader,
  type PromoItem,
  type PromoWidgetData,
} from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { Timer } from '@/ui/components';
import { Button, Icon, Image, Skeleton } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import {
  PROMO_CARD_GAP,
  PROMO_CARD_GRADIENT_LOCATIONS,
  PROMO_CARD_HEIGHT,
  PROMO_CARD_WIDTH,
  PROMO_PLACEHOLDER_ICON_SIZE,
  PROMO_SKELETON_AMOUNT,
  promoSnapOffsets,
} from './promoConstants';

/**
 * The fade covers the lower 133 of the card's 238 points, behind the title and description.
 */
const GRADIENT_HEIGHT = 133;
// The card's own modal colour, from clear through 60 % to opaque.
const GRADIENT_COLORS = [
  `${colors.general.bgModal}00`,
  `${colors.general.bgModal}99`,
  colors.general.bgModal,
] as const;

/**
 * Leaving onPress out gives a disabled header.
 */
export type PromoHeaderProps = {
  title: string;
  description?: string;
  mainImageUrl?: string;
  onPress?: () => void;
};

function PromoHeaderBase({ title, description, mainImageUrl, onPress }: PromoHeaderProps) {
  return (
    <View>
      <GameGroupHeader
        testID={TEST_IDS.PROMO_WIDGET.HEADER}
        title={title}
        backgroundImageUrl={mainImageUrl}
        onPress={onPress}
      />
      {description ? (
        <Typography.Body.Small color={colors.typography.body03} style={styles.description}>
          {description}
        </Typography.Body.Small>
      ) : null}
    </View>
  );
}

export const PromoHeader = memo(PromoHeaderBase);

export type PromoCardProps = { item: PromoItem; onPress: (item: PromoItem) => void };

function PromoCardBase({ item, onPress }: PromoCardProps) {
  // Main picture first, then the backup, without empty addresses or repeats. If both addresses are
  // equal, one failure leads straight to the placeholder instead of loading the same file again.
  // The memo keeps the list's identity while both addresses stay the same, and the reset below
  // relies on that identity.
  const candidates = useMemo(
    () => [...new Set([item.imageUrl, item.backupImageUrl].filter((uri) => !!uri))],
    [item.imageUrl, item.backupImageUrl],
  );
  // A new candidate list starts again from its first picture.
  const [tries, setTries] = useState({ candidates, index: 0 });
  // Setting state during render makes React run this component again at once. The identity check
  // stops it from looping, and the next line ignores the old index in the meantime.
  if (tries.candidates !== candidates) setTries({ candidates, index: 0 });
  // With two candidates, index 0 is the main picture, 1 the backup, and 2 reads past the end: uri
  // is then undefined and no image is mounted.
  const uri = candidates[tries.candidates === candidates ? tries.index : 0];
  const press = useCallback(() => onPress(item), [item, onPress]);
  // The updater form reads the current index, so the callback needs no dependencies and stays the
  // same between renders.
  const onError = useCallback(
    () => setTries((current) => ({ ...current, index: current.index + 1 })),
    [],
  );

  // Children stack in the order written: the placeholder lies lowest and shows until a picture
  // covers it, or again when every address has failed. Keying the image by its uri mounts a fresh
  // one for each attempt. The gradient ignores touches, so presses on it still reach the card.
  return (
    <TouchableOpacity
      testID={TEST_IDS.PROMO_WIDGET.CARD}
      activeOpacity={0.9}
      onPress={press}
      accessibilityLabel={item.title}
      style={styles.card}
    >
      <View testID={TEST_IDS.PROMO_WIDGET.CARD_PLACEHOLDER} style={styles.placeholder}>
        <Icon
          name="solid/logo"
          size={[PROMO_PLACEHOLDER_ICON_SIZE.width, PROMO_PLACEHOLDER_ICON_SIZE.height]}
          color={colors.general.bgBlur}
          style={styles.placeholderIcon}
        />
      </View>
      {uri ? (
        <Image
          key={uri}
          testID="promoWidgetCardImage"
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={onError}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT_COLORS}
        locations={PROMO_CARD_GRADIENT_LOCATIONS}
        style={styles.gradient}
      />
      {item.endsAt ? <Timer date={item.endsAt} style={styles.timer} /> : null}
      <View style={styles.texts}>
        <Typography.Promo.H2 color={colors.typography.title02} numberOfLines={1}>
          {item.title}
        </Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body03} numberOfLines={1}>
          {item.description}
        </Typography.Body.Small>
      </View>
      <Button
        rounded
        iconLeft="line/chevron-right"
        testKey={TEST_IDS.PROMO_WIDGET.CARD_BUTTON}
        onPress={press}
        style={styles.button}
      />
    </TouchableOpacity>
  );
}

export const PromoCard = memo(PromoCardBase);

function PromoSkeletonBase() {
  return (
    <View testID={TEST_IDS.PROMO_WIDGET.SKELETON} style={styles.skeleton}>
      <Skeleton amount={PROMO_SKELETON_AMOUNT} style={styles.skeletonCard} />
    </View>
  );
}

export const PromoSkeleton = memo(PromoSkeletonBase);

export type PromoWidgetProps = {
  data: PromoWidgetData;
  onPromoPress: (item: PromoItem) => void;
  onSeeAll?: () => void;
  isLoading?: boolean;
};

/**
 * Kept outside the component so the grid gets the same function on every render.
 */
const keyOf = (item: PromoItem) => item.key;

function PromoBase({ data, onPromoPress, onSeeAll, isLoading = false }: PromoWidgetProps) {
  // Zero or negative row counts become one, which also keeps the division below from giving
  // infinity.
  const rows = Math.max(1, data.rows);
  // Five items in two rows make 3 columns. The memo below passes 3 * 2 = 6 as the item count,
  // which yields the same 3 columns, so adding a sixth item leaves the offsets untouched.
  const columns = Math.ceil(data.items.length / rows);
  // Recomputed only when the number of columns changes.
  const snapToOffsets = useMemo(() => promoSnapOffsets(columns * rows, rows), [columns, rows]);
  const renderItem = useCallback(
    (item: PromoItem) => <PromoCard item={item} onPress={onPromoPress} />,
    [onPromoPress],
  );
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. Items that are already present stay on screen during a reload, because the
  // skeleton also requires an empty list.
  if (!isLoading && data.items.length === 0) return null;
  return (
    <View style={styles.widget}>
      <PromoHeader title={data.title} mainImageUrl={data.mainImageUrl} onPress={onSeeAll} />
      {isLoading && data.items.length === 0 ? (
        <PromoSkeleton />
      ) : (
        <CardGridInner
          data={data.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          linesCount={rows}
          snapToOffsets={snapToOffsets}
        />
      )}
    </View>
  );
}

export const Promo = memo(PromoBase);
/** The content page's promotion cards. */
export const PromoWidget = Promo;

/**
 * The text block ends 64 from the right edge to leave room for the round button in that corner.
 */
const styles = StyleSheet.create({
  widget: { gap: PROMO_CARD_GAP },
  description: { marginTop: 2 },
  card: {
    width: PROMO_CARD_WIDTH,
    height: PROMO_CARD_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.general.bgModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderIcon: { marginTop: -48 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: GRADIENT_HEIGHT,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  timer: { position: 'absolute', top: 12, left: 12 },
  texts: { position: 'absolute', left: 12, bottom: 12, right: 64 },
  button: { position: 'absolute', right: 12, bottom: 12 },
  skeleton: { flexDirection: 'row', gap: PROMO_CARD_GAP },
  skeletonCard: { width: PROMO_CARD_WIDTH, height: PROMO_CARD_HEIGHT, borderRadius: 24 },
});
