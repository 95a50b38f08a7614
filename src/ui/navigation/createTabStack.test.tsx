/*
 * Draws a one-route stack for three of the header presets, with a screen that sets its own title
 * on opening, and checks which title the header ends up with. The preset goes through
 * createTabStack into the route's options, while the screen's title arrives through setOptions
 * once it is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { TextContent } from '@/kit/TextContent';

import { createTabStack, HEADER_PRESETS, type StackHeader } from './createTabStack';
import { useDefaultHeaderTitle } from './headerOptions';

const { screenTitled, titled, fixedTitle } = HEADER_PRESETS;
const OWN_TITLE = 'Skjermens egen tittel';

// A screen that names itself when it opens, as most of the app's screens do.
function NamesItself() {
  useDefaultHeaderTitle(OWN_TITLE);
  return <TextContent>Innhold</TextContent>;
}

describe('the title presets', () => {
  it.each<[string, StackHeader, string]>([
    [
      'fixedTitle keeps the route title over the screen’s own',
      fixedTitle('screenNames.settings'),
      'Innstillinger',
    ],
    ['titled gives way to the screen’s own title', titled('screenNames.settings'), OWN_TITLE],
    ['screenTitled shows the screen’s own title', screenTitled(), OWN_TITLE],
  ])('%s', async (_case, header, shown) => {
    const Stack = createTabStack<{ Route: undefined }>({
      routes: ['Route'],
      screens: { Route: NamesItself },
      headers: { Route: header },
    });
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Innhold')).toBeTruthy();
    // Both titles are looked for in every case: the expected one must be there and the other must
    // not, so a header showing the two together would fail.
    for (const title of ['Innstillinger', OWN_TITLE]) {
      expect(screen.queryByText(title) !== null).toBe(title === shown);
    }
  });
});
