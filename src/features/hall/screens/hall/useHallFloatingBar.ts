/*
 * Prepares what the floating bar shows and does. It looks through the hall's rows for a group bar
 * to repeat as chips, chooses a label for the section button, and supplies the two press handlers.
 * A chip press either opens a page inside the hall or navigates to the games catalog; the section
 * button opens a sheet that selects pages through the same ref. Refs are read at press time, so
 * the handlers use the current functions without being rebuilt.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { useTranslation } from '@/foundation/translations';
import { toGameServiceGroupGamesCatalog } from '@/navigation/routes';
import type { useModalContext } from '@/ui/overlays';

import type { HallContentItem } from '@/features/hall/layout/buildSectionContent';
import type { HallLayout } from '@/features/hall/layout/layoutItems';
import type { SectionNavigation } from '@/features/hall/layout/renderers/pageLinks';
import type { GHSectionSelectParams, HallPageChoice } from '@/features/hall/modals/GHSectionSelect';
import type { HallOverlayChips } from './HallFloatingBar';

type FloatingBarArgs = {
  content: readonly HallContentItem[];
  navigation: SectionNavigation;
  cmsFilters: HallLayout['cmsFilters'];
  activeSlug: string | null;
  activePageSlug: string | null | undefined;
  sectionName: string | undefined;
  hasSections: boolean;
  pageChoices: HallPageChoice[];
  selectPage: RefObject<(slug: string) => void>;
  modal: RefObject<ReturnType<typeof useModalContext>>;
};

/** Floating bar: the section-select button and the first short or expanded bar's chips. */
export function useHallFloatingBar({
  content,
  navigation,
  cmsFilters,
  activeSlug,
  activePageSlug,
  sectionName,
  hasSections,
  pageChoices,
  selectPage,
  modal,
}: FloatingBarArgs) {
  const { t } = useTranslation();
  // Takes the first match in row order and passes over bars with other view types.
  const barSection = useMemo(() => {
    for (const item of content) {
      const kind = item.section;
      if (
        kind?.kind === 'game_group_bar' &&
        (kind.viewType === 'short' || kind.viewType === 'expand')
      )
        return kind;
    }
    return null;
  }, [content]);
  const onChipPress = useCallback(
    (id: string) => {
      const target = barSection?.groups.find((group) => group.id === id)?.target;
      // An id that is no longer among the groups, or a group without a target, makes the press do
      // nothing.
      if (!target) return;
      // Anything that is neither a page nor a group id is treated as a group code.
      if (target.type === 'cms-page') selectPage.current(target.slug);
      else if (target.type === 'group-id')
        navigation.navigate(
          'GameServiceGroupGamesCatalog',
          toGameServiceGroupGamesCatalog({ groupId: target.groupId, cmsFilters }),
        );
      else
        navigation.navigate(
          'GameServiceGroupGamesCatalog',
          toGameServiceGroupGamesCatalog({ groupCode: target.code, cmsFilters }),
        );
    },
    [barSection, navigation, cmsFilters, selectPage],
  );
  // Null stands for no chips, also when the bar exists but has no groups. A chip is marked active
  // only for a short bar; an expanded one passes null.
  const chips = useMemo<HallOverlayChips | null>(
    () =>
      barSection && barSection.groups.length > 0
        ? {
            groups: barSection.groups,
            activeId: barSection.viewType === 'short' ? activeSlug : null,
            onGroupPress: onChipPress,
          }
        : null,
    [barSection, activeSlug, onChipPress],
  );
  const choiceLabel = pageChoices.find((choice) => choice.slug === activePageSlug)?.label;
  // Uses the open page's label, then the section's name, then a translated default. Empty strings
  // fall through as well.
  const label = choiceLabel || sectionName || t('Button.Follow');
  const openSectionSelect = useCallback(() => {
    // Before the sections have arrived a press is ignored.
    if (!hasSections) return;
    const sheet: GHSectionSelectParams = {
      pages: pageChoices,
      selectedPageSlug: activeSlug,
      onSelectPage: (slug) => selectPage.current(slug),
    };
    modal.current.show('gh-section-select', sheet);
  }, [hasSections, pageChoices, activeSlug, selectPage, modal]);

  return { chips, label, openSectionSelect };
}
