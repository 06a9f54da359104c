import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { OCSuccessParams } from './deposit/ocModals/OCSuccess';
import type { ModalParams } from '@/ui/overlays/modal/types';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'deposit-exit': ModalParams;
    'hold-deposit-pending': ModalParams;
    'one-click': ModalParams;
    'oc-payment': ModalParams;
    'oc-confirm-exit': ModalParams;
    'oc-problem': ModalParams;
    'oc-success': OCSuccessParams;
    'oc-hold-success': ModalParams;
    'oc-pending': ModalParams;
    'oc-no-cards': ModalParams;
    'bonuses-modal': ModalParams;
    'iban-modal': ModalParams;
    'hold-funds-reserved': ModalParams;
    'deposit-success': ModalParams;
    'transaction-details': ModalParams;
    'select-payment': ModalParams;
    'delete-card': ModalParams;
    'add-card': ModalParams;
    'tax-number': ModalParams;
    taxes: ModalParams;
    'withdrawal-cancel': ModalParams;
    'lose-bonuses': ModalParams;
    'active-withdrawal-limit-reached': ModalParams;
    'cashier-unavailable': ModalParams;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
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
