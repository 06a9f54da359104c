import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area metrics as the platform knew them at launch. */
export function launchMetrics(): Metrics | null {
  return initialWindowMetrics;
}
