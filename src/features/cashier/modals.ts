/*
 * Ties the names of the cashier's modals to the types of their parameters and, at run time, to the
 * names of the exports that draw them. The type half is merged into the app-wide ModalParamsMap,
 * which is what lets opening 'transaction-details' be checked against TransactionDetailsParams.
 * The run-time half holds plain strings and the imports are types only, so loading this module
 * does not pull in any modal's code. A modal's name has to be spelled the same in both halves;
 * 'one-click' stands in the first alone.
 */
import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { OCSuccessParams } from './deposit/ocModals/OCSuccess';
import type { TransactionDetailsParams } from './history/TransactionDetails';
import type { AddCardParams } from './cards/AddCard';
import type { SelectPaymentParams, DeleteCardParams } from './cards/cardModals';
import type {
  WithdrawalCancelParams,
  LoseBonusesParams,
  ActiveWithdrawalLimitReachedParams,
} from './withdrawal/modals/withdrawalModals';
import type { DepositExitParams } from './deposit/depositExit/DepositExit';
import type { BonusesModalParams } from './deposit/bonusList/BonusesModal';
import type { IbanParams } from './deposit/iban/IbanModal';
import type { PendingParams } from './deposit/status/OCPending';
import type { TaxNumberParams, TaxesParams } from './withdrawal/modals/taxModals';
import type { OCPaymentParams } from './deposit/quickDeposit/OCPayment';
import type { OCConfirmExitParams } from './deposit/ocModals/OCConfirmExit';
import type { OCProblemParams } from './deposit/ocModals/OCProblem';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  // An interface is used because TypeScript merges interfaces of the same name, so these entries
  // add to the map instead of replacing it. The imports above make this file a module, without
  // which the block would declare the target module anew rather than extend it. Names are shared
  // with whatever else extends the map: declaring one again with a different type is a compile
  // error.
  interface ModalParamsMap {
    'deposit-exit': DepositExitParams;
    'hold-deposit-pending': undefined;
    // Drawn by the app's registry, which hands it the verification gate.
    'one-click': undefined;
    'oc-payment': OCPaymentParams;
    'oc-confirm-exit': OCConfirmExitParams;
    'oc-problem': OCProblemParams;
    'oc-success': OCSuccessParams;
    'oc-hold-success': undefined;
    'oc-pending': PendingParams;
    'oc-no-cards': undefined;
    'bonuses-modal': BonusesModalParams;
    'iban-modal': IbanParams;
    'hold-funds-reserved': undefined;
    'deposit-success': undefined;
    'transaction-details': TransactionDetailsParams;
    'select-payment': SelectPaymentParams;
    'delete-card': DeleteCardParams;
    'add-card': AddCardParams;
    'tax-number': TaxNumberParams;
    taxes: TaxesParams;
    'withdrawal-cancel': WithdrawalCancelParams;
    'lose-bonuses': LoseBonusesParams;
    'active-withdrawal-limit-reached': ActiveWithdrawalLimitReachedParams;
    'cashier-unavailable': undefined;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const cashierModals = {
  'deposit-exit': 'DepositExit',
  'hold-deposit-pending': 'HoldDepositPending',
  'oc-payment': 'OCPayment',
  'oc-confirm-exit': 'OCConfirmExit',
  'oc-problem': 'OCProblem',
  'oc-success': 'OCSuccess',
  'oc-hold-success': 'OCHoldSuccess',
  'oc-pending': 'OCPending',
  'oc-no-cards': 'OCNoCards',
  'bonuses-modal': 'BonusesModal',
  'iban-modal': 'IbanModal',
  'hold-funds-reserved': 'HoldFundsReserved',
  'deposit-success': 'DepositSuccess',
  'transaction-details': 'TransactionDetails',
  'select-payment': 'SelectPayment',
  'delete-card': 'DeleteCard',
  'add-card': 'AddCard',
  'tax-number': 'TaxNumber',
  taxes: 'Taxes',
  'withdrawal-cancel': 'WithdrawalCancel',
  'lose-bonuses': 'LoseBonuses',
  'active-withdrawal-limit-reached': 'ActiveWithdrawalLimitReached',
  'cashier-unavailable': 'CashierUnavailable',
} as const satisfies FeatureModals;
