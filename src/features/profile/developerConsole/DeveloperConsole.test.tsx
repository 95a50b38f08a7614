/*
 * Drives the rendered developer console by its accessible names and checks what its buttons bring
 * about: stored preferences, toasts, clipboard text, app reloads and requests to a mock server.
 * Device, push, clipboard, update, logging and toast modules are replaced, while navigation,
 * feature switches and preferences run for real. A test calls renderConsole first, which makes a
 * new query client and mounts the screen, then opens a section by its header and works inside it.
 * The hooks fix the clock before a test and take the tree, cached queries, storage and language
 * back afterwards, so that no test starts from another's leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { QueryClient } from '@tanstack/react-query';
import { TextContent } from '@/kit';

import type { AuthContextValue } from '@/core/auth';
import type { ApiTokenProvider } from '@/core/auth/ApiTokenProvider';
import { channel, Configuration, isProduction } from '@/core/config/Configuration';
import { dateAndTimeFromObject } from '@/core/dates';
import { FeatureSwitchContextProvider } from '@/core/featureSwitches';
import { logWarning } from '@/core/logging';
import { AppPreferencesContextProvider } from '@/core/preferences';
import { SurveyType, useSnoozeSurvey } from '@/features/feedback';
import { devChangeLanguage, getLanguage } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { push } from '@/platform/push';
import { appUpdates } from '@/platform/updates';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { DeveloperConsole } from './DeveloperConsole';

// A build of the production-test channel: the console and its push test are there.
jest.mock('@/platform/device', () => {
  // Jest lifts this call above the imports, so the real module is fetched inside the factory. Only
  // the channel fields differ from the real deviceInfo, and deviceInfo is the only export the
  // mocked module has.
  const actual = jest.requireActual('@/platform/device');
  return {
    deviceInfo: {
      ...actual.deviceInfo,
      buildChannel: 'production-test',
      updateChannel: 'production-test',
      channel: 'production-test',
    },
  };
});
jest.mock('@/platform/push', () => ({
  push: { getPermission: jest.fn(), requestPermission: jest.fn(), getPushToken: jest.fn() },
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async () => true), readText: jest.fn() },
}));
jest.mock('@/platform/updates', () => ({
  appUpdates: { reload: jest.fn(async () => undefined) },
}));
// Only the warning is replaced; the rest of the module keeps its real behaviour for the code under
// test.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logWarning: jest.fn(),
}));
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showSuccessToast: jest.fn(async () => undefined),
  showErrorToast: jest.fn(async () => undefined),
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
/**
 * Local time, with months counted from 0: month 11 makes this 26 December 2026 at 14:30.
 */
const NOW = new Date(2026, 11, 26, 14, 30).getTime();
/**
 * The order is part of the expectation. "Notifications" is drawn only when the build is not a
 * production one.
 */
const SECTIONS = [
  'Language',
  'Clean Screens API',
  'Token',
  'Notifications',
  'NPS',
  'KTI',
  'Membership Termination',
  'Service calculator',
  'Feature Feedback',
  'App info',
];

const Stack = createNativeStackNavigator();
/**
 * Held at module level so that a test can spy on the client in use and the clean-up can clear it;
 * renderConsole replaces it for each render.
 */
let queryClient: QueryClient = testQueryClient();
/**
 * Written by SnoozeProbe on each of its renders and read by the test after a press.
 */
let snoozed: boolean | undefined;

// Beside the console, what the survey prompt would decide.
function SnoozeProbe() {
  // The probe sits under the same preferences provider as the console, so a snooze stored there
  // reaches this hook too.
  snoozed = useSnoozeSurvey(SurveyType.NPS).surveyIsSnoozed;
  return <TextContent>probe</TextContent>;
}

/**
 * The provider has just the one method the console calls, hence the cast. A null token stands for
 * a member with nothing cached.
 */
function withToken(token: string | null): AuthContextValue {
  const provider = { retrieveJwtToken: async () => token } as unknown as ApiTokenProvider;
  return { ...signedIn(), apiTokenProvider: provider };
}

async function renderConsole(auth: AuthContextValue = withToken('eyJ.id.token')) {
  queryClient = testQueryClient();
  render(
    <Providers auth={auth} queryClient={queryClient}>
      <FeatureSwitchContextProvider>
        <AppPreferencesContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="DeveloperConsole"
                component={DeveloperConsole}
                initialParams={{ phoneNumber: '+4791234567', email: 'tester+konsoll@example.no' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <SnoozeProbe />
        </AppPreferencesContextProvider>
      </FeatureSwitchContextProvider>
    </Providers>,
  );
  // Lets promises that are already pending settle inside act, such as the token read that starts
  // on mount and then sets state.
  await act(async () => undefined);
}

const open = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  // Fixes Date.now alone, which makes "T + 3 minutes" an exact value; new Date() without arguments
  // still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(push.getPermission).mockResolvedValue({ granted: false, status: 'undetermined' });
  jest.mocked(clipboard.copyText).mockClear();
  // Reset rather than cleared: the language test leaves a rejecting implementation behind, and
  // clearing would drop only the recorded calls.
  jest.mocked(appUpdates.reload).mockReset().mockResolvedValue(undefined);
  jest.mocked(logWarning).mockClear();
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ isActiveMember: true })),
  );
});
afterEach(async () => {
  // The tree goes first, so that no mounted component still observes the queries when the client
  // is cleared.
  cleanup();
  queryClient.clear();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The language outlives a render, so a test that fails halfway through a switch would otherwise
  // pass English on to the next one.
  if (getLanguage() !== 'no') await devChangeLanguage('no' as never);
});

