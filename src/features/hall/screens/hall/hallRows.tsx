import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoostedSportOddsWidget, TopSportEventsWidget } from '@/features/sportsbook';

import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import type { HallContentItem } from '@/features/hall/layout/buildSectionContent';
import type {
  CustomSchemeHandler,
  OpenCmsPage,
  SectionNavigation,
} from '@/features/hall/layout/renderers/pageLinks';
import {
  renderActivityCenter,
  renderBonuses,
  renderCmsSlider,
  renderFavorite,
  renderGameGroup,
  renderJackpots,
  renderPages,
  renderPromo,
  renderProviderGameGroups,
  renderSlide,
} from '@/features/hall/layout/renderers/sectionRenderers';
import {
  renderCollectionSubsection,
  renderGameGroupBar,
  renderGameSubsection,
  renderProviderSubsection,
  renderSubsections,
} from '@/features/hall/layout/renderers/subsectionRenderers';
import {
  HallSectionSkeleton,
  renderVirtualGridPart,
} from '@/features/hall/layout/renderers/virtualGridParts';
import type { HallSection } from '@/features/hall/layout/sectionTypes';
import {
  useListItemVisibility,
  type VisibleListItems,
} from '@/features/hall/layout/useVisibleListItems';

/** What the rows need from the screen; one record, renewed only when one of its parts changes. */
export type HallRowContext = {
  navigation: SectionNavigation;
  handleCustomScheme: CustomSchemeHandler;
  openGame: OpenGameHandler;
  openGroupGame: OpenGameHandler;
  openCmsPage: OpenCmsPage;
  toSport: () => void;
  lockScroll: (locked: boolean) => void;
  cmsFilters: unknown;
  isLive: boolean;
  activeSlug: string | null;
  isGamesMapPending: boolean;
  isProvidersMapPending: boolean;
  isBarNamesPending: boolean;
  isFavoritePending: boolean;
};

export function renderHallSection(
  section: HallSection,
  isVisible: boolean,
  c: HallRowContext,
): ReactNode {
  const { navigation } = c;
  switch (section.kind) {
    case 'slide':
      return renderSlide(section, c.isLive, isVisible);
    case 'subsection': {
      const { subsection } = section;
      if (subsection.type === 'game')
        return renderGameSubsection(subsection, navigation, c.openGame);
      if (subsection.type === 'provider') return renderProviderSubsection(subsection, navigation);
      if (subsection.type === 'collection')
        return renderCollectionSubsection(subsection, c.openGame);
      return null;
    }
    case 'subsections':
      return renderSubsections(section.subsections, navigation, c.openGame);
    case 'game_group':
      return renderGameGroup(
        section.data,
        c.openGroupGame,
        navigation,
        c.handleCustomScheme,
        c.isGamesMapPending,
        c.openCmsPage,
        c.cmsFilters,
      );
    case 'game_group_bar':
      return renderGameGroupBar(
        section,
        navigation,
        c.isBarNamesPending,
        c.cmsFilters,
        c.openCmsPage,
        c.activeSlug,
      );
    case 'provider_game_groups':
      return renderProviderGameGroups(
        section,
        navigation,
        c.handleCustomScheme,
        c.isProvidersMapPending,
        c.openCmsPage,
        c.cmsFilters,
      );
    case 'jackpots':
      return renderJackpots(section, isVisible);
    case 'pages':
      return renderPages(section, c.handleCustomScheme, c.openCmsPage, navigation);
    case 'activity_center':
      return renderActivityCenter(section);
    case 'promo':
      return renderPromo(section, navigation, c.handleCustomScheme, c.openCmsPage);
    case 'favorite':
      return renderFavorite(section.data, navigation, c.openGroupGame, c.isFavoritePending);
    case 'cms_slider':
      return renderCmsSlider(section, c.isLive, isVisible);
    case 'bonuses':
      return renderBonuses(section, c.handleCustomScheme, c.openCmsPage);
    case 'top_sport_events':
      return (
        <TopSportEventsWidget
          config={section.config}
          onToBetsPress={c.toSport}
          onParentScrollLockChange={c.lockScroll}
        />
      );
    case 'boosted_sport_odds':
      return (
        <BoostedSportOddsWidget
          config={section.config}
          onHeaderPress={c.toSport}
          onParentScrollLockChange={c.lockScroll}
        />
      );
    default:
      return null;
  }
}

/** Rows of a split grid sit close together; sections stand apart; the list's end has no gap. */
export function hallRowSpacing(item: HallContentItem, isLast: boolean): number {
  if (item.virtualGridPart && !item.isSectionEnd) return GRID_ROW_GAP;
  return isLast ? 0 : SECTION_GAP;
}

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
  const onScreen = useListItemVisibility(visibleItems, item.key);
  if (item.type === 'skeleton') return <HallSectionSkeleton />;
  const isVisible = isFocused && onScreen;
  let content: ReactNode = null;
  if (item.virtualGridPart) {
    content = renderVirtualGridPart(
      item,
      context.navigation,
      context.handleCustomScheme,
      context.openGroupGame,
      context.openCmsPage,
      context.cmsFilters,
    );
  } else if (item.section) {
    content = renderHallSection(item.section, isVisible, context);
  }
  const marginBottom = hallRowSpacing(item, isLast);
  return <View style={SPACING_STYLES[marginBottom]}>{content}</View>;
}

const spacing = StyleSheet.create({
  grid: { marginBottom: GRID_ROW_GAP },
  section: { marginBottom: SECTION_GAP },
  last: { marginBottom: 0 },
});
const SPACING_STYLES: Record<number, (typeof spacing)[keyof typeof spacing]> = {
  [GRID_ROW_GAP]: spacing.grid,
  [SECTION_GAP]: spacing.section,
  0: spacing.last,
};

/** One item of the hall's list in its spacing wrapper. */
export const HallRow = memo(HallRowBase);
