import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the phone reports it at start, so the tree is drawn with it at once. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
