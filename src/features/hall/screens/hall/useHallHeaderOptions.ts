/*
 * Keeps the navigation header in step with the hall through two layout effects, which run before
 * the new screen is painted. The first switches between the login header and a category header
 * with title, image and back handler; the second maintains only the filter button. They can be
 * separate because setOptions merges into the options already set, so a filter change leaves the
 * title alone.
 */
import { useLayoutEffect } from 'react';

import { toMainTabsHome, type ScreenProps } from '@/navigation/routes';

import type { GameFilterSelection } from '@/features/hall/layout/cmsGameFilters';
import {
  resolveCmsImageUrl,
  resolveGameServiceImageUrl,
  textOf,
} from '@/features/hall/layout/layoutItems';
import type { SectionNavigation } from '@/features/hall/layout/renderers/pageLinks';
import type { useHallLayout } from './useHallLayout';
import type { useHallPageSelection } from './useHallPageSelection';

export type HallNavigation = SectionNavigation & { setOptions: (options: object) => void };

type HeaderArgs = {
  navigation: HallNavigation;
  page: ReturnType<typeof useHallPageSelection>;
  layout: ReturnType<typeof useHallLayout>;
  /**
   * Extracts the type of returnTo from the route params, giving undefined where the params have no
   * such field.
   */
  returnTo: ScreenProps<'GameHallRoot'>['route']['params'] extends infer P
    ? P extends { returnTo?: infer R }
      ? R
      : undefined
    : undefined;
  activeFilter: GameFilterSelection;
  setActiveFilter: (value: unknown) => void;
};

/**
 * Header: the provider's own header on a provider page, the hall's login header elsewhere. A
 * page that failed to load keeps the back arrow, so the player is never left on an empty page
 * with no way out of it. The header's filter button offers the page's game filters.
 */
export function useHallHeaderOptions({
  navigation,
  page,
  layout,
  returnTo,
  activeFilter,
  setActiveFilter,
}: HeaderArgs) {
  const { activePageSlug, pageLayout, isPageError, clearPage } = page;
  const { providerId, provider, filterSections } = layout;
  useLayoutEffect(() => {
    // The provider id may also come from a section's own layout, so an opened page is required
    // too.
    const isProviderPage = Boolean(providerId && pageLayout);
    if (!activePageSlug || !(isProviderPage || isPageError)) {
      // The undefined values are needed: options are merged, so omitted keys would keep the last
      // provider's title, image and back handler.
      navigation.setOptions({ type: 'login', title: undefined, img: undefined, onBack: undefined });
      return;
    }
    // Until the provider has loaded, the page's own name stands in.
    const title = textOf(provider?.name) || pageLayout?.nameUa || '';
    // Falls back from image to backup image, then to the page's icon, which has its own URL
    // resolver.
    const providerImage = textOf(provider?.image) || textOf(provider?.backupImage);
    const image = providerImage
      ? resolveGameServiceImageUrl(providerImage)
      : resolveCmsImageUrl(pageLayout?.iconUrl);
    navigation.setOptions({
      type: 'category',
      title,
      img: image ? { uri: image } : undefined,
      // The page is cleared first, so the hall left behind no longer has it open.
      onBack: () => {
        clearPage();
        if (returnTo === 'home') navigation.navigate('MainTabs', toMainTabsHome());
      },
    });
  }, [
    navigation,
    activePageSlug,
    pageLayout,
    isPageError,
    providerId,
    provider,
    clearPage,
    returnTo,
  ]);

  useLayoutEffect(() => {
    navigation.setOptions({
      filter:
        filterSections && filterSections.length > 0
          ? { data: filterSections, active: activeFilter, onConfirm: setActiveFilter }
          : undefined,
    });
  }, [navigation, filterSections, activeFilter, setActiveFilter]);
}
