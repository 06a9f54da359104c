/*
 * Builds the store screen from the state that useStoreFilters returns: tab and dropdown choices go
 * in through its setters, and the filtered entries come back out to the grid. The grid is mounted
 * once the data and the label tags are ready, but it stays invisible under the skeleton until
 * useStoreReveal lets it show. The header is built here and handed to the grid, so it scrolls
 * together with the cards.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { FilterTabs } from '@/ui/components';
import { useReadyOrTimedOut } from '@/ui/hooks';
import { colors, space, Typography } from '@/ui/theme';

import { getStoreCardWidth } from '../storeFunctions';
import {
  STORE_BONUS_FILTER_ITEMS,
  STORE_DATA_TIMEOUT_MS,
  STORE_PURCHASE_HISTORY_KEY,
  type StoreBonusTabKey,
} from '../storeTypes';
import { useStoreFilters } from '../useStoreFilters';
import { useStoreGridLabelTagsReady } from '../useStoreGridLabelTagsReady';
import { EmptyStore } from './EmptyStore';
import { StoreCategoryDropdown } from './StoreCategoryDropdown';
import { StoreItemsGrid } from './StoreItemsGrid';
import { StoreSkeleton } from './StoreSkeleton';
import { useStoreReveal } from './useStoreReveal';

const TAB_WIDTH = 118;

/** The points store: family tabs, the category menu with the purchase history, and the offers. */
export function Store() {
  const { t } = useTranslation('ActivityCenter.Store');
  const { getTestID } = useTestID();
  const { width } = useWindowDimensions();
  const {
    categoryFilterItems,
    filteredStoreItems,
    isStoreDataReady,
    selectedDropdownKey,
    selectedTab,
    setSelectedDropdownKey,
    setSelectedTab,
  } = useStoreFilters();

  // The timeout below applies to isStoreDataReady alone; this flag enters `ready` exactly as the
  // hook gives it.
  const labelTagsReady = useStoreGridLabelTagsReady({ filteredStoreItems });
  const dataReady = useReadyOrTimedOut(isStoreDataReady, STORE_DATA_TIMEOUT_MS);
  const ready = labelTagsReady && dataReady;
  // The wait is 500 ms on Android and 600 ms elsewhere. `shown` cannot be true while `ready` is
  // false, so whenever the grid is absent the skeleton is there.
  const shown = useStoreReveal(ready, 500, 600);

  const isHistory = selectedDropdownKey === STORE_PURCHASE_HISTORY_KEY;
  // The history entry comes last and only when there are categories: two categories give three
  // entries, none gives an empty menu, and the header then leaves out the title and dropdown row.
  const menuItems = useMemo(
    () =>
      categoryFilterItems.length === 0
        ? []
        : [
            ...categoryFilterItems,
            { key: STORE_PURCHASE_HISTORY_KEY, label: t('PurchaseHistoryTab') },
          ],
    [categoryFilterItems, t],
  );
  const onTab = useCallback((key: StoreBonusTabKey) => setSelectedTab(key), [setSelectedTab]);

  const header = (
    <View style={styles.header} testID={getTestID('container', 'activity-store-content')}>
      <FilterTabs
        items={STORE_BONUS_FILTER_ITEMS}
        selectedKey={selectedTab}
        onChangeKey={onTab}
        keyPrefix="Modal.BonusesModal"
        dark
        size="medium"
        tabStyle={styles.tab}
        style={styles.tabs}
        testKey="store-bonus-tabs"
      />
      {menuItems.length > 0 ? (
        <View style={styles.categoryRow}>
          <Typography.Promo.H3 color={colors.typography.title01}>{t('Title')}</Typography.Promo.H3>
          <StoreCategoryDropdown
            items={menuItems}
            selectedKey={selectedDropdownKey}
            onChangeKey={setSelectedDropdownKey}
          />
        </View>
      ) : null}
    </View>
  );

  // There are three phases. Not ready: the skeleton alone. Ready but not shown: the grid is
  // mounted at opacity 0 with touches off, so it can lay out beneath the overlay. Shown: the
  // overlay goes away and the grid takes touches.
  return (
    <View style={styles.screen}>
      {ready ? (
        <View
          style={[styles.fill, { opacity: shown ? 1 : 0 }]}
          pointerEvents={shown ? 'auto' : 'none'}
        >
          <StoreItemsGrid
            testID={getTestID('container', 'activity-store-scroll')}
            items={filteredStoreItems}
            cardWidth={getStoreCardWidth(width)}
            listVariant={isHistory ? 'history' : 'catalog'}
            header={header}
            empty={<EmptyStore isHistory={isHistory} />}
          />
        </View>
      ) : null}
      {shown ? null : (
        <View
          style={styles.overlay}
          testID={getTestID('container', 'activity-store-loading-overlay')}
        >
          <StoreSkeleton />
        </View>
      )}
    </View>
  );
}

/**
 * The overlay has the screen's own background colour and comes after the grid in the tree, so it
 * hides the grid while both are mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgModal },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.general.bgModal },
  header: { gap: space.l, paddingTop: space.l, paddingBottom: space.l },
  tabs: { width: '100%' },
  // As wide as the design asks, and narrower where three of them would not fit the window.
  tab: { width: '100%', maxWidth: TAB_WIDTH },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
});
