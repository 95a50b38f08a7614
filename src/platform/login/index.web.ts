import { completeLoginRedirect, LOGIN_REDIRECT_PATH } from './completeLoginRedirect.web';
import { makeLoginModule } from './makeLoginModule';
import type { LoginPlatform } from './types';

export type * from './types';
export { LoginServiceError } from './LoginServiceError';

// In the browser the dialogue is a popup that the login service sends back to this page's
// origin + "/redirect"; the app loaded there hands the answer to this window.
const platform = {
  createLoginModule: (settings) =>
    makeLoginModule(settings, ({ makeRedirectUri }) =>
      makeRedirectUri({ scheme: settings.scheme, path: LOGIN_REDIRECT_PATH }),
    ),
  completeLoginRedirect,
} satisfies LoginPlatform;

export const createLoginModule = platform.createLoginModule;
export { completeLoginRedirect };
