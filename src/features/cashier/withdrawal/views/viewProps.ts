/*
 * Types the contract between the Withdrawal screen and its views: one shared status and record,
 * their setters, and the navigation.
 */
import type { AppNavigate, OpenRootRoute } from '@/navigation/routes';

import type { WithdrawalData, WithdrawalRequisite, WithdrawalStatus } from '../kit/requisites';

export type WithdrawalNavigation = AppNavigate & {
  replace: OpenRootRoute;
  goBack: () => void;
};

/**
 * The function form receives the current record, so an update can change one field and keep the
 * others.
 */
export type WithdrawalDataUpdate = WithdrawalData | ((current: WithdrawalData) => WithdrawalData);

/** What the Withdrawal screen hands every one of its views. */
export type WithdrawalViewProps = {
  status: WithdrawalStatus;
  setStatus: (status: WithdrawalStatus) => void;
  withdrawalData: WithdrawalData;
  setWithdrawalData: (update: WithdrawalDataUpdate) => void;
  navigation: WithdrawalNavigation;
  fromGame: boolean;
  requisites: WithdrawalRequisite[];
};
