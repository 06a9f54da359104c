/*
 * Shows the player's cashier operations under type tabs and a period menu, and opens the sheets
 * for details, payout cancelling and card verification. The tab and the period select the query,
 * whose pages become the rows; reaching the end of the list asks for the next page. Row presses
 * come back as callbacks that look up the card in the verification store and open a sheet. A
 * confirmed cancel first hides its sheet and then goes to the payout cancel hook. The highlighted
 * tab and the queried tab are separate states and differ for a moment after a press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HISTORY_TABS, type HistoryTab } from '@/foundation/constants';
import { mapCardConfirmPayment } from '@/foundation/helpers';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore, useVerificationStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { SelectMenu } from '@/ui/components/SelectMenu/SelectMenu';
import { Button, Icon, Tabs } from '@/ui/kit';
import { listVirtualizationPresets } from '@/ui/lists';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, space, Typography } from '@/ui/theme';

import { useVerificationGate } from '@/ui/hooks';
import { useMoneyPlaceScreen } from '@/ui/components/MoneyNotice/useMoneyPlaceScreen';

import { historyEmptyMap, historyPeriods } from '../deposit/historyLabels';
import type { CashboxHistoryItem } from '../deposit/paymentTypes';
import { HISTORY_COLUMNS } from './HistoryBlock';
import { HistoryRow } from './HistoryRow';
import { isServiceFailure, usePayoutCancel } from './usePayoutCancel';
import { HISTORY_PAGE_LENGTH, useHistoryQuery, type HistoryPeriod } from './historyQuery';

/** How long the list waits after a tab press, so the strip's highlight moves first. */
export const HISTORY_TAB_DELAY_MS = 100;
/**
 * A share of the visible list height: with 800 points in view, the next page is asked for within
 * 80 points of the end.
 */
const END_REACHED_THRESHOLD = 0.1;

/**
 * `satisfies` demands a label for every tab while the values keep their literal types for the
 * translation call.
 */
const TAB_LABELS = {
  ALL: 'All',
  PAYIN: 'Payin',
  PAYOUT: 'Payout',
} as const satisfies Record<HistoryTab, string>;

const keyOf = (item: CashboxHistoryItem) => String(item.id);
/**
 * Reads the store at the moment of the press instead of subscribing, so the callbacks get current
 * records without redrawing the screen. The comparison is strict, and an id with no record gives
 * undefined, which callers must handle.
 */
const findRequisite = (id: unknown) =>
  useVerificationStore.getState().requisiteVerifications.find((record) => record.id === id);

/**
 * The text depends on the tab. The deposit opens only through the verification gate and replaces
 * the history in the stack, so going back from it does not return to an empty list.
 */
function HistoryEmpty({ tab }: { tab: HistoryTab }) {
  const navigation = useAppNavigation();
  const { run } = useVerificationGate();
  const { label, subText } = historyEmptyMap[tab] as { label: string; subText?: string };
  return (
    <View style={styles.empty} testID="history-empty">
      <Icon name="solid/wallet-search" size={88} color={colors.typography.body01} />
      <Typography.Heading.H5 color={colors.typography.title01} align="center">
        {label}
      </Typography.Heading.H5>
      {subText ? (
        <Typography.Body.Medium color={colors.typography.body01} align="center">
          {subText}
        </Typography.Body.Medium>
      ) : null}
      <Button
        type="primary"
        size="large"
        label="DepositCTA"
        testKey="deposit"
        style={styles.emptyButton}
        onPress={() => run({ onVerified: () => navigation.replace('Deposit') })}
      />
    </View>
  );
}

/**
 * The order must match HISTORY_COLUMNS, as each heading takes its width from there by index.
 */
const HEADER_COLUMNS = [
  ['Date', 'left'],
  ['Status', 'center'],
  ['Sum', 'right'],
] as const;

function HistoryHeader() {
  const { t } = useTranslation('TransactionTable');
  return (
    <View style={styles.header}>
      {HEADER_COLUMNS.map(([key, align], index) => (
        <Typography.Body.Small
          key={key}
          color={colors.typography.body01}
          align={align}
          style={{ flex: HISTORY_COLUMNS[index] }}
        >
          {t(key)}
        </Typography.Body.Small>
      ))}
    </View>
  );
}

