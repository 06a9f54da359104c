/*
 * Draws the subsections of the hall: the game group bar, game sliders, providers, collections and
 * the user's own tabs. Plain functions choose between a slider and a grid by `viewType` and return
 * `null` where there is nothing to show, while small components are used where hooks are needed.
 * Relative image paths of games and collections are made absolute on the way to the cards. Presses
 * that lead to a group share the catalog helper, and games open through the `onOpenGame` handler
 * passed down from the caller.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { space } from '@/ui/theme';

import { CardSection, type CardSectionTab } from '@/features/hall/cards/CardSection';
import { CardSlider } from '@/features/hall/cards/CardSlider';
import {
  ProviderBanner,
  ProviderCard,
  type ProviderCardProps,
} from '@/features/hall/cards/ProviderCard';
import { ProviderSection } from '@/features/hall/cards/ProviderSection';
import { Section } from '@/features/hall/cards/Section';
import { CollectionBlock } from '@/features/hall/cms/collections/CollectionBlock';
import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import { GameGroupBar } from '@/features/hall/cms/groupBar/GameGroupBar';
import { GameCard, type GameCardSize } from '@/features/hall/gameCard';
import { providerData, type ProviderCardModel } from '@/features/hall/icons/providerData';
import type { HallProvider } from '@/features/hall/GameHallService';
import type { GroupGameItem } from '@/features/hall/items';
import {
  prepareProvidersGrid,
  type CollectionSliderItem,
  type CollectionSubsection,
  type GameSubsection,
  type LegacyProvider,
  type ProviderSubsection,
  type ProvidersGridRow,
  type SubsectionTab,
} from '../legacySections';
import type { HallSection } from '../sectionTypes';
import { openGroupCatalog, type OpenCmsPage, type SectionNavigation } from './pageLinks';

const GAME_SNAP_INTERVAL = 130;
const TOP_PROVIDER_DESCRIPTION = 'Топовий провайдер з хітовими іграми';
const USER_SUBSECTIONS_LABEL = 'Твої ігри';
const USER_SUBSECTIONS_ICON = 'line/game';

/**
 * Anything starting with `http`, so also `https`, is kept. Other paths are appended to `WEB_URL`
 * with no separator added, so they need their own leading slash: `/a.png` becomes `WEB_URL`
 * followed by `/a.png`. A missing path gives an empty string.
 */
export const toMediaUri = (path?: string | null): string => {
  if (!path) return '';
  return path.startsWith('http') ? path : `${WEB_URL}${path}`;
};

/**
 * Gives `undefined` instead of a source with an empty `uri`, which lets the cards fall back to
 * `null` with `??`.
 */
export const toMediaSource = (path?: string | null): { uri: string } | undefined => {
  const uri = toMediaUri(path);
  return uri ? { uri } : undefined;
};

export function renderGameItem(
  item: GroupGameItem,
  index: number,
  mountMedia: boolean,
  onOpenGame: OpenGameHandler,
  size: GameCardSize = 'default',
) {
  // The position is not used for drawing; the parameter only keeps the argument order of the list
  // callbacks that call this function.
  void index;
  return (
    <GameCard
      img={toMediaSource(item.imageUri) ?? null}
      isFavorite={item.isFavorite}
      badges={item.badges}
      item={item}
      size={size}
      mountMedia={mountMedia}
      onOpenGame={onOpenGame}
    />
  );
}

/**
 * Always returns a function, even for an empty term, where the press does nothing. A caller that
 * wants no press at all must leave the handler out itself, as `renderGameSubsection` does.
 */
export function createGroupCatalogNavigationHandler(navigation: SectionNavigation, term: string) {
  return () => {
    if (term) openGroupCatalog(navigation, { groupId: term });
  };
}

type GroupBarSection = Extract<HallSection, { kind: 'game_group_bar' }>;

