/*
 * Drives the profile editor through its route component, with real navigation and query cache and
 * with HTTP answered by msw. The serve helper sets up the answers and collects each update, so the
 * tests can compare the exact bodies sent. renderEditor opens the editor from a screen beneath it,
 * which lets a test see that a save went back. The date dialog and the toast are mocks; a toast is
 * checked by the arguments it was given.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { PROFILE_REFRESH_AFTER_UPDATE_MS, type UserProfileRecord } from '@/core/memberData';
import { Button, showToast, ToastVariant } from '@/kit';
import type { DateTimePickerProps } from '@/platform/datePicker/types';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { AKTIV_PROFILE } from '../../../../test/fakes/profiles';
import { startMswServer } from '../../../../test/msw';
import { EditProfileScreenMainHouseholdMember } from './profileRoutes';

jest.mock('@/kit', () => ({ ...jest.requireActual('@/kit'), showToast: jest.fn() }));
// The phone's date dialog, as two buttons: a pick early in the morning, and a dismissal.
jest.mock('@/platform/datePicker', () => {
  // Jest lifts jest.mock above the imports, so the factory loads react-native itself and does not
  // rely on the file's imported names.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateTimePicker: ({ onChange }: DateTimePickerProps) => (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => onChange('set', new Date(1981, 4, 17, 6, 5))}
        >
          <Text>Velg 17. mai 1981</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onChange('dismissed')}>
          <Text>Lukk datovelgeren</Text>
        </Pressable>
      </>
    ),
  };
});

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const EIGHT_DIGITS = 'Invalid phone number. It has to contain 8 digits';

/**
 * An answer is a function so that each request gets a new Response: a body can be read just once,
 * and the last answer may serve several requests.
 */
type Answer = () => Response;

/** Serves the own and a household member's profile; answers the updates in turn. */
function serve(profile: UserProfileRecord, ...answers: Answer[]) {
  const puts: { path: string; body: unknown }[] = [];
  const update = async ({ request }: { request: Request }) => {
    puts.push({ path: new URL(request.url).pathname, body: await request.json() });
    // The update was recorded just above, so puts.length is this request's number, counted from 1.
    // With two answers, requests 1, 2 and 3 read index 0, 1 and 1: the last answer repeats. With
    // no answers the index is -1, which gives undefined and so a plain 204.
    const answer = answers[Math.min(puts.length, answers.length) - 1];
    return answer ? answer() : new HttpResponse(null, { status: 204 });
  };
  server.use(
    http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json(profile)),
    http.get(`${FUNCTIONS}/profile/householdMember/:id`, () => HttpResponse.json(profile)),
    http.put(`${FUNCTIONS}/profile`, update),
    http.put(`${FUNCTIONS}/profile/householdMember/:id`, update),
  );
  // The caller gets the same array that the handler fills, so it is empty now and grows with each
  // update.
  return puts;
}

type TestStack = { Beneath: undefined; EditProfileScreen: { customerId?: string } | undefined };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * Gives the editor something to go back to: when this button's text is found again, the editor has
 * closed.
 */
function Beneath() {
  const navigation = useNavigation<NativeStackNavigationProp<TestStack>>();
  return (
    <Button text="Under redigeringen" onPress={() => navigation.navigate('EditProfileScreen')} />
  );
}

/**
 * Kept outside the tests so that afterEach can empty the cache of whichever client the last render
 * used.
 */
let queryClient = testQueryClient();

/**
 * Returns once the field label 'Fornavn' is shown, so a test can touch the form straight away. A
 * customerId becomes the route's initial parameter; without one the route gets no parameters. It
 * needs no serve call of its own, but a signed-in test must have set up its answers before calling
 * it.
 */
