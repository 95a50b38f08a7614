/**
 * @jest-environment jsdom
 */
import { OpenAppRoute } from '@/core/auth';
import { phoneLinking } from '@/platform/linking';

import { getStateFromPath, pathOfLink } from './linking';

// The web build's linking: the page's own addresses are the app's links.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/index.web'));

describe('OpenAppRoute on the web build', () => {
  it('moves the page to the route, which the deep-link table resolves', async () => {
    const delivered = jest.fn();
    // Replaced so that a route opened in a new window would be recorded, not carried out.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const unsubscribe = phoneLinking.subscribe(delivered);
    try {
      OpenAppRoute('/hjelp-og-kundeservice/send-melding');
      // Lets promise callbacks and zero-delay timers queued by the call run before anything is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(open).not.toHaveBeenCalled();
      expect(window.location.pathname).toBe('/hjelp-og-kundeservice/send-melding');
      const link = delivered.mock.calls[0]?.[0] as string;
      // The fallback text matches no pattern, so a link without a known prefix fails the test. An
      // empty string would quietly resolve to the home tab instead.
      const state = getStateFromPath(pathOfLink(link) ?? 'no link');
      expect(JSON.stringify(state)).toContain('"name":"SendMessageScreen"');
    } finally {
      unsubscribe();
      open.mockRestore();
    }
  });
});
