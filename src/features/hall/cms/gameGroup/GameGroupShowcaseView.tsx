/*
 * Draws a promotional card whose row of small game cards seems to have no end in either direction.
 * The group's items are cut to the wanted count, stacked into columns and copied several times
 * over, and the list opens at the middle copy. When a scroll ends close to either end, the
 * position moves by whole copies back to the middle, which looks the same because the copies are
 * identical. Both the opening and the jump compute positions from one fixed column pitch, so that
 * pitch has to match the drawn layout.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { keyExtractorByIndex } from '@/ui/components/listKeyResolvers';
import { Button, Image } from '@/ui/kit';
import { HorizontalList } from '@/ui/lists';

import { chunkColumns, repeatColumns } from '@/features/hall/cards/listFunctions';
import { GameCard } from '@/features/hall/gameCard/GameCard';
import type { GroupGameItem } from '@/features/hall/items';
import { shownItems, type GameGroupViewProps } from './gameGroupTypes';
import {
  SHOWCASE_COLUMN_PITCH,
  SHOWCASE_MAX_COLUMNS,
  SHOWCASE_MAX_REPEAT_COUNT,
  SHOWCASE_MIN_REPEAT_COUNT,
  showcaseStyles as s,
} from './showcaseConstants';

const BET = require('@/assets/images/hall/showcase/bet.png') as ImageSourcePropType;
const CHEST = require('@/assets/images/hall/showcase/Chest.png') as ImageSourcePropType;
const DICE = require('@/assets/images/hall/showcase/dice.png') as ImageSourcePropType;

export type ShowcaseStrip = {
  strip: GroupGameItem[][];
  columnCount: number;
  repeatCount: number;
  startIndex: number;
};

/** The endless strip: the columns repeated 4 to 12 times, entered at the middle copy. */
export function buildShowcaseStrip(items: readonly GroupGameItem[], rows: number): ShowcaseStrip {
  // Zero rows means not set and gives two cards a column. A negative value is raised to one, so
  // the chunk size is at least 1.
  const perColumn = Math.max(1, rows !== 0 ? rows : 2);
  const columns = chunkColumns(items, perColumn);
  const columnCount = columns.length;
  // Aims at 60 columns in all, within the two limits: 4 columns would need 15 copies and get 12,
  // while 20 columns would need 3 and get 4. The zero branch keeps an empty group from dividing by
  // zero.
  const repeatCount =
    columnCount > 0
      ? Math.min(
          SHOWCASE_MAX_REPEAT_COUNT,
          Math.max(SHOWCASE_MIN_REPEAT_COUNT, Math.ceil(SHOWCASE_MAX_COLUMNS / columnCount)),
        )
      : 0;
  // The start index counts columns, not copies: 4 columns in 12 copies start at 6 * 4 = 24 of 48.
  return {
    strip: repeatColumns(columns, repeatCount),
    columnCount,
    repeatCount,
    startIndex: Math.floor(repeatCount / 2) * columnCount,
  };
}

/**
 * Where a strip at rest near either end jumps to: the same place within the middle copy, or
 * nothing while it is far enough from both ends.
 */
export function showcaseRecentreOffset(
  x: number,
  columnCount: number,
  repeatCount: number,
): number | null {
  // A single column stays where it is. With no columns the copy width would be 0 and the remainder
  // below NaN.
  if (columnCount < 2) return null;
  const copy = columnCount * SHOWCASE_COLUMN_PITCH;
  // Two copies at each end form the jump zone. For 4 columns in 12 copies a copy is 272 wide and
  // the strip 3264, so positions from 544 to 2720 are left alone.
  const guard = 2 * copy;
  const whole = repeatCount * columnCount * SHOWCASE_COLUMN_PITCH;
  if (x >= guard && x <= whole - guard) return null;
  // The remainder keeps the place within a copy: 3000 is 8 into its copy, so it becomes 1632 + 8 =
  // 1640.
  return Math.floor(repeatCount / 2) * copy + (x % copy);
}

/**
 * The length includes the gap after the column, so column 24 lies at 24 * 68 = 1632, the same
 * figure the jump computes for the middle copy.
 */
const columnLayout = (_data: unknown, index: number) => ({
  length: SHOWCASE_COLUMN_PITCH,
  offset: SHOWCASE_COLUMN_PITCH * index,
  index,
});

type ShowcaseProps = GameGroupViewProps & { onSeeAll?: () => void };

function GameGroupShowcaseViewBase({ data, onOpenGame, onSeeAll }: ShowcaseProps) {
  const { t } = useTranslation('GameCardsWidget.Showcase');
  const listRef = useRef<FlatList<GroupGameItem[]>>(null);
  const { strip, columnCount, repeatCount, startIndex } = useMemo(
    () => buildShowcaseStrip(shownItems(data.items, data.itemsCount), data.rows),
    [data.items, data.itemsCount, data.rows],
  );

  // Copies of a column repeat the same item keys. That works because a key has to be unique only
  // among the cards of its own column.
  const renderColumn = useCallback<ListRenderItem<GroupGameItem[]>>(
    ({ item: column }) => (
      <View style={s.column}>
        {column.map((item) => (
          <View key={item.key} style={s.frame}>
            <GameCard item={item} size="stretch" onOpenGame={onOpenGame} />
          </View>
        ))}
      </View>
    ),
    [onOpenGame],
  );

  // Bound to the end of both drag and momentum, since a drag released without a fling brings no
  // momentum event. The jump is not animated, as a visible slide would give the repetition away.
  const recentre = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = showcaseRecentreOffset(
        event.nativeEvent.contentOffset.x,
        columnCount,
        repeatCount,
      );
      if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: false });
    },
    [columnCount, repeatCount],
  );

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (strip.length === 0) return null;
  return (
    <View style={s.card}>
      <View style={s.decor} pointerEvents="none">
        <Image source={BET} resizeMode="contain" style={s.bet} />
        <Image source={CHEST} resizeMode="contain" style={s.chest} />
        <Image source={DICE} resizeMode="contain" style={s.dice} />
      </View>
      <View style={s.heading}>
        <Text allowFontScaling={false} style={s.line1}>
          {t('Line1')}
        </Text>
        <Text allowFontScaling={false} style={s.line2}>
          {t('Line2')}
        </Text>
      </View>
      <HorizontalList
        ref={listRef}
        data={strip}
        keyExtractor={keyExtractorByIndex}
        renderItem={renderColumn}
        getItemLayout={columnLayout}
        initialScrollIndex={startIndex}
        onScrollEndDrag={recentre}
        onMomentumScrollEnd={recentre}
        style={s.strip}
        contentContainerStyle={s.stripContent}
      />
      <Button
        type="primary"
        label={t('Cta')}
        iconRight="line/arrow-right-linear"
        testID="game-group-showcase-cta"
        disabled={!onSeeAll}
        onPress={onSeeAll}
        style={s.cta}
      />
    </View>
  );
}

/** A promotional card around an endless strip of small cards, with a way to the whole group. */
export const GameGroupShowcaseView = memo(GameGroupShowcaseViewBase);
