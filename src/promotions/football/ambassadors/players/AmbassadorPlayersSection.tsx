/*
 * Shows the ambassador players as a looping, self-advancing carousel with a title above and a
 * call-to-action button below. `usePlayersCarousel` owns the scroll position, the timers and the
 * drag handling; this component wires its refs and handlers to the scroll view. The handler writes
 * the live offset to `scrollX`, which goes to the cards so that they resize themselves by their
 * distance from the centre. The page's own scroll offset is passed to the hook, which uses it to
 * find out whether the section is still on screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { AmbassadorSectionTitle } from '@/features/home';
import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';

import { useAmbassadorPlayTogetherCta } from '../useAmbassadorPlayTogetherCta';
import { PlayerCard } from './PlayerCard';
import {
  CARD_SLOT_WIDTH,
  EDGE_FADE_GRADIENT_COLORS,
  EXPANDED_CARD_HEIGHT,
  HORIZONTAL_GRADIENT_END,
  HORIZONTAL_GRADIENT_START,
  LOOPED_PLAYERS,
  PLAYERS,
} from './playersTable';
import { usePlayersCarousel } from './usePlayersCarousel';

const IDS = TEST_IDS.PROMOTIONS.AMBASSADORS;

export function AmbassadorPlayersSection({ pageScrollY }: { pageScrollY: SharedValue<number> }) {
  const { t } = useTranslation('AmbassadorPromoScreen');
  const { getTestID } = useTestID();
  const { onPlayTogetherPress } = useAmbassadorPlayTogetherCta();
  // The count must be that of the unlooped list. The hook multiplies it by `LOOP_COUNT` and
  // expects the result to match the length of `LOOPED_PLAYERS`: 7 * 8 = 56.
  const {
    sectionRef,
    scrollViewRef,
    scrollX,
    carouselWidth,
    edgeFadeWidth,
    initialOffset,
    contentContainerStyle,
    onScroll,
    onScrollBeginDrag,
    onMomentumScrollEnd,
  } = usePlayersCarousel(PLAYERS.length, pageScrollY);
  // Cards are keyed by `virtualIndex` because a player's id occurs once per copy. `snapToInterval`
  // must equal the slot width, or a swipe would settle between cards, and
  // `disableIntervalMomentum` keeps a fast fling from running past several of them. The right fade
  // reuses the left one's colours with start and end swapped, so the opaque side faces outwards on
  // both edges; `pointerEvents="none"` lets swipes through the fades.
  return (
    <Animated.View
      ref={sectionRef}
      style={styles.section}
      testID={getTestID('container', IDS.PLAYERS_SECTION_CONTAINER)}
    >
      <AmbassadorSectionTitle title={t('players.title')} subTitle={t('players.subtitle')} />
      <View style={{ width: carouselWidth }}>
        <Animated.ScrollView
          ref={scrollViewRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialOffset, y: 0 }}
          decelerationRate="fast"
          snapToInterval={CARD_SLOT_WIDTH}
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
          contentContainerStyle={contentContainerStyle}
          style={styles.carousel}
          testID="ambassadorsPlayersCarousel"
        >
          {LOOPED_PLAYERS.map((player) => (
            <PlayerCard
              key={player.virtualIndex}
              index={player.virtualIndex}
              testKey={player.virtualIndex}
              scrollX={scrollX}
              photo={player.photo}
              position={t(player.positionKey)}
              name={t(player.nameKey)}
              surname={player.surnameKey ? t(player.surnameKey) : undefined}
              badge={player.badge}
            />
          ))}
        </Animated.ScrollView>
        <LinearGradient
          colors={EDGE_FADE_GRADIENT_COLORS}
          start={HORIZONTAL_GRADIENT_START}
          end={HORIZONTAL_GRADIENT_END}
          style={[styles.fade, styles.leftFade, { width: edgeFadeWidth }]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={EDGE_FADE_GRADIENT_COLORS}
          start={HORIZONTAL_GRADIENT_END}
          end={HORIZONTAL_GRADIENT_START}
          style={[styles.fade, styles.rightFade, { width: edgeFadeWidth }]}
          pointerEvents="none"
        />
      </View>
      <Button
        type="primary"
        size="large"
        label="PlayTogether"
        onPress={onPlayTogetherPress}
        testKey={IDS.PLAYERS_SECTION_BUTTON}
      />
    </Animated.View>
  );
}

/**
 * The carousel has the height of an expanded card, so the centre card fits without being cut off.
 */
const styles = StyleSheet.create({
  section: { gap: 24 },
  carousel: { height: EXPANDED_CARD_HEIGHT },
  fade: { position: 'absolute', top: 0, bottom: 0 },
  leftFade: { left: 0 },
  rightFade: { right: 0 },
});
