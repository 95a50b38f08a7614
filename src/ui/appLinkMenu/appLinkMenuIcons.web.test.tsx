/**
 * @jest-environment jsdom
 */
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act } from 'react';

import glyphs from '@/kit/iconGlyphs.json';

import { withWebRoot } from '../../../test/webRoot';
import type { ActionAppLink } from './ActionAppLink';
import { AppLinkListMenu } from './AppLinkListMenu';

// A server's menu as the web build draws it: React Native for the web into a real DOM, with the
// web's icon sets, cut to the names the app makes. The tests resolve the phone's files; the web
// forms are asked for by name.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
jest.mock('@/kit/iconSetLoader', () => jest.requireActual('@/kit/iconSetLoader.web'));
jest.mock('@/kit/iconSets', () => jest.requireActual('@/kit/iconSets.web'));
// The first screen has been drawn: the icon sets may come.
jest.mock('@/platform/startup', () => ({
  ...jest.requireActual('@/platform/startup'),
  afterFirstScreen: () => Promise.resolve(),
  afterFirstScreenHolds: () => Promise.resolve(),
}));

// The rows' actions are not pressed here; the controller's clients need the phone's modules.
jest.mock('../appActions/useAppActionController', () => ({
  useAppActionController: () => ({
    validateAction: (action: unknown) => action !== undefined,
    performAction: () => Promise.resolve(),
  }),
}));

const web = withWebRoot();

const row = (title: string, icon: ActionAppLink['icon']): ActionAppLink => ({
  title,
  icon,
  action: { actionType: 'NoOperation', actionParameters: {} },
});

/** The text of the menu's rows once the icon sets, and the fonts' whole tables if asked, came. */
async function drawnMenu(services: ActionAppLink[]): Promise<string> {
  web.draw(<AppLinkListMenu services={services} />);
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  return web.host().textContent ?? '';
}

const glyph = (codePoint: number) => String.fromCodePoint(codePoint);

describe('the icons of a server menu on the web', () => {
  it.each([
    ['a community icon', { name: 'calendar-month-outline' }, communityGlyphs],
    ['a Material icon', { name: 'hourglass-empty', set: 'material' }, materialGlyphs],
  ])('draw %s that the cut fonts lack from the whole font', async (_, icon, table) => {
    const codePoint = (table as Record<string, number>)[icon.name];
    expect(codePoint).toBeDefined();
    const cut = { ...glyphs.MaterialCommunityIcons, ...glyphs.MaterialIcons };
    expect(Object.keys(cut)).not.toContain(icon.name);

    const text = await drawnMenu([row('Bestill time', icon)]);
    expect(text).toContain(`${glyph(codePoint as number)}Bestill time`);
  });

  it('draw the names of the cut from it, beside a name drawn from the whole font', async () => {
    const text = await drawnMenu([
      row('Historikk', { name: 'history' }),
      row('Finn senter', { name: 'map-marker-outline' }),
      row('Ukjent', { name: 'no-such-icon' }),
    ]);
    expect(text).toContain(`${glyph(glyphs.MaterialCommunityIcons.history)}Historikk`);
    expect(text).toContain(`${glyph(communityGlyphs['map-marker-outline'])}Finn senter`);
    // A name that no font holds draws nothing, as on the phone.
    expect(text).toMatch(/(^|[a-z])Ukjent/);
  });
});
