import { ActiveSessionVerification2FAScreen, AuthenticatorSetupScreen } from '@/features/auth';
import {
  AccountProtection,
  ActiveSessions,
  LegalDocument,
  LegalInfo,
  Limits,
  LimitsInitial,
  Profile,
  SafetyScreen,
  SetLimit,
  SettingsScreen,
  Statistics,
} from '@/features/account';
import { Game } from '@/features/game';
import {
  GameGroupCategory,
  GroupGamesCatalog,
  ProviderGamesCatalog,
  ProvidersCategory,
  SlotsCategory,
} from '@/features/hall';
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { DefaultLayout, GameLayout } from '@/navigation/layouts/layouts';

import type { RootStackFactory } from './rootStackFactory';

/** Game catalogs; the screens set their own titles, images and filters. */
export function renderCategoryGroup(RootStack: RootStackFactory) {
  return (
    <RootStack.Group
      key="category"
      screenLayout={asScreenLayout(DefaultLayout)}
      screenOptions={{ type: 'category' }}
    >
      <RootStack.Screen name="ProvidersCategory" component={ProvidersCategory} />
      <RootStack.Screen name="SlotsCategory" component={SlotsCategory} />
      <RootStack.Screen name="GameGroupCategory" component={GameGroupCategory} />
      <RootStack.Screen name="GameServiceGroupGamesCatalog" component={GroupGamesCatalog} />
      <RootStack.Screen name="GameServiceProviderGamesCatalog" component={ProviderGamesCatalog} />
    </RootStack.Group>
  );
}

/** The player's account, security, limits and legal pages. */
export function renderProfileGroup(RootStack: RootStackFactory, showVerifiedData: boolean) {
  return (
    <RootStack.Group key="profile" screenLayout={asScreenLayout(DefaultLayout)}>
      <RootStack.Screen
        name="LegalInfo"
        component={LegalInfo}
        options={{ title: 'LegalInfo', type: 'default', support: false }}
      />
      <RootStack.Screen
        name="LegalDocument"
        component={LegalDocument}
        options={{ type: 'default', support: false }}
      />
      <RootStack.Screen
        name="Profile"
        component={Profile}
        options={{ type: 'default', title: showVerifiedData ? 'Profile' : 'Panel' }}
      />
      <RootStack.Screen name="Limits" component={Limits} options={{ title: 'Limits' }} />
      <RootStack.Screen
        name="LimitsInitial"
        component={LimitsInitial}
        options={{ title: 'SetLimits', leftIcon: 'line/close' }}
      />
      <RootStack.Screen name="SetLimit" component={SetLimit} />
      <RootStack.Screen
        name="Statistics"
        component={Statistics}
        options={{ title: 'Statistics', type: 'modal' }}
      />
      <RootStack.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ title: showVerifiedData ? 'Settings' : 'SettingsUnverified' }}
      />
      <RootStack.Screen name="Safety" component={SafetyScreen} options={{ title: 'Safety' }} />
      <RootStack.Screen
        name="AccountProtection"
        component={AccountProtection}
        options={{ title: 'AccountProtection' }}
      />
      <RootStack.Screen
        name="ActiveSessions"
        component={ActiveSessions}
        options={{ title: 'ActiveSessions' }}
      />
      <RootStack.Screen
        name="ActiveSessionVerification2FA"
        component={ActiveSessionVerification2FAScreen}
        options={{ title: 'DeviceLoginVerification' }}
      />
      <RootStack.Screen
        name="AppSettings"
        component={AuthenticatorSetupScreen}
        options={{ title: 'AccountProtectionSetup' }}
      />
    </RootStack.Group>
  );
}

/** The game screen: it rotates with the phone and hides the Android navigation bar. */
export function renderGameGroup(RootStack: RootStackFactory) {
  return (
    <RootStack.Group key="game" screenLayout={asScreenLayout(GameLayout)}>
      <RootStack.Screen
        name="Game"
        component={Game}
        options={{ title: 'Game', type: 'game', orientation: 'all', navigationBarHidden: true }}
      />
    </RootStack.Group>
  );
}
