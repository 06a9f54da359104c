import { normalizeLegalLinks } from '@/features/account';

/** A game card lifted out of a promotion's description into the native row. */
export type PromotionGameCard = { href: string; imageSrc: string; name: string };

export type PromotionContentSplit = {
  gameCards: PromotionGameCard[];
  contentBeforeCards: string;
  contentAfterCards: string;
};

export type TextRange = { start: number; end: number };

// The site's card markup, exactly as its editor writes it; anything else stays in the HTML.
const GAME_CARD = new RegExp(
  [
    '<div class="game-card-hover">\\s*',
    '<div class="game-card">\\s*',
    '<div class="img-wrap">',
    '<a\\s[^>]*?href="([^"]*)"[^>]*>',
    '<img\\s[^>]*?src="([^"]*)"[^>]*?/>',
    '</a></div>\\s*',
    '<div class="game-name"><span[^>]*>([^<]*)</span></div>\\s*',
    '</div>\\s*</div>',
  ].join(''),
  'g',
);

// Greedy prefixes make the last attribute of that name win.
const LAST_HREF = /^.*href="([^"]*)"/s;
const LAST_SRC = /^.*src="([^"]*)"/s;

/** The cards of the exact site markup, in document order. */
export function extractGameCards(html: string): PromotionGameCard[] {
  const cards: PromotionGameCard[] = [];
  for (const match of html.matchAll(GAME_CARD)) {
    const whole = match[0];
    const anchorTag = /<a\s[^>]*>/.exec(whole)?.[0] ?? '';
    const imageTag = /<img\s[^>]*?\/>/.exec(whole)?.[0] ?? '';
    cards.push({
      href: LAST_HREF.exec(anchorTag)?.[1] ?? match[1],
      imageSrc: LAST_SRC.exec(imageTag)?.[1] ?? match[2],
      name: match[3],
    });
  }
  return cards;
}

// A div start tag whose class value holds "flex-container" as a whole word-ish token.
const FLEX_START =
  /<div\s(?:[^>]*?\s)?class=(["'])(?:(?!\1)[^])*?(?<![A-Za-z0-9_])flex-container(?![A-Za-z0-9_])(?:(?!\1)[^])*\1[^>]*>/gi;
const DIV_TAG = /<(\/?)div(?=[\s>/])[^>]*>/gi;

/** Where each balanced flex container runs; nested ones are part of their outer range. */
export function getFlexContainerRanges(html: string): TextRange[] {
  const ranges: TextRange[] = [];
  let from = 0;
  while (from < html.length) {
    FLEX_START.lastIndex = from;
    const start = FLEX_START.exec(html);
    if (!start) break;
    DIV_TAG.lastIndex = start.index;
    let depth = 0;
    let end = -1;
    for (let tag = DIV_TAG.exec(html); tag; tag = DIV_TAG.exec(html)) {
      depth += tag[1] ? -1 : 1;
      if (depth === 0) {
        end = tag.index + tag[0].length;
        break;
      }
    }
    if (end < 0) {
      from = start.index + start[0].length;
      continue;
    }
    ranges.push({ start: start.index, end });
    from = end;
  }
  return ranges;
}

const tidy = (part: string) => part.replace(/\n\s*\n/g, '\n').trim();

/** The description around its flex containers, and the game cards found anywhere in it. */
export function splitPromotionContent(html: string): PromotionContentSplit {
  const text = normalizeLegalLinks(html);
  const gameCards = extractGameCards(text);
  const ranges = getFlexContainerRanges(text);
  if (ranges.length === 0) {
    return { gameCards, contentBeforeCards: tidy(text), contentAfterCards: '' };
  }
  return {
    gameCards,
    contentBeforeCards: tidy(text.slice(0, ranges[0].start)),
    contentAfterCards: tidy(text.slice(ranges[ranges.length - 1].end)),
  };
}
