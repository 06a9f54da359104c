/*
 * Checks how numbered translation keys become content blocks and footer notes. Each case supplies
 * a small key table, lookupOf turns it into a translator, and the result is compared whole, so
 * order and missing blocks count too.
 */
import { buildContentBlocks, collectFooterNotes, type CardInfoTranslate } from './cardInfoContent';

// A lookup over one card's keys, answering the default for a missing one, as the app's does.
const lookupOf =
  (keys: Record<string, string>): CardInfoTranslate =>
  (key, { defaultValue }) =>
    keys[key.replace(/^Card\./, '')] ?? defaultValue;

/**
 * The keys in the tables omit the "Card." prefix; the builder adds it when asking and lookupOf
 * strips it again.
 */
const blocksOf = (keys: Record<string, string>) => buildContentBlocks(lookupOf(keys), 'Card');

describe('buildContentBlocks', () => {
  // Each row holds a case name, the keys present and the blocks expected. In the gap case
  // CheckItem1 is missing, so reading stops after 'a' and 'c' is never reached. In the group 0
  // case CheckItem0_0 is never asked for, as that group's stem is plain CheckItem.
  it.each([
    [
      'a gap in the check items ends the list',
      { CheckHeading: 'H', CheckItem0: 'a', CheckItem2: 'c' },
      [{ type: 'checkmarks', heading: 'H', items: ['a'] }],
    ],
    [
      'numbered paragraphs win over the single one',
      { Paragraph0: 'single', Paragraph0_0: 'one', Paragraph0_1: 'two' },
      [{ type: 'paragraphs', items: ['one', 'two'] }],
    ],
    [
      'a group with only a check heading adds nothing but the next group is still read',
      { Paragraph0: 'p', CheckHeading1: 'lonely', Paragraph2: 'later' },
      [
        { type: 'paragraphs', items: ['p'] },
        { type: 'paragraphs', items: ['later'] },
      ],
    ],
    [
      'an empty group 1 ends the content even when group 2 has keys',
      { Paragraph0: 'p', Heading2: 'h', Paragraph2: 'later' },
      [{ type: 'paragraphs', items: ['p'] }],
    ],
    [
      'an empty group 0 still lets group 1 be read',
      { Heading1: 'h1', CheckItem1_0: 'x', CheckItem1_1: 'y' },
      [
        { type: 'heading', text: 'h1' },
        { type: 'checkmarks', heading: '', items: ['x', 'y'] },
      ],
    ],
    [
      'group 0 reads its heading and checks without a number, its paragraphs with one',
      { Heading: 'h', Paragraph0: 'p', CheckItem0: 'c', Heading1: '', CheckItem0_0: 'ignored' },
      [
        { type: 'heading', text: 'h' },
        { type: 'paragraphs', items: ['p'] },
        { type: 'checkmarks', heading: '', items: ['c'] },
      ],
    ],
    ['no keys at all give an empty column', {}, []],
  ])('%s', (_case, keys, expected) => {
    expect(blocksOf(keys)).toEqual(expected);
  });
});

describe('collectFooterNotes', () => {
  // FooterNote2 is missing in the first row, so 'd' is not reached. The second row lacks
  // FooterNote0, so the list ends before it starts.
  it.each([
    [{ FooterNote0: 'a', FooterNote1: 'b', FooterNote3: 'd' }, ['a', 'b']],
    [{ FooterNote1: 'b' }, []],
  ])('reads %j as %j', (keys, expected) => {
    expect(collectFooterNotes(lookupOf(keys), 'Card')).toEqual(expected);
  });
});
