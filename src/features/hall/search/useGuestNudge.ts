import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp } from '@/navigation/routes/routeBuilders';
import { useOwnTopAlert } from '@/ui/overlays';
import { useAppNavigation } from '@/navigation/routes';

const NUDGE = {
  type: 'grey',
  label: 'ThreeMinutesRegistration',
  icon: 'services/kavro',
  button: 'Start',
} as const;

/**
 * A guest is invited to sign up on every visit; the strip goes when the screen is left or the
 * guest signs in. It takes down only its own strip: a failure strip shown in its place stays.
 */
export function useGuestNudge() {
  const signedIn = useUserAuthenticated();
  const navigation = useAppNavigation();
  const { show, hide } = useOwnTopAlert();

  useFocusEffect(
    useCallback(() => {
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