/** The player's cashier operations by type and period, ten at a time. */
export function History() {
  useMoneyPlaceScreen('payout-cancel');
  const navigation = useAppNavigation();
  const { t } = useTranslation('Form.Tabs');
  const { t: tCashier } = useTranslation('Cashier');
  const queryClient = useQueryClient();
  const { show, hide } = useModalContext();
  const userId = useUserStore((state) => state.user.user.id);

  // Moves at once with the press, while `tab` follows after the delay, so the query must depend on
  // `tab` and the strip on this index.
  const [pressedIndex, setPressedIndex] = useState(0);
  const [tab, setTab] = useState<HistoryTab>('ALL');
  const [period, setPeriod] = useState<HistoryPeriod>('all');
  // A set, because quick presses each leave a timer: presses at 0 and 40 ms set the tab at 100 and
  // 140 ms, and the later one wins.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Clears what is still waiting when the screen unmounts. The set is changed in place and never
  // replaced, so the reference taken here also sees timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs on every focus, not just on mount, so a player returning from another screen gets fresh
  // card records. Without the memoised callback it would run again on each render.
  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({
        queryKey: queryKeys.cashier.requisitesForVerification(userId),
      });
    }, [queryClient, userId]),
  );

  const history = useHistoryQuery(tab, period);
  const {
    items,
    firstTotal,
    error,
    isPending,
    isRefetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = history;

  // Navigation is a side effect and may not happen during render. Other errors leave the player
  // here.
  useEffect(() => {
    if (error && isServiceFailure(error)) navigation.navigate('ServiceStatus');
  }, [error, navigation]);

  const onTabChange = useCallback(
    (index: number) => {
      // An index outside the tabs is ignored. The comparison uses the pressed index and not `tab`,
      // so a second press on the same tab within the delay starts no second timer.
      const next = HISTORY_TABS[index];
      if (!next || index === pressedIndex) return;
      setPressedIndex(index);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setTab(next);
      }, HISTORY_TAB_DELAY_MS);
      timers.current.add(timer);
    },
    [pressedIndex],
  );

  const cancelMutation = usePayoutCancel();

  // Amounts arrive in hundredths and the sheet wants whole units: 15000 is passed as 150.
  const onCancelWithdrawal = useCallback(
    (id: number, amount: number) =>
      show('withdrawal-cancel', {
        amount: amount / 100,
        cancelPayout: () => {
          // Hidden before the cancel starts, so the sheet closes however long the request takes or
          // however it ends.
          hide();
          void cancelMutation(id);
        },
        continuePayout: hide,
      }),
    [cancelMutation, hide, show],
  );

  const onOpenRules = useCallback(
    (item: CashboxHistoryItem) => {
      // A record without a requisite skips the lookup. The sheet then opens with no card value and
      // no card flag.
      const requisite =
        item.requisite_id === undefined ? undefined : findRequisite(item.requisite_id);
      show('transaction-details', {
        item,
        isCardNotVerified: Boolean(item.verify_requisite),
        requisiteId: item.requisite_id,
        requisiteValue: requisite?.value,
        payment: mapCardConfirmPayment(requisite),
        isCard: requisite?.is_card,
        // Leads to the same confirmation as the row's own button, so no cancel is sent straight
        // from the details.
        onCancel: () => onCancelWithdrawal(item.id, item.amount),
      });
    },
    [onCancelWithdrawal, show],
  );

  // The event is sent even if the card is not in the store; the sheet then gets an empty value.
  const onVerifyCard = useCallback(
    (requisiteId: number) => {
      trackGaEvent(GA_EVENTS.CARD_VERIF_CASHBOX_HIST_CLICK_VERIF);
      const requisite = findRequisite(requisiteId);
      show('card-verification', {
        requisiteId,
        requisiteValue: requisite?.value ?? '',
        payment: mapCardConfirmPayment(requisite),
        isCard: requisite?.is_card,
      });
    },
    [show],
  );

  // Kept stable so that a state change such as the tab highlight does not hand the list a new
  // renderer and redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: CashboxHistoryItem }) => (
      <HistoryRow
        item={item}
        onCancelWithdrawal={onCancelWithdrawal}
        onOpenRules={onOpenRules}
        onVerifyCard={onVerifyCard}
      />
    ),
    [onCancelWithdrawal, onOpenRules, onVerifyCard],
  );

  // The list may report its end repeatedly while a page is loading; without the guard each report
  // would start another fetch.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Stays between fetches too, as long as pages remain: with 25 records until all are loaded, with
  // ten not at all.
  const showFooter = isFetchingNextPage || (firstTotal > HISTORY_PAGE_LENGTH && hasNextPage);

  // Pending is tested first, because a query still waiting for its answer has no items either and
  // would look like an empty history.
  let content;
  if (isPending) {
    content = (
      <View style={styles.loading} testID="history-loading">
        <ActivityIndicator size="large" color={colors.typography.title01} />
      </View>
    );
  } else if (items.length === 0) {
    content = <HistoryEmpty tab={tab} />;
  } else {
    // The pull-to-refresh spinner is held back while a next page loads, since the footer already
    // shows that.
    content = (
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={HistoryHeader}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          showFooter ? (
            <ActivityIndicator
              size="large"
              color={colors.typography.title01}
              style={styles.footer}
              testID="history-next-page"
            />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching && !isFetchingNextPage}
            onRefresh={() => void refetch()}
            tintColor="white"
            colors={['white']}
          />
        }
        contentContainerStyle={styles.list}
        testID="history-list"
        {...listVirtualizationPresets.verticalHeavy}
      />
    );
  }

  // The tabs and the period stay drawn in all three states, so the player can leave an empty
  // selection.
  return (
    <View style={styles.screen}>
      <Tabs
        tabs={HISTORY_TABS.map((name) => t(TAB_LABELS[name]))}
        value={pressedIndex}
        onChange={onTabChange}
        size="medium"
        dark
        testKey="history-types"
      />
      <View style={styles.periods}>
        <Typography.Body.Small color={colors.typography.body01}>
          {tCashier('PeriodSort')}
        </Typography.Body.Small>
        <SelectMenu
          items={historyPeriods}
          value={period}
          onChange={(value) => setPeriod(value)}
          placeholder="All"
          align="right"
        />
      </View>
      {content}
    </View>
  );
}

/**
 * Drawn between rows only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: space.m, paddingHorizontal: padding.xl, paddingTop: padding.l },
  periods: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.m },
  emptyButton: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', paddingHorizontal: padding.l, paddingBottom: padding.s },
  list: { paddingBottom: padding['2xl'] },
  separator: { height: space.s },
  footer: { paddingVertical: padding.l },
});
