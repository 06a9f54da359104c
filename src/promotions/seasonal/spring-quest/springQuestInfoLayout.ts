/*
 * Decides what each information sheet holds: its picture, its colour flag and the translation keys
 * of its paragraphs and check items. A spring card type is first mapped to a sheet type, which
 * then selects from the tables.
 */
import type { ImageSourcePropType } from 'react-native';

import { springQuestModalImages } from './springQuestModalImages';

export const SPRING_QUEST_INFO_TYPES = [
  'casinoTournament',
  'sportTournament',
  'wheel',
  'scretch',
] as const;
export type SpringQuestInfoType = (typeof SPRING_QUEST_INFO_TYPES)[number];

/** The spring card types and the information sheet each opens. */
export const springCardTypeToInfoModalType: Readonly<Record<string, SpringQuestInfoType>> = {
  casinoTournament: 'casinoTournament',
  sportTournament: 'sportTournament',
  wheelEvent: 'wheel',
  scretchCard: 'scretch',
};

export type SpringQuestInfoBlockLayout = {
  /**
   * Required for each type, so even the fallback layout has a picture.
   */
  heroImage: ImageSourcePropType;
  isGreen?: boolean;
  /**
   * Set for the wheel and scretch sheets, which have no check items of their own and list the
   * shared deposit categories instead.
   */
  useSharedDepositCategories?: boolean;
};

const LAYOUT: Record<SpringQuestInfoType, SpringQuestInfoBlockLayout> = {
  casinoTournament: { heroImage: springQuestModalImages.casinoTournament, isGreen: false },
  sportTournament: { heroImage: springQuestModalImages.sportTournament, isGreen: true },
  wheel: {
    heroImage: springQuestModalImages.wheel,
    isGreen: true,
    useSharedDepositCategories: true,
  },
  scretch: {
    heroImage: springQuestModalImages.scretch,
    isGreen: true,
    useSharedDepositCategories: true,
  },
};

/**
 * The list is widened to unknown because includes on the literal tuple would not accept an
 * unchecked value.
 */
export const isSpringQuestInfoType = (value: unknown): value is SpringQuestInfoType =>
  (SPRING_QUEST_INFO_TYPES as readonly unknown[]).includes(value);

/** The type itself when it is one of the four, else the casino tournament's. */
export const toSpringQuestInfoType = (value: unknown): SpringQuestInfoType =>
  isSpringQuestInfoType(value) ? value : 'casinoTournament';

/**
 * Expects a sheet type, not a card type: wheel gives the wheel layout, but wheelEvent is not in
 * the list and gives the casino tournament's.
 */
export const getSpringQuestInfoBlockLayoutConfig = (type?: unknown): SpringQuestInfoBlockLayout =>
  LAYOUT[toSpringQuestInfoType(type)];

export const springQuestInfoModalParagraphKeys: Readonly<
  Record<SpringQuestInfoType, readonly string[]>
> = {
  casinoTournament: ['paragraph0'],
  sportTournament: ['paragraph0', 'paragraph1'],
  wheel: ['paragraph0', 'paragraph1', 'paragraph2'],
  scretch: ['paragraph0', 'paragraph1', 'paragraph2'],
};

/**
 * Partial, so a reader has to allow for undefined: wheel and scretch have no entry.
 */
export const springQuestInfoModalCheckItemKeys: Readonly<
  Partial<Record<SpringQuestInfoType, readonly string[]>>
> = {
  casinoTournament: ['checkItem0', 'checkItem1', 'checkItem2', 'checkItem3'],
  sportTournament: ['checkItem0', 'checkItem1', 'checkItem2', 'checkItem3', 'checkItem4'],
};

export const springQuestInfoModalSharedDepositKeys: readonly string[] = [
  'depositCategory0',
  'depositCategory1',
  'depositCategory2',
  'depositCategory3',
  'depositCategory4',
];
