import { appScheme, Configuration } from '@/core/config/Configuration';
import { createLoginModule } from '@/platform/login';

/** The login module for this build's channel. */
export const loginModule = createLoginModule({ ...Configuration.vorloId, scheme: appScheme });

export const { auth0Login, auth0Logout, revokeRefreshToken, auth0RefreshJwt } = loginModule;
