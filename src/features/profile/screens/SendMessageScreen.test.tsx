/*
 * Drives the contact form through its rendered fields, with a mock server standing in for the back
 * end. Each test sets up the feedback routes, renders the screen signed in or signed out, fills
 * the form and then checks both what the member sees and what the server recorded. The query
 * client is shared within a test and replaced before the next, which lets a test look into the
 * cache to learn when member data has arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';
import type { AuthContextValue } from '@/core/auth';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';

import { SendMessageScreen } from './SendMessageScreen';

// Only the click event is replaced; the rest of the analytics module stays real, so the screen
// still gets its actual tracking contexts.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const server = startMswServer();
const API = Configuration.api.url;
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

let queryClient = testQueryClient();
// A fresh client keeps one test's cached profile or membership from filling the form in the next,
// and clearing the mocks keeps the call counts per test.
beforeEach(() => {
  queryClient = testQueryClient();
  jest.mocked(buttonClickEvent).mockClear();
  jest.mocked(errorReporting.info).mockClear();
});
// The screen is unmounted before the cache is cleared, so no mounted query is still watching the
// client when its data goes.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

type Posted = { path: string; body: Record<string, unknown>; authorization: string | null };

/** Serves the feedback routes with the given statuses in turn and records what came. */
function serveFeedback(...statuses: number[]): Posted[] {
  // The array is returned at once and filled later by the handler, so a test must wait for a
  // visible result before it reads the requests.
  const posted: Posted[] = [];
  const answer = async ({ request }: { request: Request }) => {
    // The base path of the API is cut off, leaving '/feedback' or '/feedback/anonymous' whatever
    // the configured address is.
    posted.push({
      path: new URL(request.url).pathname.replace(new URL(API).pathname, ''),
      body: (await request.json()) as Record<string, unknown>,
      authorization: request.headers.get('authorization'),
    });
    // The request has been pushed already, so the first one reads index 0. With 500 and 204 the
    // first call gets 500, the second 204, and later ones repeat 204. Without statuses the index
    // is -1, and the fallback 204 applies.
    const status = statuses[Math.min(posted.length, statuses.length) - 1] ?? 204;
    // A success carries no body: 204, or a plain 200 without one.
    return new HttpResponse(status < 300 ? null : 'failed', { status });
  };
  // Both routes share one handler and one counter, so the statuses are used up in order of
  // arrival, whichever route is called.
  server.use(http.post(`${API}/feedback`, answer), http.post(`${API}/feedback/anonymous`, answer));
  return posted;
}

/**
 * With no address given, the email key is left out of the profile JSON altogether, which is how a
 * test gets a profile that cannot fill the field.
 */
function serveMember(profileEmail: string | undefined) {
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerId: '2345678' })),
    http.get(`${FUNCTIONS}/profile`, () =>
      HttpResponse.json({ firstName: 'Kari', ...(profileEmail ? { email: profileEmail } : {}) }),
    ),
  );
}

const Stack = createNativeStackNavigator();
/**
 * Signed out is the default, so tests that need a profile or a customer id must pass signedIn()
 * and call serveMember first.
 */
