/*
 * Declares the shapes that pass from the layout mappers to whatever draws a content page.
 * HallSection is a union told apart by kind, so checking kind gives access to the fields of that
 * one section. The remaining types are the payloads of its members, already reduced to titles,
 * image URLs and ready item lists.
 */
import type { ActivityCenterItem } from '@/features/activity';

import type { PersonalSubsectionEmptyState } from '../icons/hallIcons';
import type { GameGroupData } from '../cms/gameGroup/gameGroupTypes';
import type { GroupGameItem } from '../items';
import type { PagesWidgetData } from '../cms/pages';
import type { FavoriteTabTerm } from '../cms/favorite';
import type { HallSubsection, SubsectionTab } from './legacySections';
import type { CmsPageLink, UnknownPayload } from './layoutItems';
import type { PromoItem } from './promoItems';

/**
 * Says how a chip's destination is looked up. Ids, codes and page slugs are all strings, so the
 * type tag is what keeps them from being mixed up.
 */
export type GameGroupBarTarget =
  | { type: 'group-id'; groupId: string }
  | { type: 'group-code'; code: string }
  | { type: 'cms-page'; slug: string };

export type GameGroupBarItem = {
  key: string;
  id: string;
  target: GameGroupBarTarget;
  name: string;
  imageUrl: string;
};

export type ProviderGroupItem = {
  key: string;
  id: string;
  groupId: string;
  term: string;
  name: string;
  imageUrl: string;
  bannerImageUrl: string;
  isPromoted: boolean;
  /**
   * Every field inside the label is optional as well, so a label that is present may still have no
   * text or colours.
   */
  label?: ProviderLabel;
};

export type ProviderLabel = {
  bgColor?: string;
  fontColor?: string;
  img?: string;
  name?: string;
  translations?: { ua?: { name?: string } };
};

export type ProviderGameGroupsData = {
  viewType: string;
  title: string;
  description?: string;
  mainImageUrl: string;
  rows: number;
  /**
   * Limits how many groups a slider shows, with 0 for no limit; a grid ignores it.
   */
  items: number;
  groups: ProviderGroupItem[];
  /**
   * These providers are also in groups, at their promoted places, so drawing both lists shows them
   * twice.
   */
  promotedGroups: ProviderGroupItem[];
  pageLink?: CmsPageLink;
};

export type FavoriteWidgetTab = {
  key: string;
  term: FavoriteTabTerm;
  title: string;
  groupId: string;
  empty?: PersonalSubsectionEmptyState;
  /**
   * May be empty while the tab itself remains, for example when no games are known for its group.
   */
  items: GroupGameItem[];
};

export type FavoriteWidgetData = {
  uid: string;
  title: string;
  mainImageUrl: string;
  itemsCount: number;
  tabs: FavoriteWidgetTab[];
};

export type PromoWidgetData = {
  title: string;
  description?: string;
  mainImageUrl: string;
  /**
   * At least 1 after mapping, even when the payload says 0.
   */
  rows: number;
  items: PromoItem[];
  pageLink?: CmsPageLink;
};

/** One mapped section of a content page. */
export type HallSection =
  | { key: string; kind: 'game_group_bar'; viewType: string; groups: GameGroupBarItem[] }
  | { key: string; kind: 'pages'; data: PagesWidgetData }
  | { key: string; kind: 'provider_game_groups'; data: ProviderGameGroupsData }
  | { key: string; kind: 'activity_center'; items: ActivityCenterItem[]; isLoading: boolean }
  | { key: string; kind: 'promo'; data: PromoWidgetData; isLoading: boolean }
  | { key: string; kind: 'favorite'; data: FavoriteWidgetData }
  | { key: string; kind: 'game_group'; data: GameGroupData }
  | { key: string; kind: 'jackpots'; config: UnknownPayload }
  | { key: string; kind: 'cms_slider'; config: unknown; sliderType: 'swipeable' }
  | { key: string; kind: 'bonuses'; config: unknown }
  | { key: string; kind: 'top_sport_events'; config: unknown }
  | { key: string; kind: 'boosted_sport_odds'; config: unknown }
  | { key: string; kind: 'custom_promo_links' }
  | { key: string; kind: 'slide'; sliderType: 'swipeable' }
  | { key: string; kind: 'subsection'; subsection: HallSubsection }
  | { key: string; kind: 'subsections'; subsections: SubsectionTab[] };

/**
 * Derived from the union, so a new section kind appears here without a second list to maintain.
 */
export type HallSectionKind = HallSection['kind'];
