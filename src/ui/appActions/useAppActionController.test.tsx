import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AppLinksContext,
  AuthContext,
  type AppLinksContextValue,
  type AuthContextValue,
} from '@/core/auth';
import { appRoutes, LINK_VORLO_ID_PROFILE_URL, OpenAppRoute, OpenLink } from '@/core/links';

import { useLogOutWarningBottomSheet } from '../logOut/useLogOutWarningBottomSheet';
import type { AppAction } from './AppAction';
import { useAppActionController } from './useAppActionController';
import { useOpenAppRoute } from './useOpenAppRoute';

jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  OpenLink: jest.fn(),
  OpenAppRoute: jest.fn(),
}));
const openLogOutWarning = jest.fn();
jest.mock('../logOut/useLogOutWarningBottomSheet', () => ({
  useLogOutWarningBottomSheet: jest.fn(),
}));
jest.mocked(useLogOutWarningBottomSheet).mockReturnValue(openLogOutWarning);

const requestLogin = jest.fn(async () => undefined);
const triggerAppLink = jest.fn();

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ requestLogin } as unknown as AuthContextValue}>
      <AppLinksContext.Provider value={{ triggerAppLink } as unknown as AppLinksContextValue}>
        {children}
      </AppLinksContext.Provider>
    </AuthContext.Provider>
  );
}

beforeEach(() => jest.clearAllMocks());

const action = (actionType: string, actionParameters: Record<string, unknown> = {}): AppAction => ({
  actionType,
  actionParameters,
});

describe('performing an action', () => {
  it.each<[string, AppAction, () => void]>([
    [
      'opens a web link',
      action('OpenUrl', { url: 'tel:+4722' }),
      () => expect(OpenLink).toHaveBeenCalledWith('tel:+4722'),
    ],
    [
      'opens an app route',
      action('OpenAppRoute', { route: '/meldinger' }),
      () => expect(OpenAppRoute).toHaveBeenCalledWith('/meldinger'),
    ],
    [
      'asks before logging out',
      action('LogOut'),
      () => expect(openLogOutWarning).toHaveBeenCalledTimes(1),
    ],
    ['signs in', action('SignIn'), () => expect(requestLogin).toHaveBeenCalledWith()],
    [
      'signs up',
      action('CreateVorloIdUser'),
      () => expect(requestLogin).toHaveBeenCalledWith('signup'),
    ],
    [
      'links the membership and hands the dismissal to the app links',
      action('ConnectMembership'),
      () => expect(OpenLink).toHaveBeenCalledWith(LINK_VORLO_ID_PROFILE_URL, triggerAppLink),
    ],
  ])('%s', async (_case, candidate, check) => {
    const { result } = renderHook(() => useAppActionController(), { wrapper });
    await act(() => result.current.performAction(candidate));
    check();
  });

  it('finds no action valid when there is none', () => {
    const { result } = renderHook(() => useAppActionController(), { wrapper });
    expect(result.current.validateAction(undefined)).toBe(false);
    expect(result.current.validateAction(action('NoOperation'))).toBe(true);
  });

  it('opens the send-message screen through its app link', () => {
    const { result } = renderHook(() => useOpenAppRoute(appRoutes.SendMessageScreen), { wrapper });
    act(() => result.current());
    expect(OpenAppRoute).toHaveBeenCalledWith('/hjelp-og-kundeservice/send-melding');
  });
});
