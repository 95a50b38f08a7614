import { renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';

it('reads true while the component is mounted and false once it has gone', () => {
  const { result, rerender, unmount } = renderHook(() => useMountedRef());
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  rerender({});
  expect(result.current).toBe(mounted);
  unmount();
  expect(mounted.current).toBe(false);
});
