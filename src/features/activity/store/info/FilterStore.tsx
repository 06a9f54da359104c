/*
 * Shows the category rows in a sheet and reports one of two outcomes to the caller: the chosen
 * key, or a close without a choice. The modal function fills in missing parameters and hands the
 * list its hide function. The list notes a choice in a ref, and its unmount reads that ref to
 * decide whether onClose is due.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { Button, Icon } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays';
import { colors, padding, radius, Typography } from '@/ui/theme';

import type { StoreFilterItem } from '../storeTypes';

/**
 * The selected key only places the tick. A key that matches no row leaves the menu without one,
 * and the selected row can still be pressed.
 */
export type FilterStoreParams = {
  items: readonly StoreFilterItem[];
  selectedKey: string;
  onSelectItem: (key: string) => void;
  onClose?: () => void;
};

type FilterStoreListProps = FilterStoreParams & { hide: () => void };

function FilterStoreList({
  items,
  selectedKey,
  onSelectItem,
  onClose,
  hide,
}: FilterStoreListProps) {
  const { getTestID } = useTestID();
  // A ref and not state, because the unmount cleanup must read the value of that moment and no
  // redraw depends on it.
  const chosen = useRef(false);
  // The cleanup below is created once, on mount, and would otherwise keep the first onClose;
  // through this ref it calls the one from the latest render.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  // Every way the sheet can go (its button, the backdrop, a swipe, the back button) unmounts the
  // list, so this is the one place that tells the caller about a close without a choice.
  useEffect(
    () => () => {
      if (!chosen.current) latestOnClose.current?.();
    },
    [],
  );

  const choose = (key: string) => {
    // Set before hide, since hiding unmounts the list and the cleanup would otherwise report a
    // close without a choice on top of the selection.
    chosen.current = true;
    onSelectItem(key);
    hide();
  };

  return (
    <View style={local.list} testID={getTestID('container', 'store-category-filter-menu')}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.key}
          accessibilityRole="button"
          style={[local.row, index < items.length - 1 && local.divided]}
          onPress={() => choose(item.key)}
          testID={getTestID('touchable', `store-category-filter-${item.key}`)}
        >
          <Typography.Body.Medium color={colors.typography.title01} style={local.label}>
            {item.label}
          </Typography.Body.Medium>
          {item.key === selectedKey ? (
            <View testID={getTestID('container', `store-category-filter-selected-${item.key}`)}>
              <Icon name="line/tick" size={18} color={colors.general.logo} />
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** "filter-store": the store's category menu. */
export const FilterStore: ModalContentFn<FilterStoreParams> = (modal, params) => {
  // The sheet can be shown with parameters left out: it then has no rows or no tick, and without
  // onSelectItem a press merely closes it.
  const { items = [], selectedKey = '', onSelectItem, onClose } = params;
  return {
    content: (
      <FilterStoreList
        items={items}
        selectedKey={selectedKey}
        onSelectItem={onSelectItem ?? (() => undefined)}
        onClose={onClose}
        hide={modal.hide}
      />
    ),
    buttons: <Button size="large" type="grey" label="Close" testKey="close" onPress={modal.hide} />,
    hideCrossButton: true,
  };
};

const local = StyleSheet.create({
  list: {
    minWidth: 182,
    width: '100%',
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.l,
    paddingVertical: padding.m,
    gap: 8,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.general.sysBorder,
  },
  label: { flexShrink: 1 },
});
