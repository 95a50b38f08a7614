import { useCallback } from 'react';

import { OpenAppRoute } from '@/core/links';

/**
 * A press handler that opens one of the app's own paths (`appRoutes`), as the app action
 * that opens an app route does. It needs none of the controller, so a screen that only opens
 * paths (the home screen's service cards) does not carry the other actions' code.
 */
export function useOpenAppRoute(route: string): () => void {
  return useCallback(() => OpenAppRoute(route), [route]);
}
