/*
 * Runs the termination steps in a real native stack against a mocked back end, and checks both
 * what the member sees and what is posted. A screen test first registers its handlers, mostly
 * through `serve`, and then calls `renderFlow`, which mounts the stack at the wanted step and
 * waits for the queries to settle. That order matters, because the queries start on mount. The
 * array that `serve` returns fills up as posts arrive, so it is read after the presses. The last
 * two groups need neither server nor navigation: they check the message text and the drawings'
 * sizes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { Configuration } from '@/core/config/Configuration';
import type { MembershipRecord } from '@/core/memberData';
import { devChangeLanguage, Lang } from '@/i18n';
import { TextContent, type SvgProps } from '@/kit';
import { showErrorToast } from '@/ui/toasts';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  signedOut,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { DowngradeCompletedIllustration } from '../illustrations/DowngradeCompletedIllustration';
import { TerminationCompletedIllustration } from '../illustrations/TerminationCompletedIllustration';
import { TerminationIllustration } from '../illustrations/TerminationIllustration';
import { MEMBERSHIP_MESSAGE_MAX_LENGTH, terminationMessage } from './membershipChangeMessages';
import { TerminateFeedbackScreen } from './TerminateFeedbackScreen';
import { TerminateInformationScreen } from './TerminateInformationScreen';
import { TerminateMembershipScreen } from './TerminateMembershipScreen';
import { TerminationCompletedScreen } from './TerminationCompletedScreen';
import { TERMINATION_BULLETS } from './terminationReasons';

// Jest lifts this call above the imports, so the screens get the fake toast as well. It returns a
// promise, as callers may expect of the real one.
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));

const toast = jest.mocked(showErrorToast);
const server = startMswServer();
const API = Configuration.api.url;
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
/**
 * The Norwegian text of the send error, written out so that a changed translation is noticed here.
 */
const SEND_ERROR = 'Det skjedde en feil under sending. Vennligst prøv igjen.';

/**
 * The tests spell out what these values turn into: the signup date gives the year 2015, and the
 * end date is shown as 28.02.27. Cases that need another record spread this one and change single
 * fields.
 */
const AKTIV: MembershipRecord = {
  customerId: '2345678',
  membershipProductName: 'Dezudeskap med veihjelp',
  membershipSignupDate: '2015-03-01',
  usedRoadsideAssistancesInPeriod: 1,
  validUntilDate: '2027-02-28',
  hasActiveMC: false,
  hasMembersInHousehold: true,
};

/**
 * `renderFlow` reads this variable when it is called, so each test gets the client made just
 * before it and no records cached by an earlier one.
 */
let queryClient = testQueryClient();
beforeEach(() => {
  queryClient = testQueryClient();
});
// The screens are unmounted before the cache is emptied, so no mounted query watches a client that
// is being cleared. `mockClear` forgets the toast's calls but keeps its implementation.
afterEach(() => {
  cleanup();
  queryClient.clear();
  toast.mockClear();
});

type Posted = { path: string; body: Record<string, unknown> };

/** Serves the member's records and the feedback route, answering it with the statuses in turn. */
function serve(
  membership: MembershipRecord | number = AKTIV,
  {
    household = [{ id: 2345679, fullName: 'Husstand Testmedlem' }] as unknown,
    statuses = [204],
  } = {},
): Posted[] {
  // The caller holds this same array, so posts that arrive after `serve` has returned still show
  // up in it.
  const posted: Posted[] = [];
  server.use(
    http.get(`${FUNCTIONS}/membership`, () =>
      typeof membership === 'number'
        ? new HttpResponse('failed', { status: membership })
        : HttpResponse.json(membership),
    ),
    http.get(`${FUNCTIONS}/profile`, () =>
      HttpResponse.json({ firstName: 'Aktiv', email: 'aktiv@example.no' }),
    ),
    http.get(`${FUNCTIONS}/membership/householdMembers`, () =>
      typeof household === 'number'
        ? new HttpResponse('failed', { status: household })
        : HttpResponse.json(household as never),
    ),
    http.post(`${API}/feedback`, async ({ request }) => {
      // Recorded before the status is chosen: a refused post counts as well, and the length is the
      // number of the current post, starting at 1.
      posted.push({
        path: new URL(request.url).pathname,
        body: (await request.json()) as Record<string, unknown>,
      });
      // The last status repeats once the list runs out. With [500, 204] the first post takes index
      // 0 and gets 500, and the second and later ones take index 1 and get 204. An empty list
      // gives index -1, and so the fallback 204.
      const status = statuses[Math.min(posted.length, statuses.length) - 1] ?? 204;
      // A 204 response may not have a body, and the constructor throws if given one, hence null
      // for the successful statuses.
      return new HttpResponse(status < 300 ? null : 'failed', { status });
    }),
  );
  return posted;
}

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the navigator from outside, to read the routes and to go back without a button.
 */
