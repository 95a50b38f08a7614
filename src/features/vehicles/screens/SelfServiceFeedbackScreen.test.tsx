/*
 * Drives the feedback screen through a real navigation container while the error reporter, the
 * toast and the click event are mocks. The tests press buttons by label or text, then check what
 * reached those mocks and whether the sheet is in the tree. Fake timers hold back the delayed
 * thanks, so a test decides when it fires. The mocks are shared by the tests and cleared before
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { buttonClickEvent } from '@/core/analytics';
import { errorReporting } from '@/core/errorReporting';
import { TextContent } from '@/kit';
import { showSuccessToast } from '@/ui/toasts';

import { SelfServiceFeedbackScreen, THANKS_TOAST_DELAY_MS } from './SelfServiceFeedbackScreen';

jest.mock('@/core/errorReporting');
jest.mock('@/ui/toasts', () => ({ showSuccessToast: jest.fn(async () => undefined) }));
// The rest of the module stays real because the screen reads `TrackingContext` from it as soon as
// it is loaded.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
const info = jest.mocked(errorReporting.info);
const thanks = jest.mocked(showSuccessToast);
const clicks = jest.mocked(buttonClickEvent);

const Stack = createNativeStackNavigator();

function VehicleList() {
  return <TextContent>Kjøretøylisten</TextContent>;
}

/**
 * The stack starts with the feedback screen as its sole route. The list is registered but not yet
 * mounted, so its text appears once something navigates there.
 */
function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SelfServiceFeedbackScreen">
        <Stack.Screen name="VehicleListScreen" component={VehicleList} />
        <Stack.Screen name="SelfServiceFeedbackScreen" component={SelfServiceFeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The thanks toast uses the same words, but it is mocked and draws nothing, so a match here can
 * come from the sheet alone.
 */
const sheetShown = () => screen.queryByText('Takk for tilbakemeldingen!') !== null;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const field = () => screen.getByLabelText('Din kommentar');

// Fake timers must be in place before a test presses "Send", or the toast's `setTimeout` would run
// on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  info.mockClear();
  thanks.mockClear();
  clicks.mockClear();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed; the real ones come back afterwards.
  cleanup();
  jest.useRealTimers();
});

describe('the self-service feedback screen', () => {
  it('sends a thumbs up with an empty comment, closes the sheet and thanks 500 ms later', () => {
    renderScreen();
    expect(screen.getByText('Din forespørsel er sendt!')).toBeTruthy();
    expect(sheetShown()).toBe(false);

    press('Tommel opp');
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Send'));

    expect(sheetShown()).toBe(false);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('', undefined, {
      messageType: 'ServiceCalculatorFeedback',
      thumbs: 'thumbsUp',
    });
    expect(clicks).toHaveBeenCalledWith('Send', 'vehicle_self_service', 'cta');

    // Stops at 499 ms, where the toast must still be absent; the one extra millisecond below
    // reaches 500 and fires it.
    act(() => jest.advanceTimersByTime(THANKS_TOAST_DELAY_MS - 1));
    expect(thanks).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(thanks).toHaveBeenCalledWith('Takk for tilbakemeldingen!');
    // The sheet stays closed afterwards.
    act(() => jest.runOnlyPendingTimers());
    expect(sheetShown()).toBe(false);
  });

  it('sends nothing on "Avbryt" and keeps the comment for the next thumb', () => {
    renderScreen();
    press('Tommel ned');
    fireEvent.changeText(field(), 'Litt treg');
    fireEvent.press(screen.getByText('Avbryt'));

    expect(sheetShown()).toBe(false);
    expect(clicks).toHaveBeenCalledWith('Avbryt', 'vehicle_self_service', 'button');
    press('Tommel opp');
    expect(field().props.value).toBe('Litt treg');
    // Runs whatever is still scheduled, so a toast that was merely delayed would show up in the
    // checks below.
    act(() => jest.runOnlyPendingTimers());
    expect(info).not.toHaveBeenCalled();
    expect(thanks).not.toHaveBeenCalled();
  });

  it('sends one message a send, each with the last thumb and the comment then in the field', () => {
    renderScreen();
    press('Tommel opp');
    fireEvent.changeText(field(), 'Enkel å bruke');
    fireEvent.press(screen.getByText('Send'));
    // The field is not touched between the sends, so the second message repeats the first comment
    // and differs in the thumb.
    press('Tommel ned');
    fireEvent.press(screen.getByText('Send'));

    expect(info.mock.calls).toEqual([
      [
        'Enkel å bruke',
        undefined,
        { messageType: 'ServiceCalculatorFeedback', thumbs: 'thumbsUp' },
      ],
      [
        'Enkel å bruke',
        undefined,
        { messageType: 'ServiceCalculatorFeedback', thumbs: 'thumbsDown' },
      ],
    ]);
  });

  it("closes for good when the sheet's own close follows a button's", () => {
    renderScreen();
    press('Tommel opp');
    // The modal is fetched while open, and its close handler is called after "Avbryt" has closed
    // the sheet. A handler that toggled would open it again here.
    const sheet = screen.UNSAFE_getByType(Modal);
    fireEvent.press(screen.getByText('Avbryt'));
    act(() => sheet.props.onRequestClose());
    expect(sheetShown()).toBe(false);
  });

  it('goes back to the vehicle list without sending anything', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Gå tilbake til kjøretøy'));
    expect(screen.getByText('Kjøretøylisten')).toBeTruthy();
    expect(info).not.toHaveBeenCalled();
    // The return link is rendered with `tracking={false}`, so no click event is expected from it.
    expect(clicks).not.toHaveBeenCalled();
  });
});
