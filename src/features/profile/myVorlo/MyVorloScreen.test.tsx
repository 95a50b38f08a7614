/*
 * Runs the settings menu inside a real native stack with faked auth values, and checks the rows,
 * the navigation, the click tracking and the log-out sheet. Each test renders through renderScreen
 * with a signed-in or signed-out value. The buttonClickEvent mock is shared by all the tests and
 * cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent } from '@/core/analytics';
import type { AuthContextValue } from '@/core/auth';
import { TextContent } from '@/kit';
import { GlobalBottomSheetContextProvider } from '@/ui/sheets';

import { Providers, signedIn, signedOut } from '../../../../test/fakes/signedIn';

import { MyVorloScreen } from './MyVorloScreen';

// The real module is spread in first, so the tracking contexts keep their actual values and just
// the event sender is replaced.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const clicks = jest.mocked(buttonClickEvent);
// Without this, the click recorded by the row test would break the later check that the log-out
// link sends none.
beforeEach(() => clicks.mockClear());

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so a navigation can be checked by what is on screen,
 * such as MyProfileScreen {"initial":false}.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <TextContent>{`${route.name} ${JSON.stringify(route.params)}`}</TextContent>;
}

function renderScreen(auth: AuthContextValue) {
  return render(
    <Providers auth={auth}>
      <GlobalBottomSheetContextProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MittVorlo" component={MyVorloScreen} />
            {['MyProfileScreen', 'CustomerServiceScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalBottomSheetContextProvider>
    </Providers>,
  );
}

/**
 * Holds the two section headings as well as the five rows.
 */
const ALL_ROWS = [
  'Profil og dezudeskap',
  'Profil',
  'Samtykker',
  'Kontakt',
  'Meldinger',
  'Hjelp og kundeservice',
  'Om appen',
];
const QUESTION = 'Ønsker du å logge ut?';

describe('the settings menu', () => {
  it('shows a visitor the contact rows and the sign-in-or-join box, and no log-out', async () => {
    renderScreen(signedOut());
    await screen.findByText('Kontakt');
    // queryByText gives null for a missing text where getByText would throw, so the filter keeps
    // just the texts on screen: three of the seven for a visitor.
    const shown = ALL_ROWS.filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(['Kontakt', 'Hjelp og kundeservice', 'Om appen']);
    expect(screen.getByText('Er du Vorlo dezude?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bli dezude' })).toBeTruthy();
    expect(screen.queryByText('Logg ut')).toBeNull();
  });

  it('shows a member both sections in order, then "Logg ut", and no sign-in box', async () => {
    renderScreen(signedIn());
    await screen.findByText('Profil og dezudeskap');
    const shown = ALL_ROWS.filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(ALL_ROWS);
    expect(screen.getByRole('link', { name: 'Logg ut' })).toBeTruthy();
    expect(screen.queryByText('Er du Vorlo dezude?')).toBeNull();
  });

  it("opens a row's route with initial false and tracks the press", async () => {
    renderScreen(signedIn());
    fireEvent.press(await screen.findByText('Profil'));
    await screen.findByText('MyProfileScreen {"initial":false}');
    expect(clicks).toHaveBeenCalledWith('Profil', 'mitt_vorlo', 'button');
  });

  it('asks before signing out, and staying leaves the member signed in on the menu', async () => {
    // The spread copy swaps in a mock for requestLogout, so the test can tell an opened sheet from
    // a real sign-out.
    const auth = { ...signedIn(), requestLogout: jest.fn() };
    renderScreen(auth);
    fireEvent.press(await screen.findByRole('link', { name: 'Logg ut' }));
    expect(auth.requestLogout).not.toHaveBeenCalled();
    // The link itself sends no analytics event.
    expect(clicks).not.toHaveBeenCalled();
    const sheet = await screen.findByText(QUESTION);
    expect(sheet).toBeTruthy();

    // Staying must close the sheet without calling requestLogout, and the profile heading then
    // proves the member's menu is still there.
    fireEvent.press(screen.getByRole('button', { name: 'Forbli innlogget' }));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(auth.requestLogout).not.toHaveBeenCalled();
    expect(screen.getByText('Profil og dezudeskap')).toBeTruthy();
  });

  it('signs out once the member confirms in the sheet', async () => {
    const auth = { ...signedIn(), requestLogout: jest.fn() };
    renderScreen(auth);
    fireEvent.press(await screen.findByRole('link', { name: 'Logg ut' }));
    await screen.findByText(QUESTION);
    // Reversing takes the last matching button in the tree. getAllByRole throws when nothing
    // matches, so the guard on the next line serves the type checker and does not hide a missing
    // button.
    const [confirm] = screen.getAllByRole('button', { name: 'Logg ut' }).reverse();
    if (confirm) fireEvent.press(confirm);
    expect(auth.requestLogout).toHaveBeenCalledTimes(1);
  });
});