function GroupBarRowBase({
  section,
  navigation,
  isLoading,
  cmsFilters,
  onOpenCmsPage,
  activeId,
}: {
  section: GroupBarSection;
  navigation: SectionNavigation;
  isLoading?: boolean;
  cmsFilters?: unknown;
  onOpenCmsPage?: OpenCmsPage;
  activeId?: string | null;
}) {
  const { groups } = section;
  // The bar reports only an id, so the target is looked up in the current `groups`, and an id that
  // is not among them is ignored. A `cms-page` target needs `onOpenCmsPage` and has no other
  // route, and it takes no filters; the two group targets open the catalog by id or by code and
  // carry `cmsFilters`.
  const handleGroupPress = useCallback(
    (id: string) => {
      const group = groups.find((entry) => entry.id === id);
      if (!group) return;
      const { target } = group;
      if (target.type === 'cms-page') onOpenCmsPage?.(target.slug);
      else if (target.type === 'group-id') {
        openGroupCatalog(navigation, { groupId: target.groupId, cmsFilters });
      } else openGroupCatalog(navigation, { groupCode: target.code, cmsFilters });
    },
    [groups, navigation, cmsFilters, onOpenCmsPage],
  );
  return (
    <GameGroupBar
      groups={groups}
      viewType={section.viewType}
      onGroupPress={handleGroupPress}
      activeId={activeId}
      isLoading={isLoading}
    />
  );
}

/**
 * Skips a render only while `section` and the handlers keep their references, so a section rebuilt
 * with equal content still draws again.
 */
const GroupBarRow = memo(GroupBarRowBase);

export function renderGameGroupBar(
  section: GroupBarSection,
  navigation: SectionNavigation,
  isLoading?: boolean,
  cmsFilters?: unknown,
  onOpenCmsPage?: OpenCmsPage,
  activeId?: string | null,
) {
  // An empty bar stays mounted while loading, and is dropped once loading has ended without
  // groups.
  if (section.groups.length === 0 && !isLoading) return null;
  return (
    <GroupBarRow
      section={section}
      navigation={navigation}
      isLoading={isLoading}
      cmsFilters={cmsFilters}
      onOpenCmsPage={onOpenCmsPage}
      activeId={activeId}
    />
  );
}

/**
 * Defined once at module level, so the lists get the same function on every render. It relies on
 * keys that are unique within a list.
 */
const itemKey = (item: { key: string }) => item.key;

export function renderGameSubsection(
  subsection: GameSubsection,
  navigation: SectionNavigation,
  onOpenGame: OpenGameHandler,
  arrowColor?: string,
) {
  if (subsection.items.length === 0) return null;
  // `arrowColor` comes after the spread and so replaces any value in the title, even when it is
  // `undefined`. `onPress` is added only for a non-empty term, so a title without a destination
  // has no press handler at all.
  const title = {
    ...subsection.title,
    arrowColor,
    ...(subsection.term
      ? { onPress: createGroupCatalogNavigationHandler(navigation, subsection.term) }
      : {}),
  };
  return (
    <CardSlider<GroupGameItem>
      title={title}
      data={subsection.items}
      keyExtractor={itemKey}
      linesCount={subsection.linesCount ?? undefined}
      snapToInterval={GAME_SNAP_INTERVAL}
      renderItem={(item, index, mountMedia) => renderGameItem(item, index, mountMedia, onOpenGame)}
    />
  );
}

function toProviderProps(
  provider: LegacyProvider,
  navigation: SectionNavigation,
): ProviderCardModel {
  // The cast satisfies the parameter type of `providerData`; no field is converted here.
  return providerData(provider as unknown as HallProvider, navigation);
}

/**
 * A `banner` row sets the wide top provider beside a column of cards, and empty places in that
 * column are skipped. The index is part of the card key because two cards may carry the same
 * label.
 */
export function renderProvidersGridRow(row: ProvidersGridRow<ProviderCardProps>): ReactNode {
  if (row.type === 'banner') {
    return (
      <View style={styles.pair}>
        <View style={styles.half}>
          <ProviderBanner {...row.topProvider} wide />
        </View>
        <View style={[styles.half, styles.column]}>
          {row.cards.map((card, index) =>
            card ? <ProviderCard key={`${card.label}-${index}`} {...card} /> : null,
          )}
        </View>
      </View>
    );
  }
  // With an odd number of cards the last row has no `right`. Its half is drawn all the same, so
  // that the left card keeps half the width instead of filling the row.
  if (row.type === 'cards') {
    return (
      <View style={styles.pair}>
        <View style={styles.half}>
          <ProviderCard {...row.left} />
        </View>
        <View style={styles.half}>{row.right ? <ProviderCard {...row.right} /> : null}</View>
      </View>
    );
  }
  return null;
}

