/*
 * Picks what the player sees from the state of the session hook. A spinner stands until the first
 * launch attempt is answered; after that comes either an empty view, when the session has taken
 * the game away, or the provider page at the launched address. The page reports back through one
 * callback, which closes this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GameParams } from '@/navigation/routes';
import { colors, Colors } from '@/ui/theme';

import { GameWebView } from './GameWebView';
import { useGameSession } from './useGameSession';

export type GameScreenProps = { route: { params?: Partial<GameParams> } };

/** One casino game: the provider's page, full screen, for as long as the session allows it. */
export function Game({ route }: GameScreenProps) {
  // A route without params still renders: real play in the plain mode, with an empty term.
  const { gameTerm = '', demo = false, mode = 'play' } = route.params ?? {};
  const navigation = useNavigation();
  const { isGameUnloaded, hasLoaded, currentGameDetails } = useGameSession(gameTerm, demo, mode);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Checked before the unloaded state, so a refused first launch goes from the spinner straight to
  // the empty view.
  if (!hasLoaded) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.general.logo} testID="game-loading" />
      </View>
    );
  }
  if (isGameUnloaded) return <View style={styles.fill} testID="game-unloaded" />;
  return (
    <View style={styles.page}>
      <GameWebView url={currentGameDetails?.url ?? ''} onLeaveToSite={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Colors.BLACK },
});
