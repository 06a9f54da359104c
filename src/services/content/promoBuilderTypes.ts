/*
 * Records of the operator's promo builder as they arrive. Any field may be missing or null; fields
 * not named here are ignored by the screens that read these records.
 */

/** A localized text: only the Ukrainian field is read. */
export type PromoLocalizedText = {
  uk?: string | null;
  [locale: string]: string | null | undefined;
};

type Maybe<T> = T | null | undefined;

export type PromoAccordionItem = {
  title?: Maybe<PromoLocalizedText>;
  description?: Maybe<PromoLocalizedText>;
};

export type PromoGameTableItem = {
  uid?: Maybe<string>;
  game_id?: Maybe<number>;
  label?: Maybe<number | string>;
  max_win?: Maybe<number | string>;
  bet?: Maybe<number | string>;
};

export type PromoSlotCardItem = {
  uid?: Maybe<string>;
  game_id?: Maybe<number>;
  title?: Maybe<PromoLocalizedText>;
  description?: Maybe<PromoLocalizedText>;
};

export type PromoBonusCardItem = {
  uid?: Maybe<string>;
  bonus_id?: Maybe<number | string>;
  bonus_source?: Maybe<string>;
  button_name?: Maybe<PromoLocalizedText>;
  description?: Maybe<PromoLocalizedText>;
  deep_link?: Maybe<string>;
  button_path?: Maybe<string>;
  event_action?: Maybe<string>;
  button_uri?: Maybe<string>;
};

/** One widget of a promotion page; `type` names its kind, the other fields belong to the kinds. */
export type PromoBuilderWidget = {
  type?: Maybe<string>;
  anchor?: Maybe<boolean>;
  anchor_id?: Maybe<string>;
  title?: Maybe<PromoLocalizedText>;
  subtitle?: Maybe<PromoLocalizedText>;
  description?: Maybe<PromoLocalizedText>;
  button_name?: Maybe<PromoLocalizedText>;
  event_action?: Maybe<string>;
  deep_link?: Maybe<string>;
  button_path?: Maybe<string>;
  button_url?: Maybe<string>;
  list?: Maybe<
    readonly (PromoAccordionItem | PromoGameTableItem | PromoSlotCardItem | PromoBonusCardItem)[]
  >;
  rules_file_url?: Maybe<string>;
  url?: Maybe<string>;
  mobileHeight?: Maybe<number>;
  term?: Maybe<string>;
  iframe_url?: Maybe<string>;
  banner_mobile_uri?: Maybe<string>;
  banner_mobile_uri_backup?: Maybe<string>;
  banner_show_timer?: Maybe<boolean>;
  banner_show_promo_period?: Maybe<boolean>;
  prize_places_number?: Maybe<number | string>;
};

/** One promotion: its card fields, its page widgets and the fields the content pages read. */
export type PromoBuilderPromotion = {
  id?: Maybe<number | string>;
  slug?: Maybe<string>;
  name?: Maybe<PromoLocalizedText>;
  subtitle?: Maybe<PromoLocalizedText>;
  mobileImage?: Maybe<string>;
  mobileImageBackup?: Maybe<string>;
  startDate?: Maybe<string>;
  endDate?: Maybe<string>;
  timer?: Maybe<boolean>;
  isVisible?: Maybe<boolean>;
  visibleFrom?: Maybe<string>;
  visibleUntil?: Maybe<string>;
  template?: Maybe<readonly PromoBuilderWidget[]>;
  order?: Maybe<number>;
  isHidden?: Maybe<boolean>;
  canceledAt?: Maybe<string>;
  archivedAt?: Maybe<string>;
  path?: Maybe<string>;
  url?: Maybe<string>;
};

export type PromoBuilderGroup = {
  slug?: Maybe<string>;
  name?: Maybe<PromoLocalizedText>;
  icon?: Maybe<string>;
  iconBackup?: Maybe<string>;
};

export type PromoPageInfo = { page: number; size: number; total: number };

export type PromoGroupPage = {
  result?: Maybe<{
    promotions?: Maybe<readonly PromoBuilderPromotion[]>;
    pageInfo?: Maybe<PromoPageInfo>;
  }>;
};