async function renderEditor({
  customerId,
  auth = signedIn(),
}: { customerId?: string; auth?: AuthContextValue } = {}) {
  queryClient = testQueryClient();
  render(
    <Providers auth={auth} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Beneath" component={Beneath} />
          <Stack.Screen
            name="EditProfileScreen"
            component={EditProfileScreenMainHouseholdMember}
            initialParams={customerId ? { customerId } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  fireEvent.press(await screen.findByText('Under redigeringen'));
  await screen.findByText('Fornavn');
}

/**
 * While the birth-date sheet is open there can be two buttons with this name. The form's comes
 * first in the tree and the sheet's last, hence [0] here and at(-1) where a test means the sheet.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Lagre' })[0]!;
const phone = () => screen.getByLabelText('Mobilnummer');
/**
 * The asynchronous act lets the promises and state updates that the press sets off settle before
 * the next check.
 */
const pressSave = () => act(async () => fireEvent.press(saveButton()));

beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => {
  // The screens are unmounted before the cache is emptied, so none of them is still watching a
  // query when its data disappears.
  cleanup();
  queryClient.clear();
});
// A save fetches the profile again 3 s later, also after its screen has gone: those timers run
// out before the file ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, PROFILE_REFRESH_AFTER_UPDATE_MS)));

describe('EditProfileScreen', () => {
  it('saves only a real change, shows a refused number under its field, then goes back', async () => {
    const puts = serve(
      AKTIV_PROFILE,
      () =>
        HttpResponse.json([{ field: 'phoneNumber', description: EIGHT_DIGITS }], { status: 400 }),
      () => new HttpResponse(null, { status: 204 }),
    );
    await renderEditor();
    expect(saveButton()).toBeDisabled();
    // '4123' is too short, yet it enables saving: the length is judged by the server's 400 answer.
    // Typing 41234567, the stored number, counts as no change and disables the button again.
    fireEvent.changeText(phone(), '4123');
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(phone(), '41234567');
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(phone(), '4123');
    await pressSave();
    // The server's description is English; the form shows a Norwegian text for it under the field,
    // and no toast.
    expect(await screen.findByText('Mobilnummeret må inneholde 8 siffer')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();

    fireEvent.changeText(phone(), '98765432');
    await pressSave();
    await screen.findByText('Under redigeringen');
    // Both bodies hold the changed field alone, and the second save carries the corrected number,
    // not the refused one.
    expect(puts.map((put) => put.body)).toEqual([
      { phoneNumber: '4123' },
      { phoneNumber: '98765432' },
    ]);
    // The order matters here: the editor has closed before the success toast is shown, so there is
    // none yet at this point and one a little later.
    expect(showToast).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        variant: ToastVariant.Success,
        message: 'Endringene ble lagret!',
        duration: 4000,
      }),
    );
  });

  it('offers "Prøv igjen" when offline, which saves again', async () => {
    // HttpResponse.error() makes the request fail as a network error, without any status. As the
    // one answer it also serves the retry, so the second save fails too.
    const puts = serve(AKTIV_PROFILE, () => HttpResponse.error());
    await renderEditor();
    fireEvent.changeText(phone(), '98765432');
    await pressSave();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    const toast = jest.mocked(showToast).mock.calls[0]![0];
    expect(toast).toMatchObject({
      variant: ToastVariant.Error,
      message: 'Ikke koblet til Internett',
      duration: 4000,
      action: { label: 'Prøv igjen' },
    });
    // The mocked toast draws no button, so the test calls the action's handler itself.
    await act(async () => toast.action!.onPress());
    await waitFor(() => expect(puts).toHaveLength(2));
    expect(screen.getByText('Fornavn')).toBeTruthy();
  });

  it("locks a household member's address, postal code and stored birth date", async () => {
    // The stored record, with isMainHouseholdMember false, is what locks the fields; the
    // customerId decides the path that the update goes to.
    const puts = serve({ ...AKTIV_PROFILE, isMainHouseholdMember: false });
    await renderEditor({ customerId: '2345679' });
    expect(screen.getByLabelText('Adresse')).toBeDisabled();
    expect(screen.getByLabelText('Postnummer')).toBeDisabled();
    expect(phone()).toBeEnabled();
    // A locked birth date still has the button role, so the test presses it and checks that no
    // date dialog appears.
    fireEvent.press(screen.getByRole('button', { name: /^Fødselsdato/ }));
    expect(screen.queryByText('Velg 17. mai 1981')).toBeNull();
    fireEvent.changeText(phone(), '98765432');
    await pressSave();
    await screen.findByText('Under redigeringen');
    expect(puts).toEqual([
      {
        path: expect.stringMatching(/\/profile\/householdMember\/2345679$/),
        body: { phoneNumber: '98765432' },
      },
    ]);
    // The toast comes after the editor has closed. Waiting for it keeps a late call from being
    // counted in the next test.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
  });

  it('asks for an empty stored first name, and shows a missing last name as not given', async () => {
    // Empty and missing are told apart: '' leaves an empty field with a request to fill it in,
    // while undefined shows 'Ikke oppgitt' with no such request.
    serve({ ...AKTIV_PROFILE, firstName: '', lastName: undefined });
    await renderEditor();
    expect(screen.getByText('Vennligst fyll inn fornavn')).toBeTruthy();
    expect(screen.queryByText('Vennligst fyll inn etternavn')).toBeNull();
    expect(screen.getByDisplayValue('Ikke oppgitt')).toBeTruthy();
  });

  it('stages a picked birth date at 12:00 and sends it with the save', async () => {
    const puts = serve({ ...AKTIV_PROFILE, dateOfBirth: undefined });
    await renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Fødselsdato, Ikke oppgitt' }));
    fireEvent.press(await screen.findByText('Lukk datovelgeren'));
    expect(screen.queryByText('Velg 17. mai 1981')).toBeNull();
    // No edit yet: the sheet has no save button of its own.
    expect(screen.getAllByRole('button', { name: 'Lagre' })).toHaveLength(1);
    // With the sheet open, both the form and the sheet have a button whose name starts with
    // 'Fødselsdato'; the last one belongs to the sheet and brings the dialog back after the
    // dismissal.
    fireEvent.press(screen.getAllByRole('button', { name: /^Fødselsdato/ }).at(-1)!);
    fireEvent.press(screen.getByText('Velg 17. mai 1981'));
    expect(screen.getAllByText('17. mai 1981').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Lagre' }).at(-1)!);
    // The sheet is gone: only the form's own field is left with that label.
    await waitFor(() => expect(screen.getAllByText('Fødselsdato')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Fødselsdato, 17. mai 1981' })).toBeTruthy();

    await pressSave();
    await screen.findByText('Under redigeringen');
    // The dialog hands over 06:05, but the body holds 12:00 local time on the same day. At UTC+2,
    // noon becomes 10:00 UTC, still 17 May, whereas midnight would become 22:00 on 16 May.
    expect(puts[0]!.body).toEqual({ dateOfBirth: new Date(1981, 4, 17, 12).toISOString() });
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
  });

  it('shows the failed save in the birth-date sheet until a date is picked', async () => {
    // A 500 names no field, unlike the 400 in the first test, so the failure has no field to
    // appear under. It is expected in the birth-date sheet, and not as a toast.
    serve(AKTIV_PROFILE, () => new HttpResponse(null, { status: 500 }));
    await renderEditor();
    fireEvent.changeText(phone(), '98765432');
    await pressSave();
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^Fødselsdato/ }));
    expect(await screen.findByText('Lagring feilet')).toBeTruthy();
    fireEvent.press(screen.getByText('Lukk datovelgeren'));
    // Dismissing the dialog picks nothing, so the message stays; the pick further down is what
    // removes it.
    expect(screen.getByText('Lagring feilet')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: /^Fødselsdato/ }).at(-1)!);
    fireEvent.press(screen.getByText('Velg 17. mai 1981'));
    expect(screen.queryByText('Lagring feilet')).toBeNull();
  });

  it('offers a retry when the profile cannot be loaded', async () => {
    // The handler reads this flag on each request, so setting it to false later mends the server
    // without a new handler.
    let fail = true;
    server.use(
      http.get(`${FUNCTIONS}/profile`, () =>
        fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(AKTIV_PROFILE),
      ),
    );
    queryClient = testQueryClient();
    // renderEditor would wait for 'Fornavn', which does not appear while the profile fails to
    // load, so this test renders its own tree with the editor as the first screen.
    render(
      <Providers auth={signedIn()} queryClient={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="EditProfileScreen"
              component={EditProfileScreenMainHouseholdMember}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    // The member's own records are retried once, a second later.
    expect(await screen.findByText('Klarte ikke laste profil', {}, { timeout: 3000 })).toBeTruthy();
    expect(
      screen.getByText(
        'Noe gikk galt hos oss og vi klarte ikke laste inn profilen. Prøv å laste inn siden på nytt.',
      ),
    ).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByDisplayValue('41234567')).toBeTruthy();
  });

  it('shows every value as not given to a signed-out visitor, asking for nothing', async () => {
    const asked: string[] = [];
    // msw reports each request it intercepts here, whichever handler it matches, so an empty list
    // shows that nothing was asked for. The listener is removed at the end because it belongs to
    // the shared server.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    await renderEditor({ auth: signedOut() });
    expect(screen.getAllByDisplayValue('Ikke oppgitt')).toHaveLength(2);
    expect(asked).toEqual([]);
    server.events.removeAllListeners();
  });
});
