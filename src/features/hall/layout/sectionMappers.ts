/*
 * Turns the raw payloads of CMS widgets into the data that the hall sections draw. Each mapper
 * reads loosely typed fields through tolerant helpers, joins the ids it finds with maps of games,
 * providers, images or promos loaded elsewhere, and returns plain data without changing its input.
 * Ids are brought to text first, because the maps are keyed by it. Entries missing from a map
 * leave an empty list or drop out, so a mapper can run before the resources have arrived.
 */
import { appTranslator } from '@/foundation/translations';
import { createUniqueKeyResolver } from '@/ui/components/listKeyResolvers';

import type { GameGroupData } from '../cms/gameGroup/gameGroupTypes';
import { FAVORITE_TABS, favoriteTabGroupId, type FavoriteWidgetPayload } from '../cms/favorite';
import { mapGroupGameItem, type GameServiceGame, type GroupGameItem } from '../items';
import type { UnknownRecord } from '../hallRecords';
import {
  listOf,
  payloadOf,
  pickFirstNonEmpty,
  pickFirstPositiveNumber,
  pickMaybeLocalizedValue,
  pickPayloadLocale,
  resolveCmsImageUrl,
  resolveCmsPageLink,
  resolveGameServiceImageUrl,
  resolveLayoutImageUrl,
  textOf,
  type CmsWidgetLayoutItem,
  type UnknownPayload,
} from './layoutItems';
import { personalEmptyState } from './legacySections';
import type { PromoItemsMap } from './promoItems';
import type {
  FavoriteWidgetData,
  GameGroupBarItem,
  ProviderGameGroupsData,
  ProviderGroupItem,
  ProviderLabel,
  PromoWidgetData,
} from './sectionTypes';
import type { GamesMap, GroupImagesMap, ProvidersMap } from './useCmsWidgetResources';

/**
 * Widget types that double as card styles when the payload names no style of its own.
 */
const FAMILY_CARD_STYLES = ['collections', 'live', 'live_lobby'];
const DEFAULT_CARD_STYLE = 'game_cards';

/**
 * Ids may arrive as numbers or text; both end as text, so 12 and `'12'` find the same map entry.
 */
const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textOf(value);

/** An empty first path counts as absent, so the fallback is used. */
const firstImage = (resolve: (path: unknown) => string, main: unknown, backup: unknown) =>
  resolve(textOf(main) || backup);

/** A games-service card whose image paths are made absolute on the games-service base. */
export function mapGameGroupItem(
  game: GameServiceGame,
  keyOf: (baseKey: string) => string,
): GroupGameItem {
  // `||` and not `??` for the character image, so an empty path also falls back to
  // `imageCharacterUrl`.
  const images = game.images ?? {};
  return mapGroupGameItem(
    {
      ...game,
      images: {
        horizontal: resolveGameServiceImageUrl(images.horizontal),
        vertical: resolveGameServiceImageUrl(images.vertical),
        character: resolveGameServiceImageUrl(images.character || game.imageCharacterUrl),
      },
    },
    keyOf,
  );
}

export function mapGameGroup(
  item: CmsWidgetLayoutItem,
  gamesMap: GamesMap = {},
  groupImagesMap: GroupImagesMap = {},
): GameGroupData {
  const payload = payloadOf(item);
  // Groups without an id are dropped before the length is tested, so a list made up only of such
  // entries counts as absent and the bare `gameGroupIds` are used, with empty names.
  const named = listOf(payload.gameGroups)
    .map((group) => ({ id: idText(group.id), name: textOf(group.name) }))
    .filter((group) => group.id !== '');
  const groups =
    named.length > 0
      ? named
      : listOf<unknown>(payload.gameGroupIds).map((id) => ({ id: idText(id), name: '' }));
  // One resolver serves all groups, because `items` below joins them into a single list whose keys
  // must not repeat. The group id in the base key keeps a game listed in two groups apart, and the
  // resolver handles repeats within one group.
  const uniqueKey = createUniqueKeyResolver();
  const groupedItems = groups.map((group) => ({
    ...group,
    imageUrl: resolveGameServiceImageUrl(groupImagesMap[group.id]),
    items: (gamesMap[group.id] ?? []).map((game) =>
      mapGameGroupItem(game, (base) => uniqueKey(`${group.id}-${base}`)),
    ),
  }));
  // An explicit style wins. Otherwise a `live` widget gets the style `live`, and a widget type
  // outside the family list gets `game_cards`.
  const ownStyle = textOf(payload.gameCardStyle);
  const description = pickMaybeLocalizedValue(payload.description);
  const pageLink = resolveCmsPageLink(payload.pageLink);
  // `items` holds the very same objects as `groupedItems`, in group order. `itemsCount` is only
  // passed on; no games are cut off here.
  return {
    uid: item.uid,
    viewType: textOf(payload.viewType),
    gameCardStyle:
      ownStyle ||
      (FAMILY_CARD_STYLES.includes(item.cmsWidgetType) ? item.cmsWidgetType : DEFAULT_CARD_STYLE),
    title: pickMaybeLocalizedValue(payload.header),
    ...(description ? { description } : {}),
    backgroundImageUrl: firstImage(
      resolveCmsImageUrl,
      payload.mainImageUrl,
      payload.backgroundImageUrl,
    ),
    rows: pickFirstPositiveNumber(payload.rows, payload.numberOfRows),
    itemsCount: pickFirstPositiveNumber(payload.itemsCount, payload.numberOfItems),
    groups,
    items: groupedItems.flatMap((group) => group.items),
    groupedItems,
    ...(pageLink ? { pageLink } : {}),
  };
}

