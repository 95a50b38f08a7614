/*
 * Runs both survey providers and the snooze hook against a mocked HTTP server, an in-memory
 * preference map and an app state driven by hand. A test first calls serve() for one survey type,
 * then renders under wrapperOf(), and judges the result by the screen, the toast mocks, the
 * requests logged in `sent` and the snooze times in `prefs`. FakePreferences fills `prefs` as it
 * renders, so tests can read or change preferences from outside React. `sent` and the toast mocks
 * are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import {
  AppPreferencesContext,
  appPreferencesReducer,
  AppPreferenceTypes,
  type AppPreferenceAction,
  type PreferenceMap,
} from '@/core/preferences';
import type { AppStateStatus } from '@/platform/appState/types';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { Providers, signedIn, signedOut, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { KtiContextProvider } from './KtiContextProvider';
import { NpsContextProvider } from './NpsContextProvider';
import {
  AppPreferenceKTISnoozeTimestampName as KTI_KEY,
  AppPreferenceNPSSnoozeTimestampName as NPS_KEY,
  SurveyType,
} from './SurveyType';
import { useSnoozeSurvey } from './useSnoozeSurvey';
import { eligibilityQueryKey, surveyQueryKey } from './useSurveyApi';

// Jest lifts this above the imports, so the toast functions imported above are these mocks. The
// 3000 is the duration the tests expect with the thanks.
jest.mock('@/ui/toasts', () => ({
  TOAST_VISIBLE_MS: 3000,
  showSuccessToast: jest.fn(async () => undefined),
  showErrorToast: jest.fn(async () => undefined),
}));

// The app-state adapter, driven by hand.
jest.mock('@/platform/appState', () => {
  // Created inside the factory because Jest lifts jest.mock above the module's own constants,
  // which therefore can't be used here; mockListeners carries the set out to the tests.
  const listeners = new Set<(mockNext: string) => void>();
  return {
    mockListeners: listeners,
    appState: {
      current: () => 'active',
      subscribe: (listener: (mockNext: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});
/**
 * requireMock returns the same mocked module that the code under test subscribes through, so this
 * is the live set of listeners.
 */
const appStateListeners = (
  jest.requireMock('@/platform/appState') as {
    mockListeners: Set<(state: AppStateStatus) => void>;
  }
).mockListeners;
/**
 * Reports 'active' with no background state before it, inside act so that the state updates it
 * sets off are flushed before the test goes on.
 */
const foreground = () => act(() => appStateListeners.forEach((listener) => listener('active')));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const DAY_MS = 24 * 3600 * 1000;
const KTI_QUESTION = 'Hvor fornøyd er du med Vorlo-appen?';
const NPS_QUESTION = 'Hvor sannsynlig er det at du vil anbefale Vorlo til en venn eller kollega?';
const THANKS = 'Takk for din tilbakemelding!';
const SAVE_FAILED = 'Vi klarte ikke å lagre din tilbakemelding!';

// A preference map held in memory, loaded or not as the test says.
const prefs: { map: PreferenceMap; dispatch: (action: AppPreferenceAction) => void } = {
  map: new Map(),
  // Does nothing until a FakePreferences renders and puts its own dispatch here, so setPreference
  // needs a mounted provider.
  dispatch: () => undefined,
};
/**
 * Runs through the real reducer. The cast lets the plain string stand where the action's type is
 * expected.
 */
const setPreference = (name: string, payload: unknown) =>
  act(() => prefs.dispatch({ type: 'SetAttribute' as never, name, payload }));

function FakePreferences({
  initial,
  loaded,
  children,
}: {
  initial: Record<string, unknown>;
  loaded: boolean;
  children: ReactNode;
}) {
  // Only the map of the first render is kept; a later change of `initial` has no effect.
  const current = useRef<PreferenceMap>(new Map(Object.entries(initial)));
  const [state, setState] = useState(current.current);
  // The ref moves before the state does, so two dispatches in one batch build on each other and
  // read() sees the new value ahead of the re-render.
  const dispatch = useCallback((action: AppPreferenceAction) => {
    current.current = appPreferencesReducer(current.current, action);
    prefs.map = current.current;
    setState(current.current);
  }, []);
  // Written on every render, so with two providers mounted `prefs` belongs to the one that
  // rendered last.
  prefs.dispatch = dispatch;
  prefs.map = current.current;
  const read = useCallback((name: string) => current.current.get(name), []);
  const value = useMemo(
    () => ({ state, dispatch, read, preferencesAreLoaded: loaded }),
    [state, dispatch, read, loaded],
  );
  return <AppPreferencesContext.Provider value={value}>{children}</AppPreferencesContext.Provider>;
}

