/*
 * Mounts the provider around a probe component and plays a mock HTTP server against it, so each
 * check runs through the real reducer, data hooks and request code. A test first registers its
 * handlers, then renders and waits for the record, then edits through the fields inside `act` and
 * reads the outcome from the shared `profile` variable. Saving is checked for the body sent, the
 * returned result and the state left behind. Loading is checked for failures, refreshes and
 * changed ids, and the post-office lookup for its delay and for late answers.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';

import { Providers, signedIn } from '../../../../test/fakes/signedIn';
import { AKTIV_PROFILE } from '../../../../test/fakes/profiles';
import { startMswServer } from '../../../../test/msw';
import {
  ProfileContextProvider,
  useProfile,
  type ProfileContextValue,
} from './ProfileContextProvider';

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
/**
 * This must match a key of `ERROR_MESSAGES` letter by letter. With any difference the text would
 * be shown as it came, and the checks for the Norwegian message would fail.
 */
const EIGHT_DIGITS = 'Invalid phone number. It has to contain 8 digits';

const STORED = AKTIV_PROFILE;

/**
 * `Probe` overwrites this on each of its renders, so it holds the latest context value. Read it
 * afresh after every `act`: a copy kept from before an edit has a `saveChanges` that still sends
 * the older edits.
 */
let profile: ProfileContextValue;
function Probe() {
  profile = useProfile();
  return null;
}

/** Serves the own profile and records the bodies of its updates. */
function serveProfile(answer: () => Response | Promise<Response>) {
  // The array is handed out while still empty and the PUT handler fills it later, so compare it
  // after the save has finished.
  const puts: unknown[] = [];
  server.use(
    http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json(STORED)),
    http.put(`${FUNCTIONS}/profile`, async ({ request }) => {
      // The body is recorded before the answer is made, so a refused update is recorded too.
      puts.push(await request.json());
      return answer();
    }),
  );
  return puts;
}

async function renderProvider(customerId?: string) {
  render(
    <Providers auth={signedIn()}>
      <ProfileContextProvider customerId={customerId}>
        <Probe />
      </ProfileContextProvider>
    </Providers>,
  );
  // Two waits are needed because the loading flag and the record reach the context through
  // separate effects and reducers. Editing before the record is in would lose the edit, since
  // `SetState` empties the edits.
  await waitFor(() => expect(profile.isLoadingInitialData).toBe(false));
  await waitFor(() => expect(profile.fields.firstName.value).toBeDefined());
}

async function save() {
  // The result is carried out of the `act` callback in this variable. It may really be undefined,
  // which is what `saveChanges` gives when it raises the error box after a failure; the `!` below
  // only satisfies the compiler.
  let result: Awaited<ReturnType<ProfileContextValue['saveChanges']>>;
  await act(async () => {
    result = await profile.saveChanges();
  });
  return result!;
}

// Runs even when a test fails halfway, so fake timers cannot leak into later tests that wait on
// real delays.
afterEach(() => jest.useRealTimers());

