import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { readAnswer } from '@/core/api';
import { useApiClient } from '@/core/auth';
import { OpenLink } from '@/core/links';
import { logError } from '@/core/logging';
import { ListMenuItem, NavigationIcon } from '@/kit';

import { startMswServer } from '../../../test/msw';
import { AppActionSchema, type AppAction } from '../appActions/AppAction';
import { showErrorToast, showSuccessToast } from '../toasts';
import type { ActionAppLink } from './ActionAppLink';
import { AppLinkListMenu } from './AppLinkListMenu';

jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  OpenLink: jest.fn(),
  OpenAppRoute: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(),
}));
jest.mock('../toasts', () => ({
  showErrorToast: jest.fn(async () => undefined),
  showSuccessToast: jest.fn(async () => undefined),
}));

const server = startMswServer();
const sent = jest.mocked(buttonClickEvent);
const errorToast = jest.mocked(showErrorToast);
beforeEach(() => jest.clearAllMocks());

const toggleAction = (initialState: boolean): AppAction => ({
  actionType: 'ApiToggle',
  actionParameters: {
    initialState,
    enableUrl: '/appconfiguration/toggles/service-reminders/enable',
    disableUrl: '/appconfiguration/toggles/service-reminders/disable',
    apiLocation: 'app',
  },
});
const row = (title: string, action?: AppAction | null, more: Partial<ActionAppLink> = {}) => ({
  title,
  action: action ?? undefined,
  ...more,
});

function patches() {
  const seen: { path: string; authorization: string | null }[] = [];
  return {
    seen,
    answer: (reply: () => Response | Promise<Response>) =>
      server.use(
        http.patch('*/appconfiguration/toggles/:toggle/:direction', ({ request }) => {
          seen.push({
            path: new URL(request.url).pathname.replace(/^.*\/appconfiguration/, ''),
            authorization: request.headers.get('authorization'),
          });
          return reply();
        }),
      ),
  };
}

const theSwitch = () => screen.getByRole('switch');
const isOn = () => theSwitch().props.accessibilityState.checked as boolean;

describe('AppLinkListMenu', () => {
  it.each([[undefined], [[]]])('with services %j shows the title alone', (services) => {
    render(<AppLinkListMenu services={services} sectionTitle="Tjenester" />);
    expect(screen.getByRole('header')).toHaveTextContent('Tjenester');
    expect(screen.queryAllByRole(/button|link/)).toHaveLength(0);
  });

  it('counts first and last among the rows whose action validates', () => {
    render(
      <AppLinkListMenu
        services={[
          row('Borte', null),
          row('Første', { actionType: 'OpenAppRoute', actionParameters: { route: '/meldinger' } }),
          row('Ugyldig', { actionType: 'OpenUrl', actionParameters: {} }),
          row('Siste', { actionType: 'OpenUrl', actionParameters: { url: 'https://vorlo.no' } }),
          row('Ukjent', { actionType: 'UnknownAction', actionParameters: {} }),
        ]}
      />,
    );
    const rows = screen.UNSAFE_getAllByType(ListMenuItem).map((item) => item.props);
    expect(rows.map((props) => [props.data.title, props.isFirst, props.isLast])).toEqual([
      ['Første', true, false],
      ['Siste', false, true],
    ]);
  });

  it.each([
    ['OpenUrl', NavigationIcon.Launch, { url: 'https://vorlo.no' }],
    ['OpenAppRoute', NavigationIcon.Arrow, { route: '/meldinger' }],
    ['LogOut', NavigationIcon.None, {}],
    ['SignIn', NavigationIcon.None, {}],
    ['NoOperation', NavigationIcon.None, {}],
  ])('marks a %s row with %s', (actionType, mark, actionParameters) => {
    render(<AppLinkListMenu services={[row('Rad', { actionType, actionParameters })]} />);
    expect(screen.UNSAFE_getByType(ListMenuItem).props.data.navigationIcon).toBe(mark);
  });

  it('tracks a switch by its track title and a navigation row by its title', () => {
    render(
      <AppLinkListMenu
        context={TrackingContext.VorloCenter}
        services={[
          row('A', toggleAction(true), { trackTitle: 'T', subtitle: 'bryter' }),
          row('A', { actionType: 'NoOperation', actionParameters: {} }, { trackTitle: 'T' }),
        ]}
      />,
    );
    server.use(http.patch('*', () => new HttpResponse(null, { status: 204 })));
    fireEvent.press(theSwitch());
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(sent.mock.calls).toEqual([
      ['T', 'vorlo_center', 'button'],
      ['A', 'vorlo_center', 'button'],
    ]);
  });

  it.each([
    [
      'a secondary action',
      'link',
      {
        subtitle: 'Les mer',
        secondaryAction: { actionType: 'OpenUrl', actionParameters: { url: 'https://a.no' } },
      },
    ],
    ['no secondary action', 'text', { subtitle: 'Les mer' }],
    [
      'no subtitle',
      'none',
      { secondaryAction: { actionType: 'NoOperation', actionParameters: {} } },
    ],
  ] as const)('shows a switch row with %s as %s', (_case, form, more) => {
    render(<AppLinkListMenu services={[row('Påminnelser', toggleAction(false), more)]} />);
    const link = screen.queryByRole('link', { name: 'Les mer' });
    const text = screen.queryByText('Les mer');
    expect({ link: !!link, text: !!text }).toEqual({
      link: form === 'link',
      text: form !== 'none',
    });
    if (link) {
      fireEvent.press(link);
      expect(OpenLink).toHaveBeenCalledWith('https://a.no');
    }
  });
});