type Setup = {
  auth?: AuthContextValue;
  initial?: Record<string, unknown>;
  loaded?: boolean;
  queryClient?: ReturnType<typeof testQueryClient>;
};

/**
 * The defaults are evaluated once per call, not per render: a tree keeps its query client when it
 * re-renders, and tests share no cache unless they pass a client themselves.
 */
function wrapperOf({
  auth = signedIn(),
  initial = {},
  loaded = true,
  queryClient = testQueryClient(),
}: Setup) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers auth={auth} queryClient={queryClient}>
        <FakePreferences initial={initial} loaded={loaded}>
          {children}
        </FakePreferences>
      </Providers>
    );
  };
}

/**
 * Enough for a provider to check as it loads. One opening stays below the three that the check on
 * a return to the app waits for, so that path plays no part where this is used.
 */
const OPENED = {
  [AppPreferenceTypes.HasOpenedAppBefore]: true,
  [AppPreferenceTypes.TimesOpened]: 1,
};

type Sent = { method: string; path: string; body: unknown };
let sent: Sent[] = [];

/** The survey service and the membership record; `answers` overrides single answers. */
function serve(
  answers: Partial<Record<'eligibility' | 'survey' | 'post' | 'patch', () => Response>> = {},
  type = 'kti',
) {
  // Reads the body as text first because it may be empty: an empty one is logged as undefined,
  // where parsing it as JSON would throw.
  const record =
    (method: string) =>
    async ({ request }: { request: Request }) => {
      const text = method === 'GET' ? '' : await request.text();
      // The path is cut down to start at '/surveys', so '/api/surveys/kti/responses' would be
      // logged as '/surveys/kti/responses' whatever prefix the base URL has.
      sent.push({
        method,
        path: new URL(request.url).pathname.replace(/^.*\/surveys/, '/surveys'),
        body: text ? JSON.parse(text) : undefined,
      });
    };
  // Handlers added by a later server.use are tried first, so a test can replace one of these after
  // calling serve(). Reads of the question are not logged.
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerId: '2345678' })),
    http.get(`${FUNCTIONS}/surveys/${type}/eligibility`, async (info) => {
      // Logged before the answer is chosen, so a request that is answered with an error counts as
      // sent too.
      await record('GET')(info);
      return answers.eligibility?.() ?? HttpResponse.json({ elegible: true });
    }),
    http.get(
      `${FUNCTIONS}/surveys/${type}`,
      () =>
        answers.survey?.() ??
        HttpResponse.json({ name: type === 'kti' ? KTI_QUESTION : NPS_QUESTION }),
    ),
    http.post(`${FUNCTIONS}/surveys/${type}/responses`, async (info) => {
      // The override runs anew for each request, which lets a test flip its `fail` flag and have
      // the retry answered differently.
      await record('POST')(info);
      return answers.post?.() ?? HttpResponse.json({ id: 'r1' });
    }),
    http.patch(`${FUNCTIONS}/surveys/${type}/responses/:id`, async (info) => {
      await record('PATCH')(info);
      return answers.patch?.() ?? new HttpResponse(null, { status: 204 });
    }),
  );
}

const checks = () => sent.filter((s) => s.path.endsWith('/eligibility'));
/**
 * Rounds to whole days, which absorbs the time the test has taken and a clock change: 30 days less
 * one hour is about 29.96 and still gives 30. A missing or non-numeric value gives undefined.
 */
