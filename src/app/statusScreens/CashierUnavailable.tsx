/*
 * Fills the shared status frame with the payment outage texts and gives the header's close icon
 * and the bottom button the same handler. That handler writes the screen name into the app-state
 * store directly, so leaving does not depend on which other status flags are set.
 */
import { useCallback } from 'react';
import { useAppStateStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { StatusScreenFrame } from './StatusScreenFrame';

/** The payment service is down; both ways out lead straight back to the main app. */
export function CashierUnavailable() {
  const { t } = useTranslation('CashierUnavailable');
  // Selecting the action alone keeps unrelated store changes from re-rendering this screen.
  const setCurrentScreen = useAppStateStore((state) => state.setCurrentScreen);
  const toMain = useCallback(() => setCurrentScreen('main'), [setCurrentScreen]);
  return (
    <StatusScreenFrame
      testID="cashier-unavailable-screen"
      image="errors/Warning"
      title={t('Title')}
      description={t('Description')}
      background={colors.general.bgModal}
      support
      leftIcon="line/close"
      onPressBack={toMain}
      padButtons
      buttons={
        <Button type="primary" size="large" label="ToHome" testKey="to-home" onPress={toMain} />
      }
    />
  );
}
