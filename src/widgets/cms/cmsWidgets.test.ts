/*
 * Pins the runtime exports of the widget kit to a table of owning feature modules. The table is
 * flattened into name and owner pairs, which serve both the exact list of names and the identity
 * check of each export. Two further checks cover exports that are the same value under a second
 * name, and the last one also fixes the full list of the hall cards entry point.
 */
import * as activity from '@/features/activity';
import * as bonuses from '@/features/bonuses';
import * as bonusScreens from '@/features/bonuses/screens';
import * as hall from '@/features/hall';
import * as hallComponents from '@/features/hall/cards';
import * as home from '@/features/home';
import * as sportsbook from '@/features/sportsbook';

import * as kit from './index';

/**
 * A name exported from the kit must be added here under its owner, and under one owner only: a
 * repeated name would appear twice in the flattened list and no longer match the kit's unique
 * keys.
 */
const FAMILIES: [Record<string, unknown>, string[]][] = [
  [
    hall,
    [
      'GameCardsWidget',
      'GameGroupCollectionSkeleton',
      'GameGroupTopSkeleton',
      'GameGroupCarouselSkeleton',
      'GameGroupSliderSkeleton',
      'GameGroupInfiniteScrollSkeleton',
      'GameGroupGridSkeleton',
      'GameGroupHeader',
      'mapGroupGameItem',
      'mapGroupGameBadges',
      'mapGamesWithFavoritesMeta',
      'isFavoriteGroupGame',
      'resolveImageUrl',
      'toCollectionBlockGames',
      'GameGroupBar',
      'GameGroupBarOverlayChips',
      'GameGroupBarSkeleton',
      'GroupChip',
      'PageNavigationWidget',
      'PageNavigationSkeleton',
      'usePageNavigation',
      'PageTilesWidget',
      'mapPagesWidget',
      'mapPagesItem',
      'isPagesLayout',
      'formatPagesLabel',
      'JackpotsWidget',
      'FavoriteGamesWidget',
      'FAVORITE_TABS',
      'isFavoriteLayout',
      'isFavoriteWidgetConfigured',
      'resolveFavoriteGroupIds',
      'useFavoriteWidgetGames',
      'ProviderGroupsWidget',
      'ProviderGameGroupCard',
      'ProviderGameGroupsHeader',
      'ProviderGameGroupsGridSkeleton',
      'ProviderGameGroupsShowcaseSkeleton',
      'ProviderGameGroupsSliderSkeleton',
      'PROVIDER_GRID_COLUMNS',
    ],
  ],
  [
    home,
    [
      'PromoWidget',
      'HeroSliderWidget',
      'CustomPromoLinksWidget',
      'WinningNowBlock',
      'CardWinningNow',
      'useWinningNowCards',
      'mapStoredWinningNowCardToUi',
      'MOCK_WINNING_NOW_CARDS',
    ],
  ],
  [sportsbook, ['TopSportEventsWidget', 'BoostedSportOddsWidget']],
  [bonuses, ['BonusEmptyState']],
  [bonusScreens, ['BonusesWidget']],
  [
    activity,
    [
      'ActivityCenterWidget',
      'ActivityCenterMenu',
      'useActivityCenterButtons',
      'isActivityCenterLayout',
      'hasActivityCenterLayout',
      'isExternalLink',
    ],
  ],
];

/**
 * For example, the `sportsbook` row with two names becomes two pairs, each holding the same module
 * object.
 */
const entries = FAMILIES.flatMap(([owner, names]) => names.map((name) => [name, owner] as const));

describe('widget kit entry point', () => {
  it('offers exactly the names of its families', () => {
    // Both sides are sorted because export order carries no meaning; type-only exports leave no
    // key at runtime and need no entry.
    expect(Object.keys(kit).sort()).toEqual(entries.map(([name]) => name).sort());
  });

  it.each(entries)('passes %s on from its owner unchanged', (name, owner) => {
    // Without this check, a name missing from both the kit and its owner would pass the next line
    // as undefined equal to undefined.
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
    expect((kit as Record<string, unknown>)[name]).toBe(owner[name]);
  });

  it('the game-group widget is the hall game group under its kit name', () => {
    expect(kit.GameCardsWidget).toBe(hall.GameGroup);
  });
});

it('the hall components entry point offers its eight names, the slider as the provider section', () => {
  expect(Object.keys(hallComponents).sort()).toEqual(
    [
      'CardSlider',
      'Category',
      'GameCard',
      'HallOverlayChips',
      'PromoPrimaryCard',
      'ProviderBanner',
      'ProviderCard',
      'ProviderSlider',
    ].sort(),
  );
  expect(hallComponents.ProviderSlider).toBe(hall.ProviderSection);
});
