/*
 * Checks the update run: ask whether an update exists, fetch it, then reload. The platform's
 * update module is replaced by mocks that succeed by default, and each test changes only the step
 * it is about. A failure in any of the three steps must be reported and logged but never reach the
 * caller.
 */
import { errorReporting } from '@/core/errorReporting';
import { appUpdates } from '@/platform/updates';

import { reloadAppIfPossible } from './reloadAppIfPossible';

jest.mock('@/platform/updates', () => ({
  appUpdates: {
    serviceName: 'Expo',
    isUpdateAvailable: jest.fn(),
    fetchUpdate: jest.fn(),
    reload: jest.fn(),
  },
}));

const updates = jest.mocked(appUpdates);

// Clearing forgets the calls but keeps the implementations, so the successful defaults are set
// again here; otherwise a rejection set in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  updates.isUpdateAvailable.mockResolvedValue(true);
  updates.fetchUpdate.mockResolvedValue();
  updates.reload.mockResolvedValue();
});

describe('reloadAppIfPossible', () => {
  it('fetches an available update, then reloads', async () => {
    const order: string[] = [];
    // `void` throws away the number that `push` returns, since the mocked step resolves with
    // nothing.
    updates.fetchUpdate.mockImplementation(async () => void order.push('fetch'));
    updates.reload.mockImplementation(async () => void order.push('reload'));
    await reloadAppIfPossible();
    expect(order).toEqual(['fetch', 'reload']);
  });

  it('does nothing more without an update', async () => {
    updates.isUpdateAvailable.mockResolvedValue(false);
    await reloadAppIfPossible();
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
    expect(updates.reload).not.toHaveBeenCalled();
  });

  // The step's name is also the key of the mock to break. The steps before it still succeed, so
  // the run really gets as far as the failing one.
  it.each(['isUpdateAvailable', 'fetchUpdate', 'reload'] as const)(
    'reports a failing %s and resolves',
    async (step) => {
      updates[step].mockRejectedValue(new Error('no network'));
      // Awaiting `resolves` proves that the rejection was caught inside, and makes sure the report
      // has been made before it is checked.
      await expect(reloadAppIfPossible()).resolves.toBeUndefined();
      expect(errorReporting.error).toHaveBeenCalledWith('Expo updates error no network');
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no network'));
    },
  );
});
