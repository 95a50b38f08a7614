/*
 * Runs the two consent screens, and the route that picks between them, in a real stack navigator,
 * with msw answering the API calls and the toasts mocked. A test calls serve for its answers,
 * renders through tree, waits with shown until the first reads have settled, presses by accessible
 * name and then checks the screen, the posted bodies or the toasts. The object serve returns is
 * read again at each request, so a test can change the back end's answers while the screen stays
 * mounted. The query client is module state, renewed before each test and left to settle after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { FeatureSwitchContext } from '@/core/featureSwitches';
import { ALL_SWITCHES_OFF } from '@/core/featureSwitches/FeatureSwitchKey';
import { AppPreferencesContextProvider } from '@/core/preferences';
import { TextContent } from '@/kit';
import { showErrorToast, showErrorToastWithClose, showSuccessToast } from '@/ui/toasts';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { ConsentRouteScreen } from './ConsentRouteScreen';
import { ConsentScreen } from './ConsentScreen';
import { LegacyConsentScreen } from './LegacyConsentScreen';
import { LEGACY_RESERVATION_PATH } from './LegacyReservationProvider';

// The mocks return promises, as the screens use the toasts without awaiting them. The factory
// replaces the whole module, so a toast function not listed here would be undefined when called.
jest.mock('@/ui/toasts', () => ({
  showSuccessToast: jest.fn(async () => undefined),
  showErrorToast: jest.fn(async () => undefined),
  showErrorToastWithClose: jest.fn(async () => undefined),
}));

const server = startMswServer();
/**
 * The functions API serves membership, consents and the opt-out state; the gateway base is used
 * just for the legacy reservation read.
 */
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const GATEWAY = Configuration.api.vorloAzureUrl;

/**
 * Reassigned for each test. tree reads the variable when called, so a render and a later rerender
 * within one test share the same cache.
 */
let queryClient = testQueryClient();
beforeEach(() => {
  queryClient = testQueryClient();
  jest.mocked(showSuccessToast).mockClear();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showErrorToastWithClose).mockClear();
});
afterEach(async () => {
  // Answers still on their way (a failed read's retry too) land before the screen goes.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0), {
    timeout: MEMBER_RETRY_WAIT_MS,
  });
  // Unmounting comes before clearing, so no mounted screen is still observing the cache when it is
  // emptied.
  cleanup();
  queryClient.clear();
});

/**
 * A channel has the same wire shape as a consent, with no children of its own.
 */
const channel = (consentId: string, externalKey: string, text: string, consented: boolean) => ({
  consentId,
  externalKey,
  text,
  description: '',
  consented,
  children: [],
});

/**
 * Covers a consent that is on with one of two channels, one without channels, and one that is off.
 * Two channels share the name "E-post" and the key "email", so tests pick them by position: 0 is
 * the newsletter's, 1 the partners'. The partners' "Post" has no id, which matters for what a save
 * sends.
 */
const LIST = [
  {
    consentId: 'c-newsletter',
    externalKey: 'newsletter',
    text: 'Nyhetsbrev',
    description: '  Nyheter og tilbud.  ',
    consented: true,
    children: [
      channel('c-n-email', 'email', 'E-post', true),
      channel('c-n-sms', 'sms', 'SMS', false),
    ],
  },
  {
    consentId: 'c-surveys',
    externalKey: 'surveys',
    text: 'Undersøkelser',
    description: 'Spørsmål.',
    consented: false,
    children: [],
  },
  {
    consentId: 'c-partners',
    externalKey: 'partners',
    text: 'Partnere',
    description: 'Tilbud.',
    consented: false,
    children: [channel('', 'post', 'Post', false), channel('c-p-email', 'email', 'E-post', false)],
  },
];

/**
 * The mutable state behind the handlers: list and saveStatus steer the next answers, while posted
 * and gatewayReads record what the screen did.
 */
type Served = { list: unknown; saveStatus: number; posted: unknown[]; gatewayReads: number };

