// One MSW server for every test file that talks HTTP. Import `server` (and `http`,
// `HttpResponse` from 'msw') and add handlers per test with `server.use(...)`; unhandled
// requests fail the test.
import { setupServer } from 'msw/native';

export const server = setupServer();

/** Starts the server around the calling test file. */
export function startMswServer(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