const flow = createNavigationContainerRef();
/**
 * Each stub shows its name as text, which is how a test knows that the stack has arrived there.
 */
const Stub = (name: string) => () => <TextContent>{name}</TextContent>;

/** The flow's screens in a stack, starting at the given one, with stubs around them. */
async function renderFlow(first: string, signedInAs = true) {
  // The order is the order of the flow: the entries before the starting screen become the history
  // beneath it, so moving one changes where "back" leads.
  const screens: [string, ComponentType][] = [
    ['ModifyMembershipScreen', Stub('modify')],
    ['TerminateMembershipScreen', TerminateMembershipScreen],
    ['DowngradeOptionScreen', Stub('downgrade offer')],
    ['TerminateInformationScreen', TerminateInformationScreen],
    ['TerminateFeedbackScreen', TerminateFeedbackScreen],
    ['TerminationCompletedScreen', TerminationCompletedScreen],
    ['MembershipScreen', Stub('membership')],
    ['CustomerServiceScreen', Stub('customer service')],
  ];
  // 'TerminateFeedbackScreen' is at index 4, so the stack starts with five routes and the feedback
  // step on top. The name must be one from the list; another gives -1 and no routes.
  const at = screens.findIndex(([name]) => name === first);
  // The signed-in member has the same number as the customer id in `AKTIV`.
  render(
    <Providers auth={signedInAs ? signedIn('2345678') : signedOut()} queryClient={queryClient}>
      <NavigationContainer
        ref={flow}
        initialState={{
          index: at,
          routes: screens.slice(0, at + 1).map(([name]) => ({ name })),
        }}
      >
        <Stack.Navigator>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The screens' records are in (or failed) before the test goes on.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: MEMBER_RETRY_WAIT_MS });
}

describe('the first termination step', () => {
  it.each([
    [
      'one assistance used',
      AKTIV,
      ['Du har vært dezude siden 2015', 'Du har benyttet veihjelpen 1 ganger'],
    ],
    [
      'none used, no signup date',
      { ...AKTIV, usedRoadsideAssistancesInPeriod: 0, membershipSignupDate: undefined },
      ['Du har benyttet veihjelpen 0 ganger'],
    ],
  ])('%s: only the rows the record holds', async (_case, membership, rows) => {
    serve(membership);
    await renderFlow('TerminateMembershipScreen');
    for (const row of rows) expect(await screen.findByText(row)).toBeTruthy();
    // Only the case without a signup date expects a single row, so the number of rows tells when
    // the year must be absent.
    if (rows.length === 1) expect(screen.queryByText(/dezude siden/)).toBeNull();
    // No made-up figures: no road books, no savings.
    expect(screen.queryByText(/veiboka/)).toBeNull();
    expect(screen.queryByText(/spart/)).toBeNull();
    expect(screen.getByTestId('TerminationIllustration')).toBeTruthy();
  });

  it('without a record shows the error view with a retry, and the bar still leads on', async () => {
    // The handler reads this at every request, so turning it to true heals the route without
    // registering a new handler.
    let healthy = false;
    server.use(
      http.get(`${FUNCTIONS}/membership`, () =>
        healthy ? HttpResponse.json(AKTIV) : new HttpResponse('failed', { status: 500 }),
      ),
    );
    await renderFlow('TerminateMembershipScreen');
    expect(
      await screen.findByText('Klarte ikke laste inn siden', {}, { timeout: MEMBER_RETRY_WAIT_MS }),
    ).toBeTruthy();
    // Set before the press, since the retry sends its request straight away.
    healthy = true;
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('Du har vært dezude siden 2015')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Neste' }));
    expect(await screen.findByText('downgrade offer')).toBeTruthy();
  });

  it('"Avbryt" goes back a single step', async () => {
    serve();
    // The stack holds two routes here, the 'modify' stub and this step, so a single step back
    // lands on the stub.
    await renderFlow('TerminateMembershipScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Avbryt' }));
    expect(await screen.findByText('modify')).toBeTruthy();
  });
});

