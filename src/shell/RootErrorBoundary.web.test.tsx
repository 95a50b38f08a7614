/**
 * @jest-environment ./test/jsdomWithFetch.cjs
 * @jest-environment-options {"url": "https://medlem.vorlo.example/innlogging?code=SECRET-CODE&state=abc"}
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { startMswServer } from '../../test/msw';
import { withWebRoot } from '../../test/webRoot';
import { RootErrorBoundary } from './RootErrorBoundary';

// The web build as it starts: React Native for the web into a real DOM, the real facade with a
// service address, the web's loader and the browser SDK, whose requests MSW answers.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The notice's icon is not what is looked at here; the icon sets stay unfetched.
jest.mock('@/kit/iconSetLoader', () => jest.requireActual('@/kit/iconSetLoader.web'));
jest.mock('@/kit/Icon', () => ({ ...jest.requireActual<object>('@/kit/Icon'), Icon: () => null }));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
jest.unmock('@/core/errorReporting/errorReporting');
jest.mock('@/core/errorReporting/loadSentry', () =>
  jest.requireActual('@/core/errorReporting/loadSentry.web'),
);
jest.mock('@/core/config/deployment', () => {
  const actual = jest.requireActual<typeof import('@/core/config/deployment')>(
    '@/core/config/deployment',
  );
  return {
    ...actual,
    deployment: { ...actual.deployment, sentryDsn: 'https://key@sentry.example/1' },
  };
});

const web = withWebRoot({ keepFetch: true });
const server = startMswServer();

function Broken(): never {
  throw new Error('The stored customer could not be read');
}

it('reports a failure of the first drawing, before any first screen, with the page address bare', async () => {
  const envelopes: string[] = [];
  server.use(
    http.post('https://sentry.example/api/1/envelope/', async ({ request }) => {
      envelopes.push(await request.text());
      return HttpResponse.json({});
    }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  web.draw(
    <QueryClientProvider client={new QueryClient()}>
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>
    </QueryClientProvider>,
  );
  expect(web.host().textContent).toContain('Noe gikk galt');

  await waitFor(() => envelopes.some((body) => body.includes('could not be read')));
  const body = envelopes.find((b) => b.includes('could not be read'))!;
  const event = JSON.parse(body.split('\n')[2]!) as {
    exception: { values: { value: string }[] };
    request?: { url?: string };
  };
  expect(event.exception.values[0]?.value).toBe('The stored customer could not be read');
  expect(event.request?.url).toBe('https://medlem.vorlo.example/innlogging');
  expect(body).not.toContain('SECRET-CODE');
});

async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(done()).toBe(true);
}