const snoozeDaysOf = (key: string) => {
  const value = prefs.map.get(key);
  return typeof value === 'number' ? Math.round((value - Date.now()) / DAY_MS) : undefined;
};
// Under the test renderer a post from an open sheet can take a few seconds to go out.
const SLOW = { timeout: 12000 };
// Must stay above the 12 seconds of SLOW, or Jest would stop the test before waitFor could report
// what it was waiting for.
jest.setTimeout(20000);
// Long enough for a request that would be sent to have been answered.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  sent = [];
  jest.mocked(showSuccessToast).mockClear();
  jest.mocked(showErrorToast).mockClear();
});

describe('the survey snooze', () => {
  // Some tests here freeze the clock. Left frozen, it would keep the setTimeout in settle() from
  // ever firing in the tests that follow.
  afterEach(() => jest.useRealTimers());

  const snoozeOf = (type: SurveyType, setup: Setup) =>
    renderHook(() => useSnoozeSurvey(type), { wrapper: wrapperOf(setup) });

  it('holds before the preferences are loaded, whatever is stored', () => {
    // The stored time, 1 ms after the epoch, is long past, so only the unloaded preferences can
    // make this count as snoozed.
    const { result } = snoozeOf(SurveyType.NPS, { loaded: false, initial: { [NPS_KEY]: 1 } });
    expect(result.current.surveyIsSnoozed).toBe(true);
  });

  // The times are functions so that they are taken when the test runs, not when the table is
  // built.
  it.each([
    ['a future time', () => Date.now() + DAY_MS, true],
    ['a future time as digits', () => String(Date.now() + DAY_MS), true],
    ['a past time', () => Date.now() - 1, false],
    ['other text', () => 'snart', false],
    ['nothing', () => undefined, false],
  ])('reads %s as snoozed: %p', (_name, stored, snoozed) => {
    const { result } = snoozeOf(SurveyType.NPS, { initial: { [NPS_KEY]: stored() } });
    expect(result.current.surveyIsSnoozed).toBe(snoozed);
  });

  it.each([
    ['30 days', undefined, new Date(2027, 0, 31, 12, 0)],
    ['3 days', 3, new Date(2027, 0, 4, 12, 0)],
  ])('snoozes for %s to the same clock time', (_name, days, until) => {
    // The clock stands still, so the stored time can be compared exactly. Months count from 0: 1
    // January plus 30 days is 31 January, plus 3 days is 4 January, both at 12:00.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
    const { result } = snoozeOf(SurveyType.KTI, {});
    act(() => result.current.snoozeSurvey(days));
    expect(prefs.map.get(KTI_KEY)).toBe(until.getTime());
    expect(result.current.surveyIsSnoozed).toBe(true);
  });

  it('keeps the clock time across a change to summer time, one hour short of 30 days', () => {
    // Oslo moves its clocks on 28 March 2027.
    jest.useFakeTimers({ now: new Date(2027, 2, 1, 12, 0) });
    const { result } = snoozeOf(SurveyType.KTI, {});
    act(() => result.current.snoozeSurvey());
    const until = new Date(prefs.map.get(KTI_KEY) as number);
    expect([until.getDate(), until.getMonth(), until.getHours()]).toEqual([31, 2, 12]);
    // From 1 March 12:00 to 31 March 12:00 the lost hour leaves 719 hours instead of 720. This
    // holds only when the tests run in a time zone that moves its clocks forward between those
    // dates.
    expect(until.getTime() - new Date(2027, 2, 1, 12).getTime()).toBe(30 * DAY_MS - 3600000);
  });

  it('ends a snooze with a short snooze of no minutes', () => {
    // The stored time lies a day ahead, so the result can turn false only if the call replaces or
    // removes it.
    const { result } = snoozeOf(SurveyType.NPS, { initial: { [NPS_KEY]: Date.now() + DAY_MS } });
    act(() => result.current.shortSnoozeSurvey(0));
    expect(result.current.surveyIsSnoozed).toBe(false);
  });

  it('drops a snooze in force at sign-out and leaves one that has ended', () => {
    const past = Date.now() - DAY_MS;
    const setup = {
      auth: signedOut(),
      initial: { [KTI_KEY]: Date.now() + DAY_MS, [NPS_KEY]: past },
    };
    const wrapper = wrapperOf(setup);
    // Both hooks mount already signed out; the drop needs no change from signed in to signed out
    // while they are mounted.
    renderHook(() => [useSnoozeSurvey(SurveyType.KTI), useSnoozeSurvey(SurveyType.NPS)], {
      wrapper,
    });
    expect(prefs.map.get(KTI_KEY)).toBeUndefined();
    // The exact old value is still there, so an ended snooze is neither cleared nor rewritten.
    expect(prefs.map.get(NPS_KEY)).toBe(past);
  });
});

