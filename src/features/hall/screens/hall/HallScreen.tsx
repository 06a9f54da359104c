/*
 * Puts the hall together from hooks and draws it as one virtualized list with a floating bar on
 * top. The route params and login state select a section and perhaps a page; their layout then
 * passes through the filter and item hooks to become the rows in content. The same page and layout
 * also feed the header options, row context, footer and bar, so these parts agree on what is open.
 * The hooks are called in the order of that data flow. The scroll position bypasses React state:
 * the scroll handler writes it and the bar receives the same value.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useTabBarStore } from '@/foundation/stores';
import { useAppNavigation, type ScreenProps } from '@/navigation/routes';
import { useIsReady } from '@/ui/hooks';
import { listVirtualizationPresets } from '@/ui/lists';
import { useModalContext } from '@/ui/overlays';

import type { HallContentItem } from '@/features/hall/layout/buildSectionContent';
import { CampaignTriggers } from './CampaignTriggers';
import { HallFloatingBar } from './HallFloatingBar';
import { HallListHeader, useHallPageChoices } from './HallListHeader';
import { useHallFloatingBar } from './useHallFloatingBar';
import { useHallHeaderOptions, type HallNavigation } from './useHallHeaderOptions';
import { hallFooter } from './hallFooter';
import { useHallFilter, useHallItems, useHallLayout } from './useHallLayout';
import { useHallRenderItem, useHallRowContext } from './useHallRowContext';
import { useHallPrefetchAndScroll, useHallSection } from './useHallSection';

/**
 * Added to the tab bar's height so the last row can scroll clear of it: a bar of 60 gives a bottom
 * padding of 82.
 */
const BOTTOM_GAP = 22;

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (item: HallContentItem) => item.key;

/** The casino hall: the selected section's content page, or a page opened inside it. */
export function HallScreen() {
  const navigation: HallNavigation = useAppNavigation<'GameHallRoot'>();
  const { params } = useRoute<ScreenProps<'GameHallRoot'>['route']>();
  const isAuthenticated = useUserAuthenticated();
  const isReady = useIsReady();
  const isFocused = useIsFocused();
  const tabBarHeight = useTabBarStore((state) => state.height);
  // The setter goes into the row context and the value to the list, so a row can hold the list
  // still.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const modal = useModalContext();
  // Callbacks read the modal controller through this ref, so a new context value does not force
  // them to be rebuilt.
  const modalRef = useRef(modal);
  // Has no dependency list on purpose: it runs after each commit, so the ref holds the controller
  // of the latest committed render.
  useLayoutEffect(() => {
    modalRef.current = modal;
  });

  const { sections, section, term, page, sectionLayout } = useHallSection(params, isAuthenticated);

  const layout = useHallLayout(page, term, sectionLayout);
  const { effectiveLayout, cmsFilters, activeSlug } = layout;

  // Must come before useHallItems, which loads and builds the rows for the active filter.
  const { activeFilter, setActiveFilter, resetFilter } = useHallFilter(page.activePageSlug, term);

  // Needs three layouts: the effective one decides what to load, the named one becomes rows, and
  // the section's own one supplies promotions and favorites even while a page is open.
  const { resources, favorite, content, lastKey } = useHallItems({
    effectiveLayout,
    namedLayout: layout.namedLayout,
    sectionLayout,
    term,
    isAuthenticated,
    isReady,
    activeFilter,
    isPageError: page.isPageError,
  });

  useHallHeaderOptions({
    navigation,
    page,
    layout,
    returnTo: params?.returnTo,
    activeFilter,
    setActiveFilter,
  });

  const { rowContext, openCmsPage, selectPageRef } = useHallRowContext({
    navigation,
    modalRef,
    selectPage: page.selectPage,
    setScrollEnabled,
    cmsFilters,
    term,
    activeSlug,
    isGamesMapPending: resources.isGamesMapPending,
    isProvidersMapPending: resources.isProvidersMapPending,
    isFavoritePending: favorite.isPending,
  });

  // The focus flag is passed along because a row counts as visible only while the hall itself is
  // focused.
  const { visibleItems, renderItem } = useHallRenderItem(lastKey, isFocused, rowContext);

  // Page navigation: the opened page's own groups when it has any, else the section's.
  const listHeader = (
    <HallListHeader
      isLoading={!sections || !isReady}
      pageLayout={page.pageLayout}
      sectionLayout={sectionLayout ?? null}
      activeSlug={activeSlug}
      onSelect={openCmsPage}
    />
  );
  // Built from the same two layouts as the list header, so the section sheet is offered pages from
  // the same source.
  const pageChoices = useHallPageChoices(page.pageLayout, sectionLayout ?? null);

  // A plain function call, not a component: it yields null when there is nothing to show, and it
  // must not use hooks.
  const footer = hallFooter({ isReady, page, content, resources, activeFilter, resetFilter });

  const floatingBar = useHallFloatingBar({
    content,
    navigation,
    cmsFilters,
    activeSlug,
    activePageSlug: page.activePageSlug,
    sectionName: section?.nameUa,
    hasSections: Boolean(sections),
    pageChoices,
    selectPage: selectPageRef,
    modal: modalRef,
  });

  const scrollOffset = useHallPrefetchAndScroll(sections, effectiveLayout);
  // Runs as a worklet on the UI thread, so scrolling moves the bar without rendering the screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Memoized so the list gets a new style only when the tab bar's height changes.
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: tabBarHeight + BOTTOM_GAP }],
    [tabBarHeight],
  );

  // The floating bar waits for both the sections and readiness, while the list is mounted from the
  // start and can show its loading header.
  return (
    <View style={styles.screen}>
      <CampaignTriggers isAuthenticated={isAuthenticated} isReady={isReady} isFocused={isFocused} />
      <Animated.FlatList
        testID="game-hall-list"
        data={content}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        viewabilityConfig={visibleItems.viewabilityConfig}
        onViewableItemsChanged={visibleItems.onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...listVirtualizationPresets.verticalFastScroll}
      />
      {sections && isReady ? (
        <HallFloatingBar
          scrollOffset={scrollOffset}
          label={floatingBar.label}
          onSectionSelect={floatingBar.openSectionSelect}
          chips={floatingBar.chips}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
