/**
 * @jest-environment jsdom
 */
import { phoneLinking } from './index.web';

describe('the web form of the phone linking', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it("names the page's origin as the start of the app's own links", () => {
    expect(phoneLinking.pageOrigin()).toBe(window.location.origin);
    expect(phoneLinking.createURL('/mitt-vorlo')).toBe(`${window.location.origin}/mitt-vorlo`);
  });

  it('follows an own link inside the page and hands it to the listeners', async () => {
    const listener = jest.fn();
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const unsubscribe = phoneLinking.subscribe(listener);
    try {
      await phoneLinking.openURL(phoneLinking.createURL('hjelp-og-kundeservice/send-melding'));
      expect(window.location.pathname).toBe('/hjelp-og-kundeservice/send-melding');
      expect(listener).toHaveBeenCalledWith(
        `${window.location.origin}/hjelp-og-kundeservice/send-melding`,
      );
      expect(open).not.toHaveBeenCalled();

      // Another scheme leaves the page to whatever owns it.
      await phoneLinking.openURL('deduvevivod://link/mitt-vorlo');
      expect(open).toHaveBeenCalledWith('deduvevivod://link/mitt-vorlo', '_blank', 'noopener');
      expect(window.location.pathname).toBe('/hjelp-og-kundeservice/send-melding');
    } finally {
      unsubscribe();
      open.mockRestore();
    }
  });
});