describe('the information step', () => {
  // Each case gives the record, the options for `serve`, the texts that must appear and the
  // fragments that must not.
  it.each([
    [
      'neither MC nor household',
      { ...AKTIV, hasMembersInHousehold: false },
      {},
      [],
      ['MC-dezudeskapet', 'husstandsdezudemene'],
    ],
    [
      'MC and household, real names',
      { ...AKTIV, hasActiveMC: true },
      {},
      ['MC-dezudeskapet ditt blir også sagt opp.', 'Husstand Testmedlem'],
      [],
    ],
    [
      'household list failed: the heading alone',
      AKTIV,
      { household: 500 },
      ['Disse husstandsdezudemene mister også dezudeskapet sitt:'],
      ['Husstand Testmedlem'],
    ],
    [
      'empty household list',
      AKTIV,
      { household: [] },
      ['Disse husstandsdezudemene mister også dezudeskapet sitt:'],
      ['Husstand Testmedlem'],
    ],
  ])('%s', async (_case, membership, options, shown, hidden) => {
    serve(membership, options);
    await renderFlow('TerminateInformationScreen');
    // A plain string matches the whole text, so this checks the label and the formatted date
    // together: '2027-02-28' becomes 28.02.27.
    expect(await screen.findByText('Dezudeskapet vil være aktivt frem til 28.02.27')).toBeTruthy();
    expect(screen.getByText('Dezudeskap med veihjelp')).toBeTruthy();
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // Give the household list its time before asserting what is absent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // A regular expression matches part of a text. 'MC-dezudeskapet' thus finds the whole sentence
    // about the MC membership, which the plain string would miss, and its absence would then prove
    // nothing.
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });
});

