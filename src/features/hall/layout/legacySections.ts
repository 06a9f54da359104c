/*
 * Turns items of the hall's older layout format into the section models that the views draw.
 * mapLegacyItem is the entry point: it picks a branch by model type, then by subsection type, and
 * hands the lists to the mappers above it. The mappers read lists and most texts through tolerant
 * readers, so a missing list becomes an empty one. prepareProvidersGrid is a separate step that
 * arranges already mapped providers into rows.
 */
import { createUniqueKeyResolver } from '@/ui/components/listKeyResolvers';

import { getGameMode } from '../getGameMode';
import {
  getBadgeIcon,
  getIcon,
  subsections as personalEmptyStates,
  type PersonalSubsectionEmptyState,
} from '../icons/hallIcons';
import type { GameMode } from '../getGameMode';
import type { GroupGameItem, HallGame } from '../items';
import { listOf, textOf, type LegacyLayoutItem } from './layoutItems';

export type SubsectionTitle = { label: string; icon: string };

/** A provider of the game hall's own layout, as its provider card reads it. */
export type LegacyProvider = {
  term?: string;
  name?: string;
  iconUrl?: string;
  iconUrlBig?: string;
  isPromoted?: boolean;
  labels?: { nameUa?: string; iconUrl?: string }[];
  [field: string]: unknown;
};

/**
 * Widens the game's labels with two optional colours, which end up on the badges.
 */
type LegacyGame = HallGame & {
  labels?: (HallGame['labels'][number] & { backgroundColor?: string; textColor?: string })[];
};

/**
 * The raw subsection, with its fields optional because the mappers must cope with gaps; its type
 * decides which of the three result lists is read.
 */
export type LegacySubsection = {
  type?: string;
  term?: string;
  nameUa?: string;
  showTopProvider?: boolean;
  games?: { result?: LegacyGame[] } | null;
  providers?: { result?: LegacyProvider[] } | null;
  collections?: {
    result?: { term?: string; nameUa?: string; iconUrl?: string; games?: LegacyGame[] }[];
  } | null;
};

export type CollectionSliderItem = {
  key: string;
  title: string;
  term: string;
  imageUri: string;
  games: { key: string; game: HallGame; imageUri: string; mode: GameMode }[];
};

/**
 * One tab of a tabbed section; the empty state is set only for terms that have a personal one.
 */
export type SubsectionTab = {
  key: string;
  title: string;
  term: string;
  empty?: PersonalSubsectionEmptyState;
  items: GroupGameItem[];
};

export type GameSubsection = {
  type: 'game';
  title: SubsectionTitle;
  term: string;
  linesCount?: number | null;
  items: GroupGameItem[];
};

export type ProviderSubsection = {
  type: 'provider';
  title: SubsectionTitle;
  viewType?: string | null;
  topProvider?: LegacyProvider;
  providers: LegacyProvider[];
};

export type CollectionSubsection = {
  type: 'collection';
  title: SubsectionTitle;
  term: string;
  linesCount?: number | null;
  viewType?: string | null;
  items: CollectionSliderItem[];
};

/**
 * Told apart by the type field, so a view can narrow to the right shape with a switch.
 */
export type HallSubsection = GameSubsection | ProviderSubsection | CollectionSubsection;

/**
 * A banner row can hold undefined cards when providers run short, while a card row always has a
 * left card and omits the right one when the count is odd.
 */
export type ProvidersGridRow<P> =
  | { key: 'banner'; type: 'banner'; topProvider: P; cards: (P | undefined)[] }
  | { key: string; type: 'cards'; left: P; right?: P };

const POWER_OUTAGE_TERM = 'bez-svitla';
const POWER_OUTAGE_ICON = 'line/wifi-lost';
const BANNER_CARDS = 3;

export function getSectionTitle(
  { customTitle, icon }: { customTitle?: string | null; icon?: string | null },
  subsection: LegacySubsection,
): SubsectionTitle {
  // An empty custom title falls back to the subsection's own name, and to an empty text after
  // that. For the power outage term the fixed icon wins even over a custom one.
  return {
    label: customTitle || textOf(subsection.nameUa),
    icon: subsection.term === POWER_OUTAGE_TERM ? POWER_OUTAGE_ICON : getIcon(icon),
  };
}

export function mapGameSubsectionToGridItems(subsection: LegacySubsection): GroupGameItem[] {
  const mode = getGameMode(subsection.term);
  // The code is preferred as the key, and the id steps in when the code is missing or empty. The
  // mode comes from the subsection's term, so it is the same for the whole list.
  return listOf<LegacyGame>(subsection.games?.result).map((game) => ({
    key: game.code ? String(game.code) : String(game.id),
    game,
    imageUri: game.iconUrlVertical,
    mode,
    isFavorite: Boolean(game.isFavourite),
    badges: listOf<NonNullable<LegacyGame['labels']>[number]>(game.labels).map((label) => ({
      icon: getBadgeIcon(label.iconUrl),
      label: label.nameUa,
      bgColor: textOf(label.backgroundColor),
      color: textOf(label.textColor),
    })),
  }));
}

