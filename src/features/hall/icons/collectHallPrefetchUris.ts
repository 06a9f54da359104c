/*
 * Picks the picture addresses worth caching before the hall draws. Section icons come first, then
 * each layout item is turned into a short list of pictures by its type. Inputs are treated as
 * unknown data: lists and records are checked on the way in, and single addresses only in the
 * final loop, which also removes repeats and applies the limit.
 */
import { isRecord, type UnknownRecord } from '../hallRecords';

/** The most pictures the hall puts into the image cache ahead of drawing. */
export const HALL_PREFETCH_LIMIT = 24;

const GAMES_PER_SUBSECTION = 8;
const PROVIDERS_PER_SUBSECTION = 8;
const COLLECTIONS_PER_SUBSECTION = 6;
const GAMES_PER_COLLECTION = 2;

type SectionIcon = { iconUrl?: unknown };
type LayoutHolder = { layout?: unknown } | null | undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordsOf = (value: unknown): UnknownRecord[] => listOf(value).filter(isRecord);
/** The `result` list of an items page. */
const resultOf = (page: unknown): UnknownRecord[] => (isRecord(page) ? recordsOf(page.result) : []);

/**
 * Slices before reading, so a game without a vertical picture still uses one of the places.
 */
const verticalIcons = (games: UnknownRecord[], count: number): unknown[] =>
  games.slice(0, count).map((game) => game.iconUrlVertical);

function subsectionPictures(subsection: UnknownRecord): unknown[] {
  switch (subsection.type) {
    case 'game':
      return verticalIcons(resultOf(subsection.games), GAMES_PER_SUBSECTION);
    case 'provider':
      // Each provider gives two candidates, so 8 providers can yield up to 16 addresses.
      return resultOf(subsection.providers)
        .slice(0, PROVIDERS_PER_SUBSECTION)
        .flatMap((provider) => [provider.iconUrl, provider.iconUrlBig]);
    case 'collection':
      return resultOf(subsection.collections)
        .slice(0, COLLECTIONS_PER_SUBSECTION)
        .flatMap((collection) => [
          collection.iconUrl,
          ...verticalIcons(recordsOf(collection.games), GAMES_PER_COLLECTION),
        ]);
    default:
      return [];
  }
}

function layoutItemPictures(item: UnknownRecord): unknown[] {
  // Content-service widgets load their own pictures.
  if ('cmsWidgetType' in item) return [];
  if (item.modelType === 'subsection' && isRecord(item.subsection)) {
    return subsectionPictures(item.subsection);
  }
  // These blocks are read as game lists without looking at their type.
  if (item.modelType === 'subsections') {
    return recordsOf(item.subsections).flatMap((block) =>
      verticalIcons(resultOf(block.games), GAMES_PER_SUBSECTION),
    );
  }
  return [];
}

/**
 * The pictures the hall shows first: section icons, then the first pictures of the layout's
 * subsections, each once, at most 24.
 */
export function collectHallPrefetchUris(
  sections: readonly SectionIcon[] | null | undefined,
  layout: LayoutHolder,
): string[] {
  // Order is priority here, because the limit cuts off the tail.
  const candidates = [
    ...listOf(sections).map((section) => (isRecord(section) ? section.iconUrl : undefined)),
    ...recordsOf(layout?.layout).flatMap(layoutItemPictures),
  ];
  const uris = new Set<string>();
  for (const candidate of candidates) {
    // Counts distinct addresses, so repeats and empty values use up none of the 24 places.
    if (uris.size >= HALL_PREFETCH_LIMIT) break;
    if (typeof candidate === 'string' && candidate) uris.add(candidate);
  }
  return [...uris];
}
