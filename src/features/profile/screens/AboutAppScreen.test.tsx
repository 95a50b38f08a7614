/*
 * Checks the about screen's rows, its version line and what each press leads to. The in-app
 * browser and the click event are mocked, while link handling and navigation run for real. A press
 * on the terms or the privacy row is therefore judged by the address that reaches openPage, and a
 * press on the licence row by the stub screen that appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent } from '@/core/analytics';
import { appVersionInfo } from '@/core/appVersion';
import { PRIVACY_STATEMENT_URL, TERMS_AND_CONDITIONS_URL } from '@/core/links';
import { TextContent } from '@/kit';
import { inAppBrowser } from '@/platform/browser';

import { AboutAppScreen } from './AboutAppScreen';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
// The mock resolves as if the page had opened, so no browser is needed.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));

const clicks = jest.mocked(buttonClickEvent);
const openPage = jest.mocked(inAppBrowser.openPage);

// Both mocks live for the whole module; uncleared calls would upset the count of one opened page
// and the reading of mock.calls[0].
beforeEach(() => {
  clicks.mockClear();
  openPage.mockClear();
});

const Stack = createNativeStackNavigator();

/**
 * Stands in for the licence list and prints the route name, which is enough to prove where the
 * press led.
 */
function Target({ route }: { route: { name: string } }) {
  return <TextContent>{`shown: ${route.name}`}</TextContent>;
}

function renderScreen() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AboutAppScreen" component={AboutAppScreen} />
        <Stack.Screen name="OpenSourceLicenseScreen" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The title contains a soft hyphen, an invisible character that lets the word break there. An
 * exact match needs it, so the plain spelling would not find the row.
 */
const THIRD_PARTY = 'Tredjeparts\u00ADlisenser';

describe('the about-the-app screen', () => {
  it('shows the three rows in order, then the version of the build', async () => {
    renderScreen();
    await screen.findByText('Betingelser for bruk');
    // The pattern stops at 'Tredjeparts', before the soft hyphen. Matches come back in tree order,
    // so the comparison below also checks the order of the rows.
    const rows = screen.getAllByText(/^(Betingelser for bruk|Personvernserklæring|Tredjeparts)/);
    expect(rows.map((node) => node.props.children)).toEqual([
      'Betingelser for bruk',
      'Personvernserklæring',
      THIRD_PARTY,
    ]);
    expect(screen.getByText(`Versjon: ${appVersionInfo.appVersion}`)).toBeTruthy();
  });

  it.each([
    ['Betingelser for bruk', TERMS_AND_CONDITIONS_URL],
    ['Personvernserklæring', PRIVACY_STATEMENT_URL],
  ])('"%s" opens its page in the in-app browser and is tracked', async (title, url) => {
    renderScreen();
    fireEvent.press(await screen.findByRole('link', { name: title }));
    expect(openPage).toHaveBeenCalledTimes(1);
    // The opened address carries an added utm_source parameter, so origin and path are compared
    // apart from the query.
    const opened = new URL(openPage.mock.calls[0]![0]);
    expect(opened.origin + opened.pathname).toBe(url);
    expect(opened.searchParams.get('utm_source')).toBeTruthy();
    expect(clicks).toHaveBeenCalledWith(title, 'about_app', 'button');
  });

  it('opens the licence list from its row and tracks the press', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: THIRD_PARTY }));
    expect(await screen.findByText('shown: OpenSourceLicenseScreen')).toBeTruthy();
    expect(clicks).toHaveBeenCalledWith(THIRD_PARTY, 'about_app', 'button');
    expect(openPage).not.toHaveBeenCalled();
  });
});
