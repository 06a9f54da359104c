/*
 * Renders one pay action from plain props, choosing between nothing, an Apple Pay button and a
 * regular button by payment method. The hold funnel changes the label and the analytics event, not
 * which button appears.
 */
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';

import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';
import { isAppleMethod } from '../paymentMethods';
import { ApplePayButton } from '../applePay/ApplePayButton';
import { useDepositButtonLabel } from './useDepositButtonLabel';

export type DepositSubmitButtonsProps = {
  isUnsupportedMethod: boolean;
  paymentMethod: string;
  amount: string;
  isPending: boolean;
  checked: boolean;
  allConsentsChecked: boolean;
  /**
   * Disables Apple Pay only; the regular button ignores it.
   */
  hasAmountError: boolean;
  onApplePayConfirm: (token: Record<string, unknown>) => void;
  onDeposit: () => void;
  /**
   * Defaults to true, so a caller with no card form can leave it out.
   */
  isCardFormReady?: boolean;
};

/** The deposit action: Apple Pay for Apple methods, otherwise the labelled deposit button. */
export function DepositSubmitButtons({
  isUnsupportedMethod,
  paymentMethod,
  amount,
  isPending,
  checked,
  allConsentsChecked,
  hasAmountError,
  onApplePayConfirm,
  onDeposit,
  isCardFormReady = true,
}: DepositSubmitButtonsProps) {
  // Both hooks run before the null return below, which keeps their order the same when the method
  // changes.
  const { shouldShowHoldCashier } = useHoldFunnel();
  const label = useDepositButtonLabel(amount, shouldShowHoldCashier);
  // Every condition must clear: with both consents given and nothing pending, an unfinished card
  // form still disables either button.
  const disabled = isPending || !checked || !allConsentsChecked || !isCardFormReady;
  const analyticsEvent = shouldShowHoldCashier
    ? GA_EVENTS.HOLD_CASHBOX_CLICK_BTN_RESERVE
    : GA_EVENTS.CASHBOX_CLICK_BTN_PAY;
  if (isUnsupportedMethod) return null;
  if (isAppleMethod(paymentMethod)) {
    return (
      <ApplePayButton
        amount={amount}
        disabled={hasAmountError || disabled}
        loading={isPending}
        analyticsEvent={analyticsEvent}
        onConfirmPayment={onApplePayConfirm}
      />
    );
  }
  // An amount error leaves the button pressable: the press vibrates instead of paying.
  return (
    <Button
      type="primary"
      size="large"
      label={label}
      loading={isPending}
      disabled={disabled}
      testKey="deposit"
      analyticsEvent={analyticsEvent}
      onPress={onDeposit}
    />
  );
}
