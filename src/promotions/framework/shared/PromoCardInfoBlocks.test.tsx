/*
 * Runs the tagged texts of the campaign translation tables through the content blocks and checks
 * that no markup reaches the screen. The texts are collected once, when the module loads; blocksOf
 * wraps them in each block type and drawnTexts reads the result back from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { allCampaignTablesUa } from '@/foundation/translations/campaigns';

import { renderContentBlock, type PromoContentBlock } from './PromoCardInfoBlocks';

/**
 * A letter must follow the bracket or slash, so "a < b" is not a tag. Without the global flag,
 * test keeps no position between calls.
 */
const TAG = /<\/?[a-z][^<>]*>/i;

/** Every text of a table that holds a tag, with its dotted key. */
function taggedTexts(node: unknown, path: string): [string, string][] {
  if (typeof node === 'string') return TAG.test(node) ? [[path, node]] : [];
  if (node === null || typeof node !== 'object') return [];
  // The path starts empty, so each key begins with a dot, as in ".NewYear2026".
  return Object.entries(node).flatMap(([key, child]) => taggedTexts(child, `${path}.${key}`));
}

type Rendered = ReturnType<typeof screen.toJSON>;
/** The texts on the screen, one string per drawn text element. */
function drawnTexts(node: Rendered): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  // Neighbouring strings are joined before the check, so a tag split over two children, "<b" and
  // ">", is still seen.
  const own = (node.children ?? []).filter((child): child is string => typeof child === 'string');
  const inner = (node.children ?? []).filter((child) => typeof child !== 'string') as Rendered[];
  return [...(own.length > 0 ? [own.join('')] : []), ...inner.flatMap(drawnTexts)];
}

const CAMPAIGN_TEXTS = taggedTexts(allCampaignTablesUa, '');

const blocksOf: Record<string, (texts: string[]) => PromoContentBlock[]> = {
  paragraphs: (texts) => [{ type: 'paragraphs', items: texts }],
  checkmarks: (texts) => [{ type: 'checkmarks', heading: texts[0], items: texts }],
  bullets: (texts) => [{ type: 'bullets', heading: texts[0], items: texts }],
  tagline: (texts) => texts.map((text) => ({ type: 'tagline', text })),
};

describe("the campaigns' sheet texts", () => {
  it('include tagged texts of every campaign sheet kind', () => {
    const keys = CAMPAIGN_TEXTS.map(([key]) => key);
    expect(keys).toEqual(
      expect.arrayContaining(['.NewYear2026.MechanicsBlock.FireWheels.Info.Tagline']),
    );
    expect(keys.length).toBeGreaterThan(20);
  });

  it.each(Object.keys(blocksOf))('leave no tag visible in a %s block', (type) => {
    const texts = CAMPAIGN_TEXTS.map(([, text]) => text);
    render(<View>{blocksOf[type](texts).map(renderContentBlock)}</View>);
    const drawn = drawnTexts(screen.toJSON());
    // Without this, a block that drew nothing would pass the next check.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((text) => TAG.test(text))).toEqual([]);
  });
});
