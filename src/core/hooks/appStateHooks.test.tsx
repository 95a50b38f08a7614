import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  useOnAppBackgrounded,
  useOnAppForegrounded,
  useOnAppReturnedFromBackground,
} from './appStateHooks';

// Drives the toolkit's app-state events by hand.
const listeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) } as ReturnType<
    typeof AppState.addEventListener
  >;
});
const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));

function Probe({ onActive, onBackground }: { onActive: () => void; onBackground: () => void }) {
  useOnAppForegrounded(onActive);
  useOnAppBackgrounded(onBackground);
  return null;
}

describe('app-state hooks', () => {
  it('calls back on "active" and "background" only', () => {
    const onActive = jest.fn();
    const onBackground = jest.fn();
    render(<Probe onActive={onActive} onBackground={onBackground} />);
    emit('inactive');
    emit('active');
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(onBackground).not.toHaveBeenCalled();
    emit('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
  });

  it('uses the latest callback and stops after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const noop = jest.fn();
    const view = render(<Probe onActive={first} onBackground={noop} />);
    view.rerender(<Probe onActive={second} onBackground={noop} />);
    emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    emit('active');
    expect(second).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('counts a return to the foreground only after a stay in the background', () => {
    const onReturn = jest.fn();
    function Returns({ callback }: { callback: () => void }) {
      useOnAppReturnedFromBackground(callback);
      return null;
    }
    const view = render(<Returns callback={onReturn} />);
    // A system prompt or a face check.
    emit('inactive');
    emit('active');
    expect(onReturn).not.toHaveBeenCalled();

    emit('inactive');
    emit('background');
    // A new callback while in the background keeps the stay.
    const latest = jest.fn();
    view.rerender(<Returns callback={latest} />);
    emit('inactive');
    emit('active');
    emit('active');
    expect(onReturn).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
