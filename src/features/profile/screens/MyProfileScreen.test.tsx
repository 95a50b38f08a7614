/*
 * Covers the profile screen and the way from it to the deletion of the account, with real
 * navigation, sheet and query cache and with HTTP answered by msw. The serve helper decides what
 * the server says and collects the deletion requests; renderProfile mounts either the member's own
 * profile or a household member's. The toasts are mocks, so their texts and the retry callback are
 * read from the recorded calls. Several texts appear both on the screen and in the sheet, and
 * position in the tree tells them apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import type { UserProfileRecord } from '@/core/memberData';
import { TextContent } from '@/kit';
import { GlobalBottomSheetContextProvider } from '@/ui/sheets';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { AKTIV_PROFILE } from '../../../../test/fakes/profiles';
import { startMswServer } from '../../../../test/msw';
import { DeleteAccount } from './DeleteAccount';
import { ProfileScreenHouseholdMember, ProfileScreenMainHouseholdMember } from './profileRoutes';

// One tester address, as a deployment would set it, in a development build.
jest.mock('../checkTesterEmail', () => {
  const actual = jest.requireActual('../checkTesterEmail');
  return {
    ...actual,
    // The real function still makes the decision, but with fixed settings in place of the
    // configured ones, so the outcome depends on the e-mail alone.
    showsDeveloperConsole: (email?: string) =>
      actual.showsDeveloperConsole(email, false, {
        testerEmails: ['tester@example.no'],
        testerAliasPrefix: '',
      }),
  };
});
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showSuccessToast: jest.fn(() => Promise.resolve()),
  showErrorToast: jest.fn(() => Promise.resolve()),
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;

/**
 * By default the member is active and a deletion succeeds with 204. The household route ignores
 * the given profile and answers with the first name 'Husstand', so the greeting reveals which of
 * the two routes was asked.
 */
function serve(profile: UserProfileRecord, { isActiveMember = true, deleteStatus = 204 } = {}) {
  const deletions: string[] = [];
  server.use(
    http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json(profile)),
    http.get(`${FUNCTIONS}/profile/householdMember/:id`, () =>
      HttpResponse.json({ ...AKTIV_PROFILE, firstName: 'Husstand', isMainHouseholdMember: false }),
    ),
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ isActiveMember })),
    http.delete(`${FUNCTIONS}/profile`, ({ request }) => {
      // The request is recorded before the answer is made, so a deletion answered with 500 is
      // counted too.
      deletions.push(new URL(request.url).pathname);
      return new HttpResponse(null, { status: deleteStatus });
    }),
  );
  return deletions;
}

const Stack = createNativeStackNavigator();
function Placeholder() {
  return null;
}
/** Shows what the developer console was handed. */
function ConsoleProbe({ route }: { route: { params?: { phoneNumber?: string; email?: string } } }) {
  return (
    <TextContent>{`console: ${route.params?.phoneNumber} ${route.params?.email}`}</TextContent>
  );
}

// The membership record keeps its own cache time: the cache is emptied after each test.
let queryClient = testQueryClient();

/**
 * Just one of the two profile routes is registered, as the first screen of the stack, so it opens
 * without any navigation. The sheet provider sits around the navigation because DeleteAccount
 * shows its confirmation through it.
 */
