/*
 * Draws one game as a framed, tappable poster, with an optional rank badge over its lower edge.
 * The item's picture address is resolved first, then one of three fillings is chosen: an SVG
 * frame, an ordinary image, or a logo placeholder when there is no address or the image has
 * failed. The caller supplies the geometry, so the same card serves views with different poster
 * sizes.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Icon, Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { SvgFrame } from '@/features/hall/gameCard/SvgFrame';
import { isSvgUri, resolveSiteImageUrl } from '@/features/hall/icons/hallImages';
import type { GroupGameItem } from '@/features/hall/items';
import type { OpenGameHandler } from './gameGroupTypes';

/** A poster's picture address: site paths are put after the web site's base. */
export const resolveMediaUri = resolveSiteImageUrl;

/**
 * Each path is written out because the React Native bundler resolves require calls at build time
 * and needs literal strings; a path built from the rank would not be bundled.
 */
const RANK_PICTURES: Record<number, ImageSourcePropType> = {
  1: require('@/assets/images/hall/top10/top10_1.png') as ImageSourcePropType,
  2: require('@/assets/images/hall/top10/top10_2.png') as ImageSourcePropType,
  3: require('@/assets/images/hall/top10/top10_3.png') as ImageSourcePropType,
  4: require('@/assets/images/hall/top10/top10_4.png') as ImageSourcePropType,
  5: require('@/assets/images/hall/top10/top10_5.png') as ImageSourcePropType,
  6: require('@/assets/images/hall/top10/top10_6.png') as ImageSourcePropType,
  7: require('@/assets/images/hall/top10/top10_7.png') as ImageSourcePropType,
  8: require('@/assets/images/hall/top10/top10_8.png') as ImageSourcePropType,
  9: require('@/assets/images/hall/top10/top10_9.png') as ImageSourcePropType,
  10: require('@/assets/images/hall/top10/top10_10.png') as ImageSourcePropType,
};

const BADGE = 52;
const SHADOW = colors.general.bgNaviInverse;

export type GameGroupPosterCardProps = {
  item: GroupGameItem;
  onOpenGame: OpenGameHandler;
  width: number;
  height: number;
  /**
   * Padding between the frame and the picture, taken out of the given size: 112 by 186 with an
   * inset of 4 leaves 104 by 178. Corners stay parallel when innerRadius is radius less inset, as
   * in 16 - 4 = 12.
   */
  inset: number;
  radius: number;
  innerRadius: number;
  logoSize: { width: number; height: number };
  /**
   * Both undefined and 0 mean no badge, and no space is kept for one.
   */
  rank?: number;
  /** Prefer the character picture and let it stand out of the frame. */
  useCharacterImage?: boolean;
  /** The picture loads at once rather than when it scrolls into view. */
  eager?: boolean;
};

function GameGroupPosterCardBase({
  item,
  onOpenGame,
  width,
  height,
  inset,
  radius,
  innerRadius,
  logoSize,
  rank,
  useCharacterImage = false,
  eager = false,
}: GameGroupPosterCardProps) {
  // Once failed, a card keeps its placeholder: retrying on every redraw would flicker.
  const [imageFailed, setImageFailed] = useState(false);
  // Passed only to the ordinary image, so an SVG picture never switches the card to its
  // placeholder through this state.
  const markFailed = useCallback(() => setImageFailed(true), []);
  // A game without a character picture falls back to its usual one, but the flag still governs how
  // it is drawn: contained, scaled by 1.3 and not clipped.
  const source =
    useCharacterImage && item.characterImageUri ? item.characterImageUri : item.imageUri;
  const uri = resolveMediaUri(source);
  const hasRank = rank !== undefined && rank !== 0;
  // Also decides clipping below: a character picture may spill out of the frame, but once it gives
  // way to the placeholder the inner box clips again.
  const showMedia = uri !== '' && !imageFailed;
  const { game } = item;

  // The badge is 52 high and pinned to the container's bottom, and the padding adds half of that.
  // For a 186-high frame the container is 212 and the badge runs from 160 to 212, centred on the
  // frame's lower edge. Changing the padding without the badge size would move it off that edge.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={() => onOpenGame(game, item.mode)}
      accessibilityLabel={game.term || game.code || 'Game poster card'}
      style={[styles.container, { width, paddingBottom: hasRank ? BADGE / 2 : 0 }]}
    >
      <View style={[styles.frame, { width, height, borderRadius: radius, padding: inset }]}>
        <View
          style={[
            styles.inner,
            { borderRadius: innerRadius },
            !(useCharacterImage && showMedia) && styles.clip,
          ]}
        >
          {showMedia && isSvgUri(uri) ? (
            <SvgFrame address={uri} />
          ) : showMedia ? (
            <Image
              source={{ uri }}
              resizeMode={useCharacterImage ? 'contain' : 'cover'}
              style={[styles.fill, useCharacterImage && styles.character]}
              priority={eager ? 'high' : undefined}
              onError={markFailed}
              testID="poster-image"
            />
          ) : (
            <View style={styles.placeholder} testID="poster-placeholder">
              <View style={styles.accent} />
              <Icon
                name="solid/logo"
                size={[logoSize.width, logoSize.height]}
                color={colors.input.bgDisabled}
              />
            </View>
          )}
        </View>
      </View>
      {hasRank ? (
        <View style={styles.badge} testID="poster-rank">
          {RANK_PICTURES[rank] ? (
            <Image source={RANK_PICTURES[rank]} resizeMode="contain" style={styles.rankPicture} />
          ) : (
            <Typography.Promo.H2 color={colors.badge.secondary.textSolid}>
              {rank}
            </Typography.Promo.H2>
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A framed game poster, numbered when it stands in a top list. */
export const GameGroupPosterCard = memo(GameGroupPosterCardBase);

/**
 * The shadow fields act on iOS and elevation on Android, so both are set. Clipping sits on the
 * inner box rather than the frame, because hidden overflow on the frame would cut off its own
 * shadow on iOS.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  frame: {
    backgroundColor: colors.general.bgNaviInverse,
    shadowColor: SHADOW,
    shadowOpacity: 0.28,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  inner: { flex: 1, backgroundColor: colors.general.bgModal },
  clip: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  character: { transform: [{ scale: 1.3 }] },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.general.bgModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accent: {
    position: 'absolute',
    top: 12,
    right: 12,
    bottom: 12,
    left: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    opacity: 0.28,
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.general.bgDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankPicture: { width: 32, height: 32 },
});
