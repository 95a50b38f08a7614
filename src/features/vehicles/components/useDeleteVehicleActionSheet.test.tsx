/*
 * Runs the delete question against a fake action sheet that answers at once, and checks both the
 * answer and the options handed to the sheet.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useActionSheet } from '@/kit';

import { useDeleteVehicleActionSheet } from './useDeleteVehicleActionSheet';

// Only the sheet hook is replaced; the rest of the kit stays real.
jest.mock('@/kit', () => ({ ...jest.requireActual('@/kit'), useActionSheet: jest.fn() }));

describe('useDeleteVehicleActionSheet', () => {
  it.each([
    ['"Slett"', 0, true],
    ['"Avbryt"', 1, false],
    ['no choice (dismissed)', undefined, false],
  ])('yields %s → %s', async (_, chosen, expected) => {
    // Calls back inside the show call, so the promise settles without a press. Undefined stands
    // for a dismissed sheet.
    const show = jest.fn((_options: unknown, callback: (index?: number) => void) =>
      callback(chosen),
    );
    jest.mocked(useActionSheet).mockReturnValue({ showActionSheetWithOptions: show } as never);
    const { result } = renderHook(() => useDeleteVehicleActionSheet());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current();
    });
    expect(answer).toBe(expected);
    expect(show.mock.calls[0]?.[0]).toEqual({
      title: 'Ønsker du å slette dette kjøretøyet?',
      options: ['Slett', 'Avbryt'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
  });
});
