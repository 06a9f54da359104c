import { StyleSheet, View } from 'react-native';
import { startupMark } from '@/foundation/helpers/startupMark';

/*
 * On the web the main app is drawn out of sight, in slices between other work, while the
 * start-up check waits. When the check lets it show before that draw has been committed, showing
 * it at once would drop the draw under way and draw the whole main app again in one piece; the
 * router waits instead for the committed draw, which the marker below tells: it is the last
 * element of the hidden tree, in the page once the draw is.
 */

const MARKER_ID = 'main-app-drawn';
/** The longest the reveal waits for the draw; then the main app shows and is drawn at once. */
export const HIDDEN_DRAW_WAIT_MS = 1500;

export const WAITS_FOR_HIDDEN_DRAW = true;

/** Placed after the main app in its out-of-sight tree: in the page once that draw is committed. */
export function HiddenDrawMarker() {
  return <View nativeID={MARKER_ID} style={styles.marker} pointerEvents="none" />;
}

/** Calls `done` once the marker is in the page, or after HIDDEN_DRAW_WAIT_MS; answers a cancel. */
export function whenHiddenDrawCommitted(done: () => void): () => void {
  const giveUpAt = performance.now() + HIDDEN_DRAW_WAIT_MS;
  let frame = 0;
  const look = () => {
    const drawn = document.getElementById(MARKER_ID) !== null;
    if (drawn || performance.now() >= giveUpAt) {
      startupMark(drawn ? 'hidden main app draw committed' : 'hidden main app draw not waited for');
      done();
    } else {
      frame = requestAnimationFrame(look);
    }
  };
  startupMark('reveal waits for the hidden main app draw');
  look();
  return () => cancelAnimationFrame(frame);
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
});
