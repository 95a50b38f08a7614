/*
 * Checks that the store address carries the configured package name, and that a failure to open it
 * does not reach the caller.
 */
import { phoneLinking } from '@/platform/linking';

import { OpenTheStore } from './OpenTheStore';

jest.mock('@/platform/linking', () => ({
  phoneLinking: { openURL: jest.fn(async () => undefined), pageOrigin: () => null },
}));

describe('OpenTheStore', () => {
  it("opens the store app on the app's own page", () => {
    OpenTheStore();
    expect(phoneLinking.openURL).toHaveBeenCalledWith('market://details?id=no.vorlo.member');
  });

  it('stays quiet when nothing can open the address', async () => {
    jest.mocked(phoneLinking.openURL).mockRejectedValueOnce(new Error('no store app'));
    expect(() => OpenTheStore()).not.toThrow();
    // The rejection arrives after `OpenTheStore` has returned, so the test waits a turn for it to
    // be handled.
    await Promise.resolve();
  });
});
