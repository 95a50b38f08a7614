/*
 * Runs the club select against a mocked HTTP server, from the request to what the member sees, and
 * checks sorting, filtering, the failure notice and the ending of loads. McClubProvider fetches
 * when it mounts, so a test must set its server answer before it renders. The last two tests go
 * below the screen: one follows the abort controller given to the client, the other reads the
 * context itself through a probe component.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiBaseClient } from '@/core/api';
import { buildMcClubPath } from '@/core/api/apiPaths';
import { Configuration } from '@/core/config/Configuration';
import { t } from '@/i18n';

import { renderOrderScreen } from '../../../../test/fakes/orderApp';
import { startMswServer } from '../../../../test/msw';
import { useMcClub, type McClubContextValue } from './McClubContext';
import { McClubProvider } from './McClubProvider';
import { SelectMcClub } from './SelectMcClub';

const server = startMswServer();
afterEach(cleanup);

/**
 * The query is cut off because msw matches a handler on the path, whatever query the request
 * carries.
 */
const CLUBS_URL = Configuration.api.vorloAzureUrl + buildMcClubPath().split('?')[0];

const serveClubs = (answers: unknown[]) => {
  const seen: Request[] = [];
  server.use(
    http.get(CLUBS_URL, ({ request }) => {
      seen.push(request);
      // Answers are used up in order and the last one repeats: given two, the first request gets
      // the first, and the second and later ones get the second.
      return HttpResponse.json((answers.length > 1 ? answers.shift() : answers[0]) as never);
    }),
  );
  return seen;
};

const Select = () => <SelectMcClub onSelect={() => undefined} />;

describe('SelectMcClub', () => {
  it('lists the clubs by name in character-code order', async () => {
    serveClubs([
      [
        { clubNumber: '1101', name: 'Østfold' },
        { clubNumber: '1102', name: 'Agder' },
        { clubNumber: '1103', name: 'Ålesund' },
      ],
    ]);
    renderOrderScreen(Select);
    fireEvent.press(
      await screen.findByRole('button', { name: new RegExp(`^${t('membership.mcClub')},`) }),
    );
    // Character codes put Å (197) before Ø (216), so Ålesund comes ahead of Østfold, the reverse
    // of the Norwegian alphabet.
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    expect(names).toEqual(['Agder', 'Ålesund', 'Østfold']);
  });

  it('offers no club without a number, and only such clubs count as none', async () => {
    // Two filters work here: the schema drops the entry without a clubNumber, and the select drops
    // the blank one, which is a valid string. The number 1104 passes both.
    serveClubs([
      [
        { clubNumber: '1102', name: 'Agder' },
        { name: 'Uten nummer' },
        { clubNumber: ' ', name: 'Blankt nummer' },
        { clubNumber: 1104, name: 'Bergen' },
      ],
      [{ name: 'Uten nummer' }],
    ]);
    const view = renderOrderScreen(Select);
    fireEvent.press(
      await screen.findByRole('button', { name: new RegExp(`^${t('membership.mcClub')},`) }),
    );
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    expect(names).toEqual(['Agder', 'Bergen']);
    // A new mount loads anew and takes the second answer; its lone entry is dropped, and the empty
    // list shows the failure notice though the request succeeded.
    view.unmount();
    renderOrderScreen(Select);
    expect(await screen.findByText(t('membership.clubsFailure'))).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['an answer that is no list', { clubs: [] }],
  ])('shows the club notice for %s, and its retry loads again', async (_n, answer) => {
    // The empty list reads well but leaves no options, while the record fails the read; both end
    // in the same notice.
    const seen = serveClubs([answer, [{ clubNumber: '1102', name: 'Vorlo MC Agder' }]]);
    renderOrderScreen(Select);
    await screen.findByText(t('membership.clubsFailure'));
    expect(screen.getByText(t('membership.ableToSelectClub'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('generic.tryAgainStrong')));
    await screen.findByRole('button', { name: new RegExp(`^${t('membership.mcClub')},`) });
    expect(seen).toHaveLength(2);
  });

  it('sends its retry with an abort controller, which leaving ends', async () => {
    const get = jest.spyOn(ApiBaseClient.prototype, 'get');
    try {
      server.use(http.get(CLUBS_URL, () => new HttpResponse('down', { status: 500 })));
      const view = renderOrderScreen(Select);
      await screen.findByText(t('membership.clubsFailure'));
      // A request that stays unanswered keeps the retry running, so that unmounting meets a load
      // still under way.
      server.use(http.get(CLUBS_URL, () => new Promise<Response>(() => undefined)));
      fireEvent.press(screen.getByText(t('generic.tryAgainStrong')));
      await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
      const retry = get.mock.calls[1]![1];
      expect(retry).toBeInstanceOf(AbortController);
      expect(retry!.signal.aborted).toBe(false);
      view.unmount();
      expect(retry!.signal.aborted).toBe(true);
    } finally {
      get.mockRestore();
    }
  });

  it('lets only the newest load set the list: a retry ends the load that runs, which sets nothing', async () => {
    // Keeps requests open, with their abort signal and resolver, so the test decides when one is
    // answered.
    const held: { signal: AbortSignal; answer: (response: Response) => void }[] = [];
    server.use(
      http.get(
        CLUBS_URL,
        ({ request }) =>
          new Promise<Response>((answer) => held.push({ signal: request.signal, answer })),
      ),
    );
    let seen: McClubContextValue | undefined;
    function Probe() {
      seen = useMcClub();
      return null;
    }
    renderOrderScreen(() => (
      <McClubProvider>
        <Probe />
      </McClubProvider>
    ));
    await waitFor(() => expect(held).toHaveLength(1));
    // The void keeps act from waiting for the load, which cannot end before its held request is
    // answered.
    await act(async () => void seen?.fetchMcClubs());
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[0]!.signal.aborted).toBe(true);

    await act(async () =>
      held[1]!.answer(HttpResponse.json([{ clubNumber: '1102', name: 'Agder' }])),
    );
    await waitFor(() => expect(seen?.isLoading).toBe(false));
    // The ended load failed as a lost connection: neither its error nor its text shows.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toMatchObject({
      clubs: { items: [{ clubNumber: '1102', name: 'Agder' }], count: 1 },
      hasErrors: false,
      errorMessage: undefined,
    });
  });
});
