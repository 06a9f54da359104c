/*
 * Decides which withdrawal view is on screen and gives it the working record. Account facts, the
 * server lists and the record's own flow status reduce to one status, which picks a component from
 * a map. The record is held here, so it survives a change of status, which unmounts the old view
 * with its local state. Views change it through two setters: one moves the flow status, the other
 * replaces everything else.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useMoneyPlaceScreen } from '@/ui/components/MoneyNotice/useMoneyPlaceScreen';

import {
  ACTIVE_WITHDRAWAL_FLOW_STATUSES,
  DEFAULT_WITHDRAWAL_DATA,
} from '@/features/cashier/deposit/withdrawalData';
import type { PaymentMethod, PaymentTypesResponse } from '@/features/cashier/deposit/paymentTypes';
import type { RouteParamsOf } from '@/navigation/routes';
import {
  resolveWithdrawalMethod,
  selectRequisitesForMethod,
  type WithdrawalData,
  type WithdrawalRequisite,
  type WithdrawalStatus,
} from './kit/requisites';
import { WithdrawalMethodSwitch } from './kit/WithdrawalMethodSwitch';
import { useWithdrawalMethodSession, useWithdrawalSource } from './kit/withdrawalSource';
import { NoSavedCards } from './views/NoSavedCards';
import {
  CardNotVerified,
  CashierUnavailableStatus,
  IbanTransitAccount,
  NoFirstDeposit,
  NoVerification,
  WithdrawalError,
  WithdrawalsBlocked,
  WithdrawalSkeleton,
  WithdrawalSuccess,
} from './views/StatusViews';
import type {
  WithdrawalDataUpdate,
  WithdrawalNavigation,
  WithdrawalViewProps,
} from './views/viewProps';
import { Default } from './form/WithdrawalForm';
import { WithdrawalProcessing } from './processing/WithdrawalProcessing';

/**
 * Typed as a Record over the whole status union, so a new status without a view does not compile.
 * The view for an empty method list has no status of its own and is chosen at render.
 */
const VIEWS: Record<WithdrawalStatus, ComponentType<WithdrawalViewProps>> = {
  default: Default,
  skeleton: WithdrawalSkeleton,
  'no-first-deposit': NoFirstDeposit,
  'no-saved-cards': NoSavedCards,
  'card-not-verified': CardNotVerified,
  'iban-transit-account': IbanTransitAccount,
  'withdrawals-blocked': WithdrawalsBlocked,
  'no-verification': NoVerification,
  'withdrawal-error': WithdrawalError,
  'withdrawal-processing': WithdrawalProcessing,
  'withdrawal-success': WithdrawalSuccess,
};

const isActiveFlowStatus = (status?: WithdrawalStatus): boolean =>
  (ACTIVE_WITHDRAWAL_FLOW_STATUSES as readonly string[]).includes(status ?? '');

/**
 * Undefined requisites or types mean no answer yet, while an empty requisites array is an answer:
 * the player has none.
 */
export type WithdrawalViewInputs = {
  fullyVerified: boolean;
  restrictedWithdrawals: boolean;
  payinCount: number;
  requisites?: readonly WithdrawalRequisite[];
  withdrawalTypes?: Pick<PaymentTypesResponse, 'list'>;
  flowStatus?: WithdrawalStatus;
};

/** The view the screen shows: a withdrawal under way outlives any change of the player. */
export function chooseWithdrawalStatus(inputs: WithdrawalViewInputs): WithdrawalStatus {
  // The first failing check wins, so order matters. A verified, unrestricted player with
  // payinCount 2 and an empty requisites array gets 'no-saved-cards' even while the types are
  // still undefined; with requisites undefined too, the result is 'skeleton'.
  const computed: WithdrawalStatus = !inputs.fullyVerified
    ? 'no-verification'
    : inputs.restrictedWithdrawals
      ? 'withdrawals-blocked'
      : inputs.payinCount === 0
        ? 'no-first-deposit'
        : inputs.requisites && inputs.requisites.length === 0
          ? 'no-saved-cards'
          : !inputs.requisites || !inputs.withdrawalTypes
            ? 'skeleton'
            : 'default';
  if (isActiveFlowStatus(inputs.flowStatus)) return inputs.flowStatus as WithdrawalStatus;
  // A flow status outside the active list shows only once every account check passes and both
  // lists are in; until then the computed status hides it, yet it stays in the record.
  if (computed === 'default' && inputs.flowStatus) return inputs.flowStatus;
  return computed;
}

