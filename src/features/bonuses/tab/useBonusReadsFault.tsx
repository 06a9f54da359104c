import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFault } from '@/ui/components/ErrorBoundary/ScreenFault';

type Reads = { isLoadingError: boolean; reread: () => Promise<void> };

export type BonusReadsFaultOptions = { casino: Reads; sport: Reads; bottomInset: number };

/**
 * The Bonuses tab's view of lists it could not read: a list that failed is no empty list, so the
 * tab says so in the app's failure view, whose retry asks for the failed lists again. Null while
 * every list was read; a later read that fails keeps the lists already shown.
 */
export function useBonusReadsFault({ casino, sport, bottomInset }: BonusReadsFaultOptions) {
  const casinoFailed = casino.isLoadingError;
  const sportFailed = sport.isLoadingError;
  const rereadCasino = casino.reread;
  const rereadSport = sport.reread;
  const rereadFailed = useCallback(() => {
    if (casinoFailed) void rereadCasino();
    if (sportFailed) void rereadSport();
  }, [casinoFailed, rereadCasino, rereadSport, sportFailed]);

  if (!casinoFailed && !sportFailed) return null;
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]}>
      <ScreenFault onRetry={rereadFailed} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
