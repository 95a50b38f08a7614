/*
 * Takes lazyScreen through three paths: a fetch that succeeds, one that fails and is retried, and
 * a screen whose code arrives but which breaks while drawing. The loaders are mocks, and counting
 * their calls tells whether a retry fetched the code or only the data. The last case runs a real
 * query against a mock server, since its retry has to clear the query cache before the screen can
 * draw.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { errorReporting } from '@/core/errorReporting';
import { TextContent } from '@/kit';

import { startMswServer } from '../../../test/msw';
import { testQueryClient } from '../../../test/fakes/signedIn';
import { lazyScreen } from './lazyScreen';

// The automatic mock records what ScreenErrorBoundary reports, so the cases can tell a reported
// failure from one that is merely logged.
jest.mock('@/core/errorReporting');

const server = startMswServer();
const INFO = 'https://api.example.test/info';

function Greeting({ name }: { name: string }) {
  return <TextContent>{`Hei ${name}`}</TextContent>;
}

// A screen that trusts its answer: a title that is not a text breaks its drawing.
function InfoScreen() {
  const { data } = useQuery({
    queryKey: ['info'],
    queryFn: async () => (await fetch(INFO)).json() as Promise<{ title: string }>,
  });
  return <TextContent>{data ? data.title.toUpperCase() : 'Laster'}</TextContent>;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('fetches the screen once for every drawing and hands it its props', async () => {
    const load = jest.fn(async () => Greeting);
    // Both drawings below take the one lazy component this call makes, hence a single load for two
    // screens.
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="Kari" />
        <Screen name="Ola" />
      </>,
    );
    expect(await screen.findByText('Hei Kari')).toBeOnTheScreen();
    expect(screen.getByText('Hei Ola')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-to-load page when the fetch fails, and fetches again on retry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the page recovers only if the retry calls
    // the loader again.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Kari" />);

    fireEvent.press(await screen.findByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('Hei Kari')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.map(String).join()).toContain('Loading chunk failed');
    // A missing file is no fault of the app's code.
    expect(errorReporting.exception).not.toHaveBeenCalled();
  });

  it('after a failed drawing drops the failed data and draws again, so a mended answer shows', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The number 7 has no toUpperCase, so InfoScreen throws while drawing. The handler reads
    // `answer` at each request, which lets the case mend it before the retry.
    let answer: object = { title: 7 };
    server.use(http.get(INFO, () => HttpResponse.json(answer)));
    const load = jest.fn(async () => InfoScreen);
    const Screen = lazyScreen(load);
    const queryClient = testQueryClient();
    render(
      <QueryClientProvider client={queryClient}>
        <Screen />
      </QueryClientProvider>,
    );

    const retry = await screen.findByRole('button', { name: 'Prøv igjen' });
    expect(errorReporting.exception).toHaveBeenCalledTimes(1);

    answer = { title: 'Åpent' };
    // The query itself succeeded, so its status is not "error"; the retry resets it because the
    // failed screen is gone and nothing observes it any longer.
    fireEvent.press(retry);
    expect(await screen.findByText('ÅPENT')).toBeOnTheScreen();
    // The code was there all along: only the data was fetched again.
    expect(load).toHaveBeenCalledTimes(1);
    queryClient.clear();
  });
});
