// The Deposit screen and its form: loaded when the route is first reached, never at start.
export * from './deposit/screen/Deposit';
export * from './deposit/screen/DepositSubmitButtons';
export * from './deposit/screen/DepositSkeleton';
export * from './deposit/flow/useDepositFlow';
export * from './deposit/flow/useDepositData';
export * from './deposit/flow/useCardVerificationAfterDeposit';
export * from './deposit/flow/cardForm';
// The withdrawal and history screens, and the cashier's modal bodies, loaded on first use.
export { History } from './history/History';
export * from './withdrawal/WithdrawWrapper';
export * from './deposit/depositExit/DepositExit';
export * from './deposit/requisites/DepositSuccess';
export * from './deposit/holdFunnel/HoldDepositPending';
export * from './deposit/holdFunnel/HoldFundsReserved';
export * from './deposit/status/OCPending';
export * from './deposit/ocModals/OCConfirmExit';
export * from './deposit/ocModals/OCNoCards';
export * from './deposit/ocModals/OCProblem';
export * from './deposit/ocModals/OCSuccess';
export * from './deposit/quickDeposit/OCPayment';
export * from './deposit/bonusList/BonusesModal';
export * from './deposit/iban/IbanModal';
export * from './withdrawal/modals/withdrawalModals';
export * from './withdrawal/modals/taxModals';
export * from './cards/cardModals';
export * from './cards/AddCard';
export * from './history/TransactionDetails';
