/*
 * Holds the verification modals and the way out of verification. returnFromVerification reads the
 * root stack, finds the last acceptable route and then resets to a main tab or pops back to that
 * route. The stop modal calls it when the player interrupts, while the other two modals lead into
 * verification through openVerification. The rotating call-to-action shares its position with
 * later openings through a counter in the common store. The modal functions call hooks, so they
 * have to run during a render.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DEPOSIT_VERIFICATION_MODAL_COUNT } from '@/foundation/constants/timings';
import { useUserVerified } from '@/foundation/hooks';
import { useCommonStore, useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  navigationRef,
  toMainTabsBonuses,
  toMainTabsByGameTerritory,
  toMainTabsGameHall,
  toMainTabsGameTerritory,
  toMainTabsHome,
  toMainTabsPromotions,
  toMainTabsSport,
  toVerificationContacts,
  type MainTabsParams,
  type RouteName,
} from '@/navigation/routes';
import { Button, Icon, Image, Typography } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors, space } from '@/ui/theme';

import {
  FSBannerStepFirst,
  useVerificationBonusFsAmount,
  VerificationBonus,
} from '@/features/bonuses';
import { findLastValidRoute, useHoldFunnel, type NamedRoute } from '@/features/cashier';

/**
 * `satisfies` checks the spelling against the known routes, while Set<string> lets the set be
 * asked about whatever name the stack holds.
 */
const MONEY_ROUTES = new Set<string>(['Deposit', 'History', 'Withdrawal'] satisfies RouteName[]);

type Fields = Record<string, unknown>;
type RootRoute = NamedRoute & { params?: object };
type RootState = { routes: RootRoute[] };
/**
 * The few navigation methods needed here, so a test can pass a plain object instead of a
 * navigator.
 */
type RootNavigation = {
  getRootState: () => RootState | undefined;
  reset: (state: { index: number; routes: { name: 'MainTabs'; params: MainTabsParams }[] }) => void;
  dispatch: (action: NavigationAction) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** An id as the Sport tab takes it: a number, also when it was kept as its text. */
const id = (value: unknown) => {
  if (typeof value === 'number') return value;
  // Blank text is refused first because Number('') is 0, which would pass as a real id. '42' gives
  // 42, and '12a' gives NaN and so undefined.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
/**
 * The null check is needed because typeof null is also 'object'.
 */
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/**
 * A tab route kept in the stack is read back into its tab's parameters: the stack state comes back
 * from storage and links as it was written, so each field the tab acts on is checked.
 */
const MAIN_TAB_TARGETS: Record<string, (params?: Fields) => MainTabsParams> = {
  Home: () => toMainTabsHome(),
  // Missing parameters stay undefined. Otherwise the spread comes first, so the checked fields
  // replace the raw ones: an eventId of '42' becomes 42 and a clearBetSlip of 'true' becomes
  // undefined.
  Sport: (params) =>
    toMainTabsSport(
      params && {
        ...params,
        page: text(params.page),
        sportId: id(params.sportId),
        eventId: id(params.eventId),
        clearBetSlip: flag(params.clearBetSlip),
      },
    ),
  // No spread here: the two checked fields are passed on and others are dropped.
  Bonuses: (params) =>
    toMainTabsBonuses(
      params && {
        bonusTypeFilter: text(params.bonusTypeFilter),
        preselectedBonus: id(params.preselectedBonus),
      },
    ),
  Promotions: () => toMainTabsPromotions(),
  GameHall: (params) =>
    toMainTabsGameHall(
      params && {
        ...params,
        category: text(params.category),
        pageSlug: text(params.pageSlug),
        returnTo: text(params.returnTo),
      },
    ),
  GameTerritory: () => toMainTabsGameTerritory(),
};

/** Leaves verification for the screen it was started from, or the main tabs. */
export function returnFromVerification(
  navigation: RootNavigation,
  { acceptMoneyRoutes, territory }: { acceptMoneyRoutes: boolean; territory?: string | null },
): void {
  const routes = navigation.getRootState()?.routes ?? [];
  // Without acceptMoneyRoutes the cashier screens are passed over, so a player who may not use
  // them is not returned there.
  const target = findLastValidRoute(
    routes,
    (route) => acceptMoneyRoutes || !MONEY_ROUTES.has(route.name ?? ''),
  ) as RootRoute;
  const toMainTabs = (params: MainTabsParams) =>
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params }] });
  // The route found need not be in the stack, for instance when verification was its sole entry.
  // There is then nothing to pop to, and the territory picks the tab.
  if (!routes.some((route) => route.name === target.name)) {
    toMainTabs(toMainTabsByGameTerritory(territory));
    return;
  }
  // A tab can sit in the root stack under its own name. It is opened inside MainTabs by a reset: a
  // route 'Sport' becomes MainTabs with the Sport parameters.
  const tab = MAIN_TAB_TARGETS[target.name ?? ''];
  if (tab) {
    toMainTabs(tab(isFields(target.params) ? target.params : undefined));
    return;
  }
  // Popping keeps the screens below the target, unlike the resets above.
  navigation.dispatch({ type: 'POP_TO', payload: { name: target.name, params: target.params } });
}

