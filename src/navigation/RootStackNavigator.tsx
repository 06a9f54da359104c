/*
 * Assembles the root stack from the route groups and hands each group the values and back handlers
 * it needs. Back handling is wired in three ways: the deposit handler comes in as a prop, the
 * store's comes from useSafePop, and the verification and forgotten-password handlers open a
 * modal. The RandomGame and Smartico screens belong to no group and are registered directly, with
 * their code loaded lazily.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSafePop } from '@/navigation/routes/useSafePop';
import { renderMainGroup } from '@/navigation/mainTabs/renderMainGroup';
import { renderAuthGroup } from '@/navigation/routeGroups/authGroup';
import {
  renderCategoryGroup,
  renderGameGroup,
  renderProfileGroup,
} from '@/navigation/routeGroups/catalogAccountGameGroups';
import { renderCashierGroup, renderFaqGroup } from '@/navigation/routeGroups/helpAndMoneyGroups';
import {
  renderActivityGroup,
  renderPromoGroup,
} from '@/navigation/routeGroups/promoAndActivityGroups';
import { renderScreenBoundary } from '@/navigation/layouts/ScreenBoundary';
import { RootStack } from '@/navigation/routeGroups/rootStackFactory';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { lazyRouteScreens } from '@/navigation/routeGroups/lazyRouteScreens';
import {
  renderVIPGroup,
  renderVerificationGroup,
} from '@/navigation/routeGroups/verificationAndVipGroups';
import type { StackNavigationHandle } from '@/navigation/routes/stack/appRouteOptions';
import { getRootStackScreenOptions } from '@/navigation/routes/stack/stackScreenOptions';
import { StatusBar } from '@/navigation/statusBar';
import { useModalContext } from '@/ui/overlays';

// The random-game screen's code loads when its route is first reached.
const gameScreens = lazyRouteScreens(featureLoaders.game, ['RandomGame']);
/**
 * Created at module level, so getComponent receives the same loader on each render.
 */
const activityScreens = lazyRouteScreens(featureLoaders.activity, ['SmarticoScreen']);

export type RootStackNavigatorProps = {
  bg: string;
  bgModal: string;
  showVerifiedData: boolean;
  handleDepositBack: () => void;
};

/** The one stack of every full-screen route, over the main tabs, inside the status-bar frame. */
export function RootStackNavigator({
  bg,
  bgModal,
  showVerifiedData,
  handleDepositBack,
}: RootStackNavigatorProps) {
  // The modal opener both confirming back handlers go through; their callbacks are rebuilt only
  // when it changes.
  const { show } = useModalContext();
  const onStoreBack = useSafePop();

  // The stop-verification modal decides itself where its Interrupt button leads.
  const onVerificationClose = useCallback(() => show('stop-verification'), [show]);
  // Nothing is popped until the player confirms, so dismissing the modal leaves the screen and its
  // input in place. The navigation handle comes from the caller because this component renders the
  // navigator and so sits above its screens.
  const onForgotPasswordBack = useCallback(
    (navigation: StackNavigationHandle) =>
      show('accept-exit', { onConfirm: () => navigation.dispatch(StackActions.pop()) }),
    [show],
  );

  // The groups are called as plain functions, not rendered as components, because a React
  // Navigation navigator accepts only screens, groups and fragments as its children. For the same
  // reason a group function must not be turned into a component here.
  return (
    <StatusBar>
      {/* Screens of a group take their group's frame, which holds the same boundary. */}
      <RootStack.Navigator
        screenOptions={getRootStackScreenOptions(bg)}
        screenLayout={renderScreenBoundary}
      >
        {renderMainGroup(RootStack)}
        {renderFaqGroup(RootStack)}
        {renderCashierGroup(RootStack, handleDepositBack)}
        {renderVerificationGroup(RootStack, bgModal, onVerificationClose)}
        {renderVIPGroup(RootStack)}
        {renderPromoGroup(RootStack)}
        {renderActivityGroup(RootStack, onStoreBack)}
        {renderAuthGroup(RootStack, bg, onForgotPasswordBack)}
        {renderCategoryGroup(RootStack)}
        {renderProfileGroup(RootStack, showVerifiedData)}
        {renderGameGroup(RootStack)}
        <RootStack.Screen name="Smartico" getComponent={activityScreens.SmarticoScreen} />
        <RootStack.Screen
          name="RandomGame"
          getComponent={gameScreens.RandomGame}
          options={{ gestureEnabled: true }}
        />
      </RootStack.Navigator>
    </StatusBar>
  );
}
