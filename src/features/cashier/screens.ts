// The Deposit screen and its form: loaded when the route is first reached, never at start.
export * from './deposit/screen/Deposit';
export * from './deposit/screen/DepositSubmitButtons';
export * from './deposit/screen/DepositSkeleton';
export * from './deposit/flow/useDepositFlow';
export * from './deposit/flow/useDepositData';
export * from './deposit/flow/useDepositMutation';
export * from './deposit/flow/useCardVerificationAfterDeposit';
export * from './deposit/flow/cardForm';
