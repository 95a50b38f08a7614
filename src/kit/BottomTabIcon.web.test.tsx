/**
 * @jest-environment jsdom
 */
import { withWebRoot } from '../../test/webRoot';

import { BottomTabIcon } from './BottomTabIcon';

// The tab bar's icons as the web build's first page draws them: React Native for the web into a
// real DOM, with neither the icon sets nor a picture to fetch.
// The tests resolve the phone's files; the web forms are asked for by name.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./TabBarLogo', () => jest.requireActual('./TabBarLogo.web'));
jest.mock('./tabBarGlyphs', () => jest.requireActual('./tabBarGlyphs.web'));
jest.mock('./Icon', () => ({
  Icon: () => null,
  IconSet: { Default: 'default', Vorlo: 'vorlo' },
  resolveIcon: () => undefined,
}));

const web = withWebRoot();

test('the first page draws the tab glyphs as text and the logo as an inline drawing', () => {
  web.draw(
    <>
      <BottomTabIcon name="home-outline" focused color="rgb(1, 2, 3)" size={24} />
      <BottomTabIcon name="vorlo-logo" iconSet="vorlo" focused={false} color="red" size={24} />
    </>,
  );
  const host = web.host();
  expect(host.querySelectorAll('img')).toHaveLength(0);
  expect(host.textContent).toHaveLength(2);
  // The glyph is a character of the icon font, which a screen reader would read into the name.
  const glyph = [...host.querySelectorAll('div')].find((el) => el.textContent?.length === 2);
  expect(glyph?.closest('[aria-hidden="true"]')).not.toBeNull();
  const logo = host.querySelector('svg');
  expect(logo?.getAttribute('aria-hidden')).toBe('true');
  expect([logo?.getAttribute('width'), logo?.querySelector('g')?.getAttribute('stroke')]).toEqual([
    '24',
    'red',
  ]);
  expect(logo?.querySelectorAll('circle, path')).toHaveLength(2);
});