function renderProfile(householdMemberId?: string) {
  queryClient = testQueryClient();
  render(
    <Providers auth={signedIn()} queryClient={queryClient}>
      <GlobalBottomSheetContextProvider>
        <NavigationContainer>
          <Stack.Navigator>
            {householdMemberId ? (
              <Stack.Screen
                name="ProfileScreenHouseholdMember"
                component={ProfileScreenHouseholdMember}
                initialParams={{ householdMemberId }}
              />
            ) : (
              <Stack.Screen name="MyProfileScreen" component={ProfileScreenMainHouseholdMember} />
            )}
            <Stack.Screen name="DeleteAccountScreen" component={DeleteAccount} />
            <Stack.Screen name="EditProfileScreen" component={Placeholder} />
            <Stack.Screen name="DeveloperConsole" component={ConsoleProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalBottomSheetContextProvider>
    </Providers>,
  );
}

/**
 * queryByText gives null when nothing matches, so this helper can prove that the link is absent;
 * getByRole in the next one throws instead.
 */
const deleteLink = () => screen.queryByText('Slett meg');
const editButton = () => screen.getByRole('button', { name: 'Rediger brukerinfo' });

beforeEach(() => {
  jest.mocked(showSuccessToast).mockClear();
  jest.mocked(showErrorToast).mockClear();
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

describe('MyProfileScreen', () => {
  it('greets the member and lists the five rows, with the badge of an active member', async () => {
    serve(AKTIV_PROFILE);
    renderProfile();
    // Checked straight after the render, before any answer can have arrived: the placeholder is up
    // and no greeting is shown yet.
    expect(screen.getByTestId('my-profile-loading')).toBeTruthy();
    expect(screen.queryByText(/Hallo/)).toBeNull();
    expect(await screen.findByText('Hallo, Aktiv!')).toBeTruthy();
    // The badge depends on the separate membership request, so it is awaited apart from the
    // greeting.
    expect(await screen.findByText('Vorlo-Dezude')).toBeTruthy();
    for (const text of [
      'Aktiv Testmedlem',
      'Storgata 1, 0155 OSLO',
      '41234567',
      'aktiv@example.no',
      '12. april 1980',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Developer Console')).toBeNull();
  });

  // Each case holds a name for the test title, a profile and the texts expected from it. An empty
  // string stays an empty value, as in 'Mobilnummer:', while a missing field reads 'Ikke oppgitt'.
  // A first name alone is not enough for a greeting by name, and a postal code alone is not enough
  // for an address.
  it.each<[string, UserProfileRecord, string[]]>([
    [
      'a first name without a last name, an empty phone and no e-mail',
      { firstName: 'Aktiv', phoneNumber: '', address: 'Storgata 1', postalCode: '0155' },
      [
        'Hallo!',
        'Navn:Ikke oppgitt',
        'Mobilnummer:',
        'E-post:Ikke oppgitt',
        'Adresse:Storgata 1, 0155 ',
      ],
    ],
    [
      'no address, no birth date',
      { firstName: 'Aktiv', lastName: 'T', email: '', postalCode: '0155' },
      ['Hallo, Aktiv!', 'Adresse:Ikke oppgitt', 'E-post:', 'Fødselsdato:Ikke oppgitt'],
    ],
  ])('shows %s', async (_name, profile, expected) => {
    serve(profile, { isActiveMember: false });
    renderProfile();
    await screen.findByText('Navn');
    for (const entry of expected) {
      // An entry with a colon is a row's accessibility label written short: 'Navn:Ikke oppgitt' is
      // looked up as 'Navn: Ikke oppgitt', and 'E-post:' as 'E-post: ' with an empty value. An
      // entry without a colon, such as 'Hallo!', is looked up as plain text.
      if (entry.includes(':')) expect(screen.getByLabelText(entry.replace(':', ': '))).toBeTruthy();
      else expect(screen.getByText(entry)).toBeTruthy();
    }
    expect(screen.queryByText('Vorlo-Dezude')).toBeNull();
  });

  // The second case answers with status 200 and JSON that breaks off, so the failure comes from
  // reading the body and not from the status.
  it.each([
    ['an error answer', () => new HttpResponse(null, { status: 500 })],
    ['a body that is no JSON', () => new HttpResponse('{"firstName": "Akt', { status: 200 })],
  ])(
    'shows the error view, not an empty profile, after %s, and the profile after "Prøv igjen"',
    async (_name, spoiled) => {
      serve(AKTIV_PROFILE);
      let mended = false;
      // msw tries handlers added later first, so this one answers for the profile while the
      // membership answer from serve still applies.
      server.use(
        http.get(`${FUNCTIONS}/profile`, () =>
          mended ? HttpResponse.json(AKTIV_PROFILE) : spoiled(),
        ),
      );
      renderProfile();
      // The error view appears after an automatic retry has failed as well, which takes longer
      // than the default timeout of findByRole.
      const retry = await screen.findByRole(
        'button',
        { name: 'Prøv igjen' },
        { timeout: MEMBER_RETRY_WAIT_MS },
      );
      expect(screen.getByText('Klarte ikke laste profil')).toBeTruthy();
      expect(screen.queryByText('Hallo!')).toBeNull();
      expect(screen.queryByText('Ikke oppgitt')).toBeNull();
      mended = true;
      fireEvent.press(retry);
      expect(await screen.findByText('Hallo, Aktiv!')).toBeTruthy();
      expect(screen.getByText('Storgata 1, 0155 OSLO')).toBeTruthy();
    },
  );

  it('offers a tester the developer console with the profile shown', async () => {
    serve({ ...AKTIV_PROFILE, email: 'tester@example.no' });
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Developer Console' }));
    // The console's route receives the phone number and e-mail of the profile on screen, as the
    // probe's text shows.
    expect(await screen.findByText('console: 41234567 tester@example.no')).toBeTruthy();
    expect(screen.queryByText('Hallo, Aktiv!')).toBeNull();
  });

  it("offers no deletion on a household member's profile", async () => {
    serve(AKTIV_PROFILE);
    renderProfile('2345679');
    expect(await screen.findByText('Hallo, Husstand!')).toBeTruthy();
    expect(editButton()).toBeTruthy();
    // The greeting was awaited first, so the missing link is a property of the loaded profile and
    // not of the loading state.
    expect(deleteLink()).toBeNull();
  });
});

describe('asking for the deletion of the account', () => {
  const openDeleteScreen = async () => {
    fireEvent.press(await screen.findByText('Slett meg'));
    await screen.findByText('Er du sikker på at du vil slettes?');
  };
  // The screen's button and the sheet's confirm button are both called 'Slett meg'. The screen's
  // comes first in the tree, so [0] opens the sheet and at(-1) confirms in it; 'Avbryt' is told
  // apart in the same way.
  const pressDelete = () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Slett meg' })[0]!);
  // 'Slett konto' is a text of the sheet, so null means that the sheet is closed.
  const confirmation = () => screen.queryByText('Slett konto');

  it('sends nothing until the member confirms, then shows the notice on the profile', async () => {
    const deletions = serve(AKTIV_PROFILE);
    renderProfile();
    await openDeleteScreen();
    pressDelete();
    expect(confirmation()).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Avbryt' }).at(-1)!);
    expect(confirmation()).toBeNull();
    expect(screen.getByText('Er du sikker på at du vil slettes?')).toBeTruthy();

    pressDelete();
    fireEvent.press(screen.getAllByRole('button', { name: 'Slett meg' }).at(-1)!);
    await screen.findByText(
      'Din forespørsel om sletting er sendt. Personopplysningene slettes innen 30 dager.',
    );
    // Exactly one request for two openings of the sheet: the cancelled round sent nothing.
    expect(deletions).toHaveLength(1);
    expect(showSuccessToast).toHaveBeenCalledWith('Din forespørsel om sletting er sendt.');
    // After the request the profile is still shown, but it can no longer be edited and no second
    // deletion is offered.
    expect(editButton()).toBeDisabled();
    expect(deleteLink()).toBeNull();
    expect(screen.getByText('Hallo, Aktiv!')).toBeTruthy();
  });

  it('stays on the screen after a failure and asks again on "Prøv igjen"', async () => {
    const deletions = serve(AKTIV_PROFILE, { deleteStatus: 500 });
    renderProfile();
    await openDeleteScreen();
    pressDelete();
    fireEvent.press(screen.getAllByRole('button', { name: 'Slett meg' }).at(-1)!);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(deletions).toHaveLength(1);
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(screen.getByText('Er du sikker på at du vil slettes?')).toBeTruthy();
    // The second argument is the callback behind the toast's 'Prøv igjen'. The toast is a mock and
    // draws no button, so the test calls the callback itself.
    const [message, retry] = jest.mocked(showErrorToast).mock.calls[0]!;
    expect(message).toBe('Noe gikk galt');
    expect(confirmation()).toBeNull();
    act(() => retry!());
    expect(await screen.findByText('Slett konto')).toBeTruthy();
    // Still one request: the retry opens the confirmation again and sends nothing by itself.
    expect(deletions).toHaveLength(1);
  });

  it('goes back on the screen\'s "Avbryt" without a request', async () => {
    const deletions = serve(AKTIV_PROFILE);
    renderProfile();
    await openDeleteScreen();
    // The sheet is closed, so there is a single 'Avbryt', the screen's own; getByRole would throw
    // if it found two.
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    await screen.findByText('Hallo, Aktiv!');
    expect(deletions).toHaveLength(0);
    expect(deleteLink()).toBeTruthy();
  });
});
