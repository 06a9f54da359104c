/*
 * Builds a modal's content and its closing button for a list of games. The content takes games and
 * rows from one hook: while loading, the rows are the items with a numeric id and set the number
 * of placeholders; afterwards only those whose game was found remain.
 */
import { StyleSheet, View } from 'react-native';

import type { PromoGameTableItem } from '@/services/content';
import { Button, Skeleton } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { padding, radius } from '@/ui/theme';

import { GameTableRow } from './GameTableRow';
import { useGameTableGames } from './gameTableRows';

/**
 * At least one placeholder is asked for, even for an amount of 0.
 */
export function PromoGamesSkeleton({ amount }: { amount: number }) {
  return (
    <View style={styles.column} testID="promo-games-skeleton">
      <Skeleton amount={Math.max(1, amount)} style={styles.skeleton} />
    </View>
  );
}

export function PromoGamesContent({ items }: { items: readonly PromoGameTableItem[] }) {
  const { games, rows, isLoading } = useGameTableGames(items);
  if (isLoading) return <PromoGamesSkeleton amount={rows.length} />;
  return (
    <View style={styles.column}>
      {rows.map((item, index) => {
        // The cast holds because rows contains only items that passed hasGameId.
        const game = games.get(item.game_id as number);
        return game ? <GameTableRow key={item.uid ?? index} item={item} game={game} /> : null;
      })}
    </View>
  );
}

export type PromoGamesTableParams = { items?: readonly PromoGameTableItem[] };

/** "promo-games-table": every game of a promotion's table. */
export const PromoGamesTable: ModalContentFn<PromoGamesTableParams> = (modal, params) => {
  // Without items there are no ids, so no skeleton appears and the column stays empty above the
  // button.
  const { items = [] } = params;
  return {
    content: <PromoGamesContent items={items} />,
    buttons: [
      <Button
        key="close"
        size="large"
        label="GotIt"
        testKey="promo-games-table-close"
        onPress={() => modal.hide()}
      />,
    ],
  };
};

const styles = StyleSheet.create({
  column: { gap: padding.m, marginTop: padding['3xl'] },
  skeleton: { height: 135, borderRadius: radius.l },
});
