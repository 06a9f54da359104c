import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { toSignIn, useAppNavigation } from '@/navigation/routes';
import { Button } from '@/ui/kit';
import { colors, radius } from '@/ui/theme';

import { LOVE_SEASON_GRADIENT, LOVE_SEASON_DISABLED_FRAME } from './loveSeasonColors';
import { getPromoRouteByDate } from './loveSeasonPhases';

export type LoveSeasonButtonProps = {
  /** Runs only for a signed-in player; a guest is sent to sign in. */
  onPress?: () => void;
  /** A key under `Button`, or a ready text. */
  label?: string;
  disabled?: boolean;
};

/** The campaign's button: off outside the campaign days, sign-in first for a guest. */
export function LoveSeasonButton({ onPress, label = 'ToGame', disabled }: LoveSeasonButtonProps) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const [phase] = useState(() => getPromoRouteByDate(new Date()));
  const isDisabled = phase === 'DISABLED' || disabled === true;

  const handlePress = () => {
    if (!isAuthenticated) {
      navigation.navigate('SignIn', toSignIn());
      return;
    }
    onPress?.();
  };

  return (
    <LinearGradient
      colors={isDisabled ? LOVE_SEASON_DISABLED_FRAME : LOVE_SEASON_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <Button
        type="secondary"
        size="large"
        label={label}
        disabled={isDisabled}
        onPress={handlePress}
        style={styles.button}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: radius.xl, padding: 2, backgroundColor: colors.general.transparent },
  button: { borderRadius: radius.xl },
});