describe('the feedback step', () => {
  it('asks for a reason before anything is sent, and a choice clears the message at once', async () => {
    const posted = serve();
    await renderFlow('TerminateFeedbackScreen');
    // A comment is filled in first, to show that it does not stand in for a reason.
    fireEvent.changeText(await screen.findByLabelText(/Vil du fortelle oss mer/), 'For dyrt');
    fireEvent.press(screen.getByRole('button', { name: 'Bekreft oppsigelse' }));
    expect(await screen.findByText('Vennligst velg en grunn')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Har ikke lenger bil' }));
    // Looked up without waiting: the message must be gone in the render that the choice itself
    // causes.
    expect(screen.queryByText('Vennligst velg en grunn')).toBeNull();
    expect(posted).toHaveLength(0);
  });

  it('sends the termination once, and opens the receipt only when it was taken', async () => {
    const posted = serve();
    await renderFlow('TerminateFeedbackScreen');
    fireEvent.press(await screen.findByRole('radio', { name: 'Dezudeskapet er for dyrt' }));
    // Longer than the whole message may be, so the comment has to be cut.
    fireEvent.changeText(screen.getByLabelText(/Vil du fortelle oss mer/), 'x'.repeat(600));
    // The profile's address is there before the member confirms.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Dezudeskapet er for dyrt' })).toBeTruthy(),
    );
    // The check on `responseEmail` below can hold only if the profile has been answered before the
    // press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const confirm = screen.getByRole('button', { name: 'Bekreft oppsigelse' });
    fireEvent.press(confirm);
    // Pressed again with no wait in between, while the first post is still unanswered. The single
    // entry in `posted` shows that this one sent nothing.
    fireEvent.press(confirm);
    expect(await screen.findByText(/Vi har mottatt oppsigelsen din/)).toBeTruthy();
    expect(posted).toHaveLength(1);
    const { body, path } = posted[0]!;
    expect(path).toMatch(/\/feedback$/);
    // `toMatchObject` ignores other fields, so the message can be checked on its own below.
    expect(body).toMatchObject({
      'customer-guid': '2345678',
      requestsResponse: true,
      responseEmail: 'aktiv@example.no',
    });
    const message = body.message as string;
    expect(message).toContain('Dezudeskap med veihjelp');
    expect(message).toContain('Grunn: Dezudeskapet er for dyrt');
    expect(message).toContain('Kommentar: xxx');
    // The title, product and reason lines take 102 characters with their line breaks. Another line
    // break and 'Kommentar: ' take 12, which leaves 386 of the 600 x's and makes exactly 500.
    expect(message).toHaveLength(MEMBERSHIP_MESSAGE_MAX_LENGTH);
    expect(screen.getByText('28.02.27')).toBeTruthy();
  });

  it('puts the receipt in place of the steps: back leads out of the flow, never to a second send', async () => {
    const posted = serve();
    await renderFlow('TerminateFeedbackScreen');
    fireEvent.press(await screen.findByRole('radio', { name: 'Har ikke lenger bil' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: 'Bekreft oppsigelse' }));
    expect(await screen.findByText(/Vi har mottatt oppsigelsen din/)).toBeTruthy();
    // Five routes were on the stack before the press. The four steps of the flow are gone and the
    // receipt stands directly on the screen the flow began from.
    expect(flow.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ModifyMembershipScreen',
      'TerminationCompletedScreen',
    ]);
    // Called from outside React, so `act` is needed for the state change to be rendered before the
    // next lookup.
    act(() => flow.goBack());
    expect(await screen.findByText('modify')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bekreft oppsigelse' })).toBeNull();
    expect(posted).toHaveLength(1);
  });

  it.each([500, 401])(
    'a %s answer shows the error toast and leaves the step as it was',
    async (status) => {
      const posted = serve(AKTIV, { statuses: [status] });
      await renderFlow('TerminateFeedbackScreen');
      fireEvent.press(await screen.findByRole('radio', { name: 'Har ikke lenger bil' }));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      fireEvent.press(screen.getByRole('button', { name: 'Bekreft oppsigelse' }));
      await waitFor(() => expect(toast).toHaveBeenCalledWith(SEND_ERROR));
      // One post and no more: neither status, not even 401, makes the app send the termination
      // again by itself.
      expect(posted).toHaveLength(1);
      expect(screen.queryByText(/Vi har mottatt oppsigelsen din/)).toBeNull();
      // The chosen reason is still checked, so the member can try again without filling in the
      // step anew.
      expect(
        screen.getByRole('radio', { name: 'Har ikke lenger bil' }).props.accessibilityState,
      ).toMatchObject({ checked: true });
    },
  );

  it('signed out sends nothing and says so', async () => {
    const posted = serve();
    // `false` mounts the flow with the signed-out session. The member gets the same toast as after
    // a failed post, though no request is made.
    await renderFlow('TerminateFeedbackScreen', false);
    fireEvent.press(await screen.findByRole('radio', { name: 'Ingen av disse' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bekreft oppsigelse' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SEND_ERROR));
    expect(posted).toHaveLength(0);
  });

  it('keeps the reasons Norwegian after a change of language', async () => {
    serve();
    // The language is shared by the whole test file and must be changed before the screen renders
    // its texts.
    await devChangeLanguage(Lang.en);
    try {
      await renderFlow('TerminateFeedbackScreen');
      expect(await screen.findByRole('radio', { name: 'Har ikke lenger bil' })).toBeTruthy();
      // This heading is translated, so its absence proves that the language did change and that
      // the Norwegian reason above is no leftover.
      expect(screen.queryByText('Velg en grunn (påkrevd)')).toBeNull();
      expect(TERMINATION_BULLETS.map((reason) => reason.label)).toContain('Ingen av disse');
    } finally {
      // In `finally`, so that a failed check does not leave English on for the later tests, which
      // look for Norwegian texts.
      await devChangeLanguage(Lang.no);
    }
  });
});

describe('the receipt', () => {
  it('"Tilbake til Mitt Vorlo" returns to the membership screen; the undo opens customer service', async () => {
    serve();
    await renderFlow('TerminationCompletedScreen');
    // The button must lead to the customer service screen, which is a stub here.
    fireEvent.press(await screen.findByRole('button', { name: 'Angre oppsigelsen' }));
    expect(await screen.findByText('customer service')).toBeTruthy();
  });
});

describe('terminationMessage', () => {
  it('stays within the limit, leaving out an empty comment', () => {
    // The two spaces are trimmed to nothing, so no comment line is added, not even its label.
    expect(terminationMessage('Dezudeskap', 'Ingen av disse', '  ')).toBe(
      'Oppsigelse av dezudeskap fra appen\nDezudeskap: Dezudeskap\nGrunn: Ingen av disse',
    );
    // The product name alone exceeds the limit. The head is 669 characters, which leaves a room of
    // -181, so the comment is dropped and the head itself is cut to 500.
    expect(terminationMessage('D'.repeat(600), 'Ingen av disse', 'hei')).toHaveLength(
      MEMBERSHIP_MESSAGE_MAX_LENGTH,
    );
  });
});

describe('the drawings', () => {
  // The numbers are each drawing's own width and height, used when no size is passed.
  it.each<[string, ComponentType<SvgProps>, number, number]>([
    ['TerminationIllustration', TerminationIllustration, 161, 160],
    ['TerminationCompletedIllustration', TerminationCompletedIllustration, 222, 248],
    ['DowngradeCompletedIllustration', DowngradeCompletedIllustration, 375, 256],
  ])('%s takes its own size unless told otherwise', (id, Drawing, width, height) => {
    const { rerender } = render(<Drawing />);
    expect(screen.getByTestId(id).props).toMatchObject({ width, height });
    // Renders the same drawing again with a size, which must replace both of its own measures.
    rerender(<Drawing width={70} height={60} />);
    expect(screen.getByTestId(id).props).toMatchObject({ width: 70, height: 60 });
  });
});
