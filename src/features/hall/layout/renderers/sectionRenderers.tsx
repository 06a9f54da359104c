/*
 * Draws hall sections as widgets through plain render functions, several of which hand the section
 * to a memoised component. Those components exist to hold the hooks: they build the press
 * callbacks, so a widget keeps receiving the same functions while the navigation object, link and
 * handlers keep their identity. Presses end in the page-link helpers, which open a CMS page, a
 * custom scheme or a catalog screen. The promo and bonuses widgets are taken from the widget
 * registry during render, so they must be registered before that.
 */
import { memo, useCallback, useMemo } from 'react';

import { ActivityCenterWidget } from '@/features/activity';
import { toGameServiceProviderGamesCatalog } from '@/navigation/routes';

import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import { FavoriteGamesWidget } from '@/features/hall/cms/favorite/FavoriteGamesWidget';
import { JackpotWidget } from '@/features/hall/cms/jackpots/JackpotWidget';
import type { JackpotWidgetConfig } from '@/features/hall/cms/jackpots/jackpotTypes';
import { PageTilesWidget } from '@/features/hall/cms/pages/PageTilesWidget';
import type { PagesTileItem, PagesWidgetData } from '@/features/hall/cms/pages';
import { ProviderGroupsWidget } from '@/features/hall/cms/providerGroups/ProviderGroupsWidget';
import { resolveCmsPageLink, type CmsPageLink } from '../layoutItems';
import type { PromoItem } from '../promoItems';
import type {
  FavoriteWidgetData,
  HallSection,
  ProviderGameGroupsData,
  PromoWidgetData,
} from '../sectionTypes';
import {
  isDoubleSlug,
  openGroupCatalog,
  openPromoItem,
  PROVIDER_CATALOG_ROUTE,
  resolvePageLinkHandler,
  resolvePageTileNavigation,
  type CustomSchemeHandler,
  type OpenCmsPage,
  type SectionNavigation,
} from './pageLinks';
import { getSectionWidgets } from './sectionWidgets';
import { usePageLookupPress } from './usePageLookupPress';

/**
 * Picks the member of the `HallSection` union with the given `kind`, so a renderer typed
 * `SectionOf<'promo'>` reads the promo fields without a cast.
 */
type SectionOf<K extends HallSection['kind']> = Extract<HallSection, { kind: K }>;

/** The provider press: the provider's own hall page, or its catalog on screens without pages. */
export function createProviderPress(
  navigation: SectionNavigation,
  onOpenCmsPage: OpenCmsPage | undefined,
  cmsFilters: unknown,
) {
  // The page slug is built from `term` alone, so a term of `acme` opens `vendors/acme`.
  // `providerId` and `cmsFilters` matter only on the catalog route.
  return (providerId: string, term: string) => {
    if (onOpenCmsPage) onOpenCmsPage(`vendors/${term}`);
    else {
      navigation.navigate(
        PROVIDER_CATALOG_ROUTE,
        toGameServiceProviderGamesCatalog({ providerId, term, cmsFilters }),
      );
    }
  };
}

type PromoSectionProps = {
  data: PromoWidgetData;
  isLoading: boolean;
  navigation: SectionNavigation;
  handleCustomScheme: CustomSchemeHandler;
  onOpenCmsPage?: OpenCmsPage;
};

function PromoSectionBase({
  data,
  isLoading,
  navigation,
  handleCustomScheme,
  onOpenCmsPage,
}: PromoSectionProps) {
  // Read during render, not at import, so the component registered by then is used. Until one is
  // registered, the registry's placeholder draws nothing here.
  const { PromoWidget } = getSectionWidgets();
  // `useMemo` rather than `useCallback`, because the resolver itself decides whether there is a
  // handler: it may return `undefined`, and the widget then gets no `onSeeAll`.
  const onSeeAll = useMemo(
    () => resolvePageLinkHandler(data.pageLink, handleCustomScheme, onOpenCmsPage),
    [data.pageLink, handleCustomScheme, onOpenCmsPage],
  );
  const onPromoPress = useCallback(
    (item: PromoItem) => openPromoItem(item, navigation, handleCustomScheme),
    [navigation, handleCustomScheme],
  );
  return (
    <PromoWidget
      data={data}
      isLoading={isLoading}
      onSeeAll={onSeeAll}
      onPromoPress={onPromoPress}
    />
  );
}

