export { RadioContext, RadioContextProvider, useRadioContext } from './withdrawal/RadioContext';
export { PaymentServiceInstance } from './deposit/PaymentService';
export type { CashboxHistoryParams } from './deposit/PaymentService';
export { getRequisitesForVerificationQueryOptions } from './deposit/paymentQueries';
export { STATUS_MAPPINGS } from './deposit/statusMappings';
export type { CashierStatus } from './deposit/statusMappings';
export { useCashier } from './deposit/useCashier';
export { useCashierAnalytics, useCashierNavigation } from './deposit/useCashierNavigation';
export { useHoldFunnel } from './deposit/holdFunnel/useHoldFunnel';
export { useResolveHoldAvailability } from './deposit/holdFunnel/useResolveHoldAvailability';
export { useDepositConsent, useHoldConsent } from './deposit/holdFunnel/consents';
export { useNeedsCardVerification } from './deposit/requisites/useNeedsCardVerification';
export { useRequisiteSync } from './deposit/requisites/useRequisiteSync';
export { useOpenCardVerification } from './deposit/requisites/useOpenCardVerification';
export { useDepositCreditedModal } from './deposit/requisites/useDepositCreditedModal';
export { findLastValidRoute } from './deposit/depositExit/findLastValidRoute';
export type { NamedRoute } from './deposit/depositExit/findLastValidRoute';
export { useDepositButtonLabel } from './deposit/screen/useDepositButtonLabel';
export { makeOneClick } from './deposit/quickDeposit/OneClick';
export {
  useWithdrawalRequisitesQuery,
  useWithdrawalTypesQuery,
} from './withdrawal/kit/withdrawalSource';
