import { memo, useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { Button } from '@/ui/kit';
import type { ButtonSize } from '@/ui/kit/Button/buttonLayoutBySize';
import type { ButtonColorType } from '@/ui/theme';

export type LoyaltyButtonsProps = {
  /** A key of the button texts. */
  label: string;
  deepLink: string;
  type?: ButtonColorType;
  size?: ButtonSize;
};

// A guest signs up first and comes back to this page once signed in.
const RETURN_TO = { name: 'LoyaltyProgram' } as const;

/** Opens the web app at a section for a player, sign-up for a guest. */
export const LoyaltyButtons = memo(function LoyaltyButtons({
  label,
  deepLink,
  type = 'secondary',
  size = 'small',
}: LoyaltyButtonsProps) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const press = useCallback(() => {
    if (isAuthenticated) navigation.navigate('Smartico', toSmartico(deepLink));
    else navigation.navigate('SignUp', toSignUp({ returnTo: RETURN_TO }));
  }, [isAuthenticated, navigation, deepLink]);
  return (
    <Button type={type} size={size} label={label} onPress={press} testKey={`loyalty-${label}`} />
  );
});
