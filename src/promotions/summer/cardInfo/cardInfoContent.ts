/** A block of a campaign card's info sheet. */
export type CardInfoContentBlock =
  | { type: 'heading'; text: string }
  | { type: 'paragraphs'; items: readonly string[] }
  | { type: 'checkmarks'; heading: string; items: readonly string[] };

/** A lookup that already carries the sheet's key prefix. */
export type CardInfoTranslate = (key: string, options: { defaultValue: string }) => unknown;

const read = (t: CardInfoTranslate, key: string): string => {
  const value = t(key, { defaultValue: '' });
  return typeof value === 'string' ? value : '';
};

/** `${stem}0`, `${stem}1`, … while they hold text; the first empty one ends the list. */
function readIndexedList(t: CardInfoTranslate, translationKey: string, stem: string): string[] {
  const items: string[] = [];
  for (let index = 0; ; index += 1) {
    const text = read(t, `${translationKey}.${stem}${index}`);
    if (!text) return items;
    items.push(text);
  }
}

function readParagraphs(t: CardInfoTranslate, translationKey: string, group: number): string[] {
  const numbered = readIndexedList(t, translationKey, `Paragraph${group}_`);
  if (numbered.length > 0) return numbered;
  const single = read(t, `${translationKey}.Paragraph${group}`);
  return single ? [single] : [];
}

/*
 * The sheet's column is read from numbered keys, group by group. Group 0 names its heading and
 * check keys without a number (Heading, CheckHeading, CheckItem{i}); later groups carry theirs
 * (Heading{n}, CheckHeading{n}, CheckItem{n}_{i}). The first empty group after group 0 ends it.
 */
export function buildContentBlocks(
  t: CardInfoTranslate,
  translationKey: string,
  n = 0,
): CardInfoContentBlock[] {
  const suffix = n === 0 ? '' : String(n);
  const heading = read(t, `${translationKey}.Heading${suffix}`);
  const paragraphs = readParagraphs(t, translationKey, n);
  const checkHeading = read(t, `${translationKey}.CheckHeading${suffix}`);
  const checkItems = readIndexedList(t, translationKey, n === 0 ? 'CheckItem' : `CheckItem${n}_`);

  if (n >= 1 && !heading && paragraphs.length === 0 && !checkHeading && checkItems.length === 0) {
    return [];
  }
  const blocks: CardInfoContentBlock[] = [];
  if (heading) blocks.push({ type: 'heading', text: heading });
  if (paragraphs.length > 0) blocks.push({ type: 'paragraphs', items: paragraphs });
  if (checkItems.length > 0) {
    blocks.push({ type: 'checkmarks', heading: checkHeading, items: checkItems });
  }
  return [...blocks, ...buildContentBlocks(t, translationKey, n + 1)];
}

export const collectFooterNotes = (t: CardInfoTranslate, translationKey: string): string[] =>
  readIndexedList(t, translationKey, 'FooterNote');