/** The subsection's own setting wins over the caller's; only a promoted provider can lead. */
export function mapProviderSubsectionToGridItems(
  subsection: LegacySubsection,
  showTopProvider: boolean,
): { topProvider?: LegacyProvider; providers: LegacyProvider[] } {
  // Copied because the splice below removes an element, which would otherwise change the
  // subsection's own data and lose the provider on the next mapping.
  const providers = [...listOf<LegacyProvider>(subsection.providers?.result)];
  const index = providers.findIndex((provider) => provider.isPromoted === true);
  const show = subsection.showTopProvider ?? showTopProvider;
  // Without a lead the promoted provider stays at its place in the list. With a, b and c, b being
  // promoted, showing gives b as the lead and a, c as the rest; not showing gives a, b, c.
  if (index === -1 || !show) return { providers };
  const [topProvider] = providers.splice(index, 1);
  return { topProvider, providers };
}

export function mapCollectionSubsectionToSliderItems(
  subsection: LegacySubsection,
): CollectionSliderItem[] {
  // Terms may repeat or be empty, so keys go through a resolver. It is created per call, so
  // earlier calls cannot affect the keys of this one.
  const uniqueKey = createUniqueKeyResolver();
  const mode = getGameMode(subsection.term);
  return listOf(subsection.collections?.result).map((collection) => {
    const term = textOf(collection.term);
    return {
      key: uniqueKey(term),
      title: textOf(collection.nameUa),
      term,
      imageUri: textOf(collection.iconUrl),
      games: listOf<LegacyGame>(collection.games).map((game) => ({
        key: `${term}-${game.id}`,
        game,
        imageUri: game.iconUrlVertical,
        mode,
      })),
    };
  });
}

/** The game hall's empty state of a personal subsection term, when it has one. */
export const personalEmptyState = (term: string): PersonalSubsectionEmptyState | undefined =>
  term in personalEmptyStates
    ? personalEmptyStates[term as keyof typeof personalEmptyStates]
    : undefined;

export function mapSubsectionsToTabs(subsections: readonly LegacySubsection[]): SubsectionTab[] {
  // Keys are resolved in list order, so the order of the subsections matters when two share a
  // term.
  const uniqueKey = createUniqueKeyResolver();
  return subsections.map((subsection) => {
    const term = textOf(subsection.term);
    return {
      key: uniqueKey(term),
      title: textOf(subsection.nameUa),
      term,
      empty: personalEmptyState(term),
      items: mapGameSubsectionToGridItems(subsection),
    };
  });
}

/**
 * Lays providers out two to a row, after an optional banner row that takes the first three. With a
 * lead and six others, the banner holds 0 to 2, row "0" holds 3 and 4, and row "1" holds 5 alone.
 * The lead must already be out of the list, as mapProviderSubsectionToGridItems leaves it, or it
 * would appear twice.
 */
export function prepareProvidersGrid<P>(
  providers: readonly P[],
  topProvider?: P | null,
): ProvidersGridRow<P>[] {
  const rows: ProvidersGridRow<P>[] = [];
  let start = 0;
  if (topProvider) {
    // The banner has three card slots whatever the count: with two providers the third slot is
    // undefined, and no card rows follow.
    rows.push({
      key: 'banner',
      type: 'banner',
      topProvider,
      cards: Array.from({ length: BANNER_CARDS }, (_, index) => providers[index]),
    });
    // Skips the providers already placed in the banner, so none is drawn twice.
    start = BANNER_CARDS;
  }
  // Row numbers count from 0 with or without a banner, whose key is a word and so cannot clash
  // with them.
  for (let index = start, row = 0; index < providers.length; index += 2, row += 1) {
    rows.push({
      key: String(row),
      type: 'cards',
      left: providers[index] as P,
      ...(index + 1 < providers.length ? { right: providers[index + 1] } : {}),
    });
  }
  return rows;
}

/** A legacy item's section, by its model type; any other model type gives none. */
export function mapLegacyItem(item: LegacyLayoutItem, key: string) {
  if (item.modelType === 'slide') {
    return { key, kind: 'slide' as const, sliderType: 'swipeable' as const };
  }
  if (item.modelType === 'subsection') {
    const subsection = item.subsection as LegacySubsection | null | undefined;
    // An item whose subsection did not arrive gives no section, not an empty one.
    if (!subsection) return null;
    const title = getSectionTitle(
      { customTitle: item.customNameUa, icon: item.customIconUrl },
      subsection,
    );
    const term = textOf(subsection.term);
    // Stays null for an unknown subsection type, which then yields no section either.
    let mapped: HallSubsection | null = null;
    if (subsection.type === 'game') {
      mapped = {
        type: 'game',
        title,
        term,
        linesCount: item.linesCount,
        items: mapGameSubsectionToGridItems(subsection),
      };
    } else if (subsection.type === 'provider') {
      // The grid view asks for a leading provider by default, but an explicit false on the
      // subsection still turns it off.
      mapped = {
        type: 'provider',
        title,
        viewType: item.viewType,
        ...mapProviderSubsectionToGridItems(subsection, item.viewType === 'grid'),
      };
    } else if (subsection.type === 'collection') {
      mapped = {
        type: 'collection',
        title,
        term,
        linesCount: item.linesCount,
        viewType: item.viewType,
        items: mapCollectionSubsectionToSliderItems(subsection),
      };
    }
    return mapped ? { key, kind: 'subsection' as const, subsection: mapped } : null;
  }
  if (item.modelType === 'subsections') {
    // Only a missing value drops the section; an empty list passes and gives a section without
    // tabs.
    if (!item.subsections) return null;
    return {
      key,
      kind: 'subsections' as const,
      subsections: mapSubsectionsToTabs(listOf<LegacySubsection>(item.subsections)),
    };
  }
  return null;
}
