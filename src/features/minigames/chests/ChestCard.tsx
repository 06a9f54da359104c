/*
 * Draws a chest as a small pressable card built from layers, where the order in the markup is the
 * stacking order. Having spins decides most of the look: the bar is full, a gradient border
 * replaces the plain one and the halo appears. Without spins the bar shows progress from the
 * linked mission or, failing that, from the chest itself. Pictures come from the template data,
 * with a bundled image when no skin is given.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DIAMETERS_CONFIG } from '@/foundation/constants/activityCenterScreens';
import { useTestID } from '@/foundation/testIds';
import { useImageAspectRatio } from '@/ui/components/hooks/useImageAspectRatio';
import { Circle, GradientBorder, Image, ProgressBar } from '@/ui/kit';
import { Colors, colors, Typography } from '@/ui/theme';

import { useChestLinkedMissionProgress } from '../missions/useMissionHooks';

import { calculateProgressPercentage } from './chestCases';
import { CHEST_IMAGE, getChestTitle } from './chestDetailsData';
import { getChestRevealImageUri } from './chestRevealData';
import type { ChestCustomData, ChestTemplate } from './chestTypes';

const CARD_WIDTH = 92;
const CARD_HEIGHT = 84;
const CARD_RADIUS = 16;
const LABEL_HEIGHT = 20;
/**
 * Wider than the card's 92 on purpose of layout: the corner is anchored on the right, so a long
 * label runs out to the left.
 */
const LABEL_MAX_WIDTH = 148;

/** Three still discs, one inside the other: the mark of a chest that can be opened. */
export const ChestHalo = memo(function ChestHalo({
  color = colors.typography.title04,
}: {
  color?: string;
}) {
  // The discs share one colour and differ by size and opacity: 0.2 outside, 0.5 in the middle and
  // solid at the core. All are absolute, so the centring of the parent puts them on one middle
  // point, and the smallest comes last to stay on top.
  return (
    <View style={styles.halo} testID="chest-halo">
      <Circle diameter={DIAMETERS_CONFIG.outer} color={color} style={[styles.ring, styles.outer]} />
      <Circle diameter={DIAMETERS_CONFIG.mid} color={color} style={[styles.ring, styles.mid]} />
      <Circle diameter={DIAMETERS_CONFIG.core} color={color} style={styles.ring} />
    </View>
  );
});

export type ChestCardProps = {
  chest: ChestTemplate;
  templateCustomData: ChestCustomData | null;
  isActive?: boolean;
  /**
   * Optional: without it the card still takes the press, but nothing follows.
   */
  onSelectChest?: (chest: ChestTemplate) => void;
};

/** One chest in the carousel: its picture, name and how close it is to opening. */
export const ChestCardComponent = memo(function ChestCardComponent({
  chest,
  templateCustomData,
  isActive = false,
  onSelectChest,
}: ChestCardProps) {
  const { getTestID } = useTestID();
  const { mission, missionDerivedCounters, missionProgressRatio } =
    useChestLinkedMissionProgress(templateCustomData);

  const skin = getChestRevealImageUri(templateCustomData?.cf_skin);
  // The memo keeps one source object for as long as the address is the same, so the image does not
  // get a new prop on each render.
  const picture = useMemo(() => (skin ? { uri: skin } : CHEST_IMAGE), [skin]);
  // A missing spin count is treated as zero.
  const hasSpins = (chest.spin_count ?? 0) > 0;
  // The bar takes a share from 0 to 1, so the chest's own percentage is divided by 100: 40 becomes
  // 0.4. Spins come first and fill the bar whatever the progress says. A linked mission counts
  // only while it is unfinished and has its counters; once completed, the chest's own figure is
  // used again.
  const fill = hasSpins
    ? 1
    : mission && !mission.isCompleted && missionDerivedCounters
      ? missionProgressRatio
      : calculateProgressPercentage(chest) / 100;

  const thumbnailUri = getChestRevealImageUri(chest.saw_template_ui_definition?.thumbnail);
  // Called even without a thumbnail, since hooks cannot be conditional. The label's width follows
  // from the ratio at a height of 20: a ratio of 3 gives 60, and a ratio of 10 would give 200 and
  // is cut to 148. Until the ratio is known the width is 148, and the contain mode keeps the
  // picture undistorted.
  const aspectRatio = useImageAspectRatio(thumbnailUri);

  // Hands over the whole chest, so a parent can pass one handler to all its cards.
  const onPress = useCallback(() => onSelectChest?.(chest), [onSelectChest, chest]);
  const id = String(chest.saw_template_id);

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
      testID={getTestID('container', `chest-card-${id}`)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
    >
      <View
        style={[
          styles.underlay,
          !hasSpins && styles.plainBorder,
          { backgroundColor: isActive ? colors.general.sysBorderLight : colors.general.bgCard },
        ]}
        testID="chest-card-underlay"
      >
        <View style={styles.bar}>
          <ProgressBar progress={fill} noThumb />
        </View>
      </View>
      {hasSpins ? (
        <GradientBorder
          color={Colors.Primary500}
          direction="top-down"
          fadeExtent={50}
          borderRadius={CARD_RADIUS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID={getTestID('container', `chest-card-border-${id}`)}
        />
      ) : null}
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.title} pointerEvents="none">
        <Typography.Promo.H5
          align="center"
          uppercase
          numberOfLines={2}
          color={isActive ? colors.typography.title01 : colors.typography.body01}
        >
          {getChestTitle(chest)}
        </Typography.Promo.H5>
      </View>
      <View style={styles.corner} pointerEvents="none">
        {thumbnailUri ? (
          <Image
            source={{ uri: thumbnailUri }}
            resizeMode="contain"
            style={[
              styles.label,
              {
                width: aspectRatio
                  ? Math.min(LABEL_HEIGHT * aspectRatio, LABEL_MAX_WIDTH)
                  : LABEL_MAX_WIDTH,
              },
            ]}
          />
        ) : null}
        {hasSpins ? <ChestHalo /> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The same memoised component under a second name, so both names share one identity.
 */
export const ChestCard = ChestCardComponent;

/**
 * The bar is 14 high and sits 5 below the underlay, which clips it, so 9 remain visible. The
 * picture is centred, as 16 + 60 + 16 makes the card's 92, and it rises 8 above the top edge; that
 * works because the clipping is on the underlay and not on the card.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  underlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  plainBorder: { borderWidth: 1, borderColor: colors.typography.body01 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: -5, height: 14 },
  picture: { position: 'absolute', top: -8, left: 16, width: 60, height: 60 },
  title: { position: 'absolute', left: 0, right: 0, bottom: 12, paddingHorizontal: 4 },
  corner: {
    position: 'absolute',
    top: -6,
    right: -6,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  label: { height: LABEL_HEIGHT, marginTop: 2, maxWidth: LABEL_MAX_WIDTH },
  halo: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  outer: { opacity: 0.2 },
  mid: { opacity: 0.5 },
});
