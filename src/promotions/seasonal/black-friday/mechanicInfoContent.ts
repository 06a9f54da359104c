/*
 * Builds the body of a mechanic's info sheet from translations. The card id picks one of four
 * fixed layouts, and each layout turns keys into paragraph, checkmark or bullet blocks plus a
 * single footer note. The lookup comes in as a parameter and returns unknown, so the small readers
 * here narrow each answer to a string or a string list before it enters a block.
 */
import type { PromoContentBlock } from '@/promotions/framework';
import { colors } from '@/ui/theme';

import type { MechanicCard } from './mechanicsCards';

/** A lookup under the mechanics' info-sheet keys. */
export type MechanicInfoTranslate = (key: string, options?: { returnObjects: true }) => unknown;

const text = (t: MechanicInfoTranslate, key: string) => String(t(key));
/**
 * An answer that is not an array gives an empty list and non-string items are dropped, so ['a', 3,
 * 'b'] becomes ['a', 'b'].
 */
const list = (t: MechanicInfoTranslate, key: string): string[] => {
  const value = t(key, { returnObjects: true });
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
};
const paragraph = (t: MechanicInfoTranslate, key: string): PromoContentBlock => ({
  type: 'paragraphs',
  items: [text(t, key)],
});

/** A card's sheet column and footer note. */
export function getInfoContent(
  id: MechanicCard['id'],
  t: MechanicInfoTranslate,
): { contentBlocks: PromoContentBlock[]; footerNotes: string[] } {
  // The heading differs per mechanic, but the items come from one shared key, so editing
  // DepositTiers changes the wheels, chests and scratch-cards sheets together.
  const tiers = (heading: string): PromoContentBlock => ({
    type: 'checkmarks',
    heading: text(t, heading),
    headingColor: colors.typography.body01,
    isIconTop: true,
    items: list(t, 'DepositTiers'),
  });
  const bonusTerms: PromoContentBlock = {
    type: 'checkmarks',
    isIconTop: true,
    heading: text(t, 'BonusTermsHeading'),
    items: [text(t, 'BonusTermsCasino'), text(t, 'BonusTermsSport')],
  };
  // There is no default branch: the declared return type holds only while each id has its case, so
  // an id added to MechanicCard needs a layout here too.
  switch (id) {
    case 'wheels':
      return {
        contentBlocks: [
          paragraph(t, 'Wheels.Intro1'),
          paragraph(t, 'Wheels.Intro2'),
          tiers('Wheels.TiersHeading'),
          bonusTerms,
        ],
        footerNotes: [text(t, 'Wheels.Footer')],
      };
    case 'chests':
      return {
        contentBlocks: [
          paragraph(t, 'Chests.Intro'),
          tiers('Chests.TiersHeading'),
          bonusTerms,
          paragraph(t, 'Chests.Fund'),
        ],
        footerNotes: [text(t, 'Chests.Footer')],
      };
    case 'scratch-cards':
      return {
        contentBlocks: [
          paragraph(t, 'ScratchCards.Intro1'),
          paragraph(t, 'ScratchCards.Intro2'),
          tiers('ScratchCards.TiersHeading'),
          bonusTerms,
        ],
        footerNotes: [text(t, 'ScratchCards.Footer')],
      };
    case 'tournaments':
      return {
        contentBlocks: [
          paragraph(t, 'Tournaments.Intro1'),
          paragraph(t, 'Tournaments.Intro2'),
          {
            type: 'bullets',
            heading: text(t, 'Tournaments.RulesHeading'),
            items: list(t, 'Tournaments.Rules'),
          },
        ],
        footerNotes: [text(t, 'Tournaments.Footer')],
      };
  }
}
