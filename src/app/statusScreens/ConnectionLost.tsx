import { useEffect } from 'react';
import { useAppStateStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { StatusScreenFrame } from './StatusScreenFrame';

/** No connection before the app was initialised; it leaves by itself once the flag clears. */
export function ConnectionLost() {
  const { t } = useTranslation('ConnectionLost');
  const isNoInternet = useAppStateStore((state) => state.isNoInternet);
  const setCurrentScreen = useAppStateStore((state) => state.setCurrentScreen);

  useEffect(() => {
    trackGaEvent(GA_EVENTS.LOST_INTERNET_CONNECTION);
  }, []);

  // Straight to the main app once the connection is back, without deriving the state.
  useEffect(() => {
    if (!isNoInternet) setCurrentScreen('main');
  }, [isNoInternet, setCurrentScreen]);

  return (
    <StatusScreenFrame
      testID="connection-lost-screen"
      image="errors/Warning"
      title={t('Title')}
      description={t('Description')}
    />
  );
}
