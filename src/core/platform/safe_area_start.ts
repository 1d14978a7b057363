/* The safe area at start on Android and iOS: the platform knows it before the first frame. */
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function safeAreaAtStart(): Metrics | null {
  return initialWindowMetrics;
}
