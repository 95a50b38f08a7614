import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent } from '@/core/analytics';
import { ROAD_ASSISTANCE_URL } from '@/core/links';
import { TextContent } from '@/kit';
import { inAppBrowser } from '@/platform/browser';
import { phoneLinking } from '@/platform/linking';

import { CustomerServiceScreen } from './CustomerServiceScreen';

// Spreading the real module keeps TrackingContext as it is, because the screen reads it while
// rendering; the click event alone becomes a mock.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({
  phoneLinking: { openURL: jest.fn(async () => undefined), pageOrigin: () => null },
}));
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));

const clicks = jest.mocked(buttonClickEvent);
const openURL = jest.mocked(phoneLinking.openURL);
const openPage = jest.mocked(inAppBrowser.openPage);

// mockClear empties the recorded calls but keeps the implementations, so openPage still resolves
// to { type: 'opened' }. Without it, toHaveBeenCalledTimes(1) would also count presses from
// earlier tests.
beforeEach(() => {
  clicks.mockClear();
  openURL.mockClear();
  openPage.mockClear();
});

const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string } }) {
  return <TextContent>{`shown: ${route.name}`}</TextContent>;
}

function renderHelpScreen() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CustomerServiceScreen" component={CustomerServiceScreen} />
        <Stack.Screen name="SendMessageScreen" component={Target} />
        <Stack.Screen name="CallUsScreen" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the help and customer-service screen', () => {
  it('shows the three rows in order, the assistance order as a link out of the app', async () => {
    renderHelpScreen();
    const titles = ['Bestill veihjelp', 'Send oss en melding', 'Ring oss'];
    await screen.findByText(titles[0]!);
    // Matches come back in the order of the rendered tree, so comparing their texts with titles
    // checks the order as well as the presence of the rows.
    const shown = screen.getAllByText(/^(Bestill veihjelp|Send oss en melding|Ring oss)$/);
    expect(shown.map((node) => node.props.children)).toEqual(titles);
    expect(screen.getByRole('link', { name: 'Bestill veihjelp' })).toBeTruthy();
    for (const title of titles.slice(1)) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
  });

  it("opens the partner's order page with only the app's tracking, nothing about the member", async () => {
    renderHelpScreen();
    fireEvent.press(await screen.findByText('Bestill veihjelp'));
    expect(openPage).toHaveBeenCalledTimes(1);
    const opened = new URL(openPage.mock.calls[0]![0]);
    const expected = new URL(ROAD_ASSISTANCE_URL);
    // Origin and path are compared apart from the query, since the opened address carries tracking
    // parameters.
    expect(opened.origin + opened.pathname).toBe(expected.origin + expected.pathname);
    // Sorting makes the order of the parameters irrelevant, while the exact list makes the test
    // fail as soon as one more parameter is sent along.
    expect([...opened.searchParams.keys()].sort()).toEqual(['medium', 's', 'utm_source']);
    expect(opened.searchParams.get('medium')).toBe('inapp');
    expect(clicks).toHaveBeenCalledWith('Bestill veihjelp', 'customer_service', 'button');
  });

  it.each([
    ['Send oss en melding', 'SendMessageScreen'],
    ['Ring oss', 'CallUsScreen'],
  ])('"%s" opens %s and is tracked with the help context', async (title, route) => {
    renderHelpScreen();
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(`shown: ${route}`)).toBeTruthy();
    expect(clicks).toHaveBeenCalledWith(title, 'customer_service', 'button');
    expect(openPage).not.toHaveBeenCalled();
  });
});
