/*
 * Builds the sections of the hall's filter modal from a content page's settings.
 * `mapCmsGameFilters` is a plain mapping that adds the popular toggles, the bet sizes and the
 * provider select, in that order, leaving out what is switched off. `useScopedGameFilters` wraps
 * it for components: it loads the providers of the page's groups when they are needed and maps
 * again once they arrive. Preset bounds are in hryvnias, while the range control works in kopecks.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { appTranslator } from '@/foundation/translations';

import { GamesServiceInstance } from '../GamesService';
import type { UnknownRecord } from '../hallRecords';

/**
 * Which bound matters depends on `kind`: 'up_to' reads `to`, 'max' reads `from`, and 'range' reads
 * both.
 */
export type CmsBetPreset = { kind?: string; from?: number; to?: number };

/** A content page's game-filter settings; a missing flag is off. */
export type CmsGameFilters = {
  bonusGames?: boolean;
  jackpotGames?: boolean;
  tournamentGames?: boolean;
  bets?: boolean;
  betPresets?: CmsBetPreset[] | null;
  provider?: boolean;
};

export type GameFilterToggle = { type: 'toggle'; key: string; title: string; helper: string };
export type GameFilterChip = { type: 'chip'; title: string; value: string };
export type GameFilterChips = { type: 'chips'; key: 'minBetSet'; data: GameFilterChip[] };
export type GameFilterRange = {
  type: 'range';
  id: 'minBetRange';
  minKey: 'minMinBet';
  maxKey: 'maxMinBet';
  minValue: 0;
  /** Kopecks. */
  maxValue: number;
};
export type GameFilterProvider = {
  code: string;
  name: string;
  transName: string;
  iconUrl: string;
  labels: [];
};
export type GameFilterProviderSelect = {
  type: 'select.providers';
  key: 'providers[]';
  providers: GameFilterProvider[];
};

/**
 * Told apart by `type`, so a check on it narrows a control to its own fields.
 */
export type GameFilterControl =
  GameFilterToggle | GameFilterChips | GameFilterRange | GameFilterProviderSelect;

/** One section of the hall's filter modal. */
export type GameFilterSection = {
  title: string;
  icon: '';
  template: 'popular' | 'size-bet' | 'provider';
  data: GameFilterControl[];
};

/** What the filter modal gives back: per section template, the fields chosen in it. */
export type GameFilterSelection = Record<string, Record<string, unknown> | null | undefined>;

const t = (key: string) => appTranslator.t(`GameHall.Filters.${key}`);

/**
 * Each row holds the settings flag, the key of the toggle and the translation key of its title.
 * Row order is the order of the toggles in the section.
 */
const TOGGLES = [
  ['bonusGames', 'isOnlyReal', 'BonusGames'],
  ['jackpotGames', 'hasJackpot', 'JackpotGames'],
  ['tournamentGames', 'isTournament', 'TournamentGames'],
] as const;

const KOPECKS_PER_HRYVNIA = 100;

/**
 * The chip's value encodes the bounds as text: up to 5 gives 'lt5', 5 to 20 gives '5_20', from 20
 * gives 'gt20'. An unknown kind gives null, which the caller filters out.
 */
export function mapBetPreset(preset: CmsBetPreset): GameFilterChip | null {
  const { from, to } = preset;
  if (preset.kind === 'up_to') return { type: 'chip', title: `до ${to}`, value: `lt${to}` };
  if (preset.kind === 'range')
    return { type: 'chip', title: `${from}\u2013${to}`, value: `${from}_${to}` };
  if (preset.kind === 'max') return { type: 'chip', title: `від ${from}`, value: `gt${from}` };
  return null;
}

/**
 * The highest amount a preset mentions, in hryvnias; kinds other than 'up_to' and 'range' are read
 * by `from`, and a missing bound counts as 0.
 */
const presetBound = (preset: CmsBetPreset) =>
  (preset.kind === 'up_to' || preset.kind === 'range' ? preset.to : preset.from) ?? 0;

/**
 * The record is untyped, so each field is checked and a value that is not text becomes the empty
 * text. An empty Ukrainian name falls back on the plain one.
 */
function toFilterProvider(provider: UnknownRecord): GameFilterProvider {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const translations = provider.translations as { uk?: { name?: unknown } } | undefined;
  return {
    code: text(provider.term),
    name: text(provider.name),
    transName: text(translations?.uk?.name) || text(provider.name),
    iconUrl: text(provider.image),
    labels: [],
  };
}

export function mapCmsGameFilters(
  cmsFilters: CmsGameFilters,
  providers: readonly UnknownRecord[] = [],
): GameFilterSection[] {
  const sections: GameFilterSection[] = [];
  // Only an exact true switches a toggle on; a missing flag or another truthy value does not.
  const toggles = TOGGLES.filter(([flag]) => cmsFilters[flag] === true).map(
    ([, key, title]): GameFilterToggle => ({ type: 'toggle', key, title: t(title), helper: '' }),
  );
  if (toggles.length > 0) {
    sections.push({ title: t('Popular'), icon: '', template: 'popular', data: toggles });
  }
  const presets = cmsFilters.betPresets ?? [];
  if (cmsFilters.bets === true && presets.length > 0) {
    const chips = presets.map(mapBetPreset).filter((chip): chip is GameFilterChip => chip !== null);
    // Bounds of 5, 20 and 20 give a top of 20, so the range ends at 2000 kopecks. The leading 1
    // keeps the range from collapsing to zero width when the presets carry no bounds.
    const top = Math.max(1, ...presets.map(presetBound));
    sections.push({
      title: t('BetSize'),
      icon: '',
      template: 'size-bet',
      data: [
        { type: 'chips', key: 'minBetSet', data: chips },
        {
          type: 'range',
          id: 'minBetRange',
          minKey: 'minMinBet',
          maxKey: 'maxMinBet',
          minValue: 0,
          maxValue: top * KOPECKS_PER_HRYVNIA,
        },
      ],
    });
  }
  // Added even with no providers, so the section is already in place while the list is loading.
  if (cmsFilters.provider === true) {
    sections.push({
      title: t('Providers'),
      icon: '',
      template: 'provider',
      data: [
        {
          type: 'select.providers',
          key: 'providers[]',
          providers: providers.map(toFilterProvider),
        },
      ],
    });
  }
  return sections;
}

/**
 * One shared array stands in for missing ids, so a render without them creates no new one.
 */
const NO_GROUP_IDS: readonly string[] = [];

/** The filter sections of a page, its provider list scoped to the page's game groups. */
export function useScopedGameFilters(
  cmsFilters: CmsGameFilters | null | undefined,
  groupIds: readonly string[] | null | undefined,
): GameFilterSection[] | undefined {
  const ids = groupIds ?? NO_GROUP_IDS;
  // The key includes the ids, so pages with different groups do not share a cached list. Nothing
  // is requested while the provider filter is off or there are no groups.
  const { data } = useQuery({
    queryKey: queryKeys.gameHall.groupFilterProviders(ids),
    queryFn: () => GamesServiceInstance.getGroupProvidersList(ids),
    enabled: cmsFilters?.provider === true && ids.length > 0,
  });
  const providers = data?.list;
  // Until the list arrives `providers` is undefined and the mapping falls back on its empty
  // default. The result keeps its identity only while `cmsFilters` does, so a caller that builds
  // the settings anew on each render gets new sections each time.
  return useMemo(
    () => (cmsFilters ? mapCmsGameFilters(cmsFilters, providers) : undefined),
    [cmsFilters, providers],
  );
}
