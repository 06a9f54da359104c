import type { Metrics } from 'react-native-safe-area-context';

/*
 * A browser knows no metrics at launch, and the safe-area provider without them draws nothing
 * below itself until its first effect has measured the page: the whole tree would wait a second
 * pass. The page does not reach under a notch (its viewport has no `viewport-fit=cover`), so the
 * insets are zero; the frame is what the provider measures itself. It still measures once it has
 * mounted and updates whatever differs.
 */
export function launchMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
