/*
 * Declares three groups of the root stack: game catalogs, the player's account pages and the game
 * itself. All of them draw on one table of lazily loaded screens, keyed by the screen's name in
 * its feature, which may differ from the route name that navigation uses. Each group sets its own
 * layout, and the header options come from the group or from the single route.
 */
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { DefaultLayout, GameLayout, ProfileLayout } from '@/navigation/layouts/layouts';

import type { RootStackFactory } from './rootStackFactory';
import { featureLoaders } from './featureLoaders';
import { lazyRouteScreens } from './lazyRouteScreens';

// Each screen's code loads when its route is first reached; until then the loading state shows.
const screens = {
  ...lazyRouteScreens(featureLoaders.account, [
    'AccountProtection',
    'ActiveSessions',
    'LegalDocument',
    'LegalInfo',
    'Limits',
    'LimitsInitial',
    'Profile',
    'SetLimit',
    'Statistics',
    'SafetyScreen',
    'SettingsScreen',
  ]),
  ...lazyRouteScreens(featureLoaders.auth, [
    'ActiveSessionVerification2FAScreen',
    'AuthenticatorSetupScreen',
  ]),
  ...lazyRouteScreens(featureLoaders.hall, [
    'GameGroupCategory',
    'GroupGamesCatalog',
    'ProviderGamesCatalog',
    'ProvidersCategory',
    'SlotsCategory',
  ]),
  ...lazyRouteScreens(featureLoaders.game, ['Game']),
};

/** Game catalogs; the screens set their own titles, images and filters. */
export function renderCategoryGroup(RootStack: RootStackFactory) {
  // No route here has options of its own, so all take the "category" type from the group.
  // "ProvidersCategory" and "SlotsCategory" are also registered in the Home and GameHall tab
  // stacks: a call made inside those tabs opens the tab's copy, and one made from a root screen
  // such as "VIPLobby" opens these. The other three are not in the tab stacks, so from a tab they
  // cover the tab bar's navigator as root screens.
  return (
    <RootStack.Group
      key="category"
      screenLayout={asScreenLayout(DefaultLayout)}
      screenOptions={{ type: 'category' }}
    >
      <RootStack.Screen name="ProvidersCategory" getComponent={screens.ProvidersCategory} />
      <RootStack.Screen name="SlotsCategory" getComponent={screens.SlotsCategory} />
      <RootStack.Screen name="GameGroupCategory" getComponent={screens.GameGroupCategory} />
      <RootStack.Screen
        name="GameServiceGroupGamesCatalog"
        getComponent={screens.GroupGamesCatalog}
      />
      <RootStack.Screen
        name="GameServiceProviderGamesCatalog"
        getComponent={screens.ProviderGamesCatalog}
      />
    </RootStack.Group>
  );
}

/** The player's account, security, limits and legal pages. */
export function renderProfileGroup(RootStack: RootStackFactory, showVerifiedData: boolean) {
  // The flag changes titles only: when it is false, "Profile" is headed "Panel" and "Settings" is
  // headed "SettingsUnverified", while the route names stay the same, so navigation calls need not
  // know about it. The layout set on "Profile" replaces the group's for that one route. Some
  // routes show a screen of another name: "AppSettings" opens the authenticator setup, and
  // "ActiveSessionVerification2FA" shares its title key with the device login check of the auth
  // group.
  return (
    <RootStack.Group key="profile" screenLayout={asScreenLayout(DefaultLayout)}>
      <RootStack.Screen
        name="LegalInfo"
        getComponent={screens.LegalInfo}
        options={{ title: 'LegalInfo', type: 'default', support: false }}
      />
      <RootStack.Screen
        name="LegalDocument"
        getComponent={screens.LegalDocument}
        options={{ type: 'default', support: false }}
      />
      <RootStack.Screen
        name="Profile"
        getComponent={screens.Profile}
        layout={asScreenLayout(ProfileLayout)}
        options={{ type: 'default', title: showVerifiedData ? 'Profile' : 'Panel' }}
      />
      <RootStack.Screen name="Limits" getComponent={screens.Limits} options={{ title: 'Limits' }} />
      <RootStack.Screen
        name="LimitsInitial"
        getComponent={screens.LimitsInitial}
        options={{ title: 'SetLimits', leftIcon: 'line/close' }}
      />
      <RootStack.Screen name="SetLimit" getComponent={screens.SetLimit} />
      <RootStack.Screen
        name="Statistics"
        getComponent={screens.Statistics}
        options={{ title: 'Statistics', type: 'modal' }}
      />
      <RootStack.Screen
        name="Settings"
        getComponent={screens.SettingsScreen}
        options={{ title: showVerifiedData ? 'Settings' : 'SettingsUnverified' }}
      />
      <RootStack.Screen
        name="Safety"
        getComponent={screens.SafetyScreen}
        options={{ title: 'Safety' }}
      />
      <RootStack.Screen
        name="AccountProtection"
        getComponent={screens.AccountProtection}
        options={{ title: 'AccountProtection' }}
      />
      <RootStack.Screen
        name="ActiveSessions"
        getComponent={screens.ActiveSessions}
        options={{ title: 'ActiveSessions' }}
      />
      <RootStack.Screen
        name="ActiveSessionVerification2FA"
        getComponent={screens.ActiveSessionVerification2FAScreen}
        options={{ title: 'DeviceLoginVerification' }}
      />
      <RootStack.Screen
        name="AppSettings"
        getComponent={screens.AuthenticatorSetupScreen}
        options={{ title: 'AccountProtectionSetup' }}
      />
    </RootStack.Group>
  );
}

/** The game screen: it rotates with the phone and hides the Android navigation bar. */
export function renderGameGroup(RootStack: RootStackFactory) {
  // The group holds a single route so that the game layout wraps nothing else. Rotation and the
  // hidden navigation bar are options of the route, not of the layout.
  return (
    <RootStack.Group key="game" screenLayout={asScreenLayout(GameLayout)}>
      <RootStack.Screen
        name="Game"
        getComponent={screens.Game}
        options={{ type: 'game', orientation: 'all', navigationBarHidden: true }}
      />
    </RootStack.Group>
  );
}
