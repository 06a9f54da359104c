import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EventSearchWidgetProps = {
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  showLoader?: boolean;
  onReady?: () => void;
  onHeightChange?: (height: number) => void;
};

export type SearchPromotionBannerProps = {
  image: string;
  title?: string;
  description?: string;
  /** Milliseconds left; nothing for no countdown. */
  timer?: number;
  onPress?: () => void;
};

/** The fields of a promotion record that the sport panel reads. */
export type SearchPromotion = {
  id: number | string;
  term: string;
  is_show_timer?: boolean;
  relativeDates?: { publicationEndsIn?: number | string | null } | null;
  ua?: { main_page_image?: string | null; title?: string | null; text_app?: string | null } | null;
};

export type SearchPromotionsList = { banners: readonly unknown[]; hasLoaded: boolean };

/**
 * What the sport search panel draws from features that import the hall themselves (the sportsbook
 * and the promotions framework); the app fills them in at start-up.
 */
export type SearchWidgets = {
  AltenarEventSearchWidget: ComponentType<EventSearchWidgetProps>;
  PromotionBanner: ComponentType<SearchPromotionBannerProps>;
  PromotionSkeleton: ComponentType;
  usePromotions: (filter: 'sport') => SearchPromotionsList;
};

const nothing = () => null;
const noPromotions = (): SearchPromotionsList => ({ banners: [], hasLoaded: false });

// Until the app registers the real ones (and in tests that render the hall alone) the sport
// panel shows its placeholder bar and no banners.
let registered: SearchWidgets = {
  AltenarEventSearchWidget: nothing,
  PromotionBanner: nothing,
  PromotionSkeleton: nothing,
  usePromotions: noPromotions,
};

export function registerSearchWidgets(widgets: Partial<SearchWidgets>): void {
  registered = { ...registered, ...widgets };
}

export const getSearchWidgets = (): SearchWidgets => registered;
