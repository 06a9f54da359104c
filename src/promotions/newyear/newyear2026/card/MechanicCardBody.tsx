/*
 * Stacks the picture layers of a card, from background and snow through shadow and art to ice and
 * shine. The status's entry in MECHANIC_CARD_STATES says which layers exist, and while isLoading
 * is true only the placeholder pictures are visible. The art's load event goes up through
 * onArtLoad, and the parent then passes isLoading as false.
 */
import { memo, useEffect, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/ui/kit';

import { AnimationPlayer, type AnimationPlayerHandle } from '../animationPlayer/AnimationPlayer';
import type { MechanicMonth, MechanicStatus } from '../mechanics/mechanicTypes';
import {
  ART_LOADING_FRAME,
  artPlaceholderImage,
  artPlaceholderShadow,
  CARD_SIZE,
  iceImage,
  MECHANIC_CARD_STATES,
  SHADOW_LOADING_FRAME,
  snowfallAnimation,
  type ArtFrame,
} from './mechanicCardConstants';
import { MechanicCardShine } from './MechanicCardShine';
import { styles } from './mechanicCard.styles';

export type MechanicCardBodyProps = {
  status: MechanicStatus;
  month: MechanicMonth;
  artSource: ImageSourcePropType;
  isLoading: boolean;
  isAnimated: boolean;
  onArtLoad: () => void;
};

// Frames without a left edge are centred on the card.
const frameStyle = (frame: ArtFrame) => ({
  position: 'absolute' as const,
  top: frame.top,
  left: frame.left ?? (CARD_SIZE.width - frame.width) / 2,
  width: frame.width,
  height: frame.height,
});

/**
 * Steers the player through its ref. The layer is mounted only while the art is loaded, so new art
 * brings a new player.
 */
function Snowfall({ isAnimated }: { isAnimated: boolean }) {
  const player = useRef<AnimationPlayerHandle>(null);
  // Runs after mounting too, when the ref is set, so a card that appears with isAnimated false is
  // paused at once.
  useEffect(() => {
    if (isAnimated) player.current?.resume();
    else player.current?.pause();
  }, [isAnimated]);
  return (
    <View pointerEvents="none" style={styles.fullLayer}>
      <AnimationPlayer
        ref={player}
        source={snowfallAnimation}
        style={styles.fullLayer}
        testID="newYear2026MechanicCardSnowfall"
      />
    </View>
  );
}

/** The picture layers of a mechanic card, by status; a placeholder stands in until the art loads. */
export const MechanicCardBody = memo(function MechanicCardBody({
  status,
  month,
  artSource,
  isLoading,
  isAnimated,
  onArtLoad,
}: MechanicCardBodyProps) {
  const state = MECHANIC_CARD_STATES[status];
  // Undefined when the state has no background or none for the month; the layer is then left out.
  const background = state.background?.[month];
  // Siblings paint in the order written, so moving one changes what covers what. The art is
  // mounted even while loading, at opacity 0, because its own onLoad ends the loading; rendering
  // it only afterwards would leave the placeholder up for good. Its frame comes from the status,
  // while the placeholder has a frame of its own.
  return (
    <>
      {background && !isLoading ? (
        <Image
          pointerEvents="none"
          source={background}
          resizeMode="cover"
          style={styles.fullLayer}
          testID="newYear2026MechanicCardBackground"
        />
      ) : null}
      {state.hasSnowfall && !isLoading ? <Snowfall isAnimated={isAnimated} /> : null}
      {isLoading ? (
        <>
          <Image
            pointerEvents="none"
            source={artPlaceholderShadow}
            resizeMode="stretch"
            style={[styles.shadow, SHADOW_LOADING_FRAME]}
          />
          <Image
            pointerEvents="none"
            source={artPlaceholderImage}
            resizeMode="contain"
            style={[frameStyle(ART_LOADING_FRAME), styles.placeholder]}
            testID="newYear2026MechanicCardPlaceholder"
          />
        </>
      ) : null}
      {state.shadow && state.shadowFrame && !isLoading ? (
        <Image
          pointerEvents="none"
          source={state.shadow}
          resizeMode="stretch"
          style={[styles.shadow, state.shadowFrame]}
          testID="newYear2026MechanicCardShadow"
        />
      ) : null}
      <Image
        pointerEvents="none"
        source={artSource}
        resizeMode="contain"
        style={[frameStyle(state.artFrame), { opacity: isLoading ? 0 : 1 }]}
        onLoad={onArtLoad}
        testID="newYear2026MechanicCardArt"
      />
      {state.hasIce && !isLoading ? (
        <Image
          pointerEvents="none"
          source={iceImage}
          resizeMode="cover"
          style={[styles.fullLayer, styles.ice]}
          testID="newYear2026MechanicCardIce"
        />
      ) : null}
      {state.hasShine && !isLoading ? <MechanicCardShine isAnimated={isAnimated} /> : null}
    </>
  );
});