function toProviderGroupItem(groupId: string, provider: UnknownRecord): ProviderGroupItem {
  const id = idText(provider.providerId);
  const labels = listOf<ProviderLabel>(provider.labels);
  // Tries the fields in the order given and resolves the first one that is not empty.
  const image = (...fields: string[]) =>
    resolveGameServiceImageUrl(pickFirstNonEmpty(...fields.map((field) => provider[field])));
  // Both images draw on the same six fields in a different order of preference: the card begins
  // with `image`, the banner with `blockImage`. The key joins group and provider, so a provider
  // listed in two groups has two distinct keys.
  return {
    key: `${groupId}-${id}`,
    id,
    groupId,
    term: textOf(provider.term),
    name: textOf(provider.name),
    imageUrl: image(
      'image',
      'backupImage',
      'bigImage',
      'backupBigImage',
      'blockImage',
      'backupBlockImage',
    ),
    bannerImageUrl: image(
      'blockImage',
      'backupBlockImage',
      'bigImage',
      'backupBigImage',
      'image',
      'backupImage',
    ),
    isPromoted: false,
    ...(labels[0] ? { label: labels[0] } : {}),
  };
}

/** 0-based when any position is 0, otherwise 1-based; anything not a finite number is 0. */
export function normalizePositions(positions: readonly unknown[]): number[] {
  // Numeric text is accepted, so `'3'` counts as 3. The conversion comes before the test for zero,
  // so an entry turned into 0 also makes the whole list 0-based.
  const numbers = positions.map((position) => {
    const value = Number(position);
    return Number.isFinite(value) ? value : 0;
  });
  // `[1, 3]` becomes `[0, 2]`, while `[0, 2]` stays as it is. The lower bound of 0 keeps negative
  // positions from counting from the end in the later `splice`.
  const zeroBased = numbers.includes(0);
  return numbers.map((value) => Math.max(0, zeroBased ? value : value - 1));
}

/**
 * Takes the promoted providers out of the list and puts them back at their positions. With cards
 * a, b, c, d, promoted c and d and positions `[1, 3]`, the rest is a, b and the indexes are 0 and
 * 2; c goes in first, then d, giving c, a, d, b.
 */
export function orderProviderGroups(
  cards: readonly ProviderGroupItem[],
  promotedIds: readonly string[],
  positions: readonly unknown[],
): { ordered: ProviderGroupItem[]; promoted: ProviderGroupItem[] } {
  // The last card of a provider listed in several groups is the one promoted.
  const lastById = new Map<string, ProviderGroupItem>();
  // Cards are copied before they are marked, so the input stays unchanged.
  for (const card of cards) {
    if (promotedIds.includes(card.id)) lastById.set(card.id, { ...card, isPromoted: true });
  }
  // Follows the order of `promotedIds` and not that of the cards, because that order is paired
  // with the positions. Ids without a card drop out.
  const promoted = promotedIds.flatMap((id) => {
    const card = lastById.get(id);
    return card ? [card] : [];
  });
  if (promoted.length === 0) return { ordered: [...cards], promoted: [] };
  // Removes every card of a promoted provider, also those from other groups, so that the provider
  // does not show up again beside its promoted card.
  const ordered = cards.filter((card) => !lastById.has(card.id));
  const indexes = normalizePositions(positions);
  // Insertion runs in order, and each index counts the cards already put in. A missing position,
  // or one past the end, appends the card.
  promoted.forEach((card, index) => {
    const at = Math.min(indexes[index] ?? ordered.length, ordered.length);
    ordered.splice(at, 0, card);
  });
  return { ordered, promoted };
}

