import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { buttonClickEvent } from '@/core/analytics';
import { t } from '@/i18n';
import { Button, TextContent } from '@/kit';
import type { KeyboardEventData, KeyboardEventName } from '@/platform/keyboard/types';

import {
  focusStaysIn,
  StickyTextInput,
  useStickyTextInput,
  type StickyTextInputApi,
  type StickyTextInputConfig,
} from './StickyTextInput';

const mockKeyboardListeners = new Map<KeyboardEventName, Set<(event: KeyboardEventData) => void>>();
jest.mock('@/platform/keyboard', () => ({
  keyboardEvents: {
    addListener: (name: KeyboardEventName, listener: (event: KeyboardEventData) => void) => {
      const set = mockKeyboardListeners.get(name) ?? new Set();
      set.add(listener);
      mockKeyboardListeners.set(name, set);
      return () => set.delete(listener);
    },
  },
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

function emitKeyboard(name: KeyboardEventName, height: number) {
  act(() => mockKeyboardListeners.get(name)?.forEach((listener) => listener({ height })));
}

// The window the overlay measures itself against is read once: 800 high for every test here.
beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterAll(() => jest.restoreAllMocks());
beforeEach(() => jest.mocked(buttonClickEvent).mockClear());

function renderOverlay() {
  let api!: StickyTextInputApi;
  function Probe() {
    api = useStickyTextInput();
    return null;
  }
  const view = render(
    <StickyTextInput>
      <Probe />
      <TextContent>Skjermen bak</TextContent>
    </StickyTextInput>,
  );
  return { ...view, overlay: () => api };
}

function makeConfig(overrides: Partial<StickyTextInputConfig> = {}): StickyTextInputConfig {
  return {
    title: 'Hva kan vi gjøre bedre?',
    validator: (text) => ({
      success: text.trim() !== '',
      validatorErrorMessage: 'Skriv noe først',
    }),
    send: jest.fn().mockResolvedValue(true),
    onComplete: jest.fn(),
    ...overrides,
  };
}

const panel = () => screen.queryByTestId('sticky-text-input-panel');
const input = () => screen.getByLabelText('Hva kan vi gjøre bedre?');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const isBusy = () => screen.UNSAFE_getByType(Button).props.isLoading;
function panelHeight() {
  const style = [panel()?.props.style].flat(3) as { height?: number }[];
  return style.reduce<number | undefined>((height, part) => part?.height ?? height, undefined);
}

describe('StickyTextInput', () => {
  it('opens with the feedback placeholder and a Send button when the config names neither', () => {
    const { overlay } = renderOverlay();
    expect(panel()).toBeNull();
    act(() => overlay().open(makeConfig()));
    expect(screen.getByText('Hva kan vi gjøre bedre?')).toBeTruthy();
    expect(input().props.placeholder).toBe(t('feedback.placeholder'));
    expect(sendButton()).toBeTruthy();
  });

  it('gives the panel 0.85 of the window above the keyboard', () => {
    const { overlay } = renderOverlay();
    act(() => overlay().open(makeConfig()));
    expect(panelHeight()).toBe(680);
    emitKeyboard('keyboardDidShow', 300);
    expect(panelHeight()).toBe(425);
    emitKeyboard('keyboardDidHide', 0);
    expect(panelHeight()).toBe(680);
  });

  it('shows the validator’s message, sends nothing and stays open', () => {
    const config = makeConfig();
    const { overlay } = renderOverlay();
    act(() => overlay().open(config));
    fireEvent.press(sendButton());
    expect(screen.getByText('Skriv noe først')).toBeTruthy();
    expect(config.send).not.toHaveBeenCalled();
    expect(panel()).not.toBeNull();
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('keeps the text and shows the send error when the send %s', async (_name, send) => {
    const config = makeConfig({ send: jest.fn(send) });
    const { overlay } = renderOverlay();
    act(() => overlay().open(config));
    fireEvent.changeText(input(), 'Appen er treg');
    fireEvent.press(sendButton());
    expect(isBusy()).toBe(true);

    expect(await screen.findByText(t('messages.sendError'))).toBeTruthy();
    expect(config.send).toHaveBeenCalledWith('Appen er treg');
    expect(input().props.value).toBe('Appen er treg');
    expect(isBusy()).toBe(false);
    expect(config.onComplete).not.toHaveBeenCalled();
  });

  it('closes before onComplete runs, and opens empty the next time', async () => {
    const { overlay } = renderOverlay();
    // onComplete opens a follow-up question: it shows only if the close came first.
    const followUp = makeConfig({ title: 'Takk! Noe mer?' });
    const config = makeConfig({ onComplete: jest.fn(() => overlay().open(followUp)) });
    act(() => overlay().open(config));
    fireEvent.changeText(input(), 'Bra app');
    fireEvent.press(sendButton());

    await waitFor(() => expect(config.onComplete).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Takk! Noe mer?')).toBeTruthy();
    expect(screen.getByLabelText('Takk! Noe mer?').props.value).toBe('');
  });

  it('tracks the press on the send button', () => {
    const { overlay } = renderOverlay();
    act(() => overlay().open(makeConfig({ buttonLabel: 'Send svar' })));
    fireEvent.press(screen.getByRole('button', { name: 'Send svar' }));
    expect(buttonClickEvent).toHaveBeenCalledWith('Send svar', 'text_input_view', 'cta');
  });

  it('closes on the close icon and drops the text, without sending', () => {
    const config = makeConfig();
    const { overlay } = renderOverlay();
    act(() => overlay().open(config));
    fireEvent.changeText(input(), 'Halvferdig');
    fireEvent.press(screen.getByRole('button', { name: 'Lukk' }));
    expect(panel()).toBeNull();

    act(() => overlay().open(config));
    expect(input().props.value).toBe('');
    expect(config.send).not.toHaveBeenCalled();
    expect(config.onComplete).not.toHaveBeenCalled();
  });

  it('closes when the input loses its focus, but keeps the text for the next opening', () => {
    const config = makeConfig();
    const { overlay } = renderOverlay();
    act(() => overlay().open(config));
    fireEvent.changeText(input(), 'Halvferdig');
    fireEvent(input(), 'blur');
    expect(panel()).toBeNull();

    act(() => overlay().open(config));
    expect(input().props.value).toBe('Halvferdig');
    expect(config.send).not.toHaveBeenCalled();
    expect(config.onComplete).not.toHaveBeenCalled();
  });

  it('keeps the text for its own prompt only', () => {
    const first = makeConfig();
    const other = makeConfig({ title: 'Noe annet?' });
    const { overlay } = renderOverlay();
    act(() => overlay().open(first));
    fireEvent.changeText(input(), 'Om medlemskapet');
    fireEvent(input(), 'blur');

    act(() => overlay().open(other));
    expect(screen.getByLabelText('Noe annet?').props.value).toBe('');
  });

  /** Opens the prompt, writes and presses Send; the send waits until it is settled. */
  function sendAndWait(overlay: () => StickyTextInputApi, config: StickyTextInputConfig) {
    let settle: (sent: boolean) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(config.send).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = resolve;
          fail = reject;
        }),
    );
    act(() => overlay().open(config));
    fireEvent.changeText(input(), 'Treg app');
    fireEvent.press(sendButton());
    return { settle: (sent: boolean) => settle(sent), fail: (error: Error) => fail(error) };
  }

  it('leaves a newer opening open when a send succeeds after the panel was put away', async () => {
    const { overlay } = renderOverlay();
    const first = makeConfig();
    const pending = sendAndWait(overlay, first);
    fireEvent(input(), 'blur');
    const next = makeConfig({ title: 'Takk! Noe mer?' });
    act(() => overlay().open(next));
    fireEvent.changeText(screen.getByLabelText('Takk! Noe mer?'), 'Ja');

    await act(async () => pending.settle(true));
    expect(first.onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Takk! Noe mer?').props.value).toBe('Ja');
    expect(isBusy()).toBe(false);
  });

  it.each([
    ['answers false', (pending: ReturnType<typeof sendAndWait>) => pending.settle(false)],
    ['fails', (pending: ReturnType<typeof sendAndWait>) => pending.fail(new Error('offline'))],
  ])(
    'shows no error in the next opening when a send %s after the panel was put away',
    async (_case, end) => {
      const { overlay } = renderOverlay();
      const config = makeConfig();
      const pending = sendAndWait(overlay, config);
      fireEvent(input(), 'blur');
      act(() => overlay().open(config));

      await act(async () => end(pending));
      expect(screen.queryByText(t('messages.sendError'))).toBeNull();
      expect(input().props.value).toBe('Treg app');
      expect(isBusy()).toBe(false);
      expect(config.onComplete).not.toHaveBeenCalled();
    },
  );

  it('hides the screen behind the open panel from the screen reader', () => {
    const { overlay } = renderOverlay();
    const behind = () => screen.getByText('Skjermen bak', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(behind())).toBe(false);
    act(() => overlay().open(makeConfig()));
    expect(isHiddenFromAccessibility(behind())).toBe(true);
    expect(isHiddenFromAccessibility(input())).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Lukk' }));
    expect(isHiddenFromAccessibility(behind())).toBe(false);
  });

  it('stays open when the focus moves to another element of the panel', () => {
    const button = {};
    const panelNode = { contains: (node: unknown) => node === button };
    expect(focusStaysIn(panelNode, { nativeEvent: { relatedTarget: button } })).toBe(true);
    expect(focusStaysIn(panelNode, { nativeEvent: { relatedTarget: {} } })).toBe(false);
    expect(focusStaysIn(panelNode, { nativeEvent: { relatedTarget: null } })).toBe(false);
    // A phone's blur names no target, and its views have no `contains`.
    expect(focusStaysIn(panelNode, { nativeEvent: {} })).toBe(false);
    expect(focusStaysIn({}, { nativeEvent: { relatedTarget: button } })).toBe(false);
  });

  it('stops listening to the keyboard when it goes away', () => {
    const { unmount } = renderOverlay();
    expect(mockKeyboardListeners.get('keyboardDidShow')?.size).toBe(1);
    unmount();
    expect(mockKeyboardListeners.get('keyboardDidShow')?.size).toBe(0);
    expect(mockKeyboardListeners.get('keyboardDidHide')?.size).toBe(0);
  });
});

describe('useStickyTextInput outside the provider', () => {
  it('does nothing', () => {
    let api!: StickyTextInputApi;
    function Probe() {
      api = useStickyTextInput();
      return null;
    }
    render(<Probe />);
    expect(() => api.open(makeConfig())).not.toThrow();
    expect(() => api.close()).not.toThrow();
  });
});
