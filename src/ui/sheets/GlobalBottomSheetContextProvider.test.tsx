/*
 * Checks the app-wide sheet through the hook, as a screen would use it. A small probe component
 * inside the provider exposes the current operations, and the tests call them inside act and look
 * for the text on screen. Visibility and content are separate, so the tests vary the order of the
 * calls and the way of closing.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { TextContent } from '@/kit';

import {
  GlobalBottomSheetContextProvider,
  useGlobalBottomSheet,
  type GlobalBottomSheetContextValue,
} from './GlobalBottomSheetContextProvider';

function renderWithSheet() {
  let sheet: GlobalBottomSheetContextValue = {};
  function Probe() {
    // Overwritten at each render of the probe; the helper returns a getter so that tests read the
    // latest value.
    sheet = useGlobalBottomSheet();
    return null;
  }
  render(
    <GlobalBottomSheetContextProvider>
      <TextContent>Skjermen</TextContent>
      <Probe />
    </GlobalBottomSheetContextProvider>,
  );
  return () => sheet;
}

describe('GlobalBottomSheetContextProvider', () => {
  it('shows the content in either order of setting and opening', () => {
    const sheet = renderWithSheet();
    // Opens the sheet while its content is still null; the element set afterwards must appear
    // without a second open.
    act(() => sheet().openBottomSheet?.());
    act(() => sheet().setBottomSheetContent?.(<TextContent>Vil du logge ut?</TextContent>));
    expect(screen.getByText('Vil du logge ut?')).toBeTruthy();
    expect(screen.getByText('Skjermen')).toBeTruthy();
  });

  it("keeps the content after the member's swipe, and drops it on closeBottomSheet", () => {
    const sheet = renderWithSheet();
    act(() => {
      sheet().setBottomSheetContent?.(<TextContent>Vil du logge ut?</TextContent>);
      sheet().openBottomSheet?.();
    });

    // Plays the end of a swipe. The text leaves the screen but stays in the provider's state, as
    // the next opening shows.
    act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    expect(screen.queryByText('Vil du logge ut?')).toBeNull();

    act(() => sheet().openBottomSheet?.());
    expect(screen.getByText('Vil du logge ut?')).toBeTruthy();

    act(() => sheet().closeBottomSheet?.());
    act(() => sheet().openBottomSheet?.());
    // Shows that the sheet did open, so the missing text below means the content was dropped.
    expect(screen.UNSAFE_getByType(GorhomBottomSheet)).toBeTruthy();
    expect(screen.queryByText('Vil du logge ut?')).toBeNull();
  });

  it('offers no operations outside the provider', () => {
    const { result } = renderHook(() => useGlobalBottomSheet());
    expect(result.current.openBottomSheet).toBeUndefined();
    expect(result.current.setBottomSheetContent).toBeUndefined();
    expect(result.current.closeBottomSheet).toBeUndefined();
  });
});
