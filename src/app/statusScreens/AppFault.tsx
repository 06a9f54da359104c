/*
 * Puts a catch-all around the app's tree and swaps that tree for a standalone fault screen when
 * rendering throws. The boundary passes its fallback a retry function, which travels through
 * `onRetry` to the button, so a press asks the boundary to render the children again. The screen
 * itself keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/translations';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary/ErrorBoundary';
import { Button, Image } from '@/ui/kit';
import { Typography, colors, es, padding } from '@/ui/theme';

import { statusImages } from './statusImages';

/*
 * Drawn alone, without the header or any provider of the app's own: whatever failed may be one
 * of those.
 */
function AppFaultScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('Alert');
  // With no header drawn here, the screen pads itself clear of the system bars. The hook throws
  // without a safe-area provider above it, and a boundary does not catch errors of its own
  // fallback, so that provider has to sit outside this boundary.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.column} testID="app-fault-screen">
        <View style={es.initialScreen.imageContainer}>
          <Image
            source={statusImages['errors/Warning']}
            style={es.initialScreen.image as ViewStyle}
            resizeMode="contain"
          />
        </View>
        <View style={es.initialScreen.textContainer}>
          <Typography.Promo.Title color={colors.typography.title01} align="center">
            {t('ServerError')}
          </Typography.Promo.Title>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('AppFault')}
          </Typography.Body.Medium>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          type="primary"
          size="large"
          label="TryAgain"
          testKey="app-fault-retry"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/** The last hold of the app: a fault nothing below caught ends here, reported, with a retry. */
export function AppFaultBoundary({ children }: { children: ReactNode }) {
  // The scope reaches the report as the tag `boundary: 'app'`, so renaming it changes how these
  // faults are labelled.
  return (
    <ErrorBoundary scope="app" fallback={(retry) => <AppFaultScreen onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.general.bgGeneral },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.xl,
    gap: 16,
  },
  buttons: { width: '100%', paddingHorizontal: padding.xl, paddingVertical: padding.xl },
});
