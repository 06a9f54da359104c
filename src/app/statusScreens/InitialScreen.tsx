import { BackHandler, Linking } from 'react-native';
import { androidAppLink, iosAppLink } from '@/foundation/constants';
import { isAndroid, isIOS } from '@/foundation/platform';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { initialScreenMap } from './initialScreenMap';
import { LoadingScreen } from './LoadingScreen';
import { StatusScreenFrame } from './StatusScreenFrame';

export type StatusScreenProps = { initialScreenType?: string };

/** Opens the store page of this build's platform; on Android the outdated app then closes. */
export async function openAppUpdate(): Promise<void> {
  if (isIOS) {
    await Linking.openURL(iosAppLink);
    return;
  }
  await Linking.openURL(androidAppLink);
  if (isAndroid) BackHandler.exitApp();
}

function UpdateVariant() {
  const { t } = useTranslation('InitialScreen');
  const { hide } = useModalContext();
  const { text, image } = initialScreenMap['update-required'];
  const onUpdate = () => {
    // The link opener's failure must not keep a modal over the screen.
    openAppUpdate()
      .catch(() => undefined)
      .finally(hide);
  };
  return (
    <StatusScreenFrame
      testID="update-required-screen"
      image={image}
      title={t(`${text}.Title`)}
      description={t(`${text}.Description`)}
      support
      opaqueStatusBar
      padButtons
      buttons={
        <Button
          type="primary"
          size="large"
          label="Update"
          testKey="update-app"
          onPress={onUpdate}
        />
      }
    />
  );
}

/** The loading screen, or the forced-update screen in "update-required" (one mounted component). */
export function InitialScreen({ initialScreenType = '' }: StatusScreenProps) {
  return initialScreenType === 'loading' ? <LoadingScreen /> : <UpdateVariant />;
}
