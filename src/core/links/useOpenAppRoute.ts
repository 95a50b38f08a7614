import { useCallback } from 'react';

import { OpenAppRoute } from '@/core/auth/OpenAppRoute';

/** A press handler that opens the in-app path, one of `appRoutes`. */
export function useOpenAppRoute(route: string): () => void {
  return useCallback(() => OpenAppRoute(route), [route]);
}