/** The record the views get: the method and account resolved against the server lists. */
export function resolveWithdrawalData(
  data: WithdrawalData,
  list: readonly PaymentMethod[],
  pickedName: string | null,
  allRequisites: readonly WithdrawalRequisite[],
): { data: WithdrawalData; requisites: WithdrawalRequisite[] } {
  // Falls back to the record's own method when nothing resolves, so the requisites below can
  // always be filtered by one.
  const method = resolveWithdrawalMethod(list, pickedName, data.method) ?? data.method;
  const requisites = selectRequisitesForMethod(allRequisites, method);
  // With no methods to resolve against, the record passes through untouched, keeping its identity;
  // only the requisites are filtered.
  if (list.length === 0) return { data, requisites };
  // Matched by id, so the account is taken from the current list and not from the record's older
  // copy. If the record holds id 7 and the list has 3 and 9, account 3 is used; an empty list
  // leaves it undefined.
  const requisite =
    requisites.find((item) => item.id === data.requisite?.id) ?? requisites[0] ?? undefined;
  return { data: { ...data, method, requisite }, requisites };
}

type WithdrawWrapperProps = {
  navigation: WithdrawalNavigation;
  route: { params?: RouteParamsOf<'Withdrawal'> };
};

export function WithdrawWrapper({ navigation, route }: WithdrawWrapperProps) {
  useMoneyPlaceScreen('payout');
  const fromGame = route.params?.fromGame === true;
  const liveInsets = useSafeAreaInsets();
  // Read once at mount and then frozen, so later inset changes do not move the layout. A bottom
  // inset of 0 in the initial metrics is kept, since only null or undefined falls through to the
  // live value.
  const [bottomInset] = useState(() => initialWindowMetrics?.insets.bottom ?? liveInsets.bottom);
  const [record, setRecord] = useState<WithdrawalData>(() => ({ ...DEFAULT_WITHDRAWAL_DATA }));
  useWithdrawalMethodSession();
  const { requisites, withdrawalTypes, pickedMethodName } = useWithdrawalSource();
  const { fullyVerified } = useUserVerified();
  const restrictedWithdrawals = useUserStore((state) => !!state.user.user.restricted_withdrawals);
  // A missing count reads as 0 and so leads to 'no-first-deposit', not to the skeleton.
  const payinCount = useUserStore((state) => state.user.user.payin_count ?? 0);

  // 'default' is stored as the absence of a flow status, which hands the choice back to the
  // computed one.
  const setStatus = useCallback((status: WithdrawalStatus) => {
    setRecord((current) => {
      const { flowStatus: _dropped, ...rest } = current;
      void _dropped;
      return status === 'default' ? rest : { ...rest, flowStatus: status };
    });
  }, []);

  // A flow status inside the update is discarded and the current one kept, so a view holding an
  // older record cannot undo a step. Both setters update from the queued state, so calling this
  // and then setStatus in one handler keeps both changes.
  const setWithdrawalData = useCallback((update: WithdrawalDataUpdate) => {
    setRecord((current) => {
      const next = typeof update === 'function' ? update(current) : update;
      const { flowStatus: _ignored, ...rest } = next;
      void _ignored;
      return current.flowStatus ? { ...rest, flowStatus: current.flowStatus } : rest;
    });
  }, []);

  // Memoised so that the fallback array keeps one identity between renders; a fresh one each time
  // would recompute the resolved data below.
  const list = useMemo(() => withdrawalTypes?.list ?? [], [withdrawalTypes]);
  // Derived for display and not written back: an updater function passed to setWithdrawalData
  // receives the raw record, not this resolved one.
  const resolved = useMemo(
    () => resolveWithdrawalData(record, list, pickedMethodName, requisites ?? []),
    [record, list, pickedMethodName, requisites],
  );
  const status = chooseWithdrawalStatus({
    fullyVerified,
    restrictedWithdrawals,
    payinCount,
    requisites,
    withdrawalTypes,
    flowStatus: record.flowStatus,
  });
  // The types answer came with no method at all: nothing could be paid out.
  const noMethods = status === 'default' && withdrawalTypes !== undefined && list.length === 0;
  // JSX needs a capitalised name to render a variable as a component; the underscore keeps it
  // apart from the imported View.
  const View_ = noMethods ? CashierUnavailableStatus : VIEWS[status];

  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]} testID="withdrawal-screen">
      {status === 'default' && <WithdrawalMethodSwitch methods={list} />}
      <View_
        status={status}
        setStatus={setStatus}
        withdrawalData={resolved.data}
        setWithdrawalData={setWithdrawalData}
        navigation={navigation}
        fromGame={fromGame}
        requisites={resolved.requisites}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