describe('when the survey is checked', () => {
  it('checks nothing without a membership record', async () => {
    serve();
    // Has to follow serve(), whose working membership handler it overrides.
    server.use(http.get(`${FUNCTIONS}/membership`, () => new HttpResponse(null, { status: 500 })));
    render(<KtiContextProvider />, { wrapper: wrapperOf({ initial: OPENED }) });
    render(<NpsContextProvider />, { wrapper: wrapperOf({ auth: signedOut(), initial: OPENED }) });
    // One wait lets the membership request finish, the second leaves time for a check that its
    // answer might set off.
    await settle();
    await settle();
    expect(checks()).toEqual([]);
  });

  it('checks KTI on a return to the app opened on three days, when not ready at load', async () => {
    serve();
    render(<KtiContextProvider />, {
      wrapper: wrapperOf({
        initial: {
          [AppPreferenceTypes.HasOpenedAppBefore]: false,
          [AppPreferenceTypes.TimesOpened]: 2,
        },
      }),
    });
    await settle();
    // The flag set later does not make this mount ready.
    setPreference(AppPreferenceTypes.HasOpenedAppBefore, true);
    await settle();
    // A return with the count at 2 sets off no check, even though the app now counts as opened
    // before.
    foreground();
    await settle();
    expect(checks()).toEqual([]);
    // With the count at 3 the next return does check, and the sheet opens on its answer.
    setPreference(AppPreferenceTypes.TimesOpened, 3);
    foreground();
    await screen.findByText(KTI_QUESTION);
    expect(checks()).toHaveLength(1);
  });

  it('checks NPS as soon as the app counts as opened while the screen is mounted', async () => {
    serve({}, 'nps');
    render(<NpsContextProvider />, {
      wrapper: wrapperOf({ initial: { [AppPreferenceTypes.HasOpenedAppBefore]: false } }),
    });
    await settle();
    expect(checks()).toEqual([]);
    // The same change leaves the KTI provider idle in the test above; here it sets off the check
    // with no return to the app.
    setPreference(AppPreferenceTypes.HasOpenedAppBefore, true);
    await screen.findByText(NPS_QUESTION);
  });

  // Only a literal true opens the survey. A text, a 1, a list or an error ends like a plain false,
  // with the short snooze of 3 days rather than the 30 that follow a finished sheet.
  it.each([
    ['answered false', () => HttpResponse.json({ elegible: false })],
    ['answered without the field', () => HttpResponse.json({})],
    ['answered with a text', () => HttpResponse.json({ elegible: 'true' })],
    ['answered with a number', () => HttpResponse.json({ elegible: 1 })],
    ['answered with a list', () => HttpResponse.json([{ elegible: true }])],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])('snoozes for 3 days when the check is %s, and asks nothing', async (_name, answer) => {
    serve({ eligibility: answer });
    render(<KtiContextProvider />, { wrapper: wrapperOf({ initial: OPENED }) });
    await waitFor(() => expect(snoozeDaysOf(KTI_KEY)).toBe(3));
    expect(screen.queryByText(KTI_QUESTION)).toBeNull();
  });
});

describe('a survey answer of the wrong shape', () => {
  it.each([
    ['a list', () => HttpResponse.json([{ name: KTI_QUESTION }]), false],
    ['a question that is no text', () => HttpResponse.json({ name: [KTI_QUESTION] }), true],
  ])('is %s: the question is not drawn from it', async (_name, survey, sheetOpens) => {
    serve({ survey });
    render(<KtiContextProvider />, { wrapper: wrapperOf({ initial: OPENED }) });
    // Waits for the check first, so that a missing question is not just a sheet that hasn't had
    // time to open.
    await waitFor(() => expect(checks()).toHaveLength(1));
    // A name that is no text reads as '', which still makes a survey, so the sheet opens without a
    // question. A list makes no survey at all, and the close button is missing with the sheet.
    if (sheetOpens) expect(await screen.findByRole('button', { name: 'Ikke nå' })).toBeTruthy();
    await settle();
    expect(screen.queryByText(KTI_QUESTION)).toBeNull();
    if (!sheetOpens) expect(screen.queryByRole('button', { name: 'Ikke nå' })).toBeNull();
  });
});

