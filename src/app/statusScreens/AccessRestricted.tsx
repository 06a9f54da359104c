/*
 * Shows the screen for a refused location, with a button that asks the web site again. A press
 * goes through the guarded retry, whose loading state the button shows, to a plain function that
 * works on the app state store outside React. The component does not navigate: the store is asked
 * to choose the screen once the restriction is cleared.
 */
import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import { RESPONSE_CODES } from '@/foundation/constants';
import { debug } from '@/foundation/helpers';
import { useAppStateStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Typography, colors, es } from '@/ui/theme';
import { describeError, requestWebSiteStatus } from '@/app/appVersion';
import { StatusScreenFrame } from './StatusScreenFrame';
import { useGuardedRetry } from './useGuardedRetry';

/** Tries the web site again; only a 403 keeps the restriction. */
export async function retryAccessRestriction(): Promise<void> {
  try {
    const status = await requestWebSiteStatus();
    // Any other status lifts the restriction, a 500 as much as a 200.
    if (status !== RESPONSE_CODES.FORBIDDEN) {
      const store = useAppStateStore.getState();
      // Cleared before the screen is determined, so that the choice is made with the new state.
      store.setAccessRestrictedState(false);
      store.determineCurrentScreen();
    }
  } catch (error) {
    // A failed request proves nothing about the location, so the restriction stays and the player
    // can press again.
    debug.red('handleRetry: failed to check access restriction', describeError(error));
  }
}

/** The web site refused this player's location. */
export function AccessRestricted() {
  const { t } = useTranslation('AccessRestricted');
  const retry = useCallback(() => retryAccessRestriction(), []);
  const { loading, run } = useGuardedRetry(retry);
  return (
    <StatusScreenFrame
      testID="access-restricted-screen"
      image="errors/PlayAroundWorld"
      imageStyle={es.accessRestricted.image as ViewStyle}
      title={t('Title')}
      description={t('Description')}
      support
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
      {/* Drawn as a link, but only a hint: it takes no presses. */}
      <Typography.Body.Medium color={colors.hint.textLink} align="center">
        {t('Link')}
      </Typography.Body.Medium>
    </StatusScreenFrame>
  );
}
