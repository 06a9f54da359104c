import type { ButtonLabel } from '@/ui/kit/Button/Button';

import type { DepositFlowState } from './flow/useDepositFlow';

/*
 * PLACEHOLDER: the Apple Pay button replaces this; until then no Apple Pay sheet can be shown,
 * so it draws nothing.
 */
export function ApplePayButton(props: {
  amount: string;
  disabled: boolean;
  loading: boolean;
  label: ButtonLabel;
  analyticsEvent: string;
  onConfirm: (token: Record<string, unknown>) => void;
}) {
  void props;
  return null;
}

/*
 * PLACEHOLDER: the deposit bonus block and its choose-bonus buttons replace these; until then
 * the screen offers no bonus of its own (the route's bonus code is still sent).
 */
export function BonusCashier(props: { flow: DepositFlowState }) {
  void props;
  return null;
}

export function DepositBonusButtons(props: { flow: DepositFlowState }) {
  void props;
  return null;
}
