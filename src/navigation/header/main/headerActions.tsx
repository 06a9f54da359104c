import { useCallback } from 'react';
import { useVerificationGate } from '@/features/verification';
import { toDeposit, toSignUp } from '@/navigation/routes/routeBuilders';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';
import { useHeaderNavigate } from '../useHeaderNavigate';
import type { TabTerritory } from './tabTerritory';

/** Deposit from a main header: through the verification gate, then the cashier without params. */
export function useGatedDeposit(onVerified?: () => void): () => void {
  const { run } = useVerificationGate();
  const navigate = useHeaderNavigate();
  return useCallback(() => {
    run({ onVerified: onVerified ?? (() => navigate('Deposit', toDeposit())) });
  }, [run, onVerified, navigate]);
}

type DepositButtonProps = { onPress: () => void; analyticsEvent?: string };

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

/** The guest's sign-up, carrying the territory of the tab it was pressed on. */
export function HeaderSignUpButton({ territory }: { territory: TabTerritory }) {
  const navigate = useHeaderNavigate();
  return (
    <Button
      type="primary"
      label="SignUp"
      onPress={() => navigate('SignUp', toSignUp(territory))}
      testKey="sign-up"
      analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_REGISTRATION}
    />
  );
}
