/*
 * Turns one item of the hall's list into a row. HallRow works out whether the row is visible, then
 * draws a skeleton, a part of a split grid or a whole section, and wraps the last two in their
 * spacing. Whole sections go first to the widget renderer, which needs no loaded views; what it
 * declines goes to the section views, or to a placeholder while those are null. The rows take
 * handlers, filters and pending flags from a single context record, so memo can skip a row whose
 * props have kept their identity.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import type { HallContentItem } from '@/features/hall/layout/buildSectionContent';
import { HallSectionSkeleton } from '@/features/hall/layout/layoutSkeletons';
import type {
  CustomSchemeHandler,
  OpenCmsPage,
  SectionNavigation,
} from '@/features/hall/layout/renderers/pageLinks';
import { renderWidgetSection } from '@/features/hall/layout/renderers/widgetSections';
import type { HallSection } from '@/features/hall/layout/sectionTypes';
import type { SectionViews } from '@/features/hall/layout/useSectionViews';
import { renderPendingSection } from '@/features/hall/layout/pendingSections';
import {
  useListItemVisibility,
  type VisibleListItems,
} from '@/features/hall/layout/useVisibleListItems';

/** What the rows need from the screen; one record, renewed only when one of its parts changes. */
export type HallRowContext = {
  navigation: SectionNavigation;
  handleCustomScheme: CustomSchemeHandler;
  /**
   * Used for games in subsections, whereas openGroupGame serves game groups, favorites and split
   * grid parts.
   */
  openGame: OpenGameHandler;
  openGroupGame: OpenGameHandler;
  openCmsPage: OpenCmsPage;
  toSport: () => void;
  lockScroll: (locked: boolean) => void;
  /**
   * Not inspected here, only handed on to the views.
   */
  cmsFilters: unknown;
  isLive: boolean;
  /**
   * Goes to the game group bar, which is told through it which page or section is open.
   */
  activeSlug: string | null;
  /**
   * The pending flags let a view tell data still loading from data that is absent.
   */
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
  isBarNamesPending: boolean;
  isFavoritePending: boolean;
  /** The section views, null while they load. */
  views: SectionViews | null;
};

/**
 * Takes views as its own argument because the caller has already ruled out null, so no branch has
 * to check again.
 */
function renderViewSection(
  section: HallSection,
  isVisible: boolean,
  c: HallRowContext,
  views: SectionViews,
): ReactNode {
  const { navigation } = c;
  switch (section.kind) {
    // A single subsection is split once more by its type, and a type not listed here draws
    // nothing.
    case 'subsection': {
      const { subsection } = section;
      if (subsection.type === 'game')
        return views.renderGameSubsection(subsection, navigation, c.openGame);
      if (subsection.type === 'provider')
        return views.renderProviderSubsection(subsection, navigation);
      if (subsection.type === 'collection')
        return views.renderCollectionSubsection(subsection, c.openGame);
      return null;
    }
    case 'subsections':
      return views.renderSubsections(section.subsections, navigation, c.openGame);
    case 'game_group':
      return views.renderGameGroup(
        section.data,
        c.openGroupGame,
        navigation,
        c.handleCustomScheme,
        c.isGamesMapPending,
        c.openCmsPage,
        c.cmsFilters,
      );
    case 'game_group_bar':
      return views.renderGameGroupBar(
        section,
        navigation,
        c.isBarNamesPending,
        c.cmsFilters,
        c.openCmsPage,
        c.activeSlug,
      );
    case 'provider_game_groups':
      return views.renderProviderGameGroups(
        section,
        navigation,
        c.handleCustomScheme,
        c.isProvidersMapPending,
        c.openCmsPage,
        c.cmsFilters,
      );
    // Jackpots are the one kind in this switch that is told whether the row is visible.
    case 'jackpots':
      return views.renderJackpots(section, isVisible);
    case 'pages':
      return views.renderPages(section, c.handleCustomScheme, c.openCmsPage, navigation);
    case 'activity_center':
      return views.renderActivityCenter(section);
    case 'promo':
      return views.renderPromo(section, navigation, c.handleCustomScheme, c.openCmsPage);
    case 'favorite':
      return views.renderFavorite(section.data, navigation, c.openGroupGame, c.isFavoritePending);
    case 'bonuses':
      return views.renderBonuses(section, c.handleCustomScheme, c.openCmsPage);
    // An unlisted kind draws nothing, but its row still keeps the spacing wrapper.
    default:
      return null;
  }
}

