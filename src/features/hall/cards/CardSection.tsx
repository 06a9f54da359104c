/*
 * Draws a card with a title, a row of tabs and a horizontal strip of the chosen tab's items. The
 * selected index picks a tab, its items are cut to a limit and wrapped as entries, and the strip
 * calls back to draw each entry as either a card or the closing tile. A tab without items shows
 * its empty state if it has one, and otherwise nothing below the header. Selection is local state,
 * while the tabs and their items belong to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toMainTabsGameHall } from '@/navigation/routes';
import { Button, Icon, Image, Tabs } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { CardGridInner, type CardGridInnerHandle } from './CardGridInner/CardGridInner';

export type CardSectionEmpty = { img: ImageSourcePropType; desc: string; button: string };

export type CardSectionTab<T> = {
  title: string;
  items: readonly T[];
  /**
   * Shown only while `items` is empty; without it such a tab leaves the space under the header
   * blank.
   */
  empty?: CardSectionEmpty;
  onMore?: () => void;
};

export type CardSectionHeader = { icon: string; imageUrl?: string; label: string };

export type CardSectionProps<T> = {
  header?: CardSectionHeader;
  tabs: readonly CardSectionTab<T>[];
  maxItems?: number;
  keyExtractor: (item: T, index: number) => string;
  /**
   * `mountMedia` is passed on from the strip's ready flag; a card should hold back heavy media
   * while it is false.
   */
  renderItem: (item: T, index: number, mountMedia: boolean) => ReactNode;
};

const DEFAULT_MAX_ITEMS = 10;
const MORE_KEY = 'more';
const EMPTY_STATE_CATEGORY = 'slots-games';

/**
 * The `more` flag tells the closing tile from a real item, so items of any type T can pass through
 * without a reserved value.
 */
type Entry<T> = { more: true } | { more: false; item: T };

/**
 * Picks the first tab that has items, so the card does not open on an empty one. Item counts of 0,
 * 3 and 5 give index 1; if all are empty it gives 0.
 */
function startTab<T>(tabs: readonly CardSectionTab<T>[]): number {
  const filled = tabs.findIndex((tab) => tab.items.length > 0);
  return filled === -1 ? 0 : filled;
}

function EmptyTab({ empty }: { empty: CardSectionEmpty }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The target category is fixed, so the button leads to the same place whichever tab is empty.
  const open = useCallback(
    () => navigation.navigate('MainTabs', toMainTabsGameHall({ category: EMPTY_STATE_CATEGORY })),
    [navigation],
  );
  return (
    <View style={styles.empty}>
      <RNImage source={empty.img} style={styles.emptyImage} />
      <Typography.Body.Medium color={colors.typography.body01}>{empty.desc}</Typography.Body.Medium>
      <Button
        type="default"
        size="small"
        label={empty.button}
        onPress={open}
        testKey="card-section-empty"
      />
    </View>
  );
}

function CardSectionBase<T>({
  header,
  tabs,
  maxItems = DEFAULT_MAX_ITEMS,
  keyExtractor,
  renderItem,
}: CardSectionProps<T>) {
  const { t } = useTranslation('SuggestedGames');
  // The opening tab is chosen once; later loads do not move the player's tab.
  const [selected, setSelected] = useState(() => startTab(tabs));
  // Clamps the choice when the parent passes fewer tabs: a selection of 2 with one tab left gives
  // 0. With no tabs the index is also 0 and `tab` is undefined, hence the optional chaining below.
  // `selected` itself is not changed, so the choice returns if the tabs do.
  const index = Math.min(selected, Math.max(0, tabs.length - 1));
  const tab = tabs[index];
  const gridRef = useRef<CardGridInnerHandle>(null);
  // Two filled tabs share one mounted strip, which would keep the old tab's scroll offset; this
  // returns it to the start without animation. The ref is null while an empty state is shown, and
  // then nothing happens.
  useEffect(() => {
    gridRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [index]);

  const entries = useMemo<Entry<T>[]>(() => {
    const items = tab?.items ?? [];
    const shown: Entry<T>[] = items.slice(0, maxItems).map((item) => ({ more: false, item }));
    // The tile is added only when items were cut off: with a limit of 10, 12 items give 10 cards
    // and the tile, while exactly 10 give no tile.
    return items.length > maxItems ? [...shown, { more: true }] : shown;
  }, [tab, maxItems]);

  // `keyExtractor` must not return 'more' for an item, or that card would clash with the closing
  // tile. Positions match the item's index in the tab, because the tile comes last.
  const entryKey = useCallback(
    (entry: Entry<T>, position: number) =>
      entry.more ? MORE_KEY : keyExtractor(entry.item, position),
    [keyExtractor],
  );
  const onMore = tab?.onMore;
  // The memoized strip redraws when this callback changes, so a parent that passes a new
  // `renderItem` on each render loses the benefit of the memo.
  const renderEntry = useCallback(
    (entry: Entry<T>, position: number, mountMedia: boolean) =>
      entry.more ? (
        <Pressable
          onPress={onMore}
          accessibilityRole="button"
          testID={TEST_IDS.GAME_HALL.HALL.CARD_SECTION_MORE_BUTTON}
          style={styles.more}
        >
          <Typography.Button.Small color={colors.button.grey.text}>
            {t('AllGames')}
          </Typography.Button.Small>
        </Pressable>
      ) : (
        renderItem(entry.item, position, mountMedia)
      ),
    [onMore, renderItem, t],
  );
  // Labels keep the order of `tabs`, so a position in the tab bar is also the index into the tabs.
  const labels = useMemo(() => tabs.map((entry) => entry.title), [tabs]);
  const title = header ?? { icon: 'line/game', label: 'Твої ігри' };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.title}>
          {title.imageUrl ? (
            <Image source={{ uri: title.imageUrl }} style={styles.icon} />
          ) : (
            <Icon name={title.icon} size={24} color={colors.general.logo} />
          )}
          <Typography.Promo.H2
            color={colors.typography.title01}
            numberOfLines={1}
            style={styles.shrink}
          >
            {title.label}
          </Typography.Promo.H2>
        </View>
        <Tabs tabs={labels} value={index} onChange={setSelected} size="small" noStretch />
      </View>
      {entries.length > 0 ? (
        <CardGridInner
          ref={gridRef}
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderEntry}
        />
      ) : tab?.empty ? (
        <EmptyTab empty={tab.empty} />
      ) : null}
    </View>
  );
}

/** A card of tabs, each a strip of cards with a way to see all of them. */
export const CardSection = memo(CardSectionBase) as typeof CardSectionBase;

/**
 * The strip uses negative side margins to cancel a page inset of 16, so the card's horizontal
 * padding must stay in step with it for the cards to reach the card's edges.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.general.bgCard,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  icon: { width: 24, height: 24 },
  more: {
    width: 92,
    height: 124,
    borderRadius: 12,
    backgroundColor: colors.button.grey.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', gap: space.s },
  emptyImage: { width: 44, height: 44 },
});