const rootNavigation = (): RootNavigation => navigationRef;

export type StopVerificationParams = { onConfirm?: () => void; onReturn?: () => void };

/** "stop-verification": asked before the player leaves verification. */
export const StopVerificationModal: ModalContentFn<StopVerificationParams> = (modal, params) => {
  const { t } = useTranslation('StopVerificationModal');
  const freeSpins = useVerificationBonusFsAmount();
  const { documentsVerified } = useUserVerified();
  const { isAvailable } = useHoldFunnel();
  const territory = useUserStore((state) => state.user.user.territory);
  const { onConfirm, onReturn } = params;
  // Reads the stack before anything else changes it; the caller's onConfirm runs last, when the
  // modal has been told to hide.
  const interrupt = () => {
    returnFromVerification(rootNavigation(), {
      acceptMoneyRoutes: documentsVerified || isAvailable,
      territory,
    });
    modal.hide();
    onConfirm?.();
  };
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    content: <VerificationBonus freeSpinsAmount={freeSpins} />,
    buttons: [
      <Button
        key="interrupt"
        type="default"
        size="large"
        label="Interrupt"
        testKey="interrupt"
        onPress={interrupt}
      />,
      <Button
        key="back"
        type="primary"
        size="large"
        label="Continue"
        testKey="back"
        onPress={() => {
          // Continuing just closes the modal; the player stays on the same verification step.
          modal.hide();
          onReturn?.();
        }}
      />,
    ],
  };
};

/**
 * The flag sets whether the modal closes before or after the navigation. It closes in both cases,
 * even when the navigator is not ready and the navigation is skipped.
 */
const openVerification = (modal: ModalController, hideFirst: boolean) => {
  if (hideFirst) modal.hide();
  navigationRef.isReady() && navigationRef.navigate('VerificationLayout', toVerificationContacts());
  if (!hideFirst) modal.hide();
};

/** "not-verified": a bet was refused to a player who is not fully verified. */
export const NotVerified: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.NotVerified');
  return {
    icon: 'solid/shield-cross',
    iconColor: colors.modal.iconError,
    title: t('Title'),
    description: t('Description'),
    content: <FSBannerStepFirst />,
    buttons: [
      <Button
        key="verification"
        type="primary"
        size="large"
        label="Verification"
        testKey="verification"
        onPress={() => openVerification(modal, false)}
      />,
    ],
  };
};

/**
 * Loaded once with the module, so renders share the same image source.
 */
const GLOW_PICTURE = require('@/assets/images/bonuses/FogPurple.png') as ImageSourcePropType;

/** "verify-your-account-cta": a deposit without verified documents; its texts rotate by opening. */
export const VerifyYourAccountCTA: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.VerifyYourAccountCTA');
  const amount = useVerificationBonusFsAmount();
  // Fixes the variant for the life of this opening. The effect below moves the stored counter, so
  // reading it again on a later render would swap the texts while they are on screen.
  const variant = useRef<number | null>(null);
  if (variant.current === null) {
    // Read through getState without subscribing, so the counter's own change does not cause a
    // render here.
    const index = useCommonStore.getState().verificationModalIndex;
    variant.current = index;
  }
  const i = variant.current;
  // The counter moves on once per opening, after the texts of this one are fixed.
  useEffect(() => {
    // The remainder wraps the counter: with four variants, 2 leads to 3 and 3 leads back to 0.
    useCommonStore.getState().setVerificationModalIndex((i + 1) % DEPOSIT_VERIFICATION_MODAL_COUNT);
  }, [i]);
  return {
    content: (
      <View style={styles.cta} testID={`verify-cta-variant-${i}`}>
        <View style={styles.glow}>
          <Image source={GLOW_PICTURE} style={StyleSheet.absoluteFill} />
          <Icon name="solid/gift" size={64} />
        </View>
        <Typography.Heading.H3 style={styles.centred}>
          {t(`DepositTitle${i}`, { amount })}
        </Typography.Heading.H3>
        <Typography.Body.Medium style={styles.centred}>
          {t(`DepositDescription${i}`, { amount })}
        </Typography.Body.Medium>
      </View>
    ),
    buttons: [
      <Button
        key="verification"
        type="primary"
        size="large"
        label="Verification"
        testKey="verification"
        onPress={() => openVerification(modal, true)}
      />,
    ],
  };
};

const styles = StyleSheet.create({
  cta: { alignItems: 'center', gap: space.s },
  glow: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
