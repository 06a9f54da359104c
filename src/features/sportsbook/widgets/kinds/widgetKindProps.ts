/*
 * Holds the names, callback flags, sizes and property builders that the widget components pass to
 * the host. Constants are shared at module level so their identity stays the same between renders,
 * while the builders return new objects and are memoized by their callers. The events and boosted
 * odds builders choose between production and staging settings, by default from the build flag,
 * and accept an override.
 */
import { isProd, WEB_URL } from '@/foundation/config';

import type { WidgetEventHandlers } from '../page/widgetPageOptions';

export const TOP_SPORT_EVENTS_WIDGET_NAME = 'WTopEventsCarousel';
export const BOOSTED_ODDS_WIDGET_NAME = 'WBetCardsCarousel';
export const BET_EVENT_SEARCH_WIDGET = 'WEventSearch';
export const TOP_SPORT_BAR_WIDGET_NAME = 'WTopSportBar';

/**
 * The flags in these sets go into the generated page, so each should agree with the callbacks its
 * component passes to the host.
 */
export const TOP_SPORT_EVENTS_WIDGET_EVENTS: WidgetEventHandlers = {
  onEventSelect: true,
  onOddSelect: true,
};
export const BOOSTED_ODDS_WIDGET_EVENTS: WidgetEventHandlers = {
  onEventSelect: true,
  onOddSelect: true,
};
export const BET_CARDS_CAROUSEL_WIDGET_EVENTS: WidgetEventHandlers = {
  onEventSelect: true,
  onChampionshipSelect: true,
};
export const TOP_SPORT_BAR_WIDGET_EVENTS: WidgetEventHandlers = {
  onTopSportClick: true,
  onDateSelect: true,
};

export const TOP_SPORT_EVENTS_WIDGET_TOKENS = {
  OddBox: { paddingHorizontal: 16, paddingVertical: 16 },
};
export const TOP_SPORT_EVENTS_WIDGET_IMAGE_TYPE = 'Jersey';

/**
 * The first three heights are placeholders until the page reports its own; the bar's height below
 * is fixed, as that widget does not listen for reports.
 */
export const TOP_SPORT_EVENTS_INITIAL_HEIGHT = 230;
export const BOOSTED_ODDS_INITIAL_HEIGHT = 240;
export const EVENT_SEARCH_INITIAL_HEIGHT = 56;
export const TOP_SPORT_BAR_CONTENT_HEIGHT = 70;

export const TOP_SPORT_EVENTS_SLIDE_WIDTH = 330;
export const BOOSTED_ODDS_SLIDE_WIDTH = 290;
/**
 * createBoostedOddsWidgetProps writes out the same two ids and picks by its own argument, so a
 * changed id has to be updated in both places.
 */
export const BOOSTED_ODDS_LIST_ID = isProd ? 298 : 137;

export const TOP_SPORT_BAR_LINK_ORDER = [
  'period',
  'allSports',
  'live',
  'virtual',
  'sport',
] as const;

// The staging build's animated card background lies on the staging site's own storage.
const STAGE_STORAGE_HOST = WEB_URL;

/**
 * Keyed by sport id. Paths are already percent-encoded and start with a slash, because they are
 * appended to the site address as they stand.
 */
const CARD_BACKGROUNDS: Record<number, string> = {
  66: '/static/sportsbook/match-cards-bg/Match%20Card%204_1x.webp',
  67: '/static/sportsbook/match-cards-bg/Match%20Card%202_1x.webp',
  68: '/static/sportsbook/match-cards-bg/Match%20Card%201_1x.webp',
  69: '/static/sportsbook/BgSport/750x384_defolt.webp',
  70: '/static/sportsbook/match-cards-bg/Match%20Card%206_1x.webp',
  71: '/static/sportsbook/BgSport/750x384_box.webp',
  145: '/static/sportsbook/match-cards-bg/Match%20Card%205_1x.webp',
};

/**
 * Sport 69, for example, maps to WEB_URL followed by
 * '/static/sportsbook/BgSport/750x384_defolt.webp'.
 */
const backgroundOverride = () => ({
  sport: Object.fromEntries(
    Object.entries(CARD_BACKGROUNDS).map(([sportId, path]) => [sportId, `${WEB_URL}${path}`]),
  ),
  category: {},
  championship: {},
  event: {},
});

const iconOverride = () => ({ iso: {}, sport: {}, category: {}, championship: {} });

export function createTopSportEventsWidgetProps(prod: boolean = isProd): Record<string, unknown> {
  const common = {
    enableExpansion: false,
    expand: false,
    scrollerControls: 3,
    showHeader: false,
    showScorePreview: true,
    showLiveEvents: true,
    showLiveIndicator: true,
    showLogoPlaceholder: false,
    snapTo: 'start',
    imageType: 2,
    iconOverride: iconOverride(),
    backgroundOverride: backgroundOverride(),
    showEventTimer: false,
  };
  // Only production sets an OddBox variant, a step size and the popup list.
  const build = prod
    ? {
        variants: { BannerEventBox: 5, OddBox: 1, OddChangeIndicator: 1, LiveIndicator: 1 },
        ...common,
        showHeaderIcon: false,
        showBookedLiveIndicator: false,
        slideWidth: TOP_SPORT_EVENTS_SLIDE_WIDTH,
        stepSize: 3,
        showInPopup: ['Stats'],
        showChampShortName: false,
      }
    : {
        variants: { BannerEventBox: 5, OddChangeIndicator: 1, LiveIndicator: 1 },
        ...common,
        showHeaderIcon: true,
        showBookedLiveIndicator: true,
        showChampShortName: true,
      };
  // The slide width follows the spread, so staging gets 330 as well, although its branch sets
  // none. The event count precedes it, so a count added to either branch would replace the 7.
  return { eventCount: 7, ...build, slideWidth: TOP_SPORT_EVENTS_SLIDE_WIDTH };
}

export function createBoostedOddsWidgetProps(
  showHeader = false,
  prod: boolean = isProd,
): Record<string, unknown> {
  const build = prod
    ? {
        listId: 298,
        showBBIndicator: false,
        showTitleCustom: false,
        popularityCounterThreshold: 0,
        popularityIconThreshold: 0,
      }
    : {
        listId: 137,
        botdBackground: `${STAGE_STORAGE_HOST}/sportsbook/animation-bg/fb.avif`,
        showBBIndicator: true,
        showTitleCustom: true,
        popularityCounterThreshold: 2,
        popularityIconThreshold: 2,
      };
  // The header switch and slide width come after the build's settings, so neither branch can
  // override them.
  return {
    variants: {},
    expand: false,
    enableExpansion: false,
    scrollerControls: 3,
    ...build,
    showHeader,
    slideWidth: BOOSTED_ODDS_SLIDE_WIDTH,
  };
}

/**
 * The link order is copied because the constant is read-only and shared; a change to the returned
 * list leaves it intact.
 */
export function createTopSportBarWidgetProps(): Record<string, unknown> {
  return {
    showEventsByPeriod: { iconURL: '', show: true },
    linkOrder: [...TOP_SPORT_BAR_LINK_ORDER],
  };
}
