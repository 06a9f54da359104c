/*
 * Declares the root stack's modal group for entering and recovering an account, plus the game
 * search. Routes take their screens from a table of lazy loaders spread over three features, and
 * the group supplies a shared layout and header type that single routes may override. Leaving
 * sign-in or sign-up records an analytics event before the navigation moves.
 */
import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { AuthLayout } from '@/navigation/layouts/layouts';
import { toMainTabsHome } from '@/navigation/routes/routeBuilders';
import { getPreviousRouteName } from '@/navigation/routes/routeHistory';
import type { StackNavigationHandle } from '@/navigation/routes/stack/appRouteOptions';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import type { RootStackFactory } from './rootStackFactory';
import { featureLoaders } from './featureLoaders';
import { lazyRouteScreens } from './lazyRouteScreens';

// Each screen's code loads when its route is first reached; until then the loading state shows.
const screens = {
  ...lazyRouteScreens(featureLoaders.auth, [
    'CreateNewPasswordScreen',
    'DeviceLoginVerificationScreen',
    'ForgotPasswordScreen',
    'OTPScreen',
    'SignInScreen',
    'SignUpScreen',
  ]),
  ...lazyRouteScreens(featureLoaders.verification, [
    'AcceptVerificationScreen',
    'VerificationScreen',
  ]),
  ...lazyRouteScreens(featureLoaders.hall, ['Search']),
};

/** Closing sign-up opened from the Bonuses tab lands on Home, not back on the Bonuses tab. */
export function closeSignUp(navigation: StackNavigationHandle): void {
  // The event is sent ahead of the branch, so both ways of closing are counted.
  trackGaEvent(GA_EVENTS.REGISTRATION_CLICK_CLOSE);
  // The comparison is with the first route inside the tab's stack, "BonusesRoot", not with the
  // tab's own name "Bonuses". Renaming that route in the tab stacks would silently send the player
  // down the pop branch. For example, sign-up opened from "HomeRoot" just pops one screen, while
  // from "BonusesRoot" it goes to Home.
  if (getPreviousRouteName() === 'BonusesRoot') navigateToMainTabs(navigation, toMainTabsHome());
  else navigation.pop();
}

/** Sign-in, sign-up, recovery, contact verification and the game search. */
export function renderAuthGroup(
  RootStack: RootStackFactory,
  bg: string,
  onForgotPasswordBack: (navigation: StackNavigationHandle) => void,
) {
  // Options on a screen win over the group's: "OTP" stays a modal, while "ForgotPassword" becomes
  // "default" and "Search" becomes "search". The caller passes in the search header's background
  // and the way back from password recovery, so neither is decided here.
  return (
    <RootStack.Group
      key="auth"
      screenLayout={asScreenLayout(AuthLayout)}
      screenOptions={{ type: 'modal' }}
    >
      <RootStack.Screen
        name="SignIn"
        getComponent={screens.SignInScreen}
        options={{
          title: 'SignIn',
          supportVariant: 'pill',
          // Unlike sign-up, closing sign-in pops whatever the previous route was.
          onBack: (navigation) => {
            trackGaEvent(GA_EVENTS.AUTH_CLICK_CLOSE);
            navigation.pop();
          },
        }}
      />
      <RootStack.Screen
        name="SignUp"
        getComponent={screens.SignUpScreen}
        options={{ title: 'SignUp', supportVariant: 'pill', onBack: closeSignUp }}
      />
      <RootStack.Screen
        name="ForgotPassword"
        getComponent={screens.ForgotPasswordScreen}
        options={{ title: 'ForgotPassword', type: 'default', onBack: onForgotPasswordBack }}
      />
      <RootStack.Screen
        name="OTP"
        getComponent={screens.OTPScreen}
        options={{ title: 'OTP', supportVariant: 'pill' }}
      />
      <RootStack.Screen
        name="DeviceLoginVerification"
        getComponent={screens.DeviceLoginVerificationScreen}
        options={{ title: 'DeviceLoginVerification', support: false }}
      />
      <RootStack.Screen
        name="CreateNewPassword"
        getComponent={screens.CreateNewPasswordScreen}
        options={{ title: 'CreateNewPassword' }}
      />
      <RootStack.Screen
        name="Verification"
        getComponent={screens.VerificationScreen}
        options={{ title: 'Verification', supportVariant: 'pill' }}
      />
      <RootStack.Screen
        name="AcceptVerification"
        getComponent={screens.AcceptVerificationScreen}
        options={{ title: 'AcceptVerification', supportVariant: 'pill' }}
      />
      <RootStack.Screen
        name="Search"
        getComponent={screens.Search}
        options={{ type: 'search', headerStyle: { backgroundColor: bg }, orientation: 'all' }}
      />
    </RootStack.Group>
  );
}
