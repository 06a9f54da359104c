/*
 * Shows the casino bonuses open to a player as a horizontal row of cards under a header. The hook
 * sorts the available bonuses and turns them into card models with the activation call bound in;
 * the component cuts these to the configured number and draws them. What appears is decided in a
 * fixed order: signed out, loading, failed, empty, then cards. The bonus actions get a callback
 * that refreshes the lists, which in turn rebuilds the cards.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardGridInner, resolveIconUri } from '@/features/hall';
import { useUserAuthenticated } from '@/foundation/hooks';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { keyExtractorByField } from '@/ui/components/listKeyResolvers';
import { colors, padding, radius, space } from '@/ui/theme';

import { useCasinoBonusActions } from '../actions/useCasinoBonusActions';
import { useCasinoBonuses } from '../bonusQueries';
import { sortCasinoBonuses } from '../casino/bonusOrders';
import {
  mapPlayerBonusToBonusWidgetCard,
  type BonusWidgetCardModel,
} from '../casino/casinoBonusCards';
import { BonusEmptyState } from './BonusEmptyState';
import { BONUS_CARD_WIDTH } from './bonusesWidgetImages';
import { BonusesWidgetSkeleton } from './BonusesWidgetSkeleton';
import { BonusWidgetCard } from './BonusWidgetCard';
import { SectionHeader } from './SectionHeader';

type LocalizedHeader = { ua?: string; en?: string; ru?: string };

/**
 * Each field may be missing or null: the header then falls back to the translated title, the icon
 * to the packaged one and the number to all cards.
 */
export type BonusesWidgetConfig = {
  header?: string | LocalizedHeader | null;
  mainImageUrl?: string | null;
  backupImageUrl?: string | null;
  numberOfItems?: number | null;
};

export type BonusesWidgetProps = { config?: BonusesWidgetConfig | null; onSeeAll?: () => void };

/** A text header as it is; a per-language one in Ukrainian, else English, else Russian. */
export function resolveHeader(header: BonusesWidgetConfig['header'], fallback: string): string {
  // An empty text counts as a header too and does not lead to the fallback.
  if (typeof header === 'string') return header;
  if (header && typeof header === 'object') {
    // Only null or undefined passes on to the next language, so an empty Ukrainian entry still
    // wins over a filled English one.
    const text = header.ua ?? header.en ?? header.ru;
    if (text !== undefined) return text;
  }
  return fallback;
}

/** The casino bonuses a signed-in player can take now, as widget cards. */
export function useBonusesWidget() {
  const { t } = useTranslation('Badge');
  const isAuthenticated = useUserAuthenticated();
  const { availableBonuses, activeBonuses, isPending, isLoadingError, refresh } =
    useCasinoBonuses();
  // Nothing awaits this refresh, so its failure is swallowed here; without the catch it would
  // surface as an unhandled rejection.
  const onMutationDone = useCallback(() => {
    refresh().catch(() => undefined);
  }, [refresh]);
  // The active bonuses serve only the actions; they do not become cards.
  const { activateBonus } = useCasinoBonusActions({ activeBonuses, onMutationDone });
  const statusLabel = t('Available');
  // Sorting has to happen here, because the widget keeps just the front of this array. The memo
  // also holds the card objects steady between renders, which lets the memoised cards skip
  // redrawing; a new activateBonus rebuilds them all, since each callback closes over it.
  const cards = useMemo(
    () =>
      sortCasinoBonuses(availableBonuses).map((bonus) =>
        mapPlayerBonusToBonusWidgetCard(bonus, () => activateBonus(bonus), statusLabel),
      ),
    [activateBonus, availableBonuses, statusLabel],
  );
  // Masking the pending flag means that a caller who does not check the sign-in first still sees
  // no loading state for a signed-out player.
  return {
    isAuthenticated,
    isPending: isAuthenticated && isPending,
    isLoadingError,
    availableBonuses: cards,
  };
}

/**
 * Both stand outside the component to keep the same identity on every render, so they never count
 * as changed props of the list.
 */
const keyExtractor = keyExtractorByField({ field: 'id' });
const renderCard = (bonus: BonusWidgetCardModel) => <BonusWidgetCard bonus={bonus} />;

function headerIcon(config: BonusesWidgetConfig): string | undefined {
  // Here an empty main address also gives way to the backup, unlike the entries of a header. With
  // neither, the header row draws its packaged gift.
  const path = config.mainImageUrl || config.backupImageUrl;
  return path ? resolveIconUri(path) : undefined;
}

/** The "bonuses" widget of a content page. */
export function BonusesWidget({ config, onSeeAll }: BonusesWidgetProps) {
  const { t } = useTranslation('bonusesWidget');
  const { isAuthenticated, isPending, isLoadingError, availableBonuses } = useBonusesWidget();
  const limit = config?.numberOfItems;
  // No limit, null and 0 all mean every card. A limit above the number of bonuses changes nothing:
  // 10 asked of 4 gives 4.
  const shown = useMemo(
    () => (limit ? availableBonuses.slice(0, limit) : availableBonuses),
    [availableBonuses, limit],
  );
  // One stop per card, counted from the first: with a gap of g, three cards stop at 0, 320 + g and
  // 640 + 2g. Width and gap have to match what the row draws, or it comes to rest off a card's
  // edge.
  const snapOffsets = useMemo(
    () => shown.map((_, index) => index * (BONUS_CARD_WIDTH + space.s)),
    [shown],
  );

  // The hooks all stand above these returns, since React needs the same hooks in the same order on
  // every render.
  if (!isAuthenticated) return null;
  if (isPending) return <BonusesWidgetSkeleton />;
  // A list that could not be read is no empty list: the page goes on without the widget rather
  // than tell the player there are no bonuses.
  if (isLoadingError) return null;
  // Without a payload an empty list leaves no trace on the page; with one, even an empty object,
  // the player gets the empty card.
  if (shown.length === 0 && !config) return null;
  if (shown.length === 0) {
    return (
      <View style={styles.emptyCard} testID={TEST_IDS.BONUSES_WIDGET.CONTAINER}>
        <BonusEmptyState active={false} />
      </View>
    );
  }
  return (
    <View style={styles.column} testID={TEST_IDS.BONUSES_WIDGET.CONTAINER}>
      <View style={styles.header}>
        <SectionHeader
          title={resolveHeader(config?.header, t('title'))}
          imageUrl={config ? headerIcon(config) : undefined}
          onPress={onSeeAll}
        />
      </View>
      <CardGridInner
        data={shown}
        linesCount={1}
        keyExtractor={keyExtractor}
        renderItem={renderCard}
        snapToOffsets={snapOffsets}
      />
    </View>
  );
}

/**
 * The column adds no side space of its own, so the header and the empty card each bring theirs.
 */
const styles = StyleSheet.create({
  column: { gap: space.m },
  header: { paddingHorizontal: padding.xl },
  emptyCard: {
    marginHorizontal: padding.xl,
    padding: padding.xl,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgCard,
  },
});
