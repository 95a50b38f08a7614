import { completeLoginRedirect } from './completeLoginRedirect';
import { makeLoginModule } from './makeLoginModule';
import type { LoginPlatform } from './types';

export type * from './types';
export { LoginServiceError } from './LoginServiceError';

// On the phone the login service returns to the build's redirect address (an app link of
// the app back end) or, in development builds, to the app's own scheme.
const platform = {
  createLoginModule: (settings) =>
    makeLoginModule(
      settings,
      ({ makeRedirectUri }) =>
        settings.redirect ?? makeRedirectUri({ scheme: settings.scheme, path: 'redirect' }),
    ),
  completeLoginRedirect,
} satisfies LoginPlatform;

export const createLoginModule = platform.createLoginModule;
export { completeLoginRedirect };
