/*
 * Assembles a mechanic card from its glow, picture layers, top row, bottom part and border. The
 * status picks an entry of MECHANIC_CARD_STATES, which each part reads for itself. The one piece
 * of state is the art that has loaded: the body reports the load, and the resulting isLoading goes
 * back to the body and the bottom part.
 */
import { memo, useCallback, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { GradientBorder, Image } from '@/ui/kit';
import { Colors, radius } from '@/ui/theme';

import type { MechanicBadge, MechanicMonth, MechanicStatus } from '../mechanics/mechanicTypes';
import { glowImage, MECHANIC_CARD_STATES } from './mechanicCardConstants';
import { BORDER_WIDTH, styles } from './mechanicCard.styles';
import { MechanicCardBody } from './MechanicCardBody';
import { MechanicCardBottom } from './MechanicCardBottom';
import { MechanicCardTop } from './MechanicCardTop';

export type MechanicCardProps = {
  status: MechanicStatus;
  month: MechanicMonth;
  artSource: ImageSourcePropType;
  title: string;
  prize: string;
  buttonLabel: string;
  timerDate: number;
  badges: readonly MechanicBadge[];
  /**
   * Runs only for an authorised player; the bottom part passes it on as onAuthorizedPress.
   */
  onPress?: () => void;
  /**
   * Passed on as the button's plain onPress, so it also runs for a guest.
   */
  onButtonPress?: () => void;
  onInfoPress?: () => void;
  onTimerDone?: () => void;
  isAnimated?: boolean;
  testID?: string;
};

/** One dated mechanic as a tall card: frozen ahead of its start, lit while it runs, dimmed after. */
export const MechanicCard = memo(function MechanicCard({
  status,
  month,
  artSource,
  title,
  prize,
  buttonLabel,
  timerDate,
  badges,
  onPress,
  onButtonPress,
  onInfoPress,
  onTimerDone,
  isAnimated = true,
  testID,
}: MechanicCardProps) {
  // Holds the loaded source rather than a flag, so a new artSource counts as loading in the very
  // render that brings it, with no reset step.
  const [loadedArt, setLoadedArt] = useState<ImageSourcePropType | null>(null);
  // Compared by identity: a source object built anew on each render would be taken for new art.
  const isLoading = loadedArt !== artSource;
  const onArtLoad = useCallback(() => setLoadedArt(artSource), [artSource]);
  const state = MECHANIC_CARD_STATES[status];

  // Loading comes first, so even a completed card is dark until its art is in. A loaded future
  // card gets no extra style.
  let bodyLook;
  if (isLoading || status === 'active') bodyLook = styles.bodyDark;
  else if (status === 'completed') bodyLook = styles.bodyCompleted;

  // Order is paint order: glow beneath the body, border above it. Both ignore touches, so the
  // buttons under the border still work.
  return (
    <View style={[styles.card, status === 'future' && styles.futureShadow]} testID={testID}>
      {state.hasGlow ? (
        <Image
          pointerEvents="none"
          source={glowImage}
          resizeMode="stretch"
          style={styles.glow}
          testID="newYear2026MechanicCardGlow"
        />
      ) : null}
      <View style={[styles.body, bodyLook]}>
        <MechanicCardBody
          status={status}
          month={month}
          artSource={artSource}
          isLoading={isLoading}
          isAnimated={isAnimated}
          onArtLoad={onArtLoad}
        />
        <MechanicCardTop
          status={status}
          timerDate={timerDate}
          badges={badges}
          onInfoPress={onInfoPress}
          onTimerDone={onTimerDone}
          infoButtonTestID={testID ? `${testID}InfoButton` : undefined}
        />
        <MechanicCardBottom
          status={status}
          isLoading={isLoading}
          title={title}
          prize={prize}
          buttonLabel={buttonLabel}
          onPress={onPress}
          onButtonPress={onButtonPress}
          buttonTestID={testID ? `${testID}Button` : undefined}
        />
      </View>
      {status === 'active' ? (
        <View pointerEvents="none" style={styles.border}>
          <GradientBorder
            color={Colors.WHITE_55}
            direction="diagonal-fade-center"
            borderWidth={BORDER_WIDTH}
            borderRadius={radius.xl}
            style={styles.border}
            testID="newYear2026MechanicCardBorder"
          />
        </View>
      ) : null}
    </View>
  );
});
