import type { ComponentType } from 'react';

import { ItemDescription, LoyaltyProgram, SmarticoPromo, Store } from '@/features/activity';
import { Chests, TreasureHunt, Zivaruzu } from '@/features/minigames';
import { Raffle } from '@/features/raffles';
import {
  Ambassadors,
  Championship2026,
  LeagueOfNations,
  WorldCupQualifications,
} from '@/promotions/football';
import { CustomPromoPage, PromoDetailsScreen, PromoListScreen } from '@/promotions/framework';
import { NewYear2026, NewYearPromo } from '@/promotions/newyear';
import { BlackFriday2026, Halloween2026, LoveSeason, SpringQuest } from '@/promotions/seasonal';
import {
  Birthday2026,
  GreatCatch,
  PlayYourWay,
  PullParty,
  WeeklyBonuses,
} from '@/promotions/summer';
import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { ActivityLayout, PromoLayout } from '@/navigation/layouts/layouts';
import { toMainTabsHome } from '@/navigation/routes/routeBuilders';
import type { StackNavigationHandle } from '@/navigation/routes/stack/appRouteOptions';
import { LoadingState } from '@/ui/kit/lazy/LoadingState';
import { lazyScreen } from '@/ui/kit/lazy/lazyComponent';

import { backToPromoOrHome } from '../routes/backToPromoOrHome';
import type { RootStackFactory } from './rootStackFactory';
import { featureLoaders } from './featureLoaders';

// Each screen's code loads when its route is first reached; until then the loading state shows.
const screens = {
  ChestRevealScreenComponent: lazyScreen(
    featureLoaders.minigames,
    (module) => module.ChestRevealScreenComponent,
    LoadingState,
  ),
  RafflesScreen: lazyScreen(featureLoaders.raffles, (module) => module.RafflesScreen, LoadingState),
};

const ARROW_LEFT = 'line/arrow-left-linear';

type PromoRoute = {
  name: string;
  component: ComponentType;
  title: string;
  support?: false;
  leftIcon?: string;
};

const PROMO_ROUTES: readonly PromoRoute[] = [
  { name: 'CustomPromoPage', component: CustomPromoPage, title: 'Promo' },
  { name: 'PromoList', component: PromoListScreen, title: 'Promotions' },
  { name: 'PromoDetails', component: PromoDetailsScreen, title: 'Promo' },
  { name: 'LoveSeason', component: LoveSeason, title: 'LoveSeason', support: false },
  { name: 'SpringQuest', component: SpringQuest, title: 'SpringQuest' },
  {
    name: 'WorldCupQualifications',
    component: WorldCupQualifications,
    title: 'WorldCupQualifications',
  },
  { name: 'Birthday2026', component: Birthday2026, title: 'Birthday2026', support: false },
  {
    name: 'Championship2026',
    component: Championship2026,
    title: 'Championship2026',
    leftIcon: ARROW_LEFT,
  },
  { name: 'Halloween2026', component: Halloween2026, title: 'Halloween2026', leftIcon: ARROW_LEFT },
  {
    name: 'BlackFriday2026',
    component: BlackFriday2026,
    title: 'BlackFriday2026',
    leftIcon: ARROW_LEFT,
  },
  { name: 'NewYear2026', component: NewYear2026, title: 'NewYear2026', leftIcon: ARROW_LEFT },
  { name: 'SmarticoPromo', component: SmarticoPromo, title: 'SmarticoPromo' },
  { name: 'NewYearPromo', component: NewYearPromo, title: 'NewYearPromo', support: false },
  { name: 'Ambassadors', component: Ambassadors, title: 'Ambassadors' },
  { name: 'WeeklyBonuses', component: WeeklyBonuses, title: 'WeeklyBonuses', support: false },
  { name: 'PlayYourWay', component: PlayYourWay, title: 'PlayYourWay', support: false },
  { name: 'PoolParty', component: PullParty, title: 'Pool party' },
  { name: 'GreatCatch', component: GreatCatch, title: 'GreatCatch' },
];

/** The title of a raffle route: its `header` parameter until the screen names the raffle. */
export function raffleTitle(params: unknown): string {
  const header = (params as { header?: unknown } | undefined)?.header;
  return typeof header === 'string' && header !== '' ? header : 'Raffle';
}

/** Promotion pages, raffles and campaign screens. */
export function renderPromoGroup(RootStack: RootStackFactory) {
  return (
    <RootStack.Group
      key="promo"
      screenLayout={asScreenLayout(PromoLayout)}
      screenOptions={{ type: 'default' }}
    >
      {PROMO_ROUTES.map(({ name, component, title, support, leftIcon }) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title,
            ...(support === false ? { support } : null),
            ...(leftIcon ? { leftIcon } : null),
          }}
        />
      ))}
      <RootStack.Screen
        name="Raffle"
        component={Raffle}
        options={({ route }) => ({ title: raffleTitle(route.params) })}
      />
      <RootStack.Screen
        name="Raffles"
        getComponent={screens.RafflesScreen}
        options={{ title: 'Raffles' }}
      />
      <RootStack.Screen
        name="LeagueOfNations"
        component={LeagueOfNations}
        options={{ title: 'LeagueOfNations' }}
      />
      <RootStack.Screen
        name="LoyaltyProgram"
        component={LoyaltyProgram}
        options={{ title: 'LoyaltyProgram' }}
      />
    </RootStack.Group>
  );
}

/** Mini-games, chests and the points store. */
export function renderActivityGroup(
  RootStack: RootStackFactory,
  onStoreBack: (navigation: StackNavigationHandle) => void,
) {
  return (
    <RootStack.Group
      key="activity"
      screenLayout={asScreenLayout(ActivityLayout)}
      screenOptions={{ type: 'activity', leftIcon: ARROW_LEFT }}
    >
      <RootStack.Screen
        name="Zivaruzu"
        component={Zivaruzu}
        options={{ title: 'Zivaruzu', modalKey: 'zivaruzu-info', onBack: backToPromoOrHome }}
      />
      <RootStack.Screen
        name="TreasureHunt"
        component={TreasureHunt}
        options={{
          title: 'TreasureHunt',
          modalKey: 'treasure-hunt-info',
          onBack: (navigation) => navigateToMainTabs(navigation, toMainTabsHome()),
        }}
      />
      <RootStack.Screen
        name="ChestReveal"
        getComponent={screens.ChestRevealScreenComponent}
        options={{ title: 'ChestReveal', modalKey: 'chests-info' }}
      />
      <RootStack.Screen
        name="Chests"
        component={Chests}
        options={{ title: 'Chests', modalKey: 'chests-info', onBack: backToPromoOrHome }}
      />
      <RootStack.Screen
        name="Store"
        component={Store}
        options={{ title: 'Store', modalKey: 'store-info', hasBalance: true, onBack: onStoreBack }}
      />
      <RootStack.Screen
        name="ItemDescription"
        component={ItemDescription}
        options={{ title: 'ItemDescription', modalKey: 'store-info', hasBalance: true }}
      />
    </RootStack.Group>
  );
}
