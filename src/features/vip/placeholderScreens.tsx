import { StyleSheet, View } from 'react-native';
import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';
import { StatusBadge } from './statusBadge';

const LobbyTitle = createPlaceholderScreen('VIPLobby');

/*
 * PLACEHOLDER: the VIP lobby replaces this; until then it shows its title under the player's
 * status badge (the lobby's first block), which leads to the status screen.
 */
export function VIPLobbyScreen() {
  return (
    <View style={styles.lobby}>
      <View style={styles.badge}>
        <StatusBadge />
      </View>
      <LobbyTitle />
    </View>
  );
}

/*
 * PLACEHOLDER: the VIP programme page replaces this; until then it shows only its title under
 * the route's header.
 */
export const VIPProgramPageScreen = createPlaceholderScreen('VIPProgramPage');

const styles = StyleSheet.create({
  lobby: { flex: 1 },
  badge: { paddingTop: 16, paddingHorizontal: 16 },
});
