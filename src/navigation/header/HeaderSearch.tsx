/*
 * Draws the search bar as a view over the search store: typing and tab presses write to it, and
 * the field and tabs are drawn from what it holds. No text or tab is kept locally, so both survive
 * an unmount unless something resets them. Closing empties the query but leaves the tab for the
 * next visit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSearchStore, type SearchTab } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { FilterTabs } from '@/ui/components/FilterTabs/FilterTabs';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { Typography, colors, es } from '@/ui/theme';
import { activityHeaderStyles } from './activityHeaderStyles';
import { CLOSE_ICON, HeaderIconButton, SEARCH_ICON } from './HeaderIconButton';
import type { HeaderKindProps } from '../routes/headerTypes';
import type { RootStackParamList } from '../routes/paramLists';

/**
 * The keys are the store's tab values, and `isSearchTab` must accept each of them; a key added
 * only here would show a tab that does nothing when pressed.
 */
const SEARCH_TABS = [
  { key: 'casino', label: 'Casino', image: 'casino' },
  { key: 'sport', label: 'Sport', image: 'sport' },
] as const;

/**
 * Governs only the hint under the field: "ab" shows it, "abc" doesn't. Shorter queries are still
 * written to the store.
 */
const MIN_QUERY_LENGTH = 3;

/**
 * The tabs hand back a plain string; this check narrows it to a `SearchTab` before it reaches the
 * store.
 */
const isSearchTab = (value: string): value is SearchTab => value === 'casino' || value === 'sport';

/** Close, the casino/sport tabs and the search field, all over the search store. */
export function HeaderSearch({ onPressBack }: HeaderKindProps) {
  // The header of the "Search" route: the opener's tab comes from its builder `toSearch`.
  const params = useRoute<RouteProp<RootStackParamList, 'Search'>>().params;
  const { t } = useTranslation('Header');
  const { t: tA11y } = useTranslation('Accessibility');
  // Each selector takes one field, so a change elsewhere in the store doesn't redraw the header.
  const query = useSearchStore((state) => state.query);
  const searchTab = useSearchStore((state) => state.searchTab);
  const setQuery = useSearchStore((state) => state.setQuery);
  const resetQuery = useSearchStore((state) => state.resetQuery);
  const setSearchTab = useSearchStore((state) => state.setSearchTab);

  // The opener's tab counts once, on arrival; afterwards the player's own choice holds.
  useEffect(() => {
    // The route may be opened without params, and then the tab already in the store stays.
    const defaultTab = params?.defaultTab;
    if (defaultTab) setSearchTab(defaultTab);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The query is emptied before leaving, so the back action and whatever it opens never see the
  // old text.
  const onClose = () => {
    resetQuery();
    onPressBack();
  };

  return (
    <View style={activityHeaderStyles.containerHeader}>
      <View style={activityHeaderStyles.topRow}>
        <View style={activityHeaderStyles.closeButton}>
          <HeaderIconButton
            icon={CLOSE_ICON}
            onPress={onClose}
            testKey="back"
            accessibilityLabel="Back"
          />
        </View>
        <FilterTabs
          items={SEARCH_TABS}
          selectedKey={searchTab}
          onChangeKey={(key: string) => {
            // A key outside the two known tabs is ignored, and the current tab stays selected.
            if (isSearchTab(key)) setSearchTab(key);
          }}
          keyPrefix="Modal.BonusesModal"
          dark
          size="small"
          borderColor={undefined}
          style={styles.tabs}
          testKey="search-tabs"
        />
      </View>
      {searchTab !== 'sport' && (
        <FormItem
          value={query}
          onChangeText={setQuery}
          iconLeft={SEARCH_ICON}
          iconRight={query !== '' ? 'line/close-circle' : undefined}
          onRightIconPress={() => setQuery('')}
          rightIconLabel={tA11y('ClearSearch')}
          iconColor={colors.input.iconDefault}
          placeholder="Search"
          testKey="search"
          additionalText={
            <Typography.Caption.Medium
              color={colors.hint.textInfo}
              style={es.header.search.inputHint}
            >
              {query.length < MIN_QUERY_LENGTH ? t('Search.InputHint') : ''}
            </Typography.Caption.Medium>
          }
        />
      )}
    </View>
  );
}

/**
 * The tabs take the width left in the row beside the close button.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
