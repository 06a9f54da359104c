/*
 * Builds the body of a weekly card's information sheet as a list of paragraph and checkmark
 * blocks, with footer notes beside them. The small helpers turn keys into translated strings, and
 * getContentBlocks picks the sequence for a card id. The blocks hold finished text, so they have
 * to be built again after a language change.
 */
import type { PromoContentBlock } from '@/promotions/framework';

type Translate = (key: string, options?: { returnObjects: true }) => unknown;

const text = (t: Translate, key: string): string => String(t(key));

/**
 * Asks for the translation as an object, since the tiers are stored as an array. If anything else
 * comes back, the result is an empty list, so the block has no items instead of failing.
 */
const list = (t: Translate, key: string): string[] => {
  const value = t(key, { returnObjects: true });
  return Array.isArray(value) ? value.map(String) : [];
};

/**
 * Puts all given keys into one block; texts that should stand as separate blocks need separate
 * calls.
 */
const paragraphs = (t: Translate, ...keys: string[]): PromoContentBlock => ({
  type: 'paragraphs',
  items: keys.map((key) => text(t, key)),
});

/**
 * The heading arrives as a key and is translated here, while the items must already be translated.
 * Without a heading, no key is looked up.
 */
const checkmarks = (t: Translate, heading: string, items: string[]): PromoContentBlock => ({
  type: 'checkmarks',
  heading: heading ? text(t, heading) : '',
  items,
});

/** The blocks of a weekly card's information sheet; `t` reads under the sheet's key node. */
export function getContentBlocks(
  cardId: string,
  t: Translate,
): { contentBlocks: PromoContentBlock[]; footerNotes: string[] } {
  const tiers = list(t, 'DepositTiers');
  const bonusTerms = checkmarks(t, 'BonusTermsHeading', [
    text(t, 'BonusTermsCasino'),
    text(t, 'BonusTermsSport'),
  ]);
  switch (cardId) {
    case 'sketch-cards':
      return {
        contentBlocks: [
          paragraphs(t, 'SketchCards.Intro'),
          paragraphs(t, 'SketchCards.Highlight'),
          paragraphs(t, 'SketchCards.HowTo'),
          checkmarks(t, 'SketchCards.TiersHeading', tiers),
          paragraphs(t, 'SketchCards.RulesLine1', 'SketchCards.RulesLine2'),
          bonusTerms,
        ],
        footerNotes: [],
      };
    case 'necromancer-chests':
      return {
        contentBlocks: [
          paragraphs(t, 'NecromancerChests.Intro1', 'NecromancerChests.Intro2'),
          checkmarks(t, 'NecromancerChests.TiersHeading', tiers),
          paragraphs(t, 'NecromancerChests.Segments'),
          bonusTerms,
        ],
        footerNotes: [text(t, 'NecromancerChests.Footer')],
      };
    case 'daily-tournaments': {
      // Keys are numbered from 1: ('Rule', 6) reads DailyTournaments.Rule1 to Rule6. The count
      // must match the translations, because an added seventh rule would not appear by itself.
      const numbered = (stem: string, count: number) =>
        Array.from({ length: count }, (_, i) => text(t, `DailyTournaments.${stem}${i + 1}`));
      return {
        contentBlocks: [
          paragraphs(t, 'DailyTournaments.Intro1'),
          paragraphs(t, 'DailyTournaments.Intro2'),
          checkmarks(t, 'DailyTournaments.RulesHeading', numbered('Rule', 6)),
          checkmarks(t, 'DailyTournaments.RewardsHeading', numbered('Reward', 4)),
          paragraphs(t, 'DailyTournaments.ActivationNote', 'DailyTournaments.WageringNote'),
        ],
        footerNotes: [],
      };
    }
    // Serves the wheel, and also any id not named above, so an unknown card shows the wheel's
    // texts.
    default:
      return {
        contentBlocks: [
          paragraphs(t, 'VadezazaWheel.Intro'),
          paragraphs(t, 'VadezazaWheel.DropIntro', 'VadezazaWheel.DropHighlight'),
          paragraphs(t, 'VadezazaWheel.HowTo'),
          checkmarks(t, '', tiers),
          paragraphs(t, 'VadezazaWheel.RulesLine1', 'VadezazaWheel.RulesLine2'),
          bonusTerms,
        ],
        footerNotes: [],
      };
  }
}
