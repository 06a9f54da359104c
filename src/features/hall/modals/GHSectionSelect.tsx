/*
 * Builds the title and content of a modal that lists the hall's pages as pressable rows. The modal
 * function passes its parameters and the modal's hide to the list, which gives every row one
 * shared press handler; a row calls it with its own slug, and the list then reports the choice and
 * closes. The selected page is only read from the parameters and never stored here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

export type HallPageChoice = { slug: string; label: string; iconUrl: string };

/**
 * Everything is optional: no pages gives an empty list, no selected slug leaves every row
 * pressable, and without a handler a press just closes the modal.
 */
export type GHSectionSelectParams = {
  pages?: readonly HallPageChoice[];
  selectedPageSlug?: string | null;
  onSelectPage?: (slug: string) => void;
};

type RowProps = { page: HallPageChoice; isSelected: boolean; onPress: (slug: string) => void };

function SectionSelectRowBase({ page, isSelected, onPress }: RowProps) {
  // The row binds its slug itself, so the list can hand the same function to all rows.
  const press = useCallback(() => onPress(page.slug), [onPress, page.slug]);
  return (
    <TouchableHighlight
      testID={`section-select-${page.slug}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      disabled={isSelected}
      onPress={press}
      activeOpacity={0.8}
      underlayColor={colors.button.grey.bgPressed}
      style={styles.touchable}
    >
      <View style={[styles.row, isSelected ? styles.rowSelected : null]}>
        <Image source={{ uri: page.iconUrl }} style={styles.image} />
        <Typography.Promo.H2
          color={isSelected ? colors.button.grey.textPressed : colors.button.grey.text}
        >
          {page.label}
        </Typography.Promo.H2>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The memo pays off only while `onPress` keeps its identity, which is why the list wraps its
 * handler in useCallback.
 */
const SectionSelectRow = memo(SectionSelectRowBase);

type ListProps = GHSectionSelectParams & { hide: () => void };

function SectionSelectList({ pages = [], selectedPageSlug, onSelectPage, hide }: ListProps) {
  const press = useCallback(
    (slug: string) => {
      // The choice is reported before the modal closes. If the handler throws, hide is not reached
      // and the modal stays open.
      onSelectPage?.(slug);
      hide();
    },
    [onSelectPage, hide],
  );
  return (
    <View style={styles.list}>
      {pages.map((page) => (
        <SectionSelectRow
          key={page.slug}
          page={page}
          isSelected={page.slug === selectedPageSlug}
          onPress={press}
        />
      ))}
    </View>
  );
}

/** Lets the player jump to another page of the hall; the hall keeps the choice. */
export const GHSectionSelect: ModalContentFn<GHSectionSelectParams> = (modal, params) => {
  // Calls a hook, so this function has to run during a component's render and under the rules of
  // hooks, not from an event handler.
  const { t } = useTranslation();
  const { pages, selectedPageSlug, onSelectPage } = params;
  return {
    title: t('Modal.Game.SectionSelect.Title'),
    content: (
      <SectionSelectList
        pages={pages}
        selectedPageSlug={selectedPageSlug}
        onSelectPage={onSelectPage}
        hide={modal.hide}
      />
    ),
  };
};

const styles = StyleSheet.create({
  list: { gap: space.s, marginBottom: 56 },
  touchable: { borderRadius: radius.m, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding.m,
    paddingHorizontal: padding.xl,
    gap: space.xs,
    backgroundColor: colors.button.grey.bg,
  },
  rowSelected: { backgroundColor: colors.button.grey.bgPressed },
  image: { width: 56, height: 56 },
});
