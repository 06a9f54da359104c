/*
 * Puts together the search screen: the casino results as a sectioned list and the sport search as
 * a layer of its own, with the store's tab choosing which one shows. The query and answer flow
 * from the store and `useSearch` into a merged game source, then into section keys, and
 * `renderItem` turns each key into its block. Nothing but a skeleton is drawn on either tab until
 * the first games have loaded. After that both layers stay mounted, so changing tabs hides one and
 * shows the other without losing its state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type SectionListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/foundation/platform';
import { useSearchStore, useShallowSelector, type SearchStoreState } from '@/foundation/stores';
import { keyExtractorByIndex } from '@/ui/components/listKeyResolvers';
import { Button } from '@/ui/kit';
import { listVirtualizationPresets } from '@/ui/lists';
import { colors } from '@/ui/theme';

import { EmptySearch } from './EmptySearch';
import { GamesSection } from './GamesSection';
import { foundGamesOf } from './foundGames';
import { ProvidersSection } from './ProvidersSection';
import { getOptimalColumns } from './searchGrid';
import { SearchSkeleton } from './SearchSkeleton';
import { SportPromotions } from './SportPromotions';
import { SportSearchWidget } from './SportSearchWidget';
import { useGuestNudge } from './useGuestNudge';
import { SEARCH_MIN_LENGTH, useSearch } from './useSearch';
import { useUpButton } from './useUpButton';

type SectionItem = 'providers' | 'games' | 'empty';
/**
 * Each section carries a single marker item instead of real records; the block drawn for it reads
 * its data from the screen.
 */
type ResultSection = { key: string; data: SectionItem[] };

/** The sport panel's box starts as high as the vendor widget's first height. */
const SPORT_BOX_START = 56;
/**
 * Used as a negative `top`: at its starting height of 56 the box spans from 80 to 24 above the
 * layer's upper edge, wholly outside it.
 */
const SPORT_BOX_RISE = 80;

/**
 * Kept outside the component so its identity is stable. It builds a new object on each call, which
 * is why it is read with a shallow comparison.
 */
const selectSearch = (state: SearchStoreState) => ({
  query: state.query,
  searchTab: state.searchTab,
});

export function Search() {
  const { query, searchTab } = useShallowSelector(useSearchStore, selectSearch);
  const { defaultGames, suggestedGames, searchResults, isLoading, hasLoaded, showEmpty, onClear } =
    useSearch();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A square window counts as portrait.
  const isPortrait = height >= width;
  // A 390-wide portrait window without insets gives 390 - 32 + 8 = 366 available, a cell of 366 /
  // 3 - 16 + 8 = 114, and so 3 columns. At 844 wide in landscape, 820 is available and the cell is
  // about 128.7, giving 6.
  const { columns, totalCardWidth } = getOptimalColumns(
    width,
    insets.left,
    insets.right,
    isPortrait,
  );
  // The source remembers the provider games it has mapped, so it must live as long as the answer;
  // a new one on every render would hand the cards new records.
  const foundGames = useMemo(() => foundGamesOf(searchResults), [searchResults]);
  const [sportHeight, setSportHeight] = useState(SPORT_BOX_START);
  // Filled only while the games section is drawn, so it can be null when read.
  const gamesBox = useRef<View>(null);
  const list = useRef<SectionList<SectionItem, ResultSection>>(null);
  const upButton = useUpButton(foundGames.count, isLoading, gamesBox, list);
  useGuestNudge();

  const longEnough = query.length >= SEARCH_MIN_LENGTH;
  // Games and the empty notice exclude each other, while providers may stand above either. A long
  // text with no games and `showEmpty` false can leave the list without sections.
  const sections = useMemo<ResultSection[]>(() => {
    const chosen: ResultSection[] = [];
    // Providers held from an answer are hidden as soon as the text is too short.
    if ((searchResults?.providers ?? []).length > 0 && longEnough) {
      chosen.push({ key: 'providers-section', data: ['providers'] });
    }
    // A short text keeps the games section even with no matches, so that the default games have a
    // place.
    const withGames = foundGames.count > 0 || !longEnough;
    if (withGames) chosen.push({ key: 'games-section', data: ['games'] });
    else if (showEmpty) chosen.push({ key: 'empty-section', data: ['empty'] });
    return chosen;
  }, [searchResults, longEnough, foundGames.count, showEmpty]);

  // The sections hold only markers and do not change when, say, the column count does. The new
  // callback is what makes the list redraw, so every value used inside must be in the
  // dependencies.
  const renderItem = useCallback<SectionListRenderItem<SectionItem, ResultSection>>(
    ({ item }) => {
      if (item === 'providers') {
        return (
          <ProvidersSection providers={searchResults?.providers ?? []} isPortrait={isPortrait} />
        );
      }
      // `collapsable={false}` keeps this wrapper as a real native view on Android; a flattened one
      // could not be measured through the ref.
      if (item === 'games') {
        return (
          <View ref={gamesBox} collapsable={false}>
            <GamesSection
              games={foundGames}
              defaultGames={defaultGames}
              query={query}
              optimalColumns={columns}
              cardWidth={totalCardWidth}
            />
          </View>
        );
      }
      return <EmptySearch query={query} onClear={onClear} games={suggestedGames} />;
    },
    [
      searchResults,
      isPortrait,
      foundGames,
      defaultGames,
      query,
      columns,
      totalCardWidth,
      onClear,
      suggestedGames,
    ],
  );

  // Off the sport tab its layer is transparent, ignores touches and is positioned absolutely, so
  // it takes no room from the list. On it, the list is mounted with `display: 'none'`.
  const sport = searchTab === 'sport';
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, sport && hasLoaded && isIOS && styles.raised]}
    >
      {hasLoaded ? (
        <>
          <View
            style={sport ? styles.sportLayer : styles.hiddenLayer}
            pointerEvents={sport ? 'auto' : 'none'}
            testID="search-sport-layer"
          >
            <View style={[styles.sportBox, { height: sportHeight }]}>
              <SportSearchWidget onHeightChange={setSportHeight} />
            </View>
            <SportPromotions />
          </View>
          <SectionList
            ref={list}
            style={sport ? styles.hiddenList : styles.list}
            sections={sections}
            renderItem={renderItem}
            keyExtractor={keyExtractorByIndex}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.content}
            onScroll={upButton.onScroll}
            scrollEventThrottle={16}
            testID="search-results"
            {...listVirtualizationPresets.verticalHeavy}
          />
        </>
      ) : (
        <SearchSkeleton />
      )}
      {upButton.visible ? (
        <View style={styles.upBar} pointerEvents="box-none">
          <Button
            size="small"
            rounded
            label="Up"
            iconRight="line/chevron-up"
            testKey="up"
            accessibilityLabel="Go up"
            onPress={upButton.scrollToTop}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `raised` and the box's own `zIndex` lift the sport box over what lies above the screen, where
 * its negative `top` places it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  raised: { zIndex: 100000, overflow: 'visible' },
  sportLayer: { flex: 1 },
  hiddenLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  sportBox: { position: 'absolute', top: -SPORT_BOX_RISE, left: 16, right: 16, zIndex: 10000 },
  list: { flex: 1 },
  hiddenList: { display: 'none' },
  content: { padding: 16 },
  upBar: { position: 'absolute', left: 0, right: 0, bottom: 40, padding: 8, alignItems: 'center' },
});