/**
 * The shallow comparison of props pays off only while the caller passes the same `data`,
 * `navigation` and handler references. A handler created inline on each render would defeat it,
 * together with the memoised callbacks inside.
 */
const PromoSection = memo(PromoSectionBase);

export function renderPromo(
  section: SectionOf<'promo'>,
  navigation: SectionNavigation,
  handleCustomScheme: CustomSchemeHandler,
  onOpenCmsPage?: OpenCmsPage,
) {
  // Only a settled section without items is dropped. While loading, an empty section still mounts,
  // so the widget receives `isLoading` and can hold its place.
  if (!section.isLoading && section.data.items.length === 0) return null;
  return (
    <PromoSection
      data={section.data}
      isLoading={section.isLoading}
      navigation={navigation}
      handleCustomScheme={handleCustomScheme}
      onOpenCmsPage={onOpenCmsPage}
    />
  );
}

export function renderActivityCenter(section: SectionOf<'activity_center'>) {
  // The same rule as for promo: empty counts only once loading has ended, otherwise the row would
  // vanish and come back when the items arrive.
  if (!section.isLoading && section.items.length === 0) return null;
  return <ActivityCenterWidget items={section.items} isLoading={section.isLoading} />;
}

type ProviderSectionProps = {
  data: ProviderGameGroupsData;
  navigation: SectionNavigation;
  handleCustomScheme: CustomSchemeHandler;
  isLoading?: boolean;
  onOpenCmsPage?: OpenCmsPage;
  cmsFilters?: unknown;
};

function ProviderGameGroupsSectionBase({
  data,
  navigation,
  handleCustomScheme,
  isLoading,
  onOpenCmsPage,
  cmsFilters,
}: ProviderSectionProps) {
  // `createProviderPress` is a factory, so its result is memoised. The grid rows of the virtual
  // list build their press with the same factory, which keeps both layouts opening the same
  // destination.
  const onGroupPress = useMemo(
    () => createProviderPress(navigation, onOpenCmsPage, cmsFilters),
    [navigation, onOpenCmsPage, cmsFilters],
  );
  const onSeeAll = useMemo(
    () => resolvePageLinkHandler(data.pageLink, handleCustomScheme, onOpenCmsPage),
    [data.pageLink, handleCustomScheme, onOpenCmsPage],
  );
  return (
    <ProviderGroupsWidget
      data={data}
      onGroupPress={onGroupPress}
      onSeeAll={onSeeAll}
      isLoading={isLoading}
    />
  );
}

const ProviderGameGroupsSection = memo(ProviderGameGroupsSectionBase);

export function renderProviderGameGroups(
  section: SectionOf<'provider_game_groups'>,
  navigation: SectionNavigation,
  handleCustomScheme: CustomSchemeHandler,
  isLoading?: boolean,
  onOpenCmsPage?: OpenCmsPage,
  cmsFilters?: unknown,
) {
  // There is no check for empty data here, so the widget is mounted even with no groups.
  // `isLoading` comes from the caller and not from the section, unlike in `renderPromo`.
  return (
    <ProviderGameGroupsSection
      data={section.data}
      navigation={navigation}
      handleCustomScheme={handleCustomScheme}
      isLoading={isLoading}
      onOpenCmsPage={onOpenCmsPage}
      cmsFilters={cmsFilters}
    />
  );
}

type PagesSectionProps = {
  data: PagesWidgetData;
  handleCustomScheme: CustomSchemeHandler;
  onOpenCmsPage?: OpenCmsPage;
  navigation?: SectionNavigation;
};