describe('saving the profile', () => {
  it('sends the edited fields only, the birth date at 12:00 local time as ISO UTC', async () => {
    const puts = serveProfile(() => new HttpResponse(null, { status: 204 }));
    await renderProvider();
    // Months count from zero, so 4 is May. In a zone two hours ahead of UTC this noon is sent as
    // 1981-05-17T10:00:00.000Z.
    const picked = new Date(1981, 4, 17, 12);
    act(() => {
      profile.fields.phoneNumber.updateField('98765432');
      profile.fields.dateOfBirth.updateField(picked);
    });
    expect(profile.displaySaveButton).toBe(true);

    expect(await save()).toEqual({ message: 'Profilen er oppdatert', success: true });
    expect(puts).toEqual([{ phoneNumber: '98765432', dateOfBirth: picked.toISOString() }]);
    // The hour is left open because it depends on the time zone of the machine. Starting from noon
    // keeps the UTC day at the 17th for whole-hour offsets from −11 to +12.
    expect(picked.toISOString()).toMatch(/^1981-05-17T\d{2}:00:00\.000Z$/);
    // A successful save moves the edits into the stored record. That leaves nothing to save, yet
    // the field goes on showing the new number.
    expect(profile.displaySaveButton).toBe(false);
    expect(profile.fields.phoneNumber.value).toBe('98765432');
  });

  // Each row gives a name, the server's answer, the result of `saveChanges` and part of the
  // context afterwards. An undefined result differs from an object whose message is undefined: the
  // first goes with the error box, the second with a message under a field.
  it.each<[string, () => Response, object | undefined, Partial<ProfileContextValue>]>([
    [
      'a 202 raises the error box',
      () => new HttpResponse(null, { status: 202 }),
      { message: 'Profilen kunne ikke oppdateres', success: false },
      { savingFailed: true },
    ],
    [
      'a phone message goes under the field, with no toast text',
      () =>
        HttpResponse.json([{ field: 'phoneNumber', description: EIGHT_DIGITS }], { status: 400 }),
      { message: undefined, success: false },
      { savingFailed: false },
    ],
    [
      'a message for a field the form cannot show adds the toast text',
      () =>
        HttpResponse.json(
          [
            { field: 'firstName', description: 'Cannot update first name' },
            { field: 'phoneNumber', description: EIGHT_DIGITS },
          ],
          { status: 400 },
        ),
      { message: 'Profilen kunne ikke oppdateres', success: false },
      { savingFailed: false },
    ],
    [
      'no connection gives the offline text',
      () => HttpResponse.error(),
      { message: 'Ikke koblet til Internett', success: false },
      { savingFailed: false },
    ],
    [
      'an answer without a body raises the error box',
      () => new HttpResponse(null, { status: 500 }),
      undefined,
      { savingFailed: true },
    ],
    [
      'a body of null raises the error box',
      () => new HttpResponse('null', { status: 400 }),
      undefined,
      { savingFailed: true },
    ],
    [
      'a text that is no JSON raises the error box',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      undefined,
      { savingFailed: true },
    ],
  ])('%s', async (_name, answer, result, after) => {
    serveProfile(answer);
    await renderProvider();
    // Any text other than the stored number will do here, as the provider sends edits without
    // checking them first.
    act(() => profile.fields.phoneNumber.updateField('4123'));
    expect(await save()).toEqual(result);
    // A failed save keeps the edit, so the save button stays and the member can try again.
    expect(profile).toMatchObject({ ...after, isSaving: false, displaySaveButton: true });
  });

  it('shows the phone message, and clears it at the next save', async () => {
    // The handler reads this variable at each request, so changing it later changes the answer to
    // the next save.
    let status = 400;
    serveProfile(() =>
      status === 400
        ? HttpResponse.json([{ field: 'phoneNumber', description: EIGHT_DIGITS }], { status })
        : new HttpResponse(null, { status }),
    );
    await renderProvider();
    act(() => profile.fields.phoneNumber.updateField('4123'));
    await save();
    expect(profile.fields.phoneNumber.validationError).toBe('Mobilnummeret må inneholde 8 siffer');
    act(() => profile.fields.phoneNumber.updateField('98765432'));
    // Typing hides the error box but leaves field messages alone. The message goes when the next
    // save clears the validation state, before its request is sent.
    expect(profile.fields.phoneNumber.validationError).toBe('Mobilnummeret må inneholde 8 siffer');
    status = 204;
    await save();
    expect(profile.fields.phoneNumber.validationError).toBeUndefined();
  });
});

