import type { Metrics } from 'react-native-safe-area-context';

/** The phone's safe area provider measures the window itself before it draws. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
