import type { ImageSourcePropType } from 'react-native';

import { playYourWayPictures } from './playYourWayPictures';

type Translate = (key: string, options: { returnObjects: true }) => unknown;

export const PLAY_YOUR_WAY_TAB_KEYS = ['TabMarge', 'TabPayout', 'TabNoWinner'] as const;
export type PlayYourWayTabKey = (typeof PLAY_YOUR_WAY_TAB_KEYS)[number];

export type PlayYourWayTabContent = {
  paragraphs: string[];
  conditionsTitle?: string;
  conditionsItems: string[];
  afterConditionsText?: string;
  benefitsTitle?: string;
  benefitsItems: string[];
  availableTitle?: string;
  availableText?: string;
};

export type PlayYourWayCard = { title: string; description: string; icon: ImageSourcePropType };

export type PlayYourWayTab = {
  key: PlayYourWayTabKey;
  title: string;
  icon: ImageSourcePropType;
  contentTitle: string;
  content: PlayYourWayTabContent;
  cards: PlayYourWayCard[];
};

const TAB_ICONS: Record<PlayYourWayTabKey, ImageSourcePropType> = {
  TabMarge: playYourWayPictures.tabMarge,
  TabPayout: playYourWayPictures.tabPayout,
  TabNoWinner: playYourWayPictures.tabNoWinner,
};

/** Every tab's cards take these by position; a fourth card starts again at the first. */
const CARD_ICONS = [
  playYourWayPictures.profit,
  playYourWayPictures.odds,
  playYourWayPictures.cleanPlay,
];

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};

const optionalText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** A list without its empty entries, each as text; a single value becomes a list of one. */
export function normalizeArray(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter(Boolean).map(String);
  return value ? [String(value)] : [];
}

export function buildContent(value: unknown): PlayYourWayTabContent {
  const content = asRecord(value);
  return {
    paragraphs: normalizeArray(content.Paragraphs),
    conditionsTitle: optionalText(content.ConditionsTitle),
    conditionsItems: normalizeArray(content.ConditionsItems),
    afterConditionsText: optionalText(content.AfterConditionsText),
    benefitsTitle: optionalText(content.BenefitsTitle),
    benefitsItems: normalizeArray(content.BenefitsItems),
    availableTitle: optionalText(content.AvailableTitle),
    availableText: optionalText(content.AvailableText),
  };
}

/** The cards that have a title, in order; icons follow the kept cards' positions. */
export function buildCards(value: unknown): PlayYourWayCard[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(asRecord)
    .filter((entry) => Boolean(entry.Title))
    .map((entry, index) => ({
      title: String(entry.Title),
      description: entry.Description ? String(entry.Description) : '',
      icon: CARD_ICONS[index] ?? CARD_ICONS[0],
    }));
}

/** The three tabs in their fixed order, from the translation objects under "PlayYourWay.Tabs". */
export function getPlayYourWayTabsData(t: Translate): PlayYourWayTab[] {
  return PLAY_YOUR_WAY_TAB_KEYS.map((key) => {
    const tab = asRecord(t(`PlayYourWay.Tabs.${key}`, { returnObjects: true }));
    return {
      key,
      title: tab.Title ? String(tab.Title) : '',
      icon: TAB_ICONS[key],
      contentTitle: tab.ContentTitle ? String(tab.ContentTitle) : '',
      content: buildContent(tab.Content),
      cards: buildCards(tab.Cards),
    };
  });
}

/** Card width: 70% of the window, kept between 200 and 240. */
export const getPlayYourWayCardWidth = (windowWidth: number) =>
  Math.min(240, Math.max(200, windowWidth * 0.7));
