/*
 * Builds one login module from the configuration and the app scheme, then exports its four
 * functions singly, so callers use them detached from the module.
 */
import { appScheme, Configuration } from '@/core/config/Configuration';
import { createLoginModule } from '@/platform/login';

/** The login module for this build's channel. */
export const loginModule = createLoginModule({ ...Configuration.vorloId, scheme: appScheme });

export const auth0Login = loginModule.auth0Login;
export const auth0Logout = loginModule.auth0Logout;
export const revokeRefreshToken = loginModule.revokeRefreshToken;
export const auth0RefreshJwt = loginModule.auth0RefreshJwt;
