// Stand-ins for the login module and the phone's linking, for tests that run the real sign-in
// provider: `jest.mock('@/core/auth/loginModule', () => require('<path>/test/fakes/signInModules'))`
// and `jest.mock('@/platform/linking', () => require('<path>/test/fakes/signInModules'))`.
export const loginModule = {
  auth0Login: jest.fn(),
  auth0Logout: jest.fn(),
  revokeRefreshToken: jest.fn(),
  auth0RefreshJwt: jest.fn(),
};

/** No links come in; the development host's form for the app's own links. */
export const phoneLinking = {
  getInitialURL: jest.fn(async () => null),
  subscribe: jest.fn(() => () => undefined),
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
  createURL: (path: string) => `exp://127.0.0.1:19000/--/${path}`,
  pageOrigin: () => null,
};
