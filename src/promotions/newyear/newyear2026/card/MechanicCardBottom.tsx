/*
 * Shows the card's texts and its action button, with colours, button type and disabled state taken
 * from the status's entry in MECHANIC_CARD_STATES. AuthActionButton decides between sign-up and
 * the authorised action, so no sign-in check is made here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AuthActionButton } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { RETURN_TO } from '../returnTo';
import type { MechanicStatus } from '../mechanics/mechanicTypes';
import { lockImage, MECHANIC_CARD_STATES } from './mechanicCardConstants';
import { styles } from './mechanicCard.styles';

export type MechanicCardBottomProps = {
  status: MechanicStatus;
  isLoading: boolean;
  title: string;
  prize: string;
  buttonLabel: string;
  /**
   * Goes to onAuthorizedPress, whereas onButtonPress goes to the button's onPress; the names cross
   * over here.
   */
  onPress?: () => void;
  onButtonPress?: () => void;
  buttonTestID?: string;
};

/**
 * Fills in for an absent onPress, so onAuthorizedPress gets a function in either case.
 */
const doNothing = () => undefined;

/** Title, prize and the action button; a future card's button is locked and names its start. */
export const MechanicCardBottom = memo(function MechanicCardBottom({
  status,
  isLoading,
  title,
  prize,
  buttonLabel,
  onPress,
  onButtonPress,
  buttonTestID,
}: MechanicCardBottomProps) {
  // Button type and disabled state come from here even while loading; only the text colours
  // switch.
  const state = MECHANIC_CARD_STATES[status];
  // A future card on the dark loading fill takes the readable colours of a completed one.
  const textColors = status === 'future' && isLoading ? MECHANIC_CARD_STATES.completed : state;
  const isFuture = status === 'future';
  // A future button has no visible label of its own: lock and label are drawn by an overlay, which
  // lets touches through. The accessibility label keeps the button's name for screen readers.
  return (
    <View style={styles.bottom}>
      <View style={styles.texts}>
        <Typography.Promo.H1_B color={textColors.titleColor} align="center">
          {title}
        </Typography.Promo.H1_B>
        <Typography.Promo.H2 color={textColors.prizeColor} align="center">
          {prize}
        </Typography.Promo.H2>
      </View>
      <View>
        <AuthActionButton
          size="large"
          type={state.buttonType}
          disabled={state.isButtonDisabled}
          label={isFuture ? undefined : buttonLabel}
          accessibilityLabel={buttonLabel}
          returnTo={RETURN_TO}
          onPress={onButtonPress}
          onAuthorizedPress={onPress ?? doNothing}
          style={isFuture ? styles.futureButton : undefined}
          testID={buttonTestID}
        />
        {isFuture ? (
          <View pointerEvents="none" style={styles.futureOverlay}>
            <Image source={lockImage} style={styles.lock} testID="newYear2026MechanicCardLock" />
            <Typography.Button.Large color={colors.button.disable.text}>
              {buttonLabel}
            </Typography.Button.Large>
          </View>
        ) : null}
      </View>
    </View>
  );
});
