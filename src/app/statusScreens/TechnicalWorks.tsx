/*
 * Shows the maintenance screen with a second card that links to another site, and lets the player
 * ask whether the server is back. A press goes through the guarded retry to the version request; a
 * positive answer clears the flag in the app-state store and has the store pick the next screen.
 * Any other outcome leaves the store untouched, so this screen stays.
 */
import { useCallback } from 'react';
import { Linking, StyleSheet, View, type ViewStyle } from 'react-native';
import { LUMARO_WEB_LINK } from '@/foundation/constants';
import { debug } from '@/foundation/helpers';
import { useAppStateStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { UserServiceInstance } from '@/services/user';
import { Button, Image } from '@/ui/kit';
import { Colors, Typography, colors, es, padding } from '@/ui/theme';
import { describeError } from '@/app/appVersion';
import { StatusScreenFrame } from './StatusScreenFrame';
import { statusImages } from './statusImages';
import { useGuardedRetry } from './useGuardedRetry';

/** Asks the version endpoint again; a success ends the maintenance state. */
export async function retryTechnicalWorks(): Promise<void> {
  // Failures end in this block because the guarded runner has no catch and the button discards its
  // promise; a rethrow would surface as an unhandled rejection.
  try {
    const answer = await UserServiceInstance.getMobileAppVersionRequest();
    // Only a literal true counts: an empty answer or `status: false` changes nothing and is not
    // logged.
    if (answer?.status === true) {
      const store = useAppStateStore.getState();
      // The flag is cleared before the screen is derived, since the derivation reads the flags and
      // would otherwise choose maintenance again.
      store.setTechnicalWorksState(false);
      store.determineCurrentScreen();
    }
  } catch (error) {
    debug.red('handleRetry: failed to check technical works', describeError(error));
  }
}

/**
 * A link that fails to open is swallowed, so the press then has no effect and the maintenance
 * screen stays usable.
 */
function SisterProductCard() {
  const { t } = useTranslation('TechnicalWorks.Card');
  return (
    <View style={[es.technicalWorks.card, styles.card]}>
      <Image
        source={statusImages['errors/Zeus']}
        style={es.technicalWorks.zeusImage as ViewStyle}
        resizeMode="contain"
      />
      <View style={styles.cardTexts}>
        <Typography.Promo.H2 color={colors.typography.title01}>{t('Title')}</Typography.Promo.H2>
        <Typography.Body.Medium color={Colors.Warning500}>
          {t('Description')}
        </Typography.Body.Medium>
        <Button
          type="warning"
          size="small"
          label="LetsGo"
          testKey="lets-go"
          style={es.technicalWorks.button}
          onPress={() => void Linking.openURL(LUMARO_WEB_LINK).catch(() => undefined)}
        />
      </View>
    </View>
  );
}

/** Maintenance signalled by a 503 answer. */
export function TechnicalWorks() {
  const { t } = useTranslation('TechnicalWorks');
  // The empty dependency list keeps one function for the life of the screen, and with it a stable
  // `run` from the hook.
  const retry = useCallback(() => retryTechnicalWorks(), []);
  const { loading, run } = useGuardedRetry(retry);
  return (
    <StatusScreenFrame
      testID="technical-works-screen"
      image="errors/Warning"
      title={t('Title')}
      description={t('Description')}
      buttons={
        <Button
          type="primary"
          size="large"
          label="TryAgain"
          testKey="try-again"
          loading={loading}
          onPress={() => void run()}
        />
      }
    >
      <SisterProductCard />
    </StatusScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    overflow: 'hidden',
    borderColor: colors.alert.warning.transparent.bg,
    padding: padding.xl,
  },
  cardTexts: { gap: 8, paddingRight: 120 },
});