describe('loading the profile', () => {
  it('reports a failed fetch with its text, and a retry with the same record clears it', async () => {
    let fail = true;
    server.use(
      http.get(`${FUNCTIONS}/profile`, () =>
        fail ? HttpResponse.error() : HttpResponse.json(STORED),
      ),
    );
    render(
      <Providers auth={signedIn()}>
        <ProfileContextProvider>
          <Probe />
        </ProfileContextProvider>
      </Providers>,
    );
    // The member's own records are retried once, a second later.
    await waitFor(() => expect(profile.fetchFailed).toBe(true), { timeout: 3000 });
    // This text is the one for a `NetworkError`; other failures get the default error message.
    expect(profile.fetchFailedMessage).toBe('Sjekk at du er koblet til Internett');
    expect(profile.isLoadingInitialData).toBe(false);
    fail = false;
    act(() => profile.refresh());
    // The flag is already set here because `refresh` dispatches its start actions before the
    // answer arrives.
    expect(profile.isRefreshing).toBe(true);
    await waitFor(() => expect(profile.isRefreshing).toBe(false));
    expect(profile).toMatchObject({ fetchFailed: false, isLoadingInitialData: false });
    expect(profile.fields.firstName.value).toBe('Aktiv');
  });

  it('keeps edits over a refresh with the same record and drops them for a changed one', async () => {
    let record = STORED;
    server.use(http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json(record)));
    await renderProvider();
    act(() => profile.fields.phoneNumber.updateField('98765432'));
    act(() => profile.refresh());
    await waitFor(() => expect(profile.isRefreshing).toBe(false));
    expect(profile.fields.phoneNumber.value).toBe('98765432');
    // A changed address gives the record another JSON text than the last one delivered, so it
    // replaces the stored record and empties all edits, including the one to the phone number.
    record = { ...STORED, address: 'Nygata 2' };
    act(() => profile.refresh());
    await waitFor(() => expect(profile.fields.address.value).toBe('Nygata 2'));
    expect(profile.fields.phoneNumber.value).toBe('41234567');
  });

  it("reads and saves a household member's profile under its own encoded path", async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${FUNCTIONS}/profile/householdMember/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ ...STORED, isMainHouseholdMember: false });
      }),
      http.put(`${FUNCTIONS}/profile/householdMember/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The id holds slashes and dots on purpose. Put into the path unencoded, `23/../45` would
    // resolve to `45` and name another member.
    await renderProvider('23/../45');
    expect(profile.isMainHousehouldMember).toBe(false);
    expect(profile.fields.address.isDisabled).toBe(true);
    act(() => profile.fields.phoneNumber.updateField('98765432'));
    expect((await save())?.success).toBe(true);
    // The first entry comes from the read and the second from the save. Splitting at slashes shows
    // that the whole id stayed within one path segment.
    expect(paths.map((path) => path.split('/').pop())).toEqual(['23%2F..%2F45', '23%2F..%2F45']);
  });
  it('follows new route params on a mounted screen, from the own profile to a household member', async () => {
    server.use(
      http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json(STORED)),
      http.get(`${FUNCTIONS}/profile/householdMember/:id`, () =>
        HttpResponse.json({ ...STORED, firstName: 'Hus', isMainHouseholdMember: false }),
      ),
    );
    // Both renders give the same components in the same places, so the provider stays mounted and
    // its state lives on while `customerId` changes.
    const tree = (customerId?: string) => (
      <Providers auth={signedIn()}>
        <ProfileContextProvider customerId={customerId}>
          <Probe />
        </ProfileContextProvider>
      </Providers>
    );
    const { rerender } = render(tree());
    await waitFor(() => expect(profile.fields.firstName.value).toBe('Aktiv'));
    rerender(tree('2345679'));
    await waitFor(() => expect(profile.fields.firstName.value).toBe('Hus'));
    // The last delivered content is now the household member's, so the own record counts as
    // different and is put back even though it has not changed itself.
    rerender(tree());
    await waitFor(() => expect(profile.fields.firstName.value).toBe('Aktiv'));
  });
});

describe('post-office lookup', () => {
  const typePostalCode = async (code: string) => {
    act(() => profile.fields.postalCode.updateField(code));
  };

  function servePostOffices(answer: (code: string) => Promise<Response> | Response) {
    // Collects the codes the server was asked for, which lets a test prove that no request went
    // out.
    const asked: string[] = [];
    server.use(
      http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json(STORED)),
      http.get(`${FUNCTIONS}/postalInformation/:code`, ({ params }) => {
        asked.push(String(params.code));
        return answer(String(params.code));
      }),
    );
    return asked;
  }

  it('empties the post office for three digits 300 ms after the last keystroke', async () => {
    const asked = servePostOffices(() => HttpResponse.json({ city: 'BERGEN' }));
    await renderProvider();
    // Switched on after the profile has loaded, so the loading itself runs on real time.
    jest.useFakeTimers();
    await typePostalCode('50');
    await act(() => jest.advanceTimersByTimeAsync(200));
    await typePostalCode('500');
    // The second keystroke comes at 200 ms and restarts the wait, so at 499 ms the old office
    // still stands. The next millisecond completes the 300 and empties it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(profile.fields.postalDistrict.value).toBe('OSLO');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(profile.fields.postalDistrict.value).toBe('');
    expect(asked).toEqual([]);
  });

  it.each([
    ['the city for a known code', () => HttpResponse.json({ city: 'BERGEN' }), 'BERGEN'],
    ['"UKJENT" for an empty city', () => HttpResponse.json({ city: '' }), 'UKJENT'],
    ['"UKJENT" when the lookup fails', () => new HttpResponse(null, { status: 500 }), 'UKJENT'],
    ['"UKJENT" for a city that is no text', () => HttpResponse.json({ city: 5003 }), 'UKJENT'],
    [
      '"UKJENT" for an answer that is a list',
      () => HttpResponse.json([{ city: 'BERGEN' }]),
      'UKJENT',
    ],
  ])('gives %s', async (_name, answer, expected) => {
    servePostOffices(answer);
    await renderProvider();
    await typePostalCode('5003');
    await waitFor(() => expect(profile.fields.postalDistrict.value).toBe(expected));
    // A failed lookup does not stand in the way of saving: the typed code is still an edit.
    expect(profile.displaySaveButton).toBe(true);
  });

  it('drops an answer for a code that has changed since, and the stored code brings back its office', async () => {
    servePostOffices(async (code) => {
      if (code === '5003') await delay(300);
      return HttpResponse.json({ city: code === '5003' ? 'BERGEN' : 'TRONDHEIM' });
    });
    await renderProvider();
    await typePostalCode('5003');
    // 350 ms is longer than the 300 ms typing delay, so the request for 5003 is already on its way
    // when the code changes. Its answer is held back another 300 ms and arrives when the field
    // reads 7010.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await typePostalCode('7010');
    await waitFor(() => expect(profile.fields.postalDistrict.value).toBe('TRONDHEIM'));
    // Leaves time for the late answer to come in, so the check below shows that it was dropped and
    // not merely slow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(profile.fields.postalDistrict.value).toBe('TRONDHEIM');

    await typePostalCode('0155');
    // There is no wait before this check: the stored code restores its office without the typing
    // delay. The missing save button shows that neither the code nor the office is left as an
    // edit.
    expect(profile.fields.postalDistrict.value).toBe('OSLO');
    expect(profile.displaySaveButton).toBe(false);
  });
});