describe('DeveloperConsole', () => {
  it('holds its ten sections in order, the push test among them outside production', async () => {
    // Guards the set-up: were the build seen as production, the console would not be drawn at all.
    expect([channel, isProduction]).toEqual(['production-test', false]);
    await renderConsole();
    // Other buttons carry the same role, so the list is narrowed to the known section labels
    // before the order is compared.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => SECTIONS.includes(label));
    expect(labels).toEqual(SECTIONS);

    open('Notifications');
    expect(await screen.findByText('Testing PUSH on stage')).toBeTruthy();
    open('App info');
    expect(screen.getByText('User version: 7.0.0')).toBeTruthy();
    expect(screen.getByText('Channel: production-test')).toBeTruthy();
  });

  it('"Reset snooze" shows the moment it was pressed, and the survey is no longer snoozed', async () => {
    await renderConsole();
    open('NPS');
    // Nothing is stored yet, and the date line is drawn only once a snooze time exists.
    expect(screen.queryByText(/Current snooze date/)).toBeNull();

    // Three minutes are 180000 ms, so the stored end lies at 14:33, ahead of the fixed clock, and
    // the survey counts as snoozed.
    fireEvent.press(screen.getByRole('button', { name: 'Set NPS Snooze Time for T + 3 minutes' }));
    expect(
      screen.getByText(`Current snooze date: ${dateAndTimeFromObject(NOW + 3 * 60000)}`),
    ).toBeTruthy();
    expect(snoozed).toBe(true);

    // A reset stores the present moment instead of removing the time. The date line therefore
    // stays and shows 14:30, and a snooze that ends exactly now no longer holds.
    fireEvent.press(screen.getByRole('button', { name: 'Reset snooze' }));
    expect(screen.getByText(`Current snooze date: ${dateAndTimeFromObject(NOW)}`)).toBeTruthy();
    expect(snoozed).toBe(false);
  });

  // The last value of a row tells whether the deletion counts as done. The status decides: an
  // empty or unreadable body under a 2xx is still a success.
  it.each([
    ['a 204', () => new HttpResponse(null, { status: 204 }), true],
    ['a 200 whose body is no JSON', () => new HttpResponse('OK', { status: 200 }), true],
    ['a 500', () => new HttpResponse(null, { status: 500 }), false],
  ])(
    'deletes the survey answers of its block, and says how it went after %s',
    async (_n, answer, done) => {
      // The shared set-up does not clear the toast mocks, so calls from the previous row would be
      // counted here.
      jest.mocked(showSuccessToast).mockClear();
      jest.mocked(showErrorToast).mockClear();
      const deleted: string[] = [];
      server.use(
        http.delete(`${FUNCTIONS}/surveys/:type/responses`, ({ params }) => {
          // Records the survey type from the path, which shows that the KTI block deletes its own
          // answers and not those of NPS.
          deleted.push(String(params.type));
          return answer();
        }),
      );
      await renderConsole();
      open('KTI');
      fireEvent.press(screen.getByRole('button', { name: 'Delete KTI response' }));
      await waitFor(() => expect(deleted).toEqual(['kti']));
      // A function, so that each retry below reads the calls afresh. Both lists are compared,
      // which also proves that the opposite toast stayed silent.
      const toasts = () => [
        jest.mocked(showSuccessToast).mock.calls,
        jest.mocked(showErrorToast).mock.calls,
      ];
      await waitFor(() =>
        expect(toasts()).toEqual(
          done
            ? [[['Deleted', true, 1000]], []]
            : [[], [['Error while deleting', undefined, true, 1000]]],
        ),
      );
    },
  );

  it('a flipped switch is stored, shown and refetches every query', async () => {
    await renderConsole();
    // Has to follow the render, because renderConsole puts a new client in place and a spy set
    // earlier would watch the old one.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    open('Feature Feedback');
    expect(screen.getByText('Disabled')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Feature Feedback switch' }));
    expect(screen.getByText('Enabled')).toBeTruthy();
    // Called without a filter, which in TanStack Query matches every cached query.
    expect(invalidate).toHaveBeenCalledWith();
    // The words on screen change at once, but the write to storage is asynchronous and is waited
    // for. The value is kept as the text "true".
    await waitFor(async () => expect(await AsyncStorage.getItem('FEATURE_FEEDBACK')).toBe('true'));
  });

  // A provider that returns null and no provider at all are separate paths in the console, and
  // both leave the field empty.
  it.each([
    ['the cached id token', withToken('eyJ.id.token'), 'eyJ.id.token'],
    ['the empty text without a cached token', withToken(null), ''],
    ['the empty text while signed out', { ...signedIn(), apiTokenProvider: undefined }, ''],
  ])('shows and copies %s', async (_name, auth, token) => {
    await renderConsole(auth);
    open('Token');
    await waitFor(() => expect(screen.getByLabelText('Id token').props.value).toBe(token));
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboard.copyText).toHaveBeenCalledWith(token);
  });

  it('switches the language and reloads the app; a failed reload is only a warning', async () => {
    await renderConsole();
    open('Language');
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The reload is the last step of a language change, so once it has been called the stored and
    // the current language can be checked without retrying.
    await waitFor(() => expect(appUpdates.reload).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('LANG')).toBe('en');
    expect(getLanguage()).toBe('en');
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState.checked).toBe(
      true,
    );

    const failure = new Error('no updates here');
    // From here on each reload rejects. The very same error must reach the log, and the switch
    // back to Norwegian must stand although the app was not restarted.
    jest.mocked(appUpdates.reload).mockRejectedValue(failure);
    fireEvent.press(screen.getByRole('radio', { name: 'Norsk' }));
    await waitFor(() => expect(logWarning).toHaveBeenCalledWith(failure));
    expect(getLanguage()).toBe('no');
  });
});