function serve(list: unknown = LIST): Served {
  const served: Served = { list, saveStatus: 204, posted: [], gatewayReads: 0 };
  // In msw a handler added later is tried first, so a test can lay its own POST handler over this
  // one after calling serve.
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerId: '2345678' })),
    http.get(`${FUNCTIONS}/consents`, () => HttpResponse.json(served.list as object)),
    http.post(`${FUNCTIONS}/consents`, async ({ request }) => {
      // Recorded before the status is chosen, so a save that is answered with an error counts in
      // posted too.
      served.posted.push(await request.json());
      // A 204 may carry no body under the Fetch standard, hence null for it and a plain text for
      // the other statuses.
      return new HttpResponse(served.saveStatus === 204 ? null : 'failed', {
        status: served.saveStatus,
      });
    }),
    http.get(`${FUNCTIONS}/customerValue/optOut`, () =>
      HttpResponse.json({ hasOptedOut: false, message: '' }),
    ),
    http.get(`${GATEWAY}${LEGACY_RESERVATION_PATH}`, () => {
      // The legacy anonymisation block reads this path when it mounts, so the count tells which
      // screen the route has chosen.
      served.gatewayReads += 1;
      return HttpResponse.json({ hasOptedOut: false, message: '' });
    }),
  );
  return served;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Lies beneath the consent screen in the stack. Finding its text is how the tests know that the
 * screen has gone back.
 */
const Menu = () => <TextContent>Menyen</TextContent>;

/**
 * Kept apart from render so that a test can rerender the same tree with another member. The
 * initial state has index 1, with the menu at 0, so going back has somewhere to land.
 */
function tree(Screen: ComponentType, cleanScreens: boolean, auth: AuthContextValue) {
  return (
    <Providers auth={auth} queryClient={queryClient}>
      <FeatureSwitchContext.Provider
        value={{
          featureSwitches: { ...ALL_SWITCHES_OFF, isCleanScreensAPIEnabled: cleanScreens },
          setFeatureSwitch: () => undefined,
        }}
      >
        <AppPreferencesContextProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'MittVorlo' }, { name: 'ConsentScreen' }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="MittVorlo" component={Menu} />
              <Stack.Screen name="ConsentScreen" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppPreferencesContextProvider>
      </FeatureSwitchContext.Provider>
    </Providers>
  );
}

function renderScreen(Screen: ComponentType, cleanScreens = false, auth = signedIn()) {
  return render(tree(Screen, cleanScreens, auth));
}

