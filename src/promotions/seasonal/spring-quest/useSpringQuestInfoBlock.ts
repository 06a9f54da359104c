/*
 * Turns a card type of unknown shape into the texts and flags of its information sheet. The type
 * is first normalised, then it picks the layout and the lists of keys, and each key goes through
 * one reader that gives an empty string for a missing text. Blank entries are dropped from the
 * lists, and the optional parts are left undefined when their texts are blank, so a sheet is
 * shaped by which texts exist.
 */
import type { ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';

import {
  getSpringQuestInfoBlockLayoutConfig,
  springQuestInfoModalCheckItemKeys,
  springQuestInfoModalParagraphKeys,
  springQuestInfoModalSharedDepositKeys,
  toSpringQuestInfoType,
} from './springQuestInfoLayout';

export type SpringQuestInfoBlock = {
  heroImage: ImageSourcePropType;
  isGreen: boolean;
  timerLabel: string;
  bannerTitle: string;
  title: string;
  paragraphs: string[];
  checkmarkSection?: { heading?: string; items: string[] };
  jackpots?: { title: string; body: string };
  footerNote?: string;
};

/**
 * A text of spaces alone counts as blank: "  " trims to "" and gives false.
 */
const filled = (value: string): boolean => value.trim() !== '';

/** The information sheet of a spring card type, read from the texts at every draw. */
export function useSpringQuestInfoBlock(cardType?: unknown): SpringQuestInfoBlock {
  // The namespace is set here, so the keys below are relative to it, such as the type followed by
  // ".title".
  const { t } = useTranslation('SpringQuest.InfoModal');
  const type = toSpringQuestInfoType(cardType);
  const layout = getSpringQuestInfoBlockLayoutConfig(type);
  // A missing optional key reads as empty rather than as the key itself.
  const read = (key: string): string => t(key, { defaultValue: '' });

  // Order follows the key list, and blanks close up: three keys with the second untranslated give
  // two paragraphs.
  const paragraphs = springQuestInfoModalParagraphKeys[type]
    .map((key) => read(`${type}.${key}`))
    .filter(filled);
  // The layout decides between the list shared by several types and the type's own; a type without
  // its own list gets an empty one, and so no checkmark section.
  const items = (
    layout.useSharedDepositCategories
      ? springQuestInfoModalSharedDepositKeys.map((key) => read(`Shared.${key}`))
      : (springQuestInfoModalCheckItemKeys[type] ?? []).map((key) => read(`${type}.${key}`))
  ).filter(filled);
  const heading = read(`${type}.checkHeading`);
  const jackpotsTitle = read(`${type}.jackpotsTitle`);
  const jackpotsBody = read(`${type}.jackpotsBody`);
  const footerNote = read(`${type}.footerNote`);

  // The heading needs at least one item to appear, and jackpots need both title and body.
  // Spreading null adds no property, so a blank heading leaves the key out altogether.
  return {
    heroImage: layout.heroImage,
    isGreen: layout.isGreen ?? false,
    timerLabel: read(`${type}.timerLabel`),
    bannerTitle: read('bannerTitle'),
    title: read(`${type}.title`),
    paragraphs,
    checkmarkSection:
      items.length > 0 ? { ...(filled(heading) ? { heading } : null), items } : undefined,
    jackpots:
      filled(jackpotsTitle) && filled(jackpotsBody)
        ? { title: jackpotsTitle, body: jackpotsBody }
        : undefined,
    footerNote: filled(footerNote) ? footerNote : undefined,
  };
}