describe('an on/off row', () => {
  it('moves at once, PATCHes the disable address and keeps the new value on success', async () => {
    const { seen, answer } = patches();
    let release: () => void = () => undefined;
    answer(
      () =>
        new Promise((resolve) => {
          release = () => resolve(HttpResponse.json({ success: true }));
        }),
    );
    render(<AppLinkListMenu services={[row('Påminnelser', toggleAction(true))]} />);
    expect(isOn()).toBe(true);
    fireEvent.press(theSwitch());
    expect(isOn()).toBe(false);
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => release());
    expect(seen[0]!.path).toBe('/toggles/service-reminders/disable');
    expect(isOn()).toBe(false);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 202', () => new HttpResponse(null, { status: 202 })],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
  ])('takes %s answer as success', async (_case, reply) => {
    const { seen, answer } = patches();
    answer(reply);
    render(<AppLinkListMenu services={[row('Påminnelser', toggleAction(false))]} />);
    fireEvent.press(theSwitch());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]!.path).toBe('/toggles/service-reminders/enable');
    await act(async () => undefined);
    expect(isOn()).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('keeps the change on a success whose message is no text, and shows no toast', async () => {
    const { seen, answer } = patches();
    answer(() => HttpResponse.json({ success: true, message: { text: 'Lagret' } }));
    render(<AppLinkListMenu services={[row('Påminnelser', toggleAction(false))]} />);
    fireEvent.press(theSwitch());
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => undefined);
    expect(isOn()).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  it('goes back on a refusal, shows its message and retries the same address', async () => {
    const { seen, answer } = patches();
    answer(() => HttpResponse.json({ success: false, message: 'X' }));
    render(<AppLinkListMenu services={[row('Påminnelser', toggleAction(true))]} />);
    fireEvent.press(theSwitch());
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(1));
    expect(isOn()).toBe(true);
    const [message, retry] = errorToast.mock.calls[0]!;
    expect(message).toBe('X');
    await act(async () => retry!());
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((request) => request.path)).toEqual([
      '/toggles/service-reminders/disable',
      '/toggles/service-reminders/disable',
    ]);
  });

  it.each([
    ['a server error', () => new HttpResponse('Feil', { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer without success', () => HttpResponse.json({ message: '' })],
  ])('goes back on %s with "Noe gikk galt"', async (_case, reply) => {
    const { answer } = patches();
    answer(reply);
    render(<AppLinkListMenu services={[row('Påminnelser', toggleAction(false))]} />);
    fireEvent.press(theSwitch());
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(1));
    expect(errorToast.mock.calls[0]![0]).toBe('Noe gikk galt');
    expect(isOn()).toBe(false);
  });

  it('sends the PATCH without a bearer token while signed out', async () => {
    const { seen, answer } = patches();
    answer(() => new HttpResponse(null, { status: 204 }));
    render(<AppLinkListMenu services={[row('Påminnelser', toggleAction(false))]} />);
    fireEvent.press(theSwitch());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]!.authorization).toBeNull();
  });

  it('shows a server action with a bad address as failed, without a request', async () => {
    const action = toggleAction(false);
    // As the menu's schema reads an address that is not a text.
    const broken = readAnswer(
      AppActionSchema,
      { ...action, actionParameters: { ...action.actionParameters, enableUrl: 42 } },
      '/menu',
    );
    render(<AppLinkListMenu services={[row('Påminnelser', broken)]} />);
    fireEvent.press(theSwitch());
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(1));
    expect(isOn()).toBe(false);
  });
});

describe('a toggled row built anew from its list', () => {
  const MENU_KEY = ['serviceMenu'];

  function Menu() {
    const client = useApiClient();
    const { data } = useQuery({
      queryKey: MENU_KEY,
      queryFn: () => client.get<ActionAppLink[]>('/appconfiguration/menu'),
    });
    return data ? <AppLinkListMenu services={data} listQueryKey={MENU_KEY} /> : null;
  }

  it("shows the server's value after the list is fetched again", async () => {
    let serverValue = false;
    const menuFetches = jest.fn();
    server.use(
      http.get('*/appconfiguration/menu', () => {
        menuFetches();
        return HttpResponse.json([row('Påminnelser', toggleAction(serverValue))]);
      }),
    );
    const { answer } = patches();
    answer(() => {
      serverValue = true;
      return HttpResponse.json({ success: true });
    });
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    const tree = (shown: boolean) => (
      <QueryClientProvider client={queryClient}>{shown ? <Menu /> : null}</QueryClientProvider>
    );
    const view = render(tree(true));
    await waitFor(() => expect(isOn()).toBe(false));

    fireEvent.press(theSwitch());
    await waitFor(() => expect(menuFetches).toHaveBeenCalledTimes(2));

    // Leaving the screen and coming back builds the row again from the cached list.
    view.rerender(tree(false));
    view.rerender(tree(true));
    expect(isOn()).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('other actions', () => {
  it('logs a type the app does not know, and does nothing for NoOperation', () => {
    render(
      <AppLinkListMenu
        services={[
          row('Foo', { actionType: 'Foo', actionParameters: {} }),
          row('Ingenting', { actionType: 'NoOperation', actionParameters: {} }),
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ingenting' }));
    expect(logError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Foo' }));
    expect(logError).toHaveBeenCalledWith(
      'Attempted to perform illegal action with type Foo mapped to UnknownAction',
    );
  });
});
