import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextContent } from '@/kit/TextContent';

import { StickyTextInput, useStickyTextInput, type StickyTextInputApi } from './StickyTextInput';

// The web build's loader, which fetches the panel's file (this runner resolves the phone's form).
jest.mock('./stickyTextInputPanelLoader', () =>
  jest.requireActual<typeof import('./stickyTextInputPanelLoader.web')>(
    './stickyTextInputPanelLoader.web',
  ),
);
// The first screen is never complete here: the panel's code comes at the first opening.
jest.mock('@/platform/startup', () => ({ afterFirstScreen: () => new Promise(() => undefined) }));

// The panel's code and the parts it draws with are first read inside the test.
const FIRST_READ_TIMEOUT = 30000;

it(
  'shows a panel opened before its code came once it has come, with the text kept as typed',
  async () => {
    jest.useFakeTimers();
    let api!: StickyTextInputApi;
    function Probe() {
      api = useStickyTextInput();
      return null;
    }
    render(
      <StickyTextInput>
        <Probe />
        <TextContent>Skjermen bak</TextContent>
      </StickyTextInput>,
    );
    const send = jest.fn().mockResolvedValue(true);
    act(() =>
      api.open({
        title: 'Hva kan vi gjøre bedre?',
        validator: () => ({ success: true, validatorErrorMessage: '' }),
        send,
        onComplete: jest.fn(),
      }),
    );
    expect(screen.queryByTestId('sticky-text-input-panel')).toBeNull();

    // The code comes and is drawn in a transition.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('sticky-text-input-panel')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Hva kan vi gjøre bedre?'), 'Mer kaffe');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(() => jest.runAllTimersAsync());
    expect(send).toHaveBeenCalledWith('Mer kaffe');
    expect(screen.queryByTestId('sticky-text-input-panel')).toBeNull();
    jest.useRealTimers();
  },
  FIRST_READ_TIMEOUT,
);
