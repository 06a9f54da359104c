/**
 * Shapes the balance panel's figures and callbacks into one of two records, told apart by
 * `variant`. Both builders accept the same input and copy the shared amounts and button actions
 * through one helper, so those fields cannot drift apart. The builders are pure and do not check
 * the hold themselves; the caller picks the one to use.
 */
export type BalancePopupAmounts = {
  balance: number;
  maxPayout: number;
  bonusCasino: number;
  bonusSport: number;
  wagerCasino: number;
  wagerSport: number;
};

export type BalancePopupActions = {
  onDeposit: () => void;
  onWithdraw: () => void;
};

export type BalancePopupHold = {
  holdAmount: number;
  tooltipVisible: boolean;
  onTooltipToggle: () => void;
  onVerify: () => void;
  showVerificationAlert: boolean;
};

export type DefaultBalancePopupFlow = BalancePopupAmounts &
  BalancePopupActions & {
    variant: 'default';
    showCardVerificationAlert: boolean;
    onVerify: () => void;
  };

export type HoldBalancePopupFlow = BalancePopupAmounts &
  BalancePopupActions & {
    variant: 'hold';
    hold: BalancePopupHold;
  };

/**
 * Test `variant` before reading `hold` or `showCardVerificationAlert`: each belongs to one member
 * of the union only.
 */
export type BalancePopupFlow = DefaultBalancePopupFlow | HoldBalancePopupFlow;

/** Everything either builder may need; each takes only its own fields. */
export type BalancePopupFlowInput = BalancePopupAmounts &
  BalancePopupActions & {
    holdAmount: number;
    showVerificationAlert: boolean;
    showCardVerificationAlert: boolean;
    tooltipVisible: boolean;
    onTooltipToggle: () => void;
    onVerify: () => void;
  };

/**
 * Fields are copied by name instead of spreading `input`, which would carry the other variant's
 * flags into the record unnoticed by the compiler.
 */
const amountsAndActions = (
  input: BalancePopupFlowInput,
): BalancePopupAmounts & BalancePopupActions => ({
  balance: input.balance,
  maxPayout: input.maxPayout,
  bonusCasino: input.bonusCasino,
  bonusSport: input.bonusSport,
  wagerCasino: input.wagerCasino,
  wagerSport: input.wagerSport,
  onDeposit: input.onDeposit,
  onWithdraw: input.onWithdraw,
});

export function createDefaultBalancePopupFlow(
  input: BalancePopupFlowInput,
): DefaultBalancePopupFlow {
  return {
    variant: 'default',
    ...amountsAndActions(input),
    showCardVerificationAlert: input.showCardVerificationAlert,
    onVerify: input.onVerify,
  };
}

export function createHoldBalancePopupFlow(input: BalancePopupFlowInput): HoldBalancePopupFlow {
  // `onVerify` moves under `hold` here, while the default record keeps it at the top level.
  return {
    variant: 'hold',
    ...amountsAndActions(input),
    hold: {
      holdAmount: input.holdAmount,
      tooltipVisible: input.tooltipVisible,
      onTooltipToggle: input.onTooltipToggle,
      onVerify: input.onVerify,
      showVerificationAlert: input.showVerificationAlert,
    },
  };
}
