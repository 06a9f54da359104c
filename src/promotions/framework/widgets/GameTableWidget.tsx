/*
 * Draws up to three games of a promotion's table and, when more were found, a button that opens
 * the longer list in a sheet. Entries without a game id are dropped first, and the rest go to
 * `useGameTableGames` in one list. The rows it gives back, not the entries, decide whether
 * anything is drawn and whether the button shows.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import type { PromoGameTableItem } from '@/services/content';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { padding, space } from '@/ui/theme';

import { GameTableRow } from './gameTable/GameTableRow';
import { hasGameId, useGameTableGames } from './gameTable/gameTableRows';
import type { PromoWidgetProps } from './promoWidgetProps';

const ROWS_ON_PAGE = 3;

function GameTableWidgetBase({ widget }: PromoWidgetProps) {
  const modal = useModalContext();
  const { getTestID } = useTestID();
  // A missing list counts as empty. The memo keeps the same array between renders while
  // `widget.list` is unchanged.
  const items = useMemo(
    () => ((widget.list ?? []) as readonly PromoGameTableItem[]).filter(hasGameId),
    [widget.list],
  );
  const { games, rows, isLoading } = useGameTableGames(items);

  // There is no placeholder: the widget, its anchor wrapper included, stays out of the page until
  // rows are known, and also when the lookup yields none.
  if (isLoading || rows.length === 0) return null;
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      <View style={styles.column}>
        {rows.slice(0, ROWS_ON_PAGE).map((item, index) => {
          // The cast relies on `hasGameId` having filtered `items` above.
          const game = games.get(item.game_id as number);
          return game ? <GameTableRow key={item.uid ?? index} item={item} game={game} /> : null;
        })}
        {rows.length > ROWS_ON_PAGE ? (
          <Button
            type="default"
            label="ResearchAll"
            testID={getTestID('button', TEST_IDS.PROMO_BUILDER.GAME_TABLE_WIDGET.SHOW_ALL_BUTTON)}
            onPress={() => modal.show('promo-games-table', { items })}
          />
        ) : null}
      </View>
    </PromoWidgetWrapper>
  );
}

/** The first games of a promotion's table; the sheet lists them all. */
export const GameTableWidget = memo(GameTableWidgetBase);

const styles = StyleSheet.create({
  column: { gap: space.s, paddingHorizontal: padding.xl },
});
