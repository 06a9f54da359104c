/*
 * Draws a centred title, the spinning mark and a caption, and counts taps on the view. The count
 * appears in no visible text: it goes into the accessibility label, so two taps turn boot-taps-0
 * into boot-taps-2.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { LoadingMark } from './LoadingMark';

const BACKGROUND = '#12141A';
const TEXT = '#FFFFFF';
const MUTED = '#9AA0AE';

/** The first screen: the app's name and the loading state. */
export function BootScreen() {
  const [taps, setTaps] = useState(0);
  // The callback sets React state, so it must run on the JS thread, not as a UI-thread worklet.
  const tap = Gesture.Tap()
    .withTestId('boot-tap')
    .runOnJS(true)
    .onEnd(() => setTaps((n) => n + 1));

  return (
    <GestureDetector gesture={tap}>
      <View style={styles.root} testID="boot-screen" accessibilityLabel={`boot-taps-${taps}`}>
        <Text style={styles.title}>Kavro</Text>
        <LoadingMark />
        <Text style={styles.caption}>Завантаження…</Text>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: BACKGROUND },
  title: { color: TEXT, fontSize: 32, fontWeight: '700' },
  caption: { color: MUTED, fontSize: 16 },
});
