import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for work that ends after an await: read `current`
 * before setting state or acting on an answer that may come after the component has gone.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
