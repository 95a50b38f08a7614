import devSettings from '../config/devSettings.json' with { type: 'json' };

const port = Number(process.env.DEVSERVER_PORT || devSettings.port);
const loginRoot = `http://${devSettings.host}:${port}/login`;

// The development values that the app's development build and this server share.
export const settings = {
  ...devSettings,
  port,
  /** The login domain of development builds. */
  loginRoot,
  /** Issuer of the id and access tokens, in the form the login service writes it. */
  loginIssuer: `${loginRoot}/`,
  /** The audience the app asks for: the login service's user-info address. */
  loginAudience: `${loginRoot}/userinfo`,
  /**
   * The customer-id claim is named after the production login domain in every channel; the
   * app's build reads the same setting (VORLO_PROD_LOGIN_DOMAIN), with the same default.
   */
  customerIdClaim: `${process.env.VORLO_PROD_LOGIN_DOMAIN || loginRoot}/customScopes/customerId`,
};

export type Settings = typeof settings;
