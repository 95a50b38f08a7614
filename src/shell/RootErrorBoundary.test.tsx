import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { errorReporting } from '@/core/errorReporting';
import { TextContent } from '@/kit';

import { testQueryClient } from '../../test/fakes/signedIn';
import { startMswServer } from '../../test/msw';
import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('@/core/errorReporting');

const server = startMswServer();
const GREETING = 'https://api.example.test/greeting';

// A part of the app that trusts its answer: a name that is not a text breaks the drawing.
function Greeting() {
  const { data } = useQuery({
    queryKey: ['greeting'],
    queryFn: async () => (await fetch(GREETING)).json() as Promise<{ name: string }>,
  });
  return <TextContent>{data ? `Hei ${data.name.trim()}` : 'Laster'}</TextContent>;
}

describe('RootErrorBoundary', () => {
  it('reports a failure, shows the failed view, and starts again with fresh data', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let answer: object = { name: 7 };
    server.use(http.get(GREETING, () => HttpResponse.json(answer)));
    const queryClient = testQueryClient();
    render(
      <QueryClientProvider client={queryClient}>
        <RootErrorBoundary>
          <Greeting />
        </RootErrorBoundary>
      </QueryClientProvider>,
    );

    const startAgain = await screen.findByRole('button', { name: 'Start på nytt' });
    expect(screen.getByText('Noe gikk galt')).toBeOnTheScreen();
    expect(errorReporting.exception).toHaveBeenCalledTimes(1);
    expect(jest.mocked(errorReporting.exception).mock.calls[0]?.[0]).toBeInstanceOf(TypeError);

    answer = { name: ' Kari ' };
    fireEvent.press(startAgain);
    expect(await screen.findByText('Hei Kari')).toBeOnTheScreen();
    queryClient.clear();
  });
});
