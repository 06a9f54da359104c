/*
 * Draws one player card that changes between a collapsed and an expanded look as it nears the
 * centre of the carousel. Both looks are mounted at once over the same photo, and styles from
 * `usePlayerCardAnimation` cross-fade them according to `scrollX`. Scrolling therefore changes the
 * card without rendering it again in React.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { Image } from '@/ui/kit';
import { Colors, Typography, colors } from '@/ui/theme';

import {
  CARD_BORDER_GRADIENT_COLORS,
  CARD_INFO_HEIGHT,
  COLLAPSED_CARD_OVERLAY_COLOR,
  COLLAPSED_CARD_SHADOW_COLORS,
  COLLAPSED_CARD_SHADOW_HEIGHT,
  COLLAPSED_CARD_WIDTH,
  EXPANDED_CARD_HEIGHT,
  HORIZONTAL_GRADIENT_END,
  HORIZONTAL_GRADIENT_START,
  VERTICAL_GRADIENT_END,
  VERTICAL_GRADIENT_START,
  getFullName,
} from './playersTable';
import { usePlayerCardAnimation } from './usePlayerCardAnimation';

export type PlayerCardProps = {
  /**
   * Position in the looped list, not in the list of players; the animation compares `index *
   * CARD_SLOT_WIDTH` with the scroll offset.
   */
  index: number;
  /**
   * Ends up in the test ID. The carousel passes the looped index, which tells the copies of one
   * player apart.
   */
  testKey: number;
  scrollX: SharedValue<number>;
  photo: number;
  position: string;
  name: string;
  /**
   * Without a surname, the collapsed look shows the name alone and the info panel leaves out the
   * second line.
   */
  surname?: string;
  /**
   * Its presence also changes the layout: with a badge the names are aligned automatically and the
   * surname is indented, without one they are centred.
   */
  badge?: string;
};

function PlayerCardBase({
  index,
  testKey,
  scrollX,
  photo,
  position,
  name,
  surname,
  badge,
}: PlayerCardProps) {
  const { getTestID } = useTestID();
  const animation = usePlayerCardAnimation({ index, scrollX, badge });
  // The outer slot keeps a fixed size while the absolutely positioned card grows past it, so the
  // neighbours never shift and the scroll offsets stay multiples of the slot width. In the
  // collapsed layer the dimming view comes last and so darkens the name as well as the photo. The
  // position bar is left out when its text is empty, which avoids a bare strip across the top.
  return (
    <View
      style={styles.slot}
      testID={getTestID(
        'container',
        `${TEST_IDS.PROMOTIONS.AMBASSADORS.PLAYER_CARD_CONTAINER}-${testKey}`,
      )}
    >
      <Animated.View style={[styles.card, animation.containerStyle]}>
        <Image source={photo} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Animated.View
          style={[styles.collapsed, animation.collapsedOverlayStyle]}
          pointerEvents="none"
        >
          <LinearGradient
            colors={COLLAPSED_CARD_SHADOW_COLORS}
            start={VERTICAL_GRADIENT_START}
            end={VERTICAL_GRADIENT_END}
            style={styles.shade}
          />
          <Typography.Promo.H1
            align="center"
            color={colors.typography.title01}
            style={styles.collapsedName}
          >
            {getFullName(name, surname)}
          </Typography.Promo.H1>
          <View style={styles.dim} />
        </Animated.View>
        {position ? (
          <Animated.View style={[styles.positionBar, animation.activePhotoStyle]}>
            <Typography.Caption.Medium align="center" color={colors.typography.title01}>
              {position}
            </Typography.Caption.Medium>
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.info, animation.badgeStyle]}>
          <LinearGradient
            colors={CARD_BORDER_GRADIENT_COLORS}
            start={HORIZONTAL_GRADIENT_START}
            end={HORIZONTAL_GRADIENT_END}
            style={styles.infoBorder}
          >
            <View style={styles.infoPanel}>
              <View style={styles.names}>
                {name ? (
                  <Typography.Promo.H1_B
                    align={animation.nameAlign}
                    color={colors.typography.title01}
                  >
                    {name}
                  </Typography.Promo.H1_B>
                ) : null}
                {surname ? (
                  <Typography.Promo.H1_B
                    align={animation.nameAlign}
                    color={colors.typography.title04}
                    style={animation.surnameStyle}
                  >
                    {surname}
                  </Typography.Promo.H1_B>
                ) : null}
              </View>
              {badge !== undefined ? (
                <Typography.Promo.Hero color={colors.typography.title04}>
                  {badge}
                </Typography.Promo.Hero>
              ) : null}
            </View>
          </LinearGradient>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * `scrollX` stays the same object while its value changes, so scrolling does not defeat memo; nor
 * does a parent render that leaves the texts equal.
 */
export const PlayerCard = memo(PlayerCardBase);

/**
 * `overflow: 'hidden'` on the card clips the info panel while it is moved down out of view. The
 * panel's thin border is the gradient showing through 1 unit of padding, and the inner radius is
 * 23 so that it runs parallel to the outer 24.
 */
const styles = StyleSheet.create({
  slot: { width: COLLAPSED_CARD_WIDTH, height: EXPANDED_CARD_HEIGHT },
  card: { position: 'absolute', borderRadius: 24, overflow: 'hidden' },
  collapsed: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: COLLAPSED_CARD_SHADOW_HEIGHT,
  },
  collapsedName: { paddingHorizontal: 12, paddingBottom: 16 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: COLLAPSED_CARD_OVERLAY_COLOR },
  positionBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 6,
    backgroundColor: Colors.Neutral900_75,
  },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CARD_INFO_HEIGHT },
  infoBorder: { flex: 1, padding: 1, borderRadius: 24 },
  infoPanel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    borderRadius: 23,
    backgroundColor: Colors.Neutral900_75,
  },
  names: { flex: 1 },
});