function PagesSectionBase({
  data,
  handleCustomScheme,
  onOpenCmsPage,
  navigation,
}: PagesSectionProps) {
  const lookUp = usePageLookupPress();
  // A tile is handled in one of two ways: directly through its page link, or, for a layout link
  // with a double slug, through an asynchronous lookup that may find a game group to open instead.
  const onItemPress = useCallback(
    (tile: PagesTileItem) => {
      const link = tile.pageLink;
      // Resolved at press time, for the tile that was pressed. The optional call covers links that
      // give no handler, where the press does nothing.
      const fallback = () => resolvePageLinkHandler(link, handleCustomScheme, onOpenCmsPage)?.();
      // All four conditions must hold for a lookup: a navigation object to open the catalog with,
      // a link, the `layout` type and a slug that `isDoubleSlug` accepts. Everything else takes
      // the fallback at once, without waiting.
      if (!navigation || !link || link.type !== 'layout' || !isDoubleSlug(link.slug)) {
        fallback();
        return;
      }
      // `lookUp` ignores further presses while one is running and skips the second callback once
      // this section is unmounted, so neither the catalog nor the fallback opens from a row that
      // is gone. A lookup without a target ends in the tile's ordinary link.
      lookUp(
        () => resolvePageTileNavigation(link.slug),
        (target) => {
          if (target) openGroupCatalog(navigation, target);
          else fallback();
        },
      );
    },
    [handleCustomScheme, lookUp, navigation, onOpenCmsPage],
  );
  return <PageTilesWidget data={data} onItemPress={onItemPress} />;
}

const PagesSection = memo(PagesSectionBase);

export function renderPages(
  section: SectionOf<'pages'>,
  handleCustomScheme: CustomSchemeHandler,
  onOpenCmsPage?: OpenCmsPage,
  navigation?: SectionNavigation,
) {
  return (
    <PagesSection
      data={section.data}
      handleCustomScheme={handleCustomScheme}
      onOpenCmsPage={onOpenCmsPage}
      navigation={navigation}
    />
  );
}

/**
 * The cast exists for the type checker only; `config` reaches the widget unchanged.
 */
export function renderJackpots(section: SectionOf<'jackpots'>, isVisible = true) {
  return <JackpotWidget config={section.config as JackpotWidgetConfig} isVisible={isVisible} />;
}

/**
 * Accepts a config of unknown shape. The `null` test is needed because `typeof null` is also
 * `'object'`. A `pageLink` of `'bonuses/all'` becomes `{ type: 'layout', slug: 'bonuses/all' }`,
 * an empty string gives no link, and every other value goes to `resolveCmsPageLink`.
 */
function bonusesPageLink(config: unknown): CmsPageLink | undefined {
  const value =
    config !== null && typeof config === 'object'
      ? (config as { pageLink?: unknown }).pageLink
      : undefined;
  if (typeof value === 'string') return value ? { type: 'layout', slug: value } : undefined;
  return resolveCmsPageLink(value);
}

export function renderBonuses(
  section: SectionOf<'bonuses'>,
  handleCustomScheme: CustomSchemeHandler,
  onOpenCmsPage?: OpenCmsPage,
) {
  // Resolved again on each call, since this is a plain function with no memoised component around
  // it.
  const onSeeAll = resolvePageLinkHandler(
    bonusesPageLink(section.config),
    handleCustomScheme,
    onOpenCmsPage,
  );
  const { BonusesWidget } = getSectionWidgets();
  return <BonusesWidget config={section.config} onSeeAll={onSeeAll} />;
}

function FavoriteSectionBase({
  data,
  navigation,
  onOpenGame,
  isLoading,
}: {
  data: FavoriteWidgetData;
  navigation: SectionNavigation;
  onOpenGame: OpenGameHandler;
  isLoading?: boolean;
}) {
  // Passes the group id alone; no CMS filters travel with a press from the favourites.
  const onGroupPress = useCallback(
    (groupId: string) => openGroupCatalog(navigation, { groupId }),
    [navigation],
  );
  return (
    <FavoriteGamesWidget
      data={data}
      onOpenGame={onOpenGame}
      onGroupPress={onGroupPress}
      isLoading={isLoading}
    />
  );
}

const FavoriteSection = memo(FavoriteSectionBase);

export function renderFavorite(
  data: FavoriteWidgetData,
  navigation: SectionNavigation,
  onOpenGame: OpenGameHandler,
  isLoading?: boolean,
) {
  return (
    <FavoriteSection
      data={data}
      navigation={navigation}
      onOpenGame={onOpenGame}
      isLoading={isLoading}
    />
  );
}