/**
 * One section of the hall. Until the section views have loaded, the sections they draw show a
 * skeleton; the sliders and the sport blocks draw at once.
 */
export function renderHallSection(
  section: HallSection,
  isVisible: boolean,
  c: HallRowContext,
): ReactNode {
  const widget = renderWidgetSection(section, isVisible, c);
  // Undefined means the widget renderer does not handle this kind, while null is a finished answer
  // that draws nothing. A plain truthiness test would send a null result on to the views.
  if (widget !== undefined) return widget;
  return c.views
    ? renderViewSection(section, isVisible, c, c.views)
    : renderPendingSection({ section });
}

/** Rows of a split grid sit close together; sections stand apart; the list's end has no gap. */
export function hallRowSpacing(item: HallContentItem, isLast: boolean): number {
  // A grid split into three rows, followed by another section, gets 8, 8 and 24: only its last row
  // carries isSectionEnd. If the grid closes the list, that last row gets 0.
  if (item.virtualGridPart && !item.isSectionEnd) return GRID_ROW_GAP;
  return isLast ? 0 : SECTION_GAP;
}

/**
 * Declared below the function that reads them, which works because rows are drawn only after the
 * module has been evaluated.
 */
const GRID_ROW_GAP = 8;
const SECTION_GAP = 24;

type HallRowProps = {
  item: HallContentItem;
  isLast: boolean;
  isFocused: boolean;
  visibleItems: VisibleListItems;
  context: HallRowContext;
};

function HallRowBase({ item, isLast, isFocused, visibleItems, context }: HallRowProps) {
  // Called before the skeleton return, since hooks must run in the same order on each render even
  // if the result is not needed.
  const onScreen = useListItemVisibility(visibleItems, item.key);
  const { views } = context;
  if (item.type === 'skeleton') return <HallSectionSkeleton />;
  // A row can stay on screen in a hall that is covered by another screen, so focus is required as
  // well.
  const isVisible = isFocused && onScreen;
  let content: ReactNode = null;
  // Tested before item.section, so an item that has both is drawn as its grid part and not as the
  // whole section.
  if (item.virtualGridPart) {
    content = views
      ? views.renderVirtualGridPart(
          item,
          context.navigation,
          context.handleCustomScheme,
          context.openGroupGame,
          context.openCmsPage,
          context.cmsFilters,
        )
      : renderPendingSection(item);
  } else if (item.section) {
    content = renderHallSection(item.section, isVisible, context);
  }
  // The number also serves as the key into SPACING_STYLES, so it has to be one of the three values
  // listed there.
  const marginBottom = hallRowSpacing(item, isLast);
  return <View style={SPACING_STYLES[marginBottom]}>{content}</View>;
}

const spacing = StyleSheet.create({
  grid: { marginBottom: GRID_ROW_GAP },
  section: { marginBottom: SECTION_GAP },
  last: { marginBottom: 0 },
});
/**
 * Maps a gap to a ready style, so rows share three style objects instead of creating one each. A
 * new gap value needs an entry here, or its rows lose their margin.
 */
const SPACING_STYLES: Record<number, (typeof spacing)[keyof typeof spacing]> = {
  [GRID_ROW_GAP]: spacing.grid,
  [SECTION_GAP]: spacing.section,
  0: spacing.last,
};

/** One item of the hall's list in its spacing wrapper. */
export const HallRow = memo(HallRowBase);
