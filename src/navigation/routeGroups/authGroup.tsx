import {
  CreateNewPasswordScreen,
  DeviceLoginVerificationScreen,
  ForgotPasswordScreen,
  OTPScreen,
  SignInScreen,
  SignUpScreen,
} from '@/features/auth';
import { Search } from '@/features/hall';
import { AcceptVerificationScreen, VerificationScreen } from '@/features/verification';
import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { AuthLayout } from '@/navigation/layouts/layouts';
import { toMainTabsHome } from '@/navigation/routes/routeBuilders';
import { getPreviousRouteName } from '@/navigation/routes/routeHistory';
import type { StackNavigationHandle } from '@/navigation/routes/stack/appRouteOptions';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import type { RootStackFactory } from './rootStackFactory';

/** Closing sign-up opened from the Bonuses tab lands on Home, not back on the Bonuses tab. */
export function closeSignUp(navigation: StackNavigationHandle): void {
  trackGaEvent(GA_EVENTS.REGISTRATION_CLICK_CLOSE);
  if (getPreviousRouteName() === 'BonusesRoot') navigateToMainTabs(navigation, toMainTabsHome());
  else navigation.pop();
}

/** Sign-in, sign-up, recovery, contact verification and the game search. */
export function renderAuthGroup(
  RootStack: RootStackFactory,
  bg: string,
  onForgotPasswordBack: (navigation: StackNavigationHandle) => void,
) {
  return (
    <RootStack.Group
      key="auth"
      screenLayout={asScreenLayout(AuthLayout)}
      screenOptions={{ type: 'modal' }}
    >
      <RootStack.Screen
        name="SignIn"
        component={SignInScreen}
        options={{
          title: 'SignIn',
          supportVariant: 'pill',
          onBack: (navigation) => {
            trackGaEvent(GA_EVENTS.AUTH_CLICK_CLOSE);
            navigation.pop();
          },
        }}
      />
      <RootStack.Screen
        name="SignUp"
        component={SignUpScreen}
        options={{ title: 'SignUp', supportVariant: 'pill', onBack: closeSignUp }}
      />
      <RootStack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={{ title: 'ForgotPassword', type: 'default', onBack: onForgotPasswordBack }}
      />
      <RootStack.Screen
        name="OTP"
        component={OTPScreen}
        options={{ title: 'OTP', supportVariant: 'pill' }}
      />
      <RootStack.Screen
        name="DeviceLoginVerification"
        component={DeviceLoginVerificationScreen}
        options={{ title: 'DeviceLoginVerification', support: false }}
      />
      <RootStack.Screen
        name="CreateNewPassword"
        component={CreateNewPasswordScreen}
        options={{ title: 'CreateNewPassword' }}
      />
      <RootStack.Screen
        name="Verification"
        component={VerificationScreen}
        options={{ title: 'Verification', supportVariant: 'pill' }}
      />
      <RootStack.Screen
        name="AcceptVerification"
        component={AcceptVerificationScreen}
        options={{ title: 'AcceptVerification', supportVariant: 'pill' }}
      />
      <RootStack.Screen
        name="Search"
        component={Search}
        options={{ type: 'search', headerStyle: { backgroundColor: bg }, orientation: 'all' }}
      />
    </RootStack.Group>
  );
}
