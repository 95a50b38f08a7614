import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NotFoundRouteParams } from '@/core/navigation/navigationTypes';

import { NotFoundScreen } from './NotFoundScreen';

const mockNavigation = { resetHome: jest.fn(), resetScreen: jest.fn() };
const mockScreenNavigation = { name: 'the screen' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreenNavigation,
}));
// The steps, called with the screen's navigation; what follows it is what the tests check.
jest.mock('@/core/navigation/navigateTo', () => ({
  resetHome: (at: unknown) => at === mockScreenNavigation && mockNavigation.resetHome(),
  resetScreen: (at: unknown, ...rest: unknown[]) =>
    at === mockScreenNavigation && mockNavigation.resetScreen(...rest),
}));
const navigation = mockNavigation;
beforeEach(() => jest.clearAllMocks());

function show(params?: NotFoundRouteParams) {
  const route = { key: 'NotFound-1', name: 'NotFound', params } as never;
  render(<NotFoundScreen route={route} navigation={{} as never} />);
}

describe('NotFoundScreen', () => {
  it.each([
    ['without parameters', undefined],
    ['with an empty button text', { buttonText: '' }],
  ])('%s leads home under "Ta meg hjem"', (_case, params) => {
    show(params);
    expect(screen.getByText('Det var ikke veldig Vorloete av oss.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ta meg hjem' }));
    expect(navigation.resetHome).toHaveBeenCalledTimes(1);
    expect(navigation.resetScreen).not.toHaveBeenCalled();
  });

  it('leads to the given screen above the given tab, under the given text', () => {
    show({
      goBackScreenName: 'Benefit',
      goBackScreenParams: { benefitSlug: 'sommerdekk' },
      rootMainScreen: 'Benefits',
      buttonText: 'Til fordelen',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Til fordelen' }));
    expect(navigation.resetScreen).toHaveBeenCalledWith(
      'Benefit',
      { benefitSlug: 'sommerdekk' },
      'Benefits',
    );
    expect(navigation.resetHome).not.toHaveBeenCalled();
  });

  it('opens the given screen with an empty parameter record when none are given', () => {
    show({ goBackScreenName: 'VehicleListScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Ta meg hjem' }));
    expect(navigation.resetScreen).toHaveBeenCalledWith('VehicleListScreen', {}, undefined);
  });
});
