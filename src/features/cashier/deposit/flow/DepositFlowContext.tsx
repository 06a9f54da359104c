import { createContext, useContext } from 'react';

import type { DepositFlowState } from './useDepositFlow';

const DepositFlowContext = createContext<DepositFlowState | null>(null);

/** Gives the screen's sections their parts of the flow; the screen holds the one flow. */
export const DepositFlowProvider = DepositFlowContext.Provider;

function useFlow(): DepositFlowState {
  const flow = useContext(DepositFlowContext);
  if (!flow) throw new Error('A deposit section is drawn outside the Deposit screen');
  return flow;
}

/** The methods, the selected one and what it asks of the form. */
export const useDepositMethodSection = () => useFlow().method;
/** The amount field, its bounds and the presets. */
export const useDepositAmountSection = () => useFlow().amount;
/** The saved card and the hosted card form. */
export const useDepositCardSection = () => useFlow().card;
/** The own-account, hold and limits consents. */
export const useDepositConsentsSection = () => useFlow().consents;
/** The bonus block and the floating choose-bonus button. */
export const useDepositBonusSection = () => useFlow().bonus;
/** The deposit action. */
export const useDepositSubmitSection = () => useFlow().submit;
/** The scroll view, its offset and the safe-area insets. */
export const useDepositLayout = () => useFlow().layout;
