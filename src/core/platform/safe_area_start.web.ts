/*
 * The safe area at start in the browser. Without "viewport-fit=cover" a page has no insets, so
 * the first render need not wait for them to be measured; the frame is the page's, as the
 * provider measures it. The provider still measures both after the first frame.
 */
import type { Metrics } from 'react-native-safe-area-context';

export function safeAreaAtStart(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