export function renderProviderSubsection(
  subsection: ProviderSubsection,
  navigation: SectionNavigation,
) {
  const { providers, topProvider } = subsection;
  // A top provider alone is enough to go on, because the grid can show it without any other card.
  if (providers.length === 0 && !topProvider) return null;
  const cards = providers.map((provider) => toProviderProps(provider, navigation));
  // `desc` is set after the spread, so the fixed text replaces a description that came with the
  // provider.
  const top = topProvider
    ? { ...toProviderProps(topProvider, navigation), desc: TOP_PROVIDER_DESCRIPTION }
    : undefined;
  if (subsection.viewType === 'grid') {
    return (
      <Section title={subsection.title}>
        {prepareProvidersGrid<ProviderCardProps>(cards, top).map((row) => (
          <View key={row.key}>{renderProvidersGridRow(row)}</View>
        ))}
      </Section>
    );
  }
  // Outside the grid the top provider cannot stand alone: with no `providers` and a `topProvider`
  // the first check passes, but nothing is drawn here.
  if (cards.length === 0) return null;
  return <ProviderSection title={subsection.title} topProvider={top} providers={cards} />;
}

/**
 * Copies each game with an absolute image path and leaves the collection untouched. The result is
 * a new array on every call, which is why `CollectionCell` memoises it.
 */
const toCollectionGames = (collection: CollectionSliderItem) =>
  collection.games.map((game) => ({ ...game, imageUri: toMediaUri(game.imageUri) }));

/**
 * A component and not a render function, so that each cell can memoise its own games; hooks could
 * not be called from the list callbacks below.
 */
function CollectionCell({
  collection,
  onOpenGame,
  wide,
}: {
  collection: CollectionSliderItem;
  onOpenGame: OpenGameHandler;
  wide?: boolean;
}) {
  const games = useMemo(() => toCollectionGames(collection), [collection]);
  return (
    <CollectionBlock
      img={toMediaSource(collection.imageUri) ?? null}
      title={collection.title}
      term={collection.term}
      games={games}
      onOpenGame={onOpenGame}
      wide={wide}
    />
  );
}

export function renderCollectionSubsection(
  subsection: CollectionSubsection,
  onOpenGame: OpenGameHandler,
) {
  // Every view type other than `grid` is drawn as a slider.
  if (subsection.viewType !== 'grid') {
    return (
      <CardSlider<CollectionSliderItem>
        title={subsection.title}
        data={subsection.items}
        keyExtractor={itemKey}
        linesCount={subsection.linesCount ?? undefined}
        renderItem={(collection) => (
          <CollectionCell collection={collection} onOpenGame={onOpenGame} />
        )}
      />
    );
  }
  // Cuts the items into pairs. Five items give slices from 0, 2 and 4, so rows of 2, 2 and 1;
  // `slice` stops at the end by itself.
  const rows: CollectionSliderItem[][] = [];
  for (let index = 0; index < subsection.items.length; index += 2) {
    rows.push(subsection.items.slice(index, index + 2));
  }
  // Each row takes the key of its first collection, which exists because the loop never pushes an
  // empty row. A last row with one collection gets an empty half, so its card stays as wide as
  // those above.
  return (
    <Section title={subsection.title}>
      {rows.map((row) => (
        <View key={row[0]?.key} style={styles.pair}>
          {row.map((collection) => (
            <View key={collection.key} style={styles.half}>
              <CollectionCell collection={collection} onOpenGame={onOpenGame} wide />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.half} testID="collection-empty-cell" /> : null}
        </View>
      ))}
    </Section>
  );
}

export function renderSubsections(
  subsections: readonly SubsectionTab[],
  navigation: SectionNavigation,
  onOpenGame: OpenGameHandler,
) {
  if (subsections.length === 0) return null;
  // `empty` is left out when the subsection has none, while `onMore` is set on every tab and does
  // nothing if the term is empty.
  const tabs: CardSectionTab<GroupGameItem>[] = subsections.map((subsection) => ({
    title: subsection.title,
    items: subsection.items,
    ...(subsection.empty ? { empty: subsection.empty } : {}),
    onMore: createGroupCatalogNavigationHandler(navigation, subsection.term),
  }));
  return (
    <CardSection<GroupGameItem>
      header={{ label: USER_SUBSECTIONS_LABEL, icon: USER_SUBSECTIONS_ICON }}
      tabs={tabs}
      keyExtractor={itemKey}
      renderItem={(item, index, mountMedia) =>
        renderGameItem(item, index, mountMedia, onOpenGame, 'small')
      }
    />
  );
}

/**
 * The `half` views share a row equally through `flex: 1`, which holds only if both are present;
 * hence the empty halves in the grids above.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.s },
  half: { flex: 1 },
  column: { gap: space.s },
});
