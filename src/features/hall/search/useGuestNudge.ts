import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp } from '@/navigation/routes/routeBuilders';
import { useAlertContext } from '@/ui/overlays';
import { useAppNavigation } from '@/navigation/routes';

const NUDGE = {
  type: 'grey',
  label: 'ThreeMinutesRegistration',
  icon: 'services/kavro',
  button: 'Start',
} as const;

/** A guest is invited to sign up on every visit; the strip goes when the screen is left. */
export function useGuestNudge() {
  const signedIn = useUserAuthenticated();
  const alerts = useAlertContext();
  const navigation = useAppNavigation();
  // The channel record changes with every shown text; its show and hide stay the same.
  const show = alerts?.top.show;
  const hide = alerts?.top.hide;

  useFocusEffect(
    useCallback(() => {
      if (!show || !hide) return undefined;
      if (signedIn) hide();
      else {
        show({
          ...NUDGE,
          onButton: () => {
            hide();
            navigation.navigate('SignUp', toSignUp());
          },
        });
      }
      return () => hide();
    }, [show, hide, signedIn, navigation]),
  );
}
