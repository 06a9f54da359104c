/*
 * Registers the verification, notification and VIP routes on the root stack, each with a screen
 * that loads on first visit. The verification renderer takes its background colour and close
 * action from the caller, so it holds no theme or navigation state of its own. The VIP renderer
 * needs only the stack factory and returns several groups, because a layout is set for a whole
 * group.
 */
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { AuthLayout, DefaultLayout, VIPLayout } from '@/navigation/layouts/layouts';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import type { RootStackFactory } from './rootStackFactory';
import { featureLoaders } from './featureLoaders';
import { lazyRouteScreens } from './lazyRouteScreens';

// Each screen's code loads when its route is first reached; until then the loading state shows.
const screens = {
  ...lazyRouteScreens(featureLoaders.notifications, ['Notifications']),
  ...lazyRouteScreens(featureLoaders.verification, [
    'VerificationLayout',
    'VerificationDiiaScreen',
  ]),
  ...lazyRouteScreens(featureLoaders.vip, [
    'VIPLobbyScreen',
    'VIPProgramPageScreen',
    'VIPStatusScreen',
  ]),
};

/** The verification stepper, the Diia step and the inbox, on the modal background. */
export function renderVerificationGroup(
  RootStack: RootStackFactory,
  bgModal: string,
  onVerificationClose: () => void,
) {
  // The background is a group option, so it reaches all three screens, "Notifications" included.
  // Both verification routes show the same title, but only "VerificationLayout" replaces the back
  // action.
  return (
    <RootStack.Group
      key="verification"
      screenLayout={asScreenLayout(AuthLayout)}
      screenOptions={{ contentStyle: { backgroundColor: bgModal } }}
    >
      <RootStack.Screen
        name="VerificationLayout"
        getComponent={screens.VerificationLayout}
        options={{
          title: 'VerificationLayout',
          type: 'modal',
          supportVariant: 'pill',
          // The click is tracked before the close runs, so the event is recorded even if closing
          // throws. The stack handle is ignored: where the player goes next is up to the caller's
          // callback.
          onBack: () => {
            trackGaEvent(GA_EVENTS.VERIFICATION_CLICK_CLOSE);
            onVerificationClose();
          },
        }}
      />
      <RootStack.Screen
        name="VerificationDiia"
        getComponent={screens.VerificationDiiaScreen}
        options={{ title: 'VerificationLayout', type: 'modal', supportVariant: 'pill' }}
      />
      <RootStack.Screen
        name="Notifications"
        getComponent={screens.Notifications}
        options={{ title: 'Notifications', type: 'modal' }}
      />
    </RootStack.Group>
  );
}

/** The VIP pages: three groups, one route each, for their different frames. */
export function renderVIPGroup(RootStack: RootStackFactory) {
  // The groups come back as an array, so each one needs its own key among its siblings.
  return [
    <RootStack.Group key="vip-lobby" screenLayout={asScreenLayout(VIPLayout)}>
      <RootStack.Screen
        name="VIPLobby"
        getComponent={screens.VIPLobbyScreen}
        options={{ title: 'VIPLobby' }}
      />
    </RootStack.Group>,
    <RootStack.Group key="vip-program" screenLayout={asScreenLayout(DefaultLayout)}>
      <RootStack.Screen
        name="VIPProgramPage"
        getComponent={screens.VIPProgramPageScreen}
        options={{ title: 'VIPProgramPage' }}
      />
    </RootStack.Group>,
    <RootStack.Group key="vip-status" screenLayout={asScreenLayout(DefaultLayout)}>
      <RootStack.Screen
        name="VIPStatus"
        getComponent={screens.VIPStatusScreen}
        options={{ title: ' ', leftIcon: 'line/arrow-left-stroke' }}
      />
    </RootStack.Group>,
  ];
}