/** Waits for the text and for every read the screen started, so that none lands in a later step. */
async function shown(text: string) {
  await screen.findByText(text);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/** Refetches every query and lets the cache tell the screen, which it does on a later tick. */
const refetchAll = () =>
  act(async () => {
    await queryClient.invalidateQueries();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));
/**
 * Reads the state the switch exposes to accessibility, which is what the section shows and not
 * necessarily the consent's own flag.
 */
const isOn = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;
/**
 * Uses queryByRole, which gives null instead of throwing, so a test can also assert that the save
 * bar is hidden.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Lagre endringer' });
const NO_CHANNEL = 'Velg minst èn måte du vil bli kontaktet';
const SCREENS: [string, ComponentType][] = [
  ['ConsentScreen', ConsentScreen],
  ['LegacyConsentScreen', LegacyConsentScreen],
];

describe('the consent screens', () => {
  it('show the list with its switches, channels and trimmed explanations', async () => {
    serve();
    renderScreen(ConsentScreen);
    await shown('Nyhetsbrev');
    expect(isOn('Nyhetsbrev')).toBe(true);
    // Two of the three consents are off, so the switch for all of them is off as well.
    expect(isOn('Jeg samtykker til alle punktene under')).toBe(false);
    // The boxes come in list order across the consents: the newsletter's E-post and SMS, then the
    // partners' Post and E-post.
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([true, false, false, false]);
    expect(saveButton()).toBeNull();
    // Each consent has a button with this name; the first one belongs to the newsletter.
    fireEvent.press(screen.getAllByRole('button', { name: 'Les mer' })[0]!);
    expect(screen.getByText('Nyheter og tilbud.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Les mindre' })).toBeTruthy();
  });

  it('show the save bar after a toggle and its undoing, and say so when left unsaved', async () => {
    serve();
    renderScreen(ConsentScreen);
    await shown('Undersøkelser');
    toggle('Undersøkelser');
    // The second press restores the original values, yet the save bar stays: an edit counts as a
    // change even when it has been undone.
    toggle('Undersøkelser');
    expect(saveButton()).toBeTruthy();
    // Going back removes the screen, which fires its beforeRemove listener. The listener shows the
    // toast without stopping the navigation.
    act(() => navigation.goBack());
    await screen.findByText('Menyen');
    expect(showErrorToastWithClose).toHaveBeenCalledWith('Endringene ble ikke lagret');
  });

  it('hide the save bar while a consent that is on has no channel, until it is turned off', async () => {
    serve();
    renderScreen(ConsentScreen);
    await shown('Nyhetsbrev');
    // E-post is the newsletter's one ticked channel, so this press leaves the consent on with
    // none.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'E-post' })[0]!);
    expect(isOn('Nyhetsbrev')).toBe(true);
    expect(screen.getByText(NO_CHANNEL)).toBeTruthy();
    expect(saveButton()).toBeNull();
    // A consent that is off needs no channel, so the error goes and saving is possible again.
    toggle('Nyhetsbrev');
    expect(screen.queryByText(NO_CHANNEL)).toBeNull();
    expect(saveButton()).toBeTruthy();
  });

  // The last value is the expected switch state. It follows the flag each screen passes to
  // useConsentEditor: true on the current screen, false on the legacy one.
  it.each<[string, ComponentType, boolean]>([
    ['turns its consent on on the current screen', ConsentScreen, true],
    ['leaves its consent off on the legacy screen', LegacyConsentScreen, false],
  ])(
    'a channel ticked %s, and leaves the same channel of another consent',
    async (_n, Screen, on) => {
      serve();
      renderScreen(Screen);
      await shown('Partnere');
      // Presses the partners' E-post. The newsletter has a channel with the same key, so an edit
      // that matched by key alone would untick that one too.
      fireEvent.press(screen.getAllByRole('checkbox', { name: 'E-post' })[1]!);
      expect(isOn('Partnere')).toBe(on);
      const [newsletterEmail, partnersEmail] = screen.getAllByRole('checkbox', { name: 'E-post' });
      expect(newsletterEmail!.props.accessibilityState.checked).toBe(true);
      expect(partnersEmail!.props.accessibilityState.checked).toBe(true);
    },
  );

  it.each([
    ['a withdrawn consent with channels', () => toggle('Nyhetsbrev')],
    [
      'everything off',
      () => {
        // Not every consent is on at first, so the first press turns them all on and the second
        // turns them all off.
        toggle('Jeg samtykker til alle punktene under');
        toggle('Jeg samtykker til alle punktene under');
      },
    ],
  ])('let the legacy screen save %s', async (_name, change) => {
    const served = serve();
    renderScreen(LegacyConsentScreen);
    await shown('Nyhetsbrev');
    change();
    fireEvent.press(saveButton()!);
    await screen.findByText('Menyen');
    expect(served.posted).toHaveLength(1);
    const sent = (served.posted[0] as { consents: { consented: boolean }[] }).consents;
    // The first three entries are the newsletter, its E-post and its SMS; both changes withdraw
    // all three.
    expect(sent.slice(0, 3).map((entry) => entry.consented)).toEqual([false, false, false]);
    // Two toasts are expected here. The one with the text alone does not come from the screen's
    // own save function; the one with 2000 ms does.
    expect(showSuccessToast).toHaveBeenCalledWith('Dine samtykker er oppdatert!');
    expect(showSuccessToast).toHaveBeenCalledWith('Dine samtykker er oppdatert!', true, 2000);
  });

  it('send the whole list in order, go back with the success toast and no word of unsaved edits', async () => {
    const served = serve();
    renderScreen(ConsentScreen);
    await shown('Undersøkelser');
    toggle('Undersøkelser');
    fireEvent.press(saveButton()!);
    await screen.findByText('Menyen');
    // Seven consents and channels are on screen, but six entries are sent: the partners' "Post"
    // has an empty id and is left out.
    expect(served.posted).toEqual([
      {
        consents: [
          { consented: true, consentId: 'c-newsletter' },
          { consented: true, consentId: 'c-n-email' },
          { consented: false, consentId: 'c-n-sms' },
          { consented: true, consentId: 'c-surveys' },
          { consented: false, consentId: 'c-partners' },
          { consented: false, consentId: 'c-p-email' },
        ],
        source: 'app',
      },
    ]);
    expect(showSuccessToast).toHaveBeenCalledTimes(1);
    // The screen marks itself as saved before it goes back, so its beforeRemove listener stays
    // silent.
    expect(showErrorToastWithClose).not.toHaveBeenCalled();
  });

  // The last value holds the exact arguments of the error toast; the legacy screen adds a duration
  // of its own.
  it.each<[string, ComponentType, unknown[]]>([
    ['ConsentScreen', ConsentScreen, ['Prøv igjen']],
    ['LegacyConsentScreen', LegacyConsentScreen, ['Prøv igjen', undefined, true, 2000]],
  ])(
    '%s keeps the edits after a failed save and offers to save again',
    async (_n, Screen, toast) => {
      const served = serve();
      served.saveStatus = 500;
      renderScreen(Screen);
      await shown('Undersøkelser');
      toggle('Undersøkelser');
      fireEvent.press(saveButton()!);
      await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(...toast));
      expect(showSuccessToast).not.toHaveBeenCalled();
      expect(isOn('Undersøkelser')).toBe(true);
      // The handler looks at the status on each request, so the second press on the same mounted
      // screen succeeds with the edits kept from the first.
      served.saveStatus = 204;
      fireEvent.press(saveButton()!);
      await screen.findByText('Menyen');
    },
  );

  it.each(SCREENS)('%s takes a 200 whose body is no JSON as a save', async (_n, Screen) => {
    serve();
    // Takes precedence over the handler from serve and records nothing, so the outcome is checked
    // by the navigation and the toasts.
    server.use(http.post(`${FUNCTIONS}/consents`, () => new HttpResponse('OK', { status: 200 })));
    renderScreen(Screen);
    await shown('Undersøkelser');
    toggle('Undersøkelser');
    fireEvent.press(saveButton()!);
    await screen.findByText('Menyen');
    expect(showSuccessToast).toHaveBeenCalledWith('Dine samtykker er oppdatert!');
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it.each(SCREENS)(
    '%s keeps pending toggles over a refetch, and follows it without',
    async (_n, Screen) => {
      const served = serve();
      renderScreen(Screen);
      await shown('Undersøkelser');
      // No edit is pending yet, so the partners' switch must follow the new answer to on.
      served.list = LIST.map((c) => (c.externalKey === 'partners' ? { ...c, consented: true } : c));
      await refetchAll();
      await waitFor(() => expect(isOn('Partnere')).toBe(true));

      toggle('Undersøkelser');
      // The server now says off for both consents. Had the refetch replaced the pending list, both
      // switches would be off; both staying on shows that the whole edited list is kept, not just
      // the toggled consent.
      served.list = LIST;
      await refetchAll();
      expect(isOn('Undersøkelser')).toBe(true);
      expect(isOn('Partnere')).toBe(true);
    },
  );

  // An empty list, null (read as an empty list) and a list whose one entry is dropped for its text
  // flag all leave nothing to show. The object is the one that fails as a read.
  it.each([
    [[]],
    [null],
    [{ error: 'no list' }],
    [[{ consentId: 'x', externalKey: 'x', text: 'X', consented: 'yes', children: [] }]],
  ])('show the error view for the answer %p, whose retry fetches again', async (answer) => {
    const served = serve(answer);
    renderScreen(ConsentScreen);
    // A root of the wrong shape fails like an error answer, with its one retry.
    await screen.findByText('Noe gikk galt', {}, { timeout: MEMBER_RETRY_WAIT_MS });
    // Set before the press, since the retry's request is answered with whatever the list is by
    // then.
    served.list = LIST;
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    await screen.findByText('Nyhetsbrev');
  });

  it.each([
    ['the current screen while clean screens is on', true, 0],
    ['the legacy screen, which reads the gateway, while it is off', false, 1],
  ])('the route shows %s', async (_n, cleanScreens, reads) => {
    const served = serve();
    renderScreen(ConsentRouteScreen, cleanScreens);
    await shown('Anonymiser mine data');
    expect(served.gatewayReads).toBe(reads);
  });

  it("never shows one member's list to the next member", async () => {
    const served = serve();
    const view = renderScreen(ConsentScreen, false, signedIn('2345678', true));
    await shown('Nyhetsbrev');
    // Reuses the second consent under a new text, so the two members' lists can be told apart.
    served.list = [{ ...LIST[1]!, text: 'Den nye' }];
    // Rerenders with the same query client, so the first member's answer may still be cached when
    // the second member signs in.
    view.rerender(tree(ConsentScreen, false, signedIn('2345680', true)));
    // Checked with no wait after the rerender: the old list has to be gone at once, not when the
    // new answer arrives.
    expect(screen.queryByText('Nyhetsbrev')).toBeNull();
    await shown('Den nye');
    expect(screen.queryByText('Nyhetsbrev')).toBeNull();
  });
});
