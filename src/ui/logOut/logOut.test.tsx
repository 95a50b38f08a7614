/*
 * Runs the log-out question through the real bottom-sheet provider, with only the auth context and
 * the click tracking replaced. Opener calls the hook's function from an effect, and the tests then
 * press buttons by their Norwegian labels and check the sign-out call, the sheet and the tracked
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { buttonClickEvent } from '@/core/analytics';
import { AuthContext, type AuthContextValue } from '@/core/auth';

import { GlobalBottomSheetContextProvider } from '../sheets';
import { useLogOutWarningBottomSheet } from './useLogOutWarningBottomSheet';

// Only buttonClickEvent is replaced; the rest stays real because the view also reads
// TrackingContext from this module.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const QUESTION = 'Ønsker du å logge ut?';

function Opener({ times }: { times: number }) {
  const open = useLogOutWarningBottomSheet();
  useEffect(() => {
    // The hook returns the same function on each render, so the effect does not run again when
    // opening the sheet rerenders the tree.
    for (let i = 0; i < times; i += 1) open();
  }, [open, times]);
  return null;
}

function renderSheet(times = 1) {
  const requestLogout = jest.fn();
  render(
    <AuthContext.Provider value={{ requestLogout } as unknown as AuthContextValue}>
      <GlobalBottomSheetContextProvider>
        <Opener times={times} />
      </GlobalBottomSheetContextProvider>
    </AuthContext.Provider>,
  );
  return { requestLogout };
}

describe('the log-out warning sheet', () => {
  it('shows one sheet with one copy of its content when opened twice', () => {
    renderSheet(2);
    expect(screen.getAllByText(QUESTION)).toHaveLength(1);
  });

  it('closes at once on "Logg ut", whatever the sign-out takes', () => {
    const { requestLogout } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Logg ut' }));
    // Empty parentheses require a call with no arguments, so the press event must not leak
    // through.
    expect(requestLogout).toHaveBeenCalledWith();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonClickEvent).toHaveBeenCalledWith('Logg ut', 'bottom_sheet_logout', 'button');
  });

  it('closes on "Forbli innlogget" and leaves the sign-in as it was', () => {
    const { requestLogout } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Forbli innlogget' }));
    expect(requestLogout).not.toHaveBeenCalled();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonClickEvent).toHaveBeenCalledWith('Forbli innlogget', 'bottom_sheet_logout', 'cta');
  });

  // Without the provider the hook's function returns before setting any content.
  it('does nothing outside the app-wide sheet', () => {
    render(<Opener times={1} />);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
