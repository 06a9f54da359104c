/*
 * Supplies the deposit button and the gated action behind it as separate pieces, so a header can
 * pair the button with another action, as the game header does with its modal.
 */
import { useCallback } from 'react';
import { useVerificationGate } from '@/features/verification';
import { toDeposit } from '@/navigation/routes/routeBuilders';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { useHeaderNavigate } from '../useHeaderNavigate';

/** Deposit from a main header: through the verification gate, then the cashier without params. */
export function useGatedDeposit(onVerified?: () => void): () => void {
  const { run } = useVerificationGate();
  const navigate = useHeaderNavigate();
  // The callback stays the same while its three inputs do. An `onVerified` written inline in a
  // caller changes on each render and so does the result.
  return useCallback(() => {
    run({ onVerified: onVerified ?? (() => navigate('Deposit', toDeposit())) });
  }, [run, onVerified, navigate]);
}

type DepositButtonProps = { onPress: () => void; analyticsEvent?: string };

/**
 * Without `analyticsEvent` the press goes unreported, as in the portrait game header.
 */
export function HeaderDepositButton({ onPress, analyticsEvent }: DepositButtonProps) {
  const { t } = useTranslation('Accessibility');
  return (
    <Button
      type="primary"
      rounded
      iconLeft="line/add"
      onPress={onPress}
      testKey="deposit"
      accessibilityLabel={spokenLabel('Deposit', t('Deposit'))}
      analyticsEvent={analyticsEvent}
    />
  );
}