function renderScreen(auth: AuthContextValue = signedOut()) {
  return render(
    <Providers auth={auth} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SendMessageScreen" component={SendMessageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

const emailField = () => screen.getByLabelText('Din e-post:');
const messageField = () => screen.getByLabelText('Hva kan vi hjelpe deg med?');
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('SendMessageScreen', () => {
  // Typing does not validate: after 'ola@nordmann' is entered the old error stays, and only the
  // second press replaces it with the one for an invalid address. The click is tracked even though
  // nothing is sent.
  it('shows both errors for an empty form, keeps them while typing and sends nothing', async () => {
    const posted = serveFeedback();
    renderScreen();
    await screen.findByText('Din e-post:');
    pressSend();
    expect(screen.getByText('Vennligst fyll inn din e-postadresse')).toBeTruthy();
    expect(screen.getByText('Meldingen kan ikke være tom')).toBeTruthy();
    fireEvent.changeText(emailField(), 'ola@nordmann');
    expect(screen.getByText('Vennligst fyll inn din e-postadresse')).toBeTruthy();
    pressSend();
    expect(screen.getByText('Ugyldig e-postadresse')).toBeTruthy();
    expect(posted).toHaveLength(0);
    expect(buttonClickEvent).toHaveBeenCalledWith('Send', 'contact', 'cta');
  });

  it("sends a visitor's message to the anonymous route, spaces only counting as a message", async () => {
    const posted = serveFeedback(204);
    renderScreen();
    fireEvent.changeText(await screen.findByLabelText('Din e-post:'), 'ola@a.no');
    fireEvent.changeText(messageField(), '   ');
    pressSend();
    expect(await screen.findByText('Takk for din henvendelse!')).toBeTruthy();
    expect(posted).toEqual([
      {
        path: '/feedback/anonymous',
        authorization: null,
        body: {
          deviceInfo: expect.objectContaining({ isProduction: false }),
          message: '   ',
          requestsResponse: true,
          responseEmail: 'ola@a.no',
        },
      },
    ]);
    expect(Object.keys(posted[0]!.body)).not.toContain('customer-guid');
    // The log entry says that a message went out, never what it says or where to answer.
    expect(errorReporting.info).toHaveBeenCalledTimes(1);
    // The calls are turned into one string, so the address would be found at any depth of the
    // logged arguments.
    const logged = JSON.stringify(jest.mocked(errorReporting.info).mock.calls);
    expect(logged).toContain('ContactUs');
    expect(logged).not.toContain('ola@a.no');
  });

  it("locks a member's profile address and posts it with the customer id", async () => {
    const posted = serveFeedback(204);
    serveMember('kari@nordmann.no');
    renderScreen(signedIn());
    await waitFor(() => expect(emailField().props.value).toBe('kari@nordmann.no'));
    expect(emailField().props.editable).toBe(false);
    // The customer id is read at the moment of sending, so pressing Send before the membership is
    // cached would post without 'customer-guid'.
    await waitFor(() => expect(queryClient.getQueryData(['membership'])).toBeDefined());
    fireEvent.changeText(messageField(), 'Hvor er kortet mitt?');
    pressSend();
    expect(await screen.findByText('Takk for din henvendelse!')).toBeTruthy();
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      path: '/feedback',
      authorization: expect.stringMatching(/^Bearer /),
      body: {
        message: 'Hvor er kortet mitt?',
        requestsResponse: true,
        responseEmail: 'kari@nordmann.no',
        'customer-guid': '2345678',
      },
    });
  });

  it('leaves the field open when the profile holds no usable address', async () => {
    const posted = serveFeedback(204);
    serveMember(undefined);
    renderScreen(signedIn());
    // Waiting for the profile matters, because the field is open before it loads as well; checking
    // earlier would prove nothing about a profile without an address.
    await waitFor(() => expect(queryClient.getQueryData(['profile'])).toBeDefined());
    expect(emailField().props.editable).toBe(true);
    fireEvent.changeText(messageField(), 'Hei');
    pressSend();
    expect(screen.getByText('Vennligst fyll inn din e-postadresse')).toBeTruthy();
    expect(posted).toHaveLength(0);
  });

  it('keeps what the member wrote through a failed send and sends it again on retry', async () => {
    // The first request fails and the retry succeeds. Two identical entries in posted show that
    // the retry sends the stored text again, not an empty form.
    const posted = serveFeedback(500, 204);
    renderScreen();
    fireEvent.changeText(await screen.findByLabelText('Din e-post:'), 'ola@nordmann.no');
    fireEvent.changeText(messageField(), 'Hjelp med fakturaen');
    pressSend();
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(screen.queryByText('Takk for din henvendelse!')).toBeNull();
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(await screen.findByText('Takk for din henvendelse!')).toBeTruthy();
    expect(posted.map(({ body }) => [body.responseEmail, body.message])).toEqual([
      ['ola@nordmann.no', 'Hjelp med fakturaen'],
      ['ola@nordmann.no', 'Hjelp med fakturaen'],
    ]);
    expect(buttonClickEvent).toHaveBeenCalledWith('Prøv igjen', 'customer_service', 'cta');
  });

  it.each([
    ['200 without a body', () => new HttpResponse(null, { status: 200 })],
    ['200 with a text that is not JSON', () => new HttpResponse('Mottatt', { status: 200 })],
    ['201 with JSON', () => HttpResponse.json({ id: 7 }, { status: 201 })],
  ])('thanks the member when the back end answers %s', async (_case, answer) => {
    const posted = serveFeedback();
    // Handlers added later win in msw, so this one answers in place of the route set up by
    // serveFeedback, which here only supplies the array. Path and authorization are filler, since
    // the test checks just the number of requests.
    server.use(
      http.post(`${API}/feedback/anonymous`, async ({ request }) => {
        posted.push({ path: '', body: await request.json(), authorization: null } as Posted);
        return answer();
      }),
    );
    renderScreen();
    fireEvent.changeText(await screen.findByLabelText('Din e-post:'), 'ola@nordmann.no');
    fireEvent.changeText(messageField(), 'Hei');
    pressSend();
    expect(await screen.findByText('Takk for din henvendelse!')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });

  // Nothing is awaited between the presses, so the first request is still open when the second
  // press comes.
  it('sends once when Send is pressed twice in a row', async () => {
    const posted = serveFeedback(204);
    renderScreen();
    fireEvent.changeText(await screen.findByLabelText('Din e-post:'), 'ola@nordmann.no');
    fireEvent.changeText(messageField(), 'Hei');
    pressSend();
    pressSend();
    expect(await screen.findByText('Takk for din henvendelse!')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });

  it('takes no more than 500 characters', async () => {
    serveFeedback();
    renderScreen();
    // The event goes straight to the change handler, past any limit in the native field, so the
    // 500 characters left of 501 come from the screen's own cut.
    fireEvent.changeText(
      await screen.findByLabelText('Hva kan vi hjelpe deg med?'),
      'a'.repeat(501),
    );
    expect(messageField().props.value).toHaveLength(500);
    expect(messageField().props.maxLength).toBe(500);
  });
});
