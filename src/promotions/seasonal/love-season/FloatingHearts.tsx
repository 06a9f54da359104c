import { StyleSheet, View } from 'react-native';

import { FloatingHeartItemInner } from './FloatingHeartItemInner';
import { useFloatingHearts } from './useFloatingHearts';

/** The rising hearts over the whole page; touches go through to what lies below. */
export function FloatingHearts() {
  const hearts = useFloatingHearts();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {hearts.map((heart) => (
        <FloatingHeartItemInner key={heart.id} heart={heart} />
      ))}
    </View>
  );
}
