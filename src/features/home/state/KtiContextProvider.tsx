import type { ReactNode } from 'react';

/**
 * The satisfaction survey around a tab's stack. Until the survey itself is built it only
 * passes its children through, so that the stacks already stand inside it.
 */
export function KtiContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
