import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ActionSheetProvider, useActionSheet } from './ActionSheetProvider.web';

// The library's code and the parts of React Native it draws with are first read inside the
// test, and on a cold cache their first transform alone can take longer than the usual limit.
const FIRST_READ_TIMEOUT = 30000;

// The library's own sheet, which the web build draws (this runner resolves its phone form).
jest.mock('./actionSheetLibrary', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { ActionSheetProvider: Provider } = jest.requireActual<
    typeof import('@expo/react-native-action-sheet')
  >('@expo/react-native-action-sheet');
  return {
    LibraryActionSheetProvider: forwardRef<ActionSheetProviderRef, { children: ReactElement }>(
      function CustomSheet(props, ref) {
        return createElement(Provider, { ...props, ref, useCustomActionSheet: true });
      },
    ),
  };
});

// The first screen is never painted here: the library comes at the first sheet asked for.
jest.mock('@/platform/startup', () => ({ afterFirstScreen: () => new Promise(() => undefined) }));

const mounts = jest.fn();

function AsksAtOnce({ onSelect }: { onSelect: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    mounts();
    showActionSheetWithOptions(
      { options: ['Slett kjøretøy', 'Avbryt'], cancelButtonIndex: 1 },
      onSelect,
    );
  }, [onSelect, showActionSheetWithOptions]);
  return <Text>Kjøretøy</Text>;
}

it(
  'opens a sheet asked for before the library has come, without drawing the app anew',
  async () => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    render(
      <ActionSheetProvider>
        <AsksAtOnce onSelect={onSelect} />
      </ActionSheetProvider>,
    );
    expect(screen.queryByText('Slett kjøretøy')).toBeNull();

    // The library comes and is drawn in a transition; then the waiting sheet slides in.
    await act(() => jest.runAllTimersAsync());
    await act(() => jest.runAllTimersAsync());
    fireEvent.press(screen.getByText('Slett kjøretøy'));
    await act(() => jest.runAllTimersAsync());

    expect(onSelect).toHaveBeenCalledWith(0);
    expect(screen.queryByText('Slett kjøretøy')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  },
  FIRST_READ_TIMEOUT,
);