/**
 * Used when no ids are promoted: the cards stay where they are and the positions only mark them.
 * Places are 1-based here, so `[1, 3]` marks the indexes 0 and 2, and a 0 matches nothing.
 * Positions given as text are ignored.
 */
function markPromotedPlaces(cards: readonly ProviderGroupItem[], positions: readonly unknown[]) {
  const places = new Set(
    positions
      .filter((position): position is number => typeof position === 'number')
      .map((place) => place - 1),
  );
  const ordered = cards.map((card, index) =>
    places.has(index) ? { ...card, isPromoted: true } : card,
  );
  return { ordered, promoted: ordered.filter((card) => card.isPromoted) };
}

export function mapProviderGameGroups(
  payload: UnknownPayload,
  providersMap: ProvidersMap = {},
): ProviderGameGroupsData {
  // Goes from group ids to loaded records to provider cards, keeping the payload's order of groups
  // and the order of providers within each. Ids with no record yet are skipped.
  const cards = listOf<unknown>(payload.gameProviderGroupIds)
    .map(idText)
    .flatMap((id) => (providersMap[id] ? [providersMap[id]] : []))
    .flatMap((record) =>
      listOf<UnknownRecord>(record.providers?.list).map((provider) =>
        toProviderGroupItem(record.groupId, provider),
      ),
    );
  const promotedIds = listOf<unknown>(payload.promotedGameProviderGroupIds).map(idText);
  const positions = listOf<unknown>(payload.promotedGameProviderGroupPositions);
  // Explicit ids take precedence and move cards; without them the positions only mark the cards
  // already in place.
  const { ordered, promoted } =
    promotedIds.length > 0
      ? orderProviderGroups(cards, promotedIds, positions)
      : markPromotedPlaces(cards, positions);
  const viewType = textOf(payload.viewType);
  const items = pickFirstPositiveNumber(payload.items, payload.numberOfItems);
  // The limit applies after promotion, so a card promoted to an early place survives the cut. A
  // grid shows everything, and a limit of 0 means no limit.
  const groups = viewType !== 'grid' && items > 0 ? ordered.slice(0, items) : ordered;
  // Promoted cards that fell to the limit must leave `promotedGroups` too, or it would name cards
  // missing from `groups`.
  const shownKeys = new Set(groups.map((group) => group.key));
  const description = pickMaybeLocalizedValue(payload.description);
  const pageLink = resolveCmsPageLink(payload.pageLink);
  return {
    viewType,
    title: pickMaybeLocalizedValue(payload.header),
    ...(description ? { description } : {}),
    mainImageUrl: resolveCmsImageUrl(payload.mainImageUrl),
    rows: pickFirstPositiveNumber(payload.rows, payload.numberOfRows),
    items,
    groups,
    promotedGroups: promoted.filter((card) => shownKeys.has(card.key)),
    ...(pageLink ? { pageLink } : {}),
  };
}

export function mapFavoriteWidget(
  item: CmsWidgetLayoutItem,
  gamesMap: GamesMap = {},
): FavoriteWidgetData {
  const payload = payloadOf(item) as FavoriteWidgetPayload;
  // Shared by all tabs, with the term in the base key, so a game that appears under several tabs
  // still gets a key of its own in each.
  const uniqueKey = createUniqueKeyResolver();
  // A tab without a group id in the payload is left out, while a tab whose games are not loaded
  // stays with an empty list.
  const tabs = FAVORITE_TABS.flatMap((tab) => {
    const groupId = favoriteTabGroupId(payload, tab);
    if (!groupId) return [];
    // Games in this tab are marked as favourites whatever their own record says. The mark goes on
    // a copy, so the same game under another tab keeps its own value.
    const isFavouriteTab = tab.term === 'favourite';
    const empty = personalEmptyState(tab.term);
    return [
      {
        key: `${item.uid}-${tab.term}`,
        term: tab.term,
        title: appTranslator.t(tab.titleKey),
        groupId,
        ...(empty ? { empty } : {}),
        items: (gamesMap[groupId] ?? []).map((game) =>
          mapGameGroupItem(isFavouriteTab ? { ...game, isFavourite: true } : game, (base) =>
            uniqueKey(`${tab.term}-${base}`),
          ),
        ),
      },
    ];
  });
  // The backup image is used when the main path resolves to nothing, a test made on the resolved
  // address and not on the raw path as in `firstImage`. `itemsCount` is passed on without
  // shortening the tabs.
  return {
    uid: item.uid,
    title: pickPayloadLocale(payload.header) || appTranslator.t('GameHall.FavoriteWidget.Title'),
    mainImageUrl:
      resolveCmsImageUrl(payload.mainImageUrl) || resolveCmsImageUrl(payload.backupImageUrl),
    itemsCount: pickFirstPositiveNumber(payload.itemsCount, payload.numberOfItems),
    tabs,
  };
}

