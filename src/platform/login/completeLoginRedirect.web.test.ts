/**
 * @jest-environment jsdom
 */
import * as WebBrowser from 'expo-web-browser';

import { completeLoginRedirect } from './completeLoginRedirect.web';

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'success', message: '' })),
}));

const maybeComplete = WebBrowser.maybeCompleteAuthSession as jest.MockedFunction<
  typeof WebBrowser.maybeCompleteAuthSession
>;

afterEach(() => {
  maybeComplete.mockClear();
  window.history.replaceState(null, '', '/');
});

describe('the login redirect in the browser', () => {
  it.each(['/', '/mitt-vorlo', '/redirect-info', '/auth'])(
    'leaves %s to the app without asking the browser library',
    async (path) => {
      window.history.replaceState(null, '', `${path}?code=abc&state=xyz`);
      expect(completeLoginRedirect()).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(maybeComplete).not.toHaveBeenCalled();
    },
  );

  it.each(['/redirect', '/redirect/'])(
    'hands the answer at %s back to the window that opened the dialogue',
    async (path) => {
      window.history.replaceState(null, '', `${path}?code=abc&state=xyz`);
      expect(completeLoginRedirect()).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(maybeComplete).toHaveBeenCalledTimes(1);
      expect(window.location.pathname).toBe(path);
    },
  );
});
