/*
 * Draws one tile of the reveal in its three looks: closed, picked, and not picked after the
 * reveal. The look follows from comparing selectedTileIndex with the tile's own index, so the
 * parent changes all tiles by changing one number. A picked tile whose image address names an mp4
 * plays it as a video over a poster; otherwise a still image is used. The shake comes from two
 * shared values common to all tiles, of which a tile reacts only when its index is the active one.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { FILE_FORMATS } from '@/foundation/constants/activityCenterScreens';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GradientBorder, Image } from '@/ui/kit';
import { Colors, colors, radius, Typography } from '@/ui/theme';

import type { ChestRevealPrizeTileData } from './chestRevealData';

/**
 * The shared progress is multiplied by this, so a progress of 1 turns the tile by 3 degrees and
 * -0.5 by 1.5 degrees the other way.
 */
export const SHAKE_ROTATION_DEG = 3;
export const CHEST_VIDEO_FADE_MS = 180;
/**
 * The last two hex digits are the opacity: b3 is 179 of 255, about 70%.
 */
const DIM_COLOR = '#191c25b3';

export type ChestRevealPrizeTileProps = {
  prizeTile: ChestRevealPrizeTileData;
  tileIndex: number;
  isDisabled: boolean;
  selectedTileIndex: number | null;
  activeShakeIndex: SharedValue<number>;
  shakeProgress: SharedValue<number>;
  onSelect: (tileIndex: number) => void;
};

/** The opening chest as a video: hidden until it can show a frame, then faded in over the still. */
function ChestVideo({ uri, posterUri }: { uri: string; posterUri: string | null }) {
  const [isReady, setReady] = useState(false);
  const opacity = useSharedValue(0);
  const player = useVideoPlayer(uri, (created) => {
    // Set before play so that the video makes no sound from its start.
    created.muted = true;
    created.play();
  });

  // A new address plays a new video, which again waits for its first frame.
  const [shownUri, setShownUri] = useState(uri);
  // Resetting during render, not in an effect, makes React render again before it shows anything,
  // so the new address does not appear with the old ready state. The comparison stops this from
  // looping, as shownUri equals uri on the next pass.
  if (shownUri !== uri) {
    setShownUri(uri);
    setReady(false);
  }

  // Called from two places, the player's status and the view's first frame, whichever comes first.
  // A second call sets the same value and changes nothing.
  const markReady = useCallback(() => setReady(true), []);
  useEffect(() => {
    // The subscription belongs to one player, so it is removed and made anew when the player
    // changes.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') markReady();
    });
    return () => subscription.remove();
  }, [player, markReady]);

  useEffect(() => {
    // Becoming ready fades in over 180 ms, while losing readiness drops to 0 at once, so a new
    // video starts hidden again.
    opacity.set(isReady ? withTiming(1, { duration: CHEST_VIDEO_FADE_MS }) : 0);
  }, [isReady, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <>
      {!isReady && posterUri ? (
        <Image
          source={{ uri: posterUri }}
          resizeMode="cover"
          style={styles.still}
          testID="chest-reveal-poster"
        />
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, fade]} testID="chest-reveal-video">
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          nativeControls={false}
          onFirstFrameRender={markReady}
        />
      </Animated.View>
    </>
  );
}

/** One closed chest of the reveal; once a tile is picked it shows the prize it held. */
export const ChestRevealPrizeTile = memo(function ChestRevealPrizeTile({
  prizeTile,
  tileIndex,
  isDisabled,
  selectedTileIndex,
  activeShakeIndex,
  shakeProgress,
  onSelect,
}: ChestRevealPrizeTileProps) {
  const { t } = useTranslation('ActivityCenter');
  const { getTestID } = useTestID();
  const isPicked = selectedTileIndex === tileIndex;
  // True for every tile as soon as any one is picked; together with isPicked it separates the
  // prize won from the prizes that were elsewhere.
  const isRevealed = selectedTileIndex !== null;
  const { imageSource } = prizeTile;
  // Limited to the picked tile, so at most one tile of a grid creates a video player. The search
  // looks for the format anywhere in the address, so a query string after it does no harm.
  const isVideo = isPicked && imageSource !== null && imageSource.includes(FILE_FORMATS.mp4);

  // Tiles other than the active one get 0 degrees, although all of them read the same progress.
  // Moving the active index therefore hands the shake to another tile without a render.
  const shake = useAnimatedStyle(() => ({
    transform: [
      {
        rotate: `${activeShakeIndex.get() === tileIndex ? shakeProgress.get() * SHAKE_ROTATION_DEG : 0}deg`,
      },
    ],
  }));

  // Reports the place in the grid, not the prize id, because prizes may trade places after the
  // answer.
  const onPress = useCallback(() => onSelect(tileIndex), [onSelect, tileIndex]);

  // The test id carries the prize id, so it moves along with the prize while the frame's id stays
  // with the place. The name badge is laid out from the start and only made transparent until the
  // reveal.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.tile}
      testID={getTestID('touchable', `chest-reveal-prize-tile-${prizeTile.id}`)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isPicked }}
    >
      {imageSource ? (
        <Animated.View style={[styles.frame, shake]} testID={`chest-reveal-frame-${tileIndex}`}>
          {isVideo ? (
            <ChestVideo uri={imageSource} posterUri={prizeTile.posterImageSource} />
          ) : (
            <Image
              source={{ uri: imageSource }}
              resizeMode="cover"
              style={styles.still}
              testID="chest-reveal-still"
            />
          )}
        </Animated.View>
      ) : null}
      {isRevealed && !isPicked ? (
        <View
          style={styles.dim}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="chest-reveal-dim"
        />
      ) : null}
      {prizeTile.name ? (
        <View
          style={[styles.badge, !isRevealed && styles.invisible]}
          pointerEvents="none"
          importantForAccessibility={isRevealed && !isPicked ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={!isRevealed || !isPicked}
        >
          {isPicked ? (
            <GradientBorder
              color={Colors.Primary500}
              borderWidth={1}
              borderRadius={radius.l}
              direction="diagonal-fade-top-right"
              fadeExtent={100}
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
              testID={getTestID('container', `chest-reveal-prize-border-${prizeTile.id}`)}
            />
          ) : null}
          <Typography.Caption.Small
            color={isPicked ? colors.typography.title01 : colors.typography.body01}
          >
            {t(
              isPicked
                ? 'ChestRevealScreen.ChestRevealPrizeTile.YourPrize'
                : 'ChestRevealScreen.ChestRevealPrizeTile.WasThere',
            )}
          </Typography.Caption.Small>
          <Typography.Body.Small
            numberOfLines={2}
            color={isPicked ? colors.typography.title04 : colors.typography.body01}
          >
            {prizeTile.name}
          </Typography.Body.Small>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The frame is 170 high inside a 140 high cell, so about 15 points are cut off above and below by
 * the tile's hidden overflow. The video fills this frame, while the still is 170 by 140. The badge
 * and the dim layer are absolute and do not shift the picture.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: radius.l,
  },
  frame: {
    width: 190,
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
  },
  still: { width: 170, height: 140 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR, borderRadius: radius.l },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    width: '90%',
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  invisible: { opacity: 0 },
});