export function mapPromoLayout(
  item: CmsWidgetLayoutItem,
  promoItemsMap: PromoItemsMap = {},
): PromoWidgetData {
  const payload = payloadOf(item);
  // Shared across the promo groups, so a promo listed in several appears once, at its first place.
  const seen = new Set<string>();
  const all = listOf(payload.promoGroups).flatMap((group) =>
    (promoItemsMap[textOf(group.slug)] ?? []).filter((promo) => {
      if (seen.has(promo.id)) return false;
      seen.add(promo.id);
      return true;
    }),
  );
  // Duplicates are gone before the count is applied. Groups of a, b and b, c, d with a count of 3
  // give a, b, c; without a positive count all four stay.
  const count = pickFirstPositiveNumber(payload.numberOfItems);
  const description = pickMaybeLocalizedValue(payload.description);
  const pageLink = resolveCmsPageLink(payload.pageLink);
  // The row count is at least 1, even when the payload gives none.
  return {
    title: pickMaybeLocalizedValue(payload.header),
    ...(description ? { description } : {}),
    mainImageUrl: firstImage(resolveCmsImageUrl, payload.mainImageUrl, payload.backupImageUrl),
    rows: Math.max(1, pickFirstPositiveNumber(payload.numberOfRows)),
    items: count > 0 ? all.slice(0, count) : all,
    ...(pageLink ? { pageLink } : {}),
  };
}

/**
 * Passes the payload through and replaces only the two image paths, which come after the spread
 * for that reason.
 */
export function mapJackpotsWidget(item: CmsWidgetLayoutItem): UnknownPayload {
  const payload = payloadOf(item);
  return {
    ...payload,
    mainImageUrl: resolveCmsImageUrl(payload.mainImageUrl),
    backupImageUrl: resolveCmsImageUrl(payload.backupImageUrl),
  };
}

export function mapGameGroupBarGroups(groups: unknown): GameGroupBarItem[] {
  return listOf(groups).map((group) => {
    // The group id is preferred, and the term or the entry's own id serves as a code without it. A
    // `gameGroupId` of 12 gives the id `'12'` with a `group-id` target; without one, a term of
    // `slots` gives a `group-code` target.
    const groupId = idText(group.gameGroupId);
    const code = textOf(group.term) || idText(group.id);
    const id = groupId || code;
    // A press on the bar reports this `id`, and the bar's handler finds `target` by it, so the id
    // must identify the entry within the bar.
    return {
      key: id,
      id,
      target: groupId ? { type: 'group-id', groupId } : { type: 'group-code', code },
      name: pickFirstNonEmpty(
        pickMaybeLocalizedValue(group.gameGroupName),
        pickMaybeLocalizedValue(group.name),
        pickMaybeLocalizedValue(group.title),
      ),
      imageUrl: firstImage(resolveLayoutImageUrl, group.backgroundImageUrl, group.backupImageUrl),
    };
  });
}

export function mapGameGroupBarTabs(tabs: unknown): GameGroupBarItem[] {
  return listOf(tabs).map((tab) => {
    // The term is key, id and page slug at once. It also stands in for a name that is not text,
    // though an empty name is kept as it is.
    const term = textOf(tab.term);
    return {
      key: term,
      id: term,
      target: { type: 'cms-page', slug: term },
      name: typeof tab.name === 'string' ? tab.name : term,
      imageUrl: firstImage(resolveLayoutImageUrl, tab.mainImageUrl, tab.backupImageUrl),
    };
  });
}
