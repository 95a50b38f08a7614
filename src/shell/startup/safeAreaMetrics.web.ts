import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's size, with no insets (the page does not extend under a notch), measured as the
 * safe area provider measures it. Given at the start, the provider draws the app in its first
 * render rather than in a second one after its own measurement; it still corrects both later.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
