/*
 * Registers the promotion and activity routes on the root stack, with their header options and
 * ways back. The names listed under each feature loader become lazy `getComponent` functions in
 * one module-level table, and both renderers take their screens from it. Most promotion routes are
 * rows of data turned into screens by a loop; the others are written out in the renderers. The way
 * back from the store comes from the caller, while the other custom ways back are chosen here.
 */
import type { ComponentType } from 'react';

import type { KeyUnder } from '@/foundation/translations';
import type { RootStackParamList, RouteParamsOf } from '@/navigation/routes';
import { navigateToMainTabs } from '@/navigation/routes/navigateToMainTabs';
import { asScreenLayout } from '@/navigation/layouts/asScreenLayout';
import { ActivityLayout, PromoLayout } from '@/navigation/layouts/layouts';
import { toMainTabsHome } from '@/navigation/routes/routeBuilders';
import {
  finishedTitle,
  type RouteTitle,
  type StackNavigationHandle,
} from '@/navigation/routes/stack/appRouteOptions';

import { backToPromoOrHome } from '../routes/backToPromoOrHome';
import type { RootStackFactory } from './rootStackFactory';
import { featureLoaders } from './featureLoaders';
import { lazyRouteScreens } from './lazyRouteScreens';

// Each screen's code loads when its route is first reached; until then the loading state shows.
const screens = {
  ...lazyRouteScreens(featureLoaders.minigames, [
    'Chests',
    'TreasureHunt',
    'Zivaruzu',
    'ChestRevealScreenComponent',
  ]),
  ...lazyRouteScreens(featureLoaders.football, [
    'Ambassadors',
    'Championship2026',
    'LeagueOfNations',
    'WorldCupQualifications',
  ]),
  ...lazyRouteScreens(featureLoaders.framework, [
    'CustomPromoPage',
    'PromoDetailsScreen',
    'PromoListScreen',
  ]),
  ...lazyRouteScreens(featureLoaders.newyear, ['NewYear2026', 'NewYearPromo']),
  ...lazyRouteScreens(featureLoaders.seasonal, [
    'BlackFriday2026',
    'Halloween2026',
    'LoveSeason',
    'SpringQuest',
  ]),
  ...lazyRouteScreens(featureLoaders.summer, [
    'Birthday2026',
    'GreatCatch',
    'PlayYourWay',
    'PullParty',
    'WeeklyBonuses',
  ]),
  ...lazyRouteScreens(featureLoaders.raffles, ['Raffle', 'RafflesScreen']),
  ...lazyRouteScreens(featureLoaders.activity, [
    'ItemDescription',
    'LoyaltyProgram',
    'SmarticoPromo',
    'Store',
  ]),
};

const ARROW_LEFT = 'line/arrow-left-linear';

/**
 * One row of the promotion table. `name` must be a route of the root list and `title` a key under
 * the header texts, so a misspelling of either fails the type check.
 */
type PromoRoute = {
  name: keyof RootStackParamList;
  getComponent: () => ComponentType;
  /** A key of the header texts. */
  title: KeyUnder<'Header'>;
  /**
   * Only `false` can be written here: a row either switches support off or leaves the option out,
   * and the renderer then passes no `support` at all.
   */
  support?: false;
  leftIcon?: string;
};

/**
 * The route name and the screen's export name are separate things: "PromoList" shows
 * `PromoListScreen` and "PoolParty" shows `PullParty`. A new row needs its screen listed in
 * `screens` above as well, under the loader of the module that exports it. Routes whose options
 * must be worked out from their parameters, such as "Raffle", do not fit a row, because a row
 * holds fixed values.
 */
const PROMO_ROUTES: readonly PromoRoute[] = [
  { name: 'CustomPromoPage', getComponent: screens.CustomPromoPage, title: 'Promo' },
  { name: 'PromoList', getComponent: screens.PromoListScreen, title: 'Promotions' },
  { name: 'PromoDetails', getComponent: screens.PromoDetailsScreen, title: 'Promo' },
  { name: 'LoveSeason', getComponent: screens.LoveSeason, title: 'LoveSeason', support: false },
  { name: 'SpringQuest', getComponent: screens.SpringQuest, title: 'SpringQuest' },
  {
    name: 'WorldCupQualifications',
    getComponent: screens.WorldCupQualifications,
    title: 'WorldCupQualifications',
  },
  {
    name: 'Birthday2026',
    getComponent: screens.Birthday2026,
    title: 'Birthday2026',
    support: false,
  },
  {
    name: 'Championship2026',
    getComponent: screens.Championship2026,
    title: 'Championship2026',
    leftIcon: ARROW_LEFT,
  },
  {
    name: 'Halloween2026',
    getComponent: screens.Halloween2026,
    title: 'Halloween2026',
    leftIcon: ARROW_LEFT,
  },
  {
    name: 'BlackFriday2026',
    getComponent: screens.BlackFriday2026,
    title: 'BlackFriday2026',
    leftIcon: ARROW_LEFT,
  },
  {
    name: 'NewYear2026',
    getComponent: screens.NewYear2026,
    title: 'NewYear2026',
    leftIcon: ARROW_LEFT,
  },
  { name: 'SmarticoPromo', getComponent: screens.SmarticoPromo, title: 'SmarticoPromo' },
  {
    name: 'NewYearPromo',
    getComponent: screens.NewYearPromo,
    title: 'NewYearPromo',
    support: false,
  },
  { name: 'Ambassadors', getComponent: screens.Ambassadors, title: 'Ambassadors' },
  {
    name: 'WeeklyBonuses',
    getComponent: screens.WeeklyBonuses,
    title: 'WeeklyBonuses',
    support: false,
  },
  { name: 'PlayYourWay', getComponent: screens.PlayYourWay, title: 'PlayYourWay', support: false },
  { name: 'PoolParty', getComponent: screens.PullParty, title: 'PoolParty' },
  { name: 'GreatCatch', getComponent: screens.GreatCatch, title: 'GreatCatch' },
];

