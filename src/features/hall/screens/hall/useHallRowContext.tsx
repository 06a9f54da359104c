/*
 * Builds the context object that hall rows share and the function that draws a row with it.
 * useHallRowContext wraps the screen's handlers in stable callbacks and memoizes them together
 * with the filters and pending flags, so the object is replaced only when a listed input changes.
 * useHallRenderItem takes such a context and passes it to HallRow along with the visible items.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { ListRenderItem } from 'react-native';

import { followLink } from '@/foundation/helpers';
import { toMainTabsSport } from '@/navigation/routes';
import type { useModalContext } from '@/ui/overlays';

import type { GameMode } from '@/features/hall/getGameMode';
import type { HallGame } from '@/features/hall/items';
import type { HallContentItem } from '@/features/hall/layout/buildSectionContent';
import { useAllSectionViews } from '@/features/hall/layout/useSectionViews';
import { useVisibleListItems } from '@/features/hall/layout/useVisibleListItems';
import { HallRow, type HallRowContext } from './hallRows';
import type { HallNavigation } from './useHallHeaderOptions';

type RowContextArgs = {
  navigation: HallNavigation;
  /**
   * Read when a game is pressed, not when the callbacks are made, so a new controller in the ref
   * needs no new callbacks.
   */
  modalRef: RefObject<ReturnType<typeof useModalContext>>;
  selectPage: (slug: string) => void;
  setScrollEnabled: (enabled: boolean) => void;
  cmsFilters: HallRowContext['cmsFilters'];
  term: string | undefined;
  activeSlug: string | null;
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
  isFavoritePending: boolean;
};

/** What every hall row shares: its openers and the pending states of the data it shows. */
export function useHallRowContext({
  navigation,
  modalRef,
  selectPage,
  setScrollEnabled,
  cmsFilters,
  term,
  activeSlug,
  isGamesMapPending,
  isProvidersMapPending,
  isFavoritePending,
}: RowContextArgs) {
  // Stable for the screen's life: the rows never redraw for a new modal controller.
  const openGame = useCallback(
    (game: HallGame, mode: GameMode) => modalRef.current.show('game-modal', { game, mode }),
    [modalRef],
  );
  // Differs from openGame only by the favoriteSource it hands to the modal.
  const openGroupGame = useCallback(
    (game: HallGame, mode: GameMode) =>
      modalRef.current.show('game-modal', { game, mode, favoriteSource: 'games-service' }),
    [modalRef],
  );
  // Holds the latest selectPage, so openCmsPage can keep one identity while the function behind it
  // changes.
  const selectPageRef = useRef(selectPage);
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before passive effects can read the ref.
  useLayoutEffect(() => {
    selectPageRef.current = selectPage;
  });
  const openCmsPage = useCallback((slug: string) => selectPageRef.current(slug), []);
  const toSport = useCallback(
    () => navigation.navigate('MainTabs', toMainTabsSport({ page: 'sport' })),
    [navigation],
  );
  // Inverts the flag: lockScroll(true) calls setScrollEnabled(false).
  const lockScroll = useCallback(
    (locked: boolean) => setScrollEnabled(!locked),
    [setScrollEnabled],
  );

  const views = useAllSectionViews();
  // Any input added to this object must join the dependency list, or rows keep a stale value. The
  // link handler and the constant false need no entry, and isLive is covered by term.
  const rowContext = useMemo<HallRowContext>(
    () => ({
      navigation,
      handleCustomScheme: followLink,
      openGame,
      openGroupGame,
      openCmsPage,
      toSport,
      lockScroll,
      cmsFilters,
      isLive: term === 'live-games',
      activeSlug,
      isGamesMapPending: isGamesMapPending,
      isProvidersMapPending: isProvidersMapPending,
      isBarNamesPending: false,
      isFavoritePending: isFavoritePending,
      views,
    }),
    [
      navigation,
      openGame,
      openGroupGame,
      openCmsPage,
      toSport,
      lockScroll,
      cmsFilters,
      term,
      activeSlug,
      isGamesMapPending,
      isProvidersMapPending,
      isFavoritePending,
      views,
    ],
  );
  return { rowContext, openCmsPage, selectPageRef };
}

/** Draws a hall row; the rows learn which of them are on screen. */
export function useHallRenderItem(
  lastKey: string | undefined,
  isFocused: boolean,
  rowContext: HallRowContext,
) {
  const visibleItems = useVisibleListItems();
  // A new lastKey, focus state or context yields a new function, which lets the list draw its rows
  // again.
  const renderItem = useCallback<ListRenderItem<HallContentItem>>(
    ({ item }) => (
      <HallRow
        item={item}
        isLast={item.key === lastKey}
        isFocused={isFocused}
        visibleItems={visibleItems}
        context={rowContext}
      />
    ),
    [lastKey, isFocused, visibleItems, rowContext],
  );
  return { visibleItems, renderItem };
}
