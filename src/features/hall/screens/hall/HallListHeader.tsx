/*
 * Draws the page navigation above the hall's list and derives the page choices for the
 * section-select sheet. Both go through `useHallNavigation`, so given the same layouts they follow
 * the same rule for choosing between the page's navigation and the section's.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CmsLayoutItem } from '@/services/content';

import {
  PageNavigationSkeleton,
  PageNavigationWidget,
} from '@/features/hall/cms/pageNavigation/PageNavigation';
import type { PageNavigationItem } from '@/features/hall/cms/pageNavigation/pageNavigationModel';
import {
  usePageNavigation,
  type PageNavigationResult,
} from '@/features/hall/cms/pageNavigation/usePageNavigation';
import { HallHeaderSkeleton } from '@/features/hall/layout/layoutSkeletons';
import type { HallPageChoice } from '@/features/hall/modals/GHSectionSelect';

type LayoutHolder = { layout?: readonly CmsLayoutItem[] | null } | null;

/** The opened page's navigation when it has any, else its section's. */
function useHallNavigation(pageLayout: LayoutHolder, sectionLayout: LayoutHolder) {
  // Both hooks run on every render, since hooks can't be called conditionally; the choice is made
  // on their results.
  const ofPage = usePageNavigation({ catLayout: pageLayout });
  const ofSection = usePageNavigation({ catLayout: sectionLayout });
  // The test counts groups, not items, so a page whose groups are still empty already wins over
  // its section.
  return ofPage.groups.length > 0 ? ofPage : ofSection;
}

/** The pages the section-select sheet offers: every navigation slug once, in order. */
export function pageChoicesOf(navigation: PageNavigationResult): HallPageChoice[] {
  const seen = new Set<string>();
  const choices: HallPageChoice[] = [];
  for (const group of navigation.groups) {
    for (const { slug, label, iconUrl } of group.items) {
      // The first occurrence wins: groups with slugs a, b and b, c give a, b, c, and b keeps the
      // label and icon of the first group.
      if (seen.has(slug)) continue;
      seen.add(slug);
      choices.push({ slug, label, iconUrl });
    }
  }
  return choices;
}

export function useHallPageChoices(pageLayout: LayoutHolder, sectionLayout: LayoutHolder) {
  const navigation = useHallNavigation(pageLayout, sectionLayout);
  // The list is rebuilt only when the navigation result changes identity, so that result has to
  // keep its reference between renders for the memo to help.
  return useMemo(() => pageChoicesOf(navigation), [navigation]);
}

type HallListHeaderProps = {
  isLoading: boolean;
  pageLayout: LayoutHolder;
  sectionLayout: LayoutHolder;
  activeSlug: string | null;
  onSelect: (slug: string) => void;
};

function HallListHeaderBase({
  isLoading,
  pageLayout,
  sectionLayout,
  activeSlug,
  onSelect,
}: HallListHeaderProps) {
  const navigation = useHallNavigation(pageLayout, sectionLayout);
  const press = useCallback((item: PageNavigationItem) => onSelect(item.slug), [onSelect]);
  return (
    <View style={styles.block}>
      {isLoading ? (
        <HallHeaderSkeleton />
      ) : (
        navigation.groups.map((group) => {
          // Each group is decided by itself, so one that has its items is shown while another
          // still waits.
          if (group.items.length > 0) {
            return (
              <PageNavigationWidget
                key={group.key}
                data={group.items}
                view={group.view}
                activeSlug={activeSlug}
                onItemPress={press}
              />
            );
          }
          // An empty group holds its place with a skeleton sized by its `pagesCount` while the
          // navigation is pending; once that is over, it draws nothing.
          return navigation.isPending ? (
            <PageNavigationSkeleton key={group.key} view={group.view} amount={group.pagesCount} />
          ) : null;
        })
      )}
    </View>
  );
}

/** Above the hall's list: the page navigation, or its skeleton while the hall loads. */
export const HallListHeader = memo(HallListHeaderBase);

const styles = StyleSheet.create({
  block: { marginBottom: 24, gap: 12 },
});