/** The title of a raffle route: its `header` parameter until the screen names the raffle. */
export function raffleTitle(params: RouteParamsOf<'Raffle'> | undefined): RouteTitle {
  // The parameters may be absent, and not every shape of them has a `header`, so the `in` test
  // comes before the read.
  const header = params && 'header' in params ? params.header : undefined;
  // The parameter can come from outside the typed code, so its type is checked again at run time.
  // With `{ header: 'Spring draw' }` the title is `finishedTitle('Spring draw')`; with no
  // parameters, or a header that is not a text, it is the plain title "Raffle".
  return typeof header === 'string' && header !== '' ? finishedTitle(header) : 'Raffle';
}

/** Promotion pages, raffles and campaign screens. */
export function renderPromoGroup(RootStack: RootStackFactory) {
  // This is called as a function and not rendered as a component, since a React Navigation
  // navigator accepts only screens, groups and fragments as children. Optional row values are
  // spread in only when set, because spreading null adds nothing: "PromoList" gets just a title,
  // while "LoveSeason" gets its title and `support: false`. An option left out that way cannot
  // overwrite a group or navigator default with undefined. "Raffle" takes an options function so
  // that its title follows the route's current parameters.
  return (
    <RootStack.Group
      key="promo"
      screenLayout={asScreenLayout(PromoLayout)}
      screenOptions={{ type: 'default' }}
    >
      {PROMO_ROUTES.map(({ name, getComponent, title, support, leftIcon }) => (
        <RootStack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={{
            title,
            ...(support === false ? { support } : null),
            ...(leftIcon ? { leftIcon } : null),
          }}
        />
      ))}
      <RootStack.Screen
        name="Raffle"
        getComponent={screens.Raffle}
        options={({ route }) => ({ title: raffleTitle(route.params) })}
      />
      <RootStack.Screen
        name="Raffles"
        getComponent={screens.RafflesScreen}
        options={{ title: 'Raffles' }}
      />
      <RootStack.Screen
        name="LeagueOfNations"
        getComponent={screens.LeagueOfNations}
        options={{ title: 'LeagueOfNations' }}
      />
      <RootStack.Screen
        name="LoyaltyProgram"
        getComponent={screens.LoyaltyProgram}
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
  // The group sets the header type and the left arrow once, and each screen's own options are
  // merged over them. "Chests" and "ChestReveal" share a title and a `modalKey`, but only "Chests"
  // sets its own way back. That way back skips chest routes: with NewYear2026, ChestReveal and
  // Chests on the stack, it starts below index 2, passes over ChestReveal and returns to
  // NewYear2026. "Store" hands its stack handle to the caller's `onStoreBack`, and
  // "ItemDescription" sets no `onBack`.
  return (
    <RootStack.Group
      key="activity"
      screenLayout={asScreenLayout(ActivityLayout)}
      screenOptions={{ type: 'activity', leftIcon: ARROW_LEFT }}
    >
      <RootStack.Screen
        name="Zivaruzu"
        getComponent={screens.Zivaruzu}
        options={{ title: 'Zivaruzu', modalKey: 'zivaruzu-info', onBack: backToPromoOrHome }}
      />
      <RootStack.Screen
        name="TreasureHunt"
        getComponent={screens.TreasureHunt}
        options={{
          title: 'TreasureHunt',
          modalKey: 'treasure-hunt-info',
          // Unlike "Zivaruzu" and "Chests", this goes to the Home tab without looking at the
          // routes below, so a player who came from NewYear2026 lands on Home too.
          onBack: (navigation) => navigateToMainTabs(navigation, toMainTabsHome()),
        }}
      />
      <RootStack.Screen
        name="ChestReveal"
        getComponent={screens.ChestRevealScreenComponent}
        options={{ title: 'Chests', modalKey: 'chests-info' }}
      />
      <RootStack.Screen
        name="Chests"
        getComponent={screens.Chests}
        options={{ title: 'Chests', modalKey: 'chests-info', onBack: backToPromoOrHome }}
      />
      <RootStack.Screen
        name="Store"
        getComponent={screens.Store}
        options={{ title: 'Store', modalKey: 'store-info', hasBalance: true, onBack: onStoreBack }}
      />
      <RootStack.Screen
        name="ItemDescription"
        getComponent={screens.ItemDescription}
        options={{ title: 'Store', modalKey: 'store-info', hasBalance: true }}
      />
    </RootStack.Group>
  );
}
