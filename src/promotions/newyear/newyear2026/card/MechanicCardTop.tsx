/*
 * Draws the top of a card: the countdown, if the status has one, the info button, and the badges
 * beneath. It keeps no state; the end of the countdown is passed up through onTimerDone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Timer } from '@/ui/components';
import { Badge, Button } from '@/ui/kit';

import type { MechanicBadge, MechanicStatus } from '../mechanics/mechanicTypes';
import { MECHANIC_CARD_STATES } from './mechanicCardConstants';
import { styles } from './mechanicCard.styles';

export type MechanicCardTopProps = {
  status: MechanicStatus;
  /**
   * Has an effect only in a status whose hasTimerAndBadges is set, and so does badges.
   */
  timerDate: number;
  badges: readonly MechanicBadge[];
  onInfoPress?: () => void;
  onTimerDone?: () => void;
  infoButtonTestID?: string;
};

/** Countdown and badges of a running mechanic, and the info button in every status. */
export const MechanicCardTop = memo(function MechanicCardTop({
  status,
  timerDate,
  badges,
  onInfoPress,
  onTimerDone,
  infoButtonTestID,
}: MechanicCardTopProps) {
  // One flag governs both, so the countdown never shows without the badge row.
  const { hasTimerAndBadges } = MECHANIC_CARD_STATES[status];
  // Labels serve as React keys, so two badges of one card must not share a label.
  return (
    <View style={styles.top}>
      <View style={styles.topRow}>
        {hasTimerAndBadges ? <Timer date={timerDate} label={null} onDone={onTimerDone} /> : null}
        <Button
          type="grey"
          rounded
          iconLeft="line/info-circle"
          onPress={onInfoPress}
          style={styles.infoButton}
          testID={infoButtonTestID}
        />
      </View>
      {hasTimerAndBadges ? (
        <View style={styles.badges} testID="newYear2026MechanicCardBadges">
          {badges.map((badge) => (
            <Badge.Medium key={badge.label} label={badge.label} type={badge.type} />
          ))}
        </View>
      ) : null}
    </View>
  );
});
