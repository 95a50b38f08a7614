import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { errorReporting } from '@/core/errorReporting';
import { RoadAssistanceProvider } from '@/features/roadAssistance';
import { t } from '@/i18n';

import { Providers, signedOut, testQueryClient } from '../../../test/fakes/signedIn';
import { AppNavigator } from './AppNavigator';

jest.mock('@/core/errorReporting');

// The screens under test break while the flag names them, as a screen does that meets a value
// it cannot draw.
let mockBroken: string | undefined;
function mockBreakable<P extends object>(name: string, Screen: (props: P) => ReactNode) {
  return function Breakable(props: P) {
    if (mockBroken === name) throw new TypeError(`${name} cannot be drawn`);
    return Screen(props);
  };
}
jest.mock('@/features/home/sections/NotAMember', () => {
  const actual = jest.requireActual('@/features/home/sections/NotAMember');
  return { NotAMember: mockBreakable('home', actual.NotAMember) };
});
jest.mock('../screens/NotFoundScreen', () => {
  const actual = jest.requireActual('../screens/NotFoundScreen');
  return { NotFoundScreen: mockBreakable('notFound', actual.NotFoundScreen) };
});

afterEach(() => {
  cleanup();
  mockBroken = undefined;
});

const MAIN: InitialState = { routes: [{ name: 'Main' }] };
const NOT_FOUND: InitialState = { routes: [{ name: 'NotFound' }] };

function renderApp(initialState: ComponentProps<typeof NavigationContainer>['initialState']) {
  render(
    <Providers auth={signedOut()} queryClient={testQueryClient()}>
      <RoadAssistanceProvider>
        <NavigationContainer initialState={initialState}>
          <AppNavigator />
        </NavigationContainer>
      </RoadAssistanceProvider>
    </Providers>,
  );
}

describe('the screens outside a lazy tab', () => {
  it.each([
    ['the signed-out home screen', 'home', MAIN, `${t('home.welcome.generic')}!`],
    ['the not-found screen', 'notFound', NOT_FOUND, t('generic.wrongWay')],
  ])(
    'catch a failure of %s in a boundary of their own, whose retry draws it again',
    async (_screen, name, initialState, drawn) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mockBroken = name;
      renderApp(initialState);
      const retry = await screen.findByRole('button', { name: t('generic.tryAgain') });
      expect(screen.getByText(t('generic.failedToLoad.page'))).toBeOnTheScreen();
      expect(jest.mocked(errorReporting.exception).mock.calls.at(-1)?.[0]).toBeInstanceOf(
        TypeError,
      );
      // Not the root's view, which would have replaced the whole app.
      expect(screen.queryByText(t('generic.restart'))).toBeNull();

      mockBroken = undefined;
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByText(drawn)).toBeOnTheScreen();
    },
  );

  it('keeps the tab bar while the home tab shows its failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBroken = 'home';
    renderApp(MAIN);
    await screen.findByRole('button', { name: t('generic.tryAgain') });
    expect(screen.getByText(t('navigator.benefits'))).toBeOnTheScreen();
  });
});
