/*
 * Draws the button that names the current category and, when pressed, opens a modal with the same
 * items. The choice itself belongs to the parent: a selection goes out through onChangeKey, and
 * the new label comes back through selectedKey. The only local state is whether the menu counts as
 * open, which drives the colours, the chevron and the accessibility state.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { Icon } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, radius, Typography } from '@/ui/theme';

import type { StoreFilterItem } from '../storeTypes';

export type StoreCategoryDropdownProps = {
  items: readonly StoreFilterItem[];
  selectedKey: string;
  onChangeKey: (key: string) => void;
};

const GREY = colors.button.grey;
const WHITE = colors.button.white;

/** The category trigger; its menu is the "filter-store" sheet. */
function StoreCategoryDropdownBase({
  items,
  selectedKey,
  onChangeKey,
}: StoreCategoryDropdownProps) {
  const { show } = useModalContext();
  const { getTestID } = useTestID();
  const [open, setOpen] = useState(false);
  // A key that matches no item falls back to the first item's label, and an empty list gives an
  // empty label.
  const label = (items.find((item) => item.key === selectedKey) ?? items[0])?.label ?? '';

  // The modal gets the items and key captured here, so the callback must be rebuilt when they
  // change; a stale one would open the menu with an old selection.
  const onPress = useCallback(() => {
    setOpen(true);
    show('filter-store', {
      items,
      selectedKey,
      // Resets `open` itself, so the trigger looks closed after a choice without relying on
      // onClose.
      onSelectItem: (key: string) => {
        onChangeKey(key);
        setOpen(false);
      },
      onClose: () => setOpen(false),
    });
  }, [show, items, selectedKey, onChangeKey]);

  const textColor = open ? GREY.textPressed : GREY.text;
  const iconColor = open ? GREY.iconPressed : GREY.icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.trigger, open ? styles.open : styles.closed]}
      testID={getTestID('touchable', 'store-category-filter-toggle')}
    >
      <Typography.Button.Small color={textColor} numberOfLines={1} style={styles.label}>
        {label}
      </Typography.Button.Small>
      <Icon
        name="line/chevron-down"
        size={16}
        color={iconColor}
        style={open ? styles.chevronOpen : undefined}
      />
    </TouchableOpacity>
  );
}

export const StoreCategoryDropdown = memo(StoreCategoryDropdownBase);

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: padding.m,
    paddingVertical: padding.s,
    borderRadius: radius.xl,
    flexShrink: 1,
  },
  closed: { backgroundColor: GREY.bg },
  open: { backgroundColor: WHITE.bg, zIndex: 10 },
  label: { flexShrink: 1 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
});
