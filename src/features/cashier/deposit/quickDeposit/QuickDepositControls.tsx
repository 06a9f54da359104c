/*
 * Provides the consents and the submit control used by the quick deposit steps. Ticks, loading and
 * errors live in qd, and each control reports back through its callbacks. Unmet consents disable
 * both kinds of pay button in SubmitControl.
 */
import { View } from 'react-native';

import { Button } from '@/ui/kit';

import { DepositConfirmation } from '@/features/cashier/cards/DepositConfirmation';
import { HoldConfirmation, LimitsConfirmation } from '../methods/HoldConfirmation';
import { isAppleMethod } from '../paymentMethods';
import { ApplePayButton } from '../applePay/ApplePayButton';
import { useDepositButtonLabel } from '../screen/useDepositButtonLabel';
import { quickDepositStyles as styles } from './quickDepositStyles';
import type { QuickDeposit } from './useQuickDeposit';

export function Consents({ qd }: { qd: QuickDeposit }) {
  const { holdConsent, dispatchHold } = qd;
  // The limits tick is kept in the hold consent state even for an ordinary deposit, so both
  // branches below share this setter.
  const setLimits = (value: boolean) => dispatchHold({ type: 'SET_LIMITS_CONFIRMED', value });
  if (qd.holdMode) {
    return (
      <HoldConfirmation
        ownAccount={holdConsent.ownAccount}
        ownAccountError={holdConsent.ownAccountError}
        onOwnAccountChange={(value) => dispatchHold({ type: 'SET_OWN_ACCOUNT', value })}
        limitsConfirmed={holdConsent.limitsConfirmed}
        limitsError={holdConsent.limitsError}
        onLimitsConfirmedChange={setLimits}
        onOpenLimits={qd.openLimits}
        hasLimits={qd.hasLimits}
      />
    );
  }
  // Outside hold mode the limits tick is asked for only while the player has no limits; in hold
  // mode that choice is left to HoldConfirmation, which receives hasLimits.
  return (
    <View style={styles.consents} testID="oc-deposit-confirmation">
      <DepositConfirmation
        checked={qd.consent.checked}
        error={qd.consent.error}
        onChange={qd.consent.onChange}
      />
      {!qd.hasLimits && (
        <LimitsConfirmation
          limitsConfirmed={holdConsent.limitsConfirmed}
          limitsError={holdConsent.limitsError}
          onLimitsConfirmedChange={setLimits}
          onOpenLimits={qd.openLimits}
        />
      )}
    </View>
  );
}

/**
 * The caller decides when it is disabled, because the card form step has more conditions than the
 * payment step.
 */
export function DepositButton({
  qd,
  testKey,
  disabled,
}: {
  qd: QuickDeposit;
  testKey: string;
  disabled: boolean;
}) {
  const label = useDepositButtonLabel(qd.values.amount, qd.holdMode);
  return (
    <Button
      type="primary"
      size="large"
      label={label}
      loading={qd.loading}
      disabled={disabled}
      testKey={testKey}
      analyticsEvent={qd.submitAnalytics}
      onPress={qd.pressDeposit}
    />
  );
}

export function SubmitControl({ qd }: { qd: QuickDeposit }) {
  // The Apple Pay button is disabled by an amount error, whereas the ordinary button below stays
  // pressable with one. A missing card blocks only the ordinary button.
  if (isAppleMethod(qd.paymentMethod)) {
    return (
      <ApplePayButton
        amount={qd.values.amount}
        loading={qd.loading}
        disabled={qd.loading || Boolean(qd.errors.amount) || qd.consentsUnmet}
        analyticsEvent={qd.submitAnalytics}
        onConfirmPayment={qd.confirmApplePay}
      />
    );
  }
  return (
    <DepositButton
      qd={qd}
      testKey="deposit"
      disabled={qd.loading || qd.cardMissing || qd.consentsUnmet}
    />
  );
}
