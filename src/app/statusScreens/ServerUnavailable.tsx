import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { useAppVersion } from '@/app/appVersion';
import { StatusScreenFrame } from './StatusScreenFrame';

/** Maintenance announced by the version check; "try again" runs the whole check again. */
export function ServerUnavailable() {
  const { t } = useTranslation('ServerUnavailable');
  const { checkAppVersion } = useAppVersion();
  return (
    <StatusScreenFrame
      testID="server-unavailable-screen"
      image="errors/ServerUnavailable"
      title={t('Title')}
      description={t('Description')}
      padButtons
      buttons={
        <Button
          type="primary"
          size="large"
          label="TryAgain"
          testKey="try-again"
          // The check shows the loading screen while it runs: no progress of its own here.
          onPress={() => void checkAppVersion()}
        />
      }
    />
  );
}