describe('a survey left in the cache by another provider', () => {
  it.each([
    ['KTI', SurveyType.KTI, KTI_QUESTION, KtiContextProvider],
    ['NPS', SurveyType.NPS, NPS_QUESTION, NpsContextProvider],
  ])(
    'does not show %s through a provider that has not checked',
    async (_name, type, question, Provider) => {
      serve({}, type);
      const queryClient = testQueryClient();
      // Both answers are already cached, so nothing but the provider's own readiness holds the
      // sheet back. For KTI the hook has to withhold the survey, because that provider starts with
      // isShown true and would draw any survey it got.
      queryClient.setQueryData(eligibilityQueryKey(type), { elegible: true });
      queryClient.setQueryData(surveyQueryKey(type), { name: question });
      // Not ready: the app has not been opened before, so this provider does not check.
      render(<Provider />, {
        wrapper: wrapperOf({
          queryClient,
          initial: { [AppPreferenceTypes.HasOpenedAppBefore]: false },
        }),
      });
      await settle();
      await settle();
      expect(checks()).toEqual([]);
      expect(screen.queryByText(question)).toBeNull();
    },
  );
});

describe('the KTI sheet', () => {
  const open = async () => {
    render(<KtiContextProvider />, { wrapper: wrapperOf({ initial: OPENED }) });
    await screen.findByText(KTI_QUESTION);
  };
  const posts = () => sent.filter((s) => s.method === 'POST');

  it('posts nothing when closed, and snoozes for 30 days', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Ikke nå' }));
    await waitFor(() => expect(screen.queryByText(KTI_QUESTION)).toBeNull(), SLOW);
    // Closing goes through the same finish() as an answer does, so it earns the same 30 days.
    expect(snoozeDaysOf(KTI_KEY)).toBe(30);
    // Leaves time for a post to go out before the log is found empty.
    await settle();
    expect(posts()).toEqual([]);
  });

  it('posts the score with an empty reason when nothing was written, and thanks', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send inn' }));
    await waitFor(() => expect(screen.queryByText(KTI_QUESTION)).toBeNull(), SLOW);
    // The comment field was never touched, yet the body carries reason: '', since the KTI modal
    // and provider both turn a missing comment into an empty text.
    expect(posts().map((p) => p.body)).toEqual([{ score: 4, reason: '' }]);
    expect(showSuccessToast).toHaveBeenCalledWith(THANKS, true, 3000);
    expect(snoozeDaysOf(KTI_KEY)).toBe(30);
  });

  it('hides and snoozes after a failed post, whose retry thanks when it goes through', async () => {
    let fail = true;
    serve({
      post: () =>
        fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ id: 'k1' }),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    fireEvent.changeText(screen.getByLabelText('Hva kan vi gjøre bedre? (valgfritt)'), 'Raskere');
    fireEvent.press(screen.getByRole('button', { name: 'Send inn' }));
    await waitFor(() => expect(screen.queryByText(KTI_QUESTION)).toBeNull(), SLOW);
    // finish() runs in the promise's finally, so a failed post hides and snoozes just as a saved
    // one does.
    expect(snoozeDaysOf(KTI_KEY)).toBe(30);
    expect(showErrorToast).toHaveBeenCalledWith(SAVE_FAILED, expect.any(Function));
    expect(showSuccessToast).not.toHaveBeenCalled();

    fail = false;
    // The second argument of the error toast is its retry callback, taken here from the first
    // call.
    const retry = jest.mocked(showErrorToast).mock.calls[0]![1]!;
    // The sheet is gone by now, so the retry has to work without it and send the same score and
    // reason again.
    act(() => retry());
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith(THANKS, true, 3000));
    expect(posts().map((p) => p.body)).toEqual([
      { score: 2, reason: 'Raskere' },
      { score: 2, reason: 'Raskere' },
    ]);
  });
});

