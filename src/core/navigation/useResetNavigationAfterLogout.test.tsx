import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/auth';

import { Providers, signedIn, signedOut } from '../../../test/fakes/signedIn';
import { useResetNavigationAfterLogout } from './useResetNavigationAfterLogout';

const Stack = createNativeStackNavigator();

function First() {
  useResetNavigationAfterLogout('First');
  return null;
}
const Second = () => null;

function show(auth: AuthContextValue, initialState?: { routes: { name: string }[] }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (value: AuthContextValue) => (
    <Providers auth={value}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  const view = render(tree(auth));
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, routes, as: (next: AuthContextValue) => view.rerender(tree(next)) };
}

describe('useResetNavigationAfterLogout', () => {
  it('takes the stack back to its first screen when the member signs out', () => {
    const { navigation, routes, as } = show(signedIn());
    act(() => navigation.navigate('Second'));
    expect(routes()).toEqual(['First', 'Second']);
    as(signedOut());
    expect(routes()).toEqual(['First']);
  });

  it('leaves the stack as it is for a user who was never seen signed in', () => {
    // A link opened the second screen at a cold start, signed out.
    const { routes, as } = show(signedOut(), { routes: [{ name: 'First' }, { name: 'Second' }] });
    expect(routes()).toEqual(['First', 'Second']);
    as({ ...signedOut(), isLoading: true });
    as(signedOut());
    expect(routes()).toEqual(['First', 'Second']);
  });

  it('resets again after the next sign-in and sign-out', () => {
    const { navigation, routes, as } = show(signedIn());
    as(signedOut());
    act(() => navigation.navigate('Second'));
    as(signedIn());
    as(signedOut());
    expect(routes()).toEqual(['First']);
  });

  it('does not reset a stack that holds its first screen alone', () => {
    const { navigation, as } = show(signedIn());
    const before = navigation.getRootState()?.key;
    const reset = jest.fn();
    const unsubscribe = navigation.addListener('state', reset);
    as(signedOut());
    unsubscribe();
    expect(reset).not.toHaveBeenCalled();
    expect(navigation.getRootState()?.key).toBe(before);
  });
});