describe('the NPS sheet', () => {
  const open = async () => {
    render(<NpsContextProvider />, { wrapper: wrapperOf({ initial: OPENED }) });
    await screen.findByText(NPS_QUESTION);
  };
  const REASON = 'Kan du utdype hvorfor du gir dette svaret?';
  const patches = () => sent.filter((s) => s.method === 'PATCH');

  // An undefined reason disappears when the body is written as JSON, leaving {}, while an emptied
  // field still sends its ''.
  it.each([
    ['untouched', undefined, {}],
    ['typed into and emptied', '', { reason: '' }],
    ['written', 'God hjelp', { reason: 'God hjelp' }],
  ])('sends a reason field %s as it stands', async (_name, typed, body) => {
    serve({}, 'nps');
    await open();
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    // The field appears only after the post has been answered with an id, hence the wait.
    const field = await screen.findByLabelText(REASON);
    if (typed !== undefined) {
      // Typing 'x' first makes the '' case a field that was filled and then emptied, not one left
      // alone.
      fireEvent.changeText(field, 'x');
      fireEvent.changeText(field, typed);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Send inn' }));
    await waitFor(() => expect(screen.queryByLabelText(REASON)).toBeNull(), SLOW);
    // The r1 in the path is the id from the answer to the post, so the reason lands on the
    // response that was just created.
    expect(patches().map((p) => [p.path, p.body])).toEqual([['/surveys/nps/responses/r1', body]]);
    expect(sent.find((s) => s.method === 'POST')?.body).toEqual({ score: 8 });
  });

  it('stays at the score step when the answer carries no id', async () => {
    serve({ post: () => new HttpResponse(null, { status: 204 }) }, 'nps');
    await open();
    fireEvent.press(screen.getByRole('button', { name: '9' }));
    await settle();
    // A 204 gives no id, followupId stays undefined and the modal keeps the question, with no
    // reason field to send from.
    expect(screen.getByText(NPS_QUESTION)).toBeTruthy();
    expect(screen.queryByLabelText(REASON)).toBeNull();
  });

  // The status decides, not the body: 'OK' can't be parsed as JSON but still counts as saved.
  it.each([
    ['saved', () => new HttpResponse(null, { status: 204 }), 'success'],
    ['saved with a body that is no JSON', () => new HttpResponse('OK', { status: 200 }), 'success'],
    ['failed', () => new HttpResponse(null, { status: 500 }), 'error'],
  ])('goes and snoozes for 30 days once the reason is %s', async (_name, patch, toast) => {
    serve({ patch }, 'nps');
    await open();
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    // The score step has no such button, so finding it also shows that the sheet has moved on.
    fireEvent.press(await screen.findByRole('button', { name: 'Send inn' }));
    await waitFor(() => expect(screen.queryByLabelText(REASON)).toBeNull(), SLOW);
    // The same 30 days apply when the patch fails, as the provider finishes in either case.
    expect(snoozeDaysOf(NPS_KEY)).toBe(30);
    if (toast === 'success') expect(showSuccessToast).toHaveBeenCalledWith(THANKS, true, 3000);
    else expect(showErrorToast).toHaveBeenCalledWith(SAVE_FAILED, expect.any(Function));
  });

  it('moves on to the reason when a failed score is sent again from the toast', async () => {
    let fail = true;
    serve(
      {
        post: () =>
          fail ? new HttpResponse(null, { status: 503 }) : HttpResponse.json({ id: 'r2' }),
      },
      'nps',
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: '10' }));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(screen.getByText(NPS_QUESTION)).toBeTruthy();
    fail = false;
    // The provider takes nothing from the result of sendResponse. The step follows the followupId
    // that the hook returns, which is how a retry started from the toast can move the open sheet.
    act(() => jest.mocked(showErrorToast).mock.calls[0]![1]!());
    await screen.findByLabelText(REASON);
    fireEvent.press(screen.getByRole('button', { name: 'Send inn' }));
    // The patch goes to r2, the id given to the second post; the failed first one left none.
    await waitFor(() =>
      expect(patches().map((p) => p.path)).toEqual(['/surveys/nps/responses/r2']),
    );
  });
});
